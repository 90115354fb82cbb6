// The entry. Loading the navigation modules creates the store; then the loading screen is
// registered and every launch of the app's script shows it, registers the screens and sets the
// default options. Here the navigation shell draws into the page's #root element.
import { LogBox } from 'react-native';
import { DETOX_ENABLED, loadDocumentRegistry, loadGraphqlClient } from './api';
import { SENT_AFTER_THE_SPLASH, parseDocumentsAhead } from './graphql/startup';
import { AppLoadingContainer, Navigation, ROUTES, registerScreens } from './navigation';
import { device } from './platform/device';
import { mount } from './platform/navigation-shell';
import { loadWorkersAhead } from './store';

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

Navigation.events().registerAppLaunchedListener(async () => {
  await Navigation.setAppLoading();
  registerScreens();
  Navigation.setDefaultOptions();
  // Once the loading screen is drawn, what start-up loads on demand comes in behind it: the GraphQL
  // clients (their persisted cache starts coming back then; a worker that sends a request sooner
  // loads them itself; the documents sent after the splash are then parsed while it plays), the
  // documents start-up does not send, which fill the registry, and the
  // workers that load apart (user, server actions, health).
  requestAnimationFrame(() =>
    setTimeout(() => {
      void loadGraphqlClient().then(() => parseDocumentsAhead(SENT_AFTER_THE_SPLASH));
      void loadDocumentRegistry();
      void loadWorkersAhead();
    }, 0),
  );
});

if (__DEV_TOOLS__) {
  void Promise.all([import('./platform/test-hooks'), import('./appTestHooks')]).then(
    ([{ installTestHooks }, { appTestHooks }]) => installTestHooks(appTestHooks),
  );
}

mount(document.getElementById('root') ?? undefined);
