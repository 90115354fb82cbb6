export type RemoteLogLevel = 'debug' | 'info' | 'warn' | 'error';
export type RemoteLogAttributes = Record<string, unknown>;

/** What the remote-log service is started with. */
export interface RemoteLogConfiguration {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  serviceName: string;
}

/** The remote-log service: one start, then entries at four levels. */
export interface RemoteLogFacility {
  initialize(configuration: RemoteLogConfiguration): Promise<void>;
  log(level: RemoteLogLevel, message: string, attributes: RemoteLogAttributes): Promise<void>;
}

export interface RemoteLogEntry {
  level: RemoteLogLevel;
  message: string;
  attributes: RemoteLogAttributes;
}
