export type AnalyticsProperties = Record<string, unknown>;

/** A product-analytics client, as the app uses one. */
export interface AnalyticsClient {
  /** Starts the client; `serverURL` is the address events are sent to. */
  init(serverURL?: string): Promise<void>;
  identify(userId: string): Promise<void>;
  track(name: string, properties?: AnalyticsProperties): void;
  getPeople(): { set(properties: AnalyticsProperties): void };
  clearSuperProperties(): void;
  reset(): void;
  getDeviceId(): Promise<string>;
}

export interface AnalyticsFacility {
  /** A client for one project token. */
  create(token: string, trackAutomaticEvents: boolean, useNative: boolean): AnalyticsClient;
}

/** One call the stand-in client received. */
export interface AnalyticsCall {
  token: string;
  method: 'create' | 'init' | 'identify' | 'track' | 'peopleSet' | 'clearSuperProperties' | 'reset';
  args: unknown[];
}
