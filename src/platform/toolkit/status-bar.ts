import { StatusBar as WebStatusBar } from 'react-native-web';
import { device } from '../device';

/** The status bar: its calls do nothing here; `currentHeight` is the phone's, on Android only. */
function StatusBarView(): null {
  return null;
}
export const StatusBar = Object.defineProperty(Object.assign(StatusBarView, WebStatusBar), 'currentHeight', {
  get: (): number | undefined => (device.os === 'android' ? device.statusBar.height : undefined),
  enumerable: true,
}) as unknown as typeof WebStatusBar;
