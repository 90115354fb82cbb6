// The app, which the entry loads once the launch screen is drawn. Loading the navigation modules
// creates the store, and the app starts it with the root worker list; then the loading screen is
// registered and every launch of the app's script shows it, registers the screens and sets the
// default options.
import { LogBox } from 'react-native';
import {
  DETOX_ENABLED,
  USE_NEW_LOGIN_FLOW,
  getToken,
  loadDocumentRegistry,
  loadGraphqlClient,
  whenGraphqlCacheRestored,
} from './api';
import {
  Navigation,
  ROUTES,
  prepareAuthenticatedRoot,
  prepareUnauthenticatedRoot,
  preloadScreens,
  registerScreens,
} from './navigation';
import { holdLaterTextsUntil } from './i18n';
import { fillTheKitSlots } from './kitSlots';
import { AppLoadingContainer } from './components/containers/app-loading';
import { device } from './platform/device';
import { loadWhenOnline } from './platform/network-status';
import { whenIdle } from './platform/frames';
import { installToolkitPatches } from './platform/toolkit/patches';
import { persistor, startStore } from './store';
import { allSagas } from './rootSaga';

// The app's changes to the toolkit's internals, before any view is drawn.
installToolkitPatches();

/** How long the loads that follow the first root's drawing wait at most for the page to be idle. */
const FIRST_ROOT_IDLE_AT_MOST_MS = 1000;

// What no first screen waits for comes in once the first root is up and the page is idle (below).
const firstRootIdle = whenFirstRootShown().then(() => whenIdle(FIRST_ROOT_IDLE_AT_MOST_MS));

// Reading the stored token opens the secure store's database, which takes a while on a phone:
// it starts now, and once it is known the code of the first root's screens starts loading (the
// daily tab with a stored token, else the login's first screen), while the
// loading screen takes over from the launch screen, so that the root draws as soon as the splash
// ends.
const storedToken = getToken().catch(() => null);
const firstRootScreens = storedToken.then((token) =>
  preloadScreens(token ? [ROUTES.dailySteps] : [USE_NEW_LOGIN_FLOW ? ROUTES.loginHero : ROUTES.loginLegacy]),
);

// The GraphQL clients start loading now, with a token or without: their persisted cache starts
// coming back then, the daily tab and the login hero are drawn from it, and start-up's own
// requests (the configuration among them) go out at their moment.
void loadGraphqlClient();
// The rest of the default texts comes once the first root is up and the page idle, with a token or
// without: both first roots (the login's first screen, the daily tab) draw with their first part,
// and every other screen waits for the whole table.
holdLaterTextsUntil(firstRootIdle);

// The workers start before anything is sent to the store; restoring the stored state follows.
startStore(allSagas);
// The kit draws the features' components it shows through its slots.
fillTheKitSlots();

// The link the app was opened with comes from the page address.
device.setInitialUrl(new URLSearchParams(location.search).get('link'));

if (DETOX_ENABLED) {
  LogBox.ignoreLogs([
    'Deprecation warning',
    "Can't perform",
    'currentlyFocusedField is deprecated',
    'Warning: An effect function',
    'An effect function',
    'Possible Unhandled',
    'An error occurred!',
    '[Datadog SDK]',
  ]);
}

Navigation.registerComponent(ROUTES.appLoading, () => AppLoadingContainer);

/** Resolves once the stored state has come back into the store. */
function whenStoreRestored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Resolves once a screen other than the loading screen has appeared: the first root is up. */
function whenFirstRootShown(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
      if (componentName === ROUTES.appLoading) return;
      subscription.remove();
      resolve();
    });
  });
}

// Once the first root is up and the page idle: the documents start-up does not send, which fill
// the registry, and the code of the screen the first root's own button opens, as every shown
// screen loads its buttons' screens: with a token the side menu (the daily tab's menu button),
// without one the login's e-mail step.
void firstRootIdle.then(() => {
  void loadDocumentRegistry();
  void storedToken.then((token) => preloadScreens([token ? ROUTES.menu : ROUTES.loginEmail]));
});

Navigation.events().registerAppLaunchedListener(async () => {
  await Navigation.setAppLoading();
  registerScreens();
  Navigation.setDefaultOptions();
  // The first root is drawn ahead, hidden, from the restored store and cache, once its screens are
  // in, while the splash plays: with a token the logged-in root, which the session check that
  // follows the splash most often sets, else the login root (whose hero shows the rewards cached
  // from an earlier start in its first frame); it then shows at once. Nothing of it runs before
  // that (no effect, no request); another root drops it.
  void storedToken.then(async (token) => {
    await Promise.all([firstRootScreens, whenGraphqlCacheRestored(), whenStoreRestored()]);
    if (token) prepareAuthenticatedRoot();
    else prepareUnauthenticatedRoot();
  });
});

if (__DEV_TOOLS__) {
  loadWhenOnline(() =>
    Promise.all([import('./platform/test-hooks'), import('./appTestHooks')]).then(
      ([{ installTestHooks }, { appTestHooks }]) => installTestHooks(appTestHooks),
    ),
  );
}

// The developer tools come in development and test builds only; a production build drops them.
if (__DEV_TOOLS__) {
  loadWhenOnline(() => import('./devtools').then(({ installDevTools }) => installDevTools()));
}
