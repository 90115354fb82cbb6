import { Emitter, type Subscription } from './emitter';
import { pushRecorded } from './recording';
import type {
  AppStateStatus,
  DeviceEvents,
  DeviceInfo,
  DeviceLocaleSettings,
  InstalledApp,
  KeyboardState,
  NetworkState,
  OpenedUrl,
  PlatformOS,
  StatusBarState,
  VibrationRecord,
  ImpactRecord,
  WindowSize,
} from './types';
import { phoneFromAddress, type AddressPhone } from './address';

export type * from './types';
export { Emitter, type Subscription } from './emitter';
export { phoneFromAddress, type AddressPhone } from './address';

// Read field by field, so that the first load does not write out the build's other settings.
const config = { APP_VERSION: __BUILD_CONFIG__.APP_VERSION, PLATFORM_OS: __BUILD_CONFIG__.PLATFORM_OS };

const defaultDeviceInfo = (os: PlatformOS): DeviceInfo =>
  os === 'ios'
    ? {
        appVersion: config.APP_VERSION,
        buildNumber: '1',
        deviceId: 'iPhone14,2',
        uniqueId: 'local-simulated-ios-device',
        model: 'iPhone 13 Pro',
        brand: 'Apple',
        systemName: 'iOS',
        systemVersion: '17.4',
        hasNotch: true,
        hasDynamicIsland: false,
        pixelRatio: 3,
      }
    : {
        appVersion: config.APP_VERSION,
        buildNumber: '1',
        deviceId: 'sm-a536b',
        uniqueId: 'local-simulated-android-device',
        model: 'SM-A536B',
        brand: 'samsung',
        systemName: 'Android',
        systemVersion: '14',
        hasNotch: false,
        hasDynamicIsland: false,
        pixelRatio: 2.625,
      };

// What a phone of each OS takes out of the box: the browser, the dialler, a mail app and the
// system's own addresses ("app-settings:" stands for the app's page in the system settings).
const SYSTEM_APPS: Record<PlatformOS, readonly InstalledApp[]> = {
  ios: [
    { id: 'browser', takes: ['https:', 'http:'] },
    { id: 'phone', takes: ['tel:'] },
    { id: 'mail', takes: ['mailto:'] },
    { id: 'settings', takes: ['app-settings:', 'app-prefs:'] },
    { id: 'health', takes: ['x-apple-health:'] },
  ],
  android: [
    { id: 'browser', takes: ['https:', 'http:'] },
    { id: 'phone', takes: ['tel:'] },
    { id: 'mail', takes: ['mailto:'] },
    { id: 'settings', takes: ['app-settings:'] },
  ],
};
const isSystemApp = (id: string) => Object.values(SYSTEM_APPS).some((apps) => apps.some((a) => a.id === id));

/** Whether an address begins with the prefix, the prefix ending at a scheme or a path boundary. */
function takes(prefix: string, url: string): boolean {
  const wanted = prefix.toLowerCase();
  const address = url.toLowerCase();
  if (!address.startsWith(wanted)) return false;
  const next = address.charAt(wanted.length);
  return wanted.endsWith(':') || next === '' || '/?#'.includes(next);
}

interface DeviceFacets {
  os: PlatformOS;
  appState: AppStateStatus;
  network: NetworkState;
  initialUrl: string | null;
  info: DeviceInfo;
  screenReader: boolean;
  keyboard: KeyboardState;
  window: WindowSize;
  /** The whole screen; null while it is the window's size. */
  screen: WindowSize | null;
  statusBar: StatusBarState;
  now: () => Date;
  openUrlFailure: Error | null;
  openedUrls: OpenedUrl[];
  apps: InstalledApp[];
  localeSettings: DeviceLocaleSettings;
  /** The Android API level (`Platform.Version` on Android). */
  apiLevel: number;
  vibrations: VibrationRecord[];
  impacts: ImpactRecord[];
  copiedTexts: string[];
  refuseClipboardWrite: boolean;
}

// The page address may describe the phone, in development and test builds only: it is read when
// the phone is created, before any module measures it.
const addressPhone = (): AddressPhone =>
  __DEV_TOOLS__ && typeof location !== 'undefined' ? phoneFromAddress(location.search) : {};

/** The API level of the simulated Android phone unless a test sets another. */
export const DEFAULT_ANDROID_API_LEVEL = 34;

function freshFacets(): DeviceFacets {
  const fromAddress = addressPhone();
  const os = fromAddress.os ?? config.PLATFORM_OS;
  return {
    os,
    appState: 'active',
    network: fromAddress.offline
      ? { isConnected: false, isInternetReachable: false, type: 'none' }
      : { isConnected: true, isInternetReachable: true, type: 'wifi' },
    initialUrl: null,
    info: { ...defaultDeviceInfo(os), ...fromAddress.info },
    screenReader: false,
    keyboard: { visible: false, height: 0 },
    window: fromAddress.window ?? { width: 375, height: 812 },
    screen: fromAddress.screen ?? null,
    statusBar: { height: 24, transparent: false, ...fromAddress.statusBar },
    now: () => new Date(),
    openUrlFailure: null,
    openedUrls: [],
    apps: [...SYSTEM_APPS[os]],
    // A freshly set-up phone here reports no language, so the app starts in its default one.
    localeSettings: {},
    apiLevel: DEFAULT_ANDROID_API_LEVEL,
    vibrations: [],
    impacts: [],
    copiedTexts: [],
    refuseClipboardWrite: false,
  };
}

const events = new Emitter<DeviceEvents>();
let facets = freshFacets();

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The simulated phone: what the operating system would report to the app.
 * App code reads it through the platform layers (react-native, netinfo, device-info);
 * tests and the local run set it here.
 */
export const device = {
  on<K extends keyof DeviceEvents>(event: K, listener: (value: DeviceEvents[K]) => void): Subscription {
    return events.on(event, listener);
  },

  get os(): PlatformOS {
    return facets.os;
  },
  setOS(os: PlatformOS) {
    if (facets.os === os) return;
    facets.os = os;
    facets.info = { ...defaultDeviceInfo(os), uniqueId: facets.info.uniqueId };
    facets.apps = [...SYSTEM_APPS[os], ...facets.apps.filter((app) => !isSystemApp(app.id))];
    events.emit('osChange', os);
  },

  get appState(): AppStateStatus {
    return facets.appState;
  },
  setAppState(state: AppStateStatus) {
    if (facets.appState === state) return;
    facets.appState = state;
    events.emit('appStateChange', state);
  },

  get network(): NetworkState {
    return { ...facets.network };
  },
  setNetwork(state: Partial<NetworkState>) {
    const next = { ...facets.network, ...state };
    if (state.isConnected === false && state.type === undefined) next.type = 'none';
    if (state.isConnected === false && state.isInternetReachable === undefined)
      next.isInternetReachable = false;
    facets.network = next;
    events.emit('networkChange', { ...next });
  },

  raiseMemoryWarning() {
    events.emit('memoryWarning', undefined);
  },

  get initialUrl(): string | null {
    return facets.initialUrl;
  },
  setInitialUrl(url: string | null) {
    facets.initialUrl = url;
  },
  /** An incoming link while the app runs. */
  openLink(url: string) {
    events.emit('url', { url });
  },

  get info(): DeviceInfo {
    return { ...facets.info };
  },
  setInfo(info: Partial<DeviceInfo>) {
    facets.info = { ...facets.info, ...info };
  },

  get screenReader(): boolean {
    return facets.screenReader;
  },
  setScreenReader(enabled: boolean) {
    if (facets.screenReader === enabled) return;
    facets.screenReader = enabled;
    events.emit('screenReaderChange', enabled);
  },

  get keyboard(): KeyboardState {
    return { ...facets.keyboard };
  },
  showKeyboard(height = 300) {
    facets.keyboard = { visible: true, height };
    events.emit('keyboardShow', { ...facets.keyboard });
  },
  hideKeyboard() {
    if (!facets.keyboard.visible) return;
    facets.keyboard = { visible: false, height: 0 };
    events.emit('keyboardHide', { ...facets.keyboard });
  },

  get window(): WindowSize {
    return { ...facets.window };
  },
  setWindow(size: WindowSize) {
    facets.window = { ...size };
    events.emit('windowChange', { ...size });
  },

  /** The whole screen, which is the window's size unless set apart from it. */
  get screen(): WindowSize {
    return { ...(facets.screen ?? facets.window) };
  },
  setScreen(size: WindowSize | null) {
    facets.screen = size ? { ...size } : null;
  },

  get statusBar(): StatusBarState {
    return { ...facets.statusBar };
  },
  setStatusBar(state: Partial<StatusBarState>) {
    facets.statusBar = { ...facets.statusBar, ...state };
  },

  /** The device clock. Day changes raise "dayChange". */
  now(): Date {
    return facets.now();
  },
  setClock(now: () => Date) {
    const before = facets.now();
    facets.now = now;
    const after = facets.now();
    if (!sameDay(before, after)) events.emit('dayChange', { date: after });
  },

  get localeSettings(): DeviceLocaleSettings {
    return { ...facets.localeSettings };
  },
  setLocaleSettings(settings: DeviceLocaleSettings) {
    facets.localeSettings = { ...settings };
  },

  /** The Android API level; the iOS phone has none. */
  get apiLevel(): number {
    return facets.apiLevel;
  },
  setApiLevel(level: number) {
    facets.apiLevel = level;
  },
  /** The maker, as device information reports it ("samsung" on the default Android phone). */
  setBrand(brand: string) {
    facets.info = { ...facets.info, brand };
  },

  /** Addresses the app asked the system to open, in order, each with its error code when it failed. */
  get openedUrls(): OpenedUrl[] {
    return facets.openedUrls.map((entry) => ({ ...entry }));
  },
  recordOpenedUrl(entry: OpenedUrl) {
    pushRecorded(facets.openedUrls, { ...entry });
  },
  /** Makes the next ask to open an address fail with this error (null: it goes as usual). */
  failNextOpenUrl(error: Error | null) {
    facets.openUrlFailure = error;
  },
  /** The failure set for the next ask, once: later asks go as usual. */
  takeOpenUrlFailure(): Error | null {
    const failure = facets.openUrlFailure;
    facets.openUrlFailure = null;
    return failure;
  },

  /** The apps on the phone, the system's own first. */
  get installedApps(): InstalledApp[] {
    return facets.apps.map((app) => ({ ...app, takes: [...app.takes] }));
  },
  /** Installs an app (replacing one of the same id). */
  installApp(app: InstalledApp) {
    facets.apps = [...facets.apps.filter((other) => other.id !== app.id), { ...app, takes: [...app.takes] }];
  },
  removeApp(id: string) {
    facets.apps = facets.apps.filter((app) => app.id !== id);
  },
  /** The app that takes an address, if one is installed. */
  appFor(url: string): InstalledApp | undefined {
    return facets.apps.find((app) => app.takes.some((prefix) => takes(prefix, url)));
  },

  /** Each vibration the app asked for, in order. */
  get vibrations(): VibrationRecord[] {
    return facets.vibrations.map((entry) => ({ ...entry }));
  },
  recordVibration(entry: VibrationRecord) {
    pushRecorded(facets.vibrations, { ...entry });
  },
  /** Each haptic impact the app asked for, in order. */
  get impacts(): ImpactRecord[] {
    return facets.impacts.map((entry) => ({ ...entry }));
  },
  recordImpact(entry: ImpactRecord) {
    pushRecorded(facets.impacts, { ...entry });
  },

  /** Each text the app put on the clipboard, in order; the last one is what the clipboard holds. */
  get copiedTexts(): string[] {
    return [...facets.copiedTexts];
  },
  get clipboardText(): string | null {
    return facets.copiedTexts.at(-1) ?? null;
  },
  recordCopiedText(text: string) {
    pushRecorded(facets.copiedTexts, text);
  },
  /** Makes the next clipboard write refused, as a browser without the page's permission does. */
  refuseNextClipboardWrite() {
    facets.refuseClipboardWrite = true;
  },
  /** Whether the next write is refused, once: later writes go as usual. */
  takeClipboardRefusal(): boolean {
    const refused = facets.refuseClipboardWrite;
    facets.refuseClipboardWrite = false;
    return refused;
  },

  /** Back to a freshly booted phone, with no listeners. For tests. */
  reset() {
    facets = freshFacets();
    events.clear();
  },
};

export type Device = typeof device;
export { pushRecorded, RECORDING_LIMIT } from './recording';
