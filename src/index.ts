// The entry. The navigation shell draws into the page's #root element at once, with the splash as
// the phone's launch screen, so the page draws with no more script than the toolkit, the shell and
// the splash take. The app itself (`./app`: the store, the navigation modules, the launch of the
// app's script) loads behind it and sets the first root, the loading screen, which goes on with
// the same splash.
// The host's `global` first: the toolkit reaches for it at run time.
// eslint-disable-next-line no-restricted-syntax -- listed under sideEffects in package.json
import './platform/global';
import { createElement } from 'react';
// The splash alone: the folder's index also holds the loading screen, which needs the store.
import { LaunchScreenSplash } from './components/containers/app-loading/LaunchScreenSplash';
import { mount } from './platform/navigation-shell';

const loadApp = () =>
  import('./app').catch((error: unknown) => {
    console.error('The app could not be loaded', error);
  });

// The app's many modules come in once the splash has been painted, so that fetching and
// evaluating them cannot hold up the first frame.
mount(document.getElementById('root') ?? undefined, {
  launchScreen: createElement(LaunchScreenSplash),
  onLaunchScreenShown: () => void loadApp(),
});
