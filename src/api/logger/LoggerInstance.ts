import { Platform } from 'react-native';
import { analytics, type AnalyticsClient } from '../../platform/analytics';
import { getErrorReportClient } from '../../platform/error-reports';
import { DeviceInfo } from '../../platform/device-info';
import { loadLocaleFacade } from '../lazy';

export type EventProperties = Record<string, unknown>;
export type ErrorContext = Record<string, unknown>;

interface RateWindow {
  count: number;
  resetTime: number;
}

interface BufferedEvent {
  name: string;
  metadata: EventProperties;
}

/**
 * The support chat's stand-in of the phone's SDK, loaded on the logger's first call to it: no
 * first screen talks to it, and every such call is awaited.
 */
let supportChatLoad: Promise<typeof import('../../platform/support-chat').supportChat> | null = null;
const loadSupportChat = () =>
  (supportChatLoad ??= import('../../platform/support-chat').then(({ supportChat }) => supportChat));

/** The support level at which a member is served without the support chat. */
const BASIC_SUPPORT_LEVEL = 'basic';
const MAX_EVENTS_PER_WINDOW = 10;
const RATE_WINDOW_MS = 1000;

/** "5.12.3" gives "5.12"; a version with fewer than three parts stays as it is. */
export function toMajorMinor(version: string): string {
  return version.replace(/(\d+\.\d+)\.\d+/, '$1');
}

function tagValue(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !(value instanceof Error)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return value;
}

/**
 * The one object through which the app reports to product analytics, error reports and the
 * support chat, keeping the member's identity in step across the three.
 */
class Logger {
  userId = '';
  updatingUser = false;
  initialised = false;
  readonly appVersion: string;
  readonly appVersionMajorMinor: string;
  readonly bugsnag = getErrorReportClient();
  mixpanel: AnalyticsClient | null = null;
  eventRates = new Map<string, RateWindow>();
  disabledEvents = new Set<string>();
  anonymousEvents: BufferedEvent[] = [];
  private initialising: Promise<void> | null = null;
  /** The identities being handed over, each settled or not. */
  private identifying = new Set<Promise<void>>();
  /** Counts the logouts: a hand-over that a logout overtook names no one once it lands. */
  private logouts = 0;
  /** Settles once the hand-over under way has named its member, or ended without. */
  private naming: Promise<void> | null = null;

  constructor() {
    this.appVersion = DeviceInfo.getVersion();
    this.appVersionMajorMinor = toMajorMinor(this.appVersion);
  }

  init(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    this.initialising ??= (async () => {
      const { region } = await loadLocaleFacade();
      const token = region.getConfig('mixpanelKey');
      const serverURL = region.getConfig('mixpanelBaseUrl');
      const client = analytics.create(typeof token === 'string' ? token : '', false, false);
      await client.init(typeof serverURL === 'string' ? serverURL : undefined);
      this.mixpanel = client;
      this.initialised = true;
    })().finally(() => {
      this.initialising = null;
    });
    return this.initialising;
  }

  /**
   * Starts the logger if need be and hands it the member, as one step others can wait for. With
   * `supportChat: false` the member is named to analytics and error reports alone.
   */
  identify(
    userId: string,
    intercomHash?: string | null,
    supportLevel?: string | null,
    { supportChat = true }: { supportChat?: boolean } = {},
  ): Promise<void> {
    const logouts = this.logouts;
    const run = (async () => {
      await this.init();
      if (logouts !== this.logouts) return;
      await this.setUserId(userId, intercomHash, supportLevel, supportChat);
    })();
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.identifying.add(settled);
    void settled.then(() => this.identifying.delete(settled));
    return run;
  }

  /** Resolves once every identity being handed over has landed (or failed). */
  async whenIdentitySettled(): Promise<void> {
    await Promise.all([...this.identifying]);
  }

  async logOut(): Promise<void> {
    this.logouts += 1;
    this.userId = '';
    if (!this.initialised || !this.mixpanel) return;
    this.mixpanel.clearSuperProperties();
    this.mixpanel.reset();
    try {
      await (await loadSupportChat()).logout();
    } catch (err) {
      this.error(err, { location: 'logger.logOut' });
    }
  }

  addDefaultEventProperties(properties: EventProperties = {}): EventProperties {
    return {
      ...properties,
      user_utc_offset: -new Date().getTimezoneOffset(),
      app_version: this.appVersion,
      app_version_major_minor: this.appVersionMajorMinor,
    };
  }

  async getMixpanelDeviceId(): Promise<string | null> {
    return this.mixpanel ? this.mixpanel.getDeviceId() : null;
  }

  async setUserId(
    userId: string,
    intercomHash?: string | null,
    supportLevel?: string | null,
    withSupportChat = true,
  ): Promise<void> {
    // A hand-over already under way is waited for until it has named its member.
    if (this.updatingUser) return this.naming ?? undefined;
    this.updatingUser = true;
    let named = () => {};
    this.naming = new Promise<void>((resolve) => (named = resolve));
    try {
      if (this.userId) {
        if (this.userId === userId) return;
        await this.logOut();
      }
      const logouts = this.logouts;
      this.bugsnag.setUser(userId, '', '');
      await this.mixpanel?.identify(userId);
      // A logout while the analytics client took the member: it forgot them, and so does this.
      if (logouts !== this.logouts) {
        this.bugsnag.setUser('', '', '');
        return;
      }
      // Storing the id, replaying the buffer and emptying it happen without a pause between.
      this.userId = userId;
      const buffered = this.anonymousEvents;
      this.anonymousEvents = [];
      for (const event of buffered) this.logMixpanelEvent(event.name, event.metadata);
      named();
      if (withSupportChat) await this.setIntercomUser(userId, intercomHash, supportLevel, logouts);
    } finally {
      named();
      this.updatingUser = false;
      this.naming = null;
    }
  }

  // The chat's logged-in check stays inside each guard below: the identity worker and the health
  // layer call these without waiting, so a failed check would be a rejection nobody handles.
  async setIntercomUser(
    userId: string,
    intercomHash?: string | null,
    supportLevel?: string | null,
    logouts = this.logouts,
  ): Promise<void> {
    try {
      if (supportLevel === BASIC_SUPPORT_LEVEL) return;
      const supportChat = await loadSupportChat();
      if (await supportChat.isUserLoggedIn()) return;
      if (intercomHash) await supportChat.setUserHash(intercomHash);
      // The chat logs no one in for a member who logged out meanwhile.
      if (logouts !== this.logouts) return;
      await supportChat.loginUserWithUserAttributes({ userId });
    } catch (err) {
      this.error(err, { location: 'logger.setIntercomUser' });
    }
  }

  async logEvent(name: string, properties: EventProperties = {}): Promise<void> {
    if (!this.initialised || !this.userId) return;
    if (this.shouldSuppressEvent(name)) return;
    const withDefaults = this.addDefaultEventProperties(properties);
    const supportChat = await loadSupportChat();
    const chatLoggedIn = await supportChat.isUserLoggedIn();
    this.trackOrBuffer(name, properties);
    if (!chatLoggedIn) return;
    try {
      await supportChat.logEvent(name, withDefaults);
    } catch (err) {
      this.error(err, { location: 'logger.logEvent' });
    }
  }

  async sendTokenToIntercom(deviceToken: string): Promise<void> {
    if (!this.userId || !deviceToken) return;
    const supportChat = await loadSupportChat();
    if (!(await supportChat.isUserLoggedIn())) return;
    await supportChat.sendTokenToIntercom(deviceToken);
  }

  shouldSuppressEvent(name: string): boolean {
    const now = Date.now();
    const window = this.eventRates.get(name);
    if (!window || now > window.resetTime) {
      this.eventRates.set(name, { count: 1, resetTime: now + RATE_WINDOW_MS });
      this.disabledEvents.delete(name);
      return false;
    }
    if (this.disabledEvents.has(name)) return true;
    if (window.count < MAX_EVENTS_PER_WINDOW) {
      window.count += 1;
      return false;
    }
    this.disabledEvents.add(name);
    this.error(new Error(`Rate limited logging event: ${name}`), {});
    return true;
  }

  logMixpanelEvent(name: string, properties: EventProperties = {}): void {
    if (!this.initialised) return;
    if (this.shouldSuppressEvent(name)) return;
    this.trackOrBuffer(name, properties);
  }

  async setUserLanguagePreferenceOnIntercom(languageOverride: string): Promise<void> {
    if (!this.initialised || !this.userId) return;
    try {
      const supportChat = await loadSupportChat();
      if (!(await supportChat.isUserLoggedIn())) return;
      await supportChat.setUserLanguageOverride(languageOverride);
    } catch (err) {
      this.error(err, { location: 'logger.setUserLanguagePreferenceOnIntercom' });
    }
  }

  async setUserProperties(properties: EventProperties, asCustomAttributes = false): Promise<void> {
    if (!this.initialised || !this.userId || !this.mixpanel) return;
    const withDefaults = this.addDefaultEventProperties(properties);
    this.mixpanel.getPeople().set(withDefaults);
    try {
      const supportChat = await loadSupportChat();
      if (!(await supportChat.isUserLoggedIn())) return;
      await supportChat.updateUser(asCustomAttributes ? { customAttributes: withDefaults } : withDefaults);
    } catch (err) {
      this.error(err, { location: 'logger.setUserProperties' });
    }
  }

  /** Reports an error with its context; each context entry travels as a "tags" entry. Never throws. */
  error(err: unknown, context: ErrorContext = {}): void {
    if (Platform.OS === 'web') return;
    try {
      const entries = Object.entries(context ?? {});
      this.bugsnag.notify(err, (report) => {
        for (const [key, value] of entries) report.addMetadata('tags', key, tagValue(value));
      });
    } catch {
      // Reporting must never break the caller.
    }
  }

  /** Tracks the event for a known member; while none is known, keeps it for the next identity. */
  private trackOrBuffer(name: string, properties: EventProperties): void {
    if (this.userId && this.mixpanel) {
      this.mixpanel.track(name, this.addDefaultEventProperties(properties));
    } else {
      this.anonymousEvents.push({ name, metadata: { ...properties, time: Date.now() } });
    }
  }
}

export { Logger };

const LoggerInstance = new Logger();

/** Adds a breadcrumb to later error reports. */
export function leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: string): void {
  LoggerInstance.bugsnag.leaveBreadcrumb(message, metadata, type);
}

export { LoggerInstance };
export default LoggerInstance;
