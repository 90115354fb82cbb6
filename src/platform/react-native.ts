// The app's UI toolkit. App code imports `react-native`; in this build that name resolves here.
// Everything comes from react-native-web, except what the web build gets wrong for a phone app:
// the operating system, alerts, the back button, app state, links, the keyboard, the screen
// reader, the window and screen sizes and the status bar, which all come from the simulated phone
// in ./device.
// The host's `global` comes first: the toolkit reaches for it at run time.
// eslint-disable-next-line no-restricted-syntax -- listed under sideEffects in package.json
import './global';
import { useSyncExternalStore } from 'react';
import {
  AccessibilityInfo as WebAccessibilityInfo,
  Animated as WebAnimated,
  StatusBar as WebStatusBar,
} from 'react-native-web';
import { device, type AppStateStatus, type Subscription } from './device';

export * from 'react-native-web';
export { Alert } from './alert';
export { BackHandler } from './back-handler';
export { Linking } from './linking';
export { PermissionsAndroid } from './permissions';
export { Keyboard, KeyboardAvoidingView } from './keyboard';
export { Pressable, TouchableOpacity, TouchableWithoutFeedback } from './hit-slop';
export { Modal } from './modal-window';
export { Vibration } from './vibration';
export { FlatList, ScrollView } from './scroll-events';
import { FlatList as GestureFlatList, ScrollView as GestureScrollView } from './scroll-events';
export { RefreshControl } from './refresh-control';

/** The animation facility, whose animated scroll view and list hear the same scroll events. */
export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  ScrollView: WebAnimated.createAnimatedComponent(GestureScrollView),
  FlatList: WebAnimated.createAnimatedComponent(GestureFlatList),
} as typeof WebAnimated;

type PlatformSelectChoices<T> = { ios?: T; android?: T; native?: T; default?: T };

export const Platform = {
  get OS() {
    return device.os;
  },
  /** On Android the API level, as a phone reports it; on iOS the system version text. */
  get Version(): string | number {
    return device.os === 'android' ? device.apiLevel : device.info.systemVersion;
  },
  get isPad() {
    const { deviceId, model } = device.info;
    return device.os === 'ios' && `${deviceId} ${model}`.toLowerCase().includes('ipad');
  },
  isTV: false,
  isTesting: __DEV__,
  get constants() {
    return { osVersion: device.info.systemVersion, systemName: device.info.systemName };
  },
  select<T>(choices: PlatformSelectChoices<T>): T | undefined {
    const os = device.os;
    if (os in choices) return choices[os];
    if ('native' in choices) return choices.native;
    return choices.default;
  },
};

type AppStateEvent = 'change' | 'memoryWarning' | 'focus' | 'blur';

export const AppState = {
  get currentState(): AppStateStatus {
    return device.appState;
  },
  isAvailable: true,
  addEventListener(event: AppStateEvent, listener: (state?: AppStateStatus) => void): Subscription {
    if (event === 'change') return device.on('appStateChange', listener);
    if (event === 'memoryWarning') return device.on('memoryWarning', () => listener());
    return { remove() {} };
  },
};

export const AccessibilityInfo = {
  ...WebAccessibilityInfo,
  isScreenReaderEnabled(): Promise<boolean> {
    return Promise.resolve(device.screenReader);
  },
  addEventListener(event: string, listener: (enabled: boolean) => void): Subscription {
    if (event === 'screenReaderChanged') return device.on('screenReaderChange', listener);
    return { remove() {} };
  },
};

type DimensionsKey = 'window' | 'screen';
const metrics = (key: DimensionsKey = 'window') => {
  const size = key === 'screen' ? device.screen : device.window;
  return { ...size, scale: device.info.pixelRatio, fontScale: 1 };
};

export const Dimensions = {
  get(key: DimensionsKey) {
    return metrics(key);
  },
  addEventListener(
    _event: 'change',
    listener: (value: { window: ReturnType<typeof metrics>; screen: ReturnType<typeof metrics> }) => void,
  ): Subscription {
    return device.on('windowChange', () => listener({ window: metrics(), screen: metrics('screen') }));
  },
  set(): void {},
};

// The same record until the window or the phone changes, as useSyncExternalStore needs.
let cachedMetrics = metrics();
const currentMetrics = () => {
  const next = metrics();
  const same =
    next.width === cachedMetrics.width &&
    next.height === cachedMetrics.height &&
    next.scale === cachedMetrics.scale;
  if (!same) cachedMetrics = next;
  return cachedMetrics;
};
const subscribeWindow = (onChange: () => void) => {
  const subscriptions = [device.on('windowChange', onChange), device.on('osChange', onChange)];
  return () => subscriptions.forEach((subscription) => subscription.remove());
};

export function useWindowDimensions() {
  return useSyncExternalStore(subscribeWindow, currentMetrics);
}

export const PixelRatio = {
  get: () => device.info.pixelRatio,
  getFontScale: () => 1,
  getPixelSizeForLayoutSize: (size: number) => Math.round(size * device.info.pixelRatio),
  roundToNearestPixel: (size: number) => Math.round(size * device.info.pixelRatio) / device.info.pixelRatio,
};

/** The status bar: its calls do nothing here; `currentHeight` is the phone's, on Android only. */
function StatusBarView(): null {
  return null;
}
export const StatusBar = Object.defineProperty(Object.assign(StatusBarView, WebStatusBar), 'currentHeight', {
  get: (): number | undefined => (device.os === 'android' ? device.statusBar.height : undefined),
  enumerable: true,
}) as unknown as typeof WebStatusBar;

const SOUND_MODULE = 'RNSVGSoundModule';
const silentSoundModule = Object.freeze({ playTouchSound() {} });

/**
 * The registry of native modules. The phone has none of its own here: the drawing library's
 * touch-sound module is silent, any other module the app would need is a clear error.
 */
export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    if (name === SOUND_MODULE) return silentSoundModule as T;
    throw new Error(`The native module "${name}" does not exist in this build.`);
  },
};
