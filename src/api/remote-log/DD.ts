/*
 * Ships log entries to the remote-log service through one shared instance, `DD`, with settings
 * taken from the region configuration. `init` loads that configuration and starts the service;
 * until it succeeds, log calls and identity changes are dropped, not queued. After that an entry
 * passes the rate check, then the environment check, and goes out with `appContext` merged in,
 * which `setUserInfo` and `unsetUserId` keep current. `init` therefore has to finish before
 * identity is set, or the identity is lost.
 */
import { remoteLogService, type RemoteLogAttributes, type RemoteLogLevel } from '../../platform/remote-log';
import { DeviceInfo } from '../../platform/device-info';
import { ENVIRONMENT } from '../config';
import type { PublicOrvApiConfig } from '../../graphql/operations/configuration';
import { loadLocaleFacade } from '../lazy';

/** The remote log's part of the region configuration. */
type DatadogConfig = NonNullable<PublicOrvApiConfig['datadog']>;

interface RateWindow {
  count: number;
  resetTime: number;
}

const SERVICE_NAME = 'orvella-react-native';
const DEFAULT_SITE = 'EU1';

/**
 * Diagnostic entries for the remote-log service. Silent until the region configuration carries
 * the service's keys and `init` has run; never sends in the "dev" environment; mutes a message
 * that repeats more than 10 times in a second.
 */
class RemoteLog {
  initialised = false;
  readonly MAX_EVENTS_PER_SECOND = 10;
  disabledEvents = new Set<string>();
  eventRates = new Map<string, RateWindow>();
  appContext: Record<string, unknown> = { deviceId: DeviceInfo.getDeviceId() };
  config: Parameters<typeof remoteLogService.initialize>[0] | null = null;
  /**
   * The start under way, shared by overlapping `init` calls so the service is not started twice;
   * null between attempts.
   */
  private starting: Promise<void> | null = null;

  constructor(private readonly environment: string = ENVIRONMENT) {}

  readonly debug = this.wrapWithInitialisedCheck('debug');
  readonly info = this.wrapWithInitialisedCheck('info');
  readonly warn = this.wrapWithInitialisedCheck('warn');
  readonly error = this.wrapWithInitialisedCheck('error');

  init(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    // Clearing `starting` when the attempt ends, well or badly, lets a later `init` try again, for
    // instance when the keys were absent the first time.
    this.starting ??= this.start().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    const { region } = await loadLocaleFacade();
    const datadog = region.getConfig<DatadogConfig>('datadog');
    if (!datadog || !datadog.appId || !datadog.appKey || this.initialised) return;
    this.config = {
      clientToken: datadog.appKey,
      environment: this.environment,
      applicationId: datadog.appId,
      trackInteractions: Boolean(datadog.trackUserInteractions),
      trackResources: Boolean(datadog.trackXHRs),
      trackErrors: Boolean(datadog.trackErrors),
      site: datadog.site || DEFAULT_SITE,
      serviceName: SERVICE_NAME,
    };
    await remoteLogService.initialize(this.config);
    // Set only after `initialize` resolves, so a rejected start leaves the log silent and open to
    // another `init`.
    this.initialised = true;
  }

  async setUserInfo({
    userId,
    mixpanelDeviceId,
  }: {
    userId: string;
    mixpanelDeviceId?: string | null;
  }): Promise<void> {
    if (!this.initialised) return;
    this.appContext = { ...this.appContext, userId, mixpanelDeviceId };
  }

  async unsetUserId(): Promise<void> {
    if (!this.initialised) return;
    // Drops `userId` alone: `mixpanelDeviceId` stays in the context and goes out with later
    // entries.
    const { userId: _removed, ...rest } = this.appContext;
    this.appContext = rest;
  }

  shouldSuppressEvent(message: string): boolean {
    const now = Date.now();
    const window = this.eventRates.get(message);
    // A window is fixed by the message's first entry. At time 0 it gets `resetTime` 1000, the
    // calls up to the tenth raise `count` to 10, the eleventh is muted, and a call at 1001 or
    // later opens a new window; one at exactly 1000 still belongs to the old one.
    if (!window || now > window.resetTime) {
      this.eventRates.set(message, { count: 1, resetTime: now + 1000 });
      this.disabledEvents.delete(message);
      return false;
    }
    if (this.disabledEvents.has(message)) return true;
    if (window.count < this.MAX_EVENTS_PER_SECOND) {
      window.count += 1;
      return false;
    }
    this.disabledEvents.add(message);
    return true;
  }

  wrapWithInitialisedCheck(level: RemoteLogLevel) {
    return async (message: string, attributes?: RemoteLogAttributes): Promise<void> => {
      if (!this.initialised) return;
      if (this.shouldSuppressEvent(message)) return;
      if (this.environment === 'dev') return;
      try {
        await remoteLogService.log(level, message, { ...this.appContext, ...(attributes ?? {}) });
      } catch {
        // A log entry that cannot be shipped is dropped: a remote-log outage would otherwise end
        // the store worker (or break the screen) that logged it.
      }
    };
  }
}

export { RemoteLog };

const DD = new RemoteLog();

export { DD };
export default DD;
