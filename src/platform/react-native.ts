// The app's UI toolkit. App code imports `react-native`; in this build that name resolves here.
// Everything comes from react-native-web, except what the web build gets wrong for a phone app:
// the operating system, alerts, the back button, app state, links, the keyboard, the screen
// reader, the window and screen sizes and the status bar, which all come from the simulated phone
// in ./device.
// This module only passes names on, each from a module of its own, so a bundle takes in only
// the parts its code uses: the first load (the shell and the splash) stays light, and the rest
// of the toolkit comes in with the screens that use it.
// The toolkit reaches for the host's `global` at run time. A production build drops this import
// with the rest of this module, so the app's entry sets it first; here it serves pages that load
// the toolkit unbundled (the development server, the kit page).
// eslint-disable-next-line no-restricted-syntax -- listed under sideEffects in package.json
import './global';

export * from 'react-native-web';
export { Alert } from './alert';
export { BackHandler } from './back-handler';
export { Linking } from './linking';
export { PermissionsAndroid } from './permissions';
export { Keyboard, KeyboardAvoidingView } from './keyboard';
export { Pressable, TouchableOpacity, TouchableWithoutFeedback } from './hit-slop';
export { Modal } from './modal-window';
export { Vibration } from './vibration';
export { ScrollView } from './scroll-events';
export { FlatList } from './lists';
export { RefreshControl } from './refresh-control';
export { Animated } from './toolkit/animated';
export { Platform } from './toolkit/platform-info';
export { AppState } from './toolkit/app-state';
export { AccessibilityInfo } from './toolkit/accessibility';
export { Dimensions, PixelRatio, useWindowDimensions } from './toolkit/dimensions';
export { StatusBar } from './toolkit/status-bar';
export { TurboModuleRegistry } from './toolkit/turbo-modules';
