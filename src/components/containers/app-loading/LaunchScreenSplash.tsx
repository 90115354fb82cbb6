// The splash as the phone's launch screen shows it, before the app's script has loaded. Only the
// toolkit, the theme and the logo are reached from here: this is what the entry draws first.
import { SplashScreen } from '../../screens/splash';
import { AppLoadingFrame } from './AppLoadingFrame';

const ignore = () => undefined;

/** The loading screen's splash, started as soon as the page can draw; the loading screen goes on from it. */
export function LaunchScreenSplash() {
  return (
    <AppLoadingFrame>
      <SplashScreen onAnimationStart={ignore} onAnimationEnd={ignore} />
    </AppLoadingFrame>
  );
}
