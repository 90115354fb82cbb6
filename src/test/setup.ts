import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { backendServer, testBackend } from '../../backend/msw';
import { loadGraphqlClient } from '../api/graphql';
import translator from '../i18n/Translator';
// The parser's own loader, not the markdown index, which would load the theme before a test file
// has set the window its sizes are read for.
import { loadMarkdownParser } from '../components/molecules/markdown/parseMarkdown';
import { device } from '../platform/device';
import { alertControl } from '../platform/alert';
import { backHandlerControl } from '../platform/back-handler';
import { secureStoreControl } from '../platform/secure-store';
import { navigationShellControl } from '../platform/navigation-shell';
import { healthControl } from '../platform/health/control';
import { fitnessKitControl } from '../platform/fitness-kit/control';
import { permissionsControl } from '../platform/permissions/control';
import { watchControl } from '../platform/watch/control';
import { resetSystemDialogs } from '../platform/system-dialog';
import { lottieControl } from '../platform/lottie';
import { installToolkitPatches } from '../platform/toolkit/patches';

// The toolkit's internals as the app changes them at start-up.
installToolkitPatches();

// jsdom draws no canvas. The animation player only needs a 2D context that takes its calls.
HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement) {
  return new Proxy(
    {},
    {
      // Not a promise-like: a context that something awaits must not hang it.
      get: (_target, key) => (key === 'canvas' ? this : key === 'then' ? undefined : () => undefined),
      set: () => true,
    },
  );
} as unknown as typeof HTMLCanvasElement.prototype.getContext;

// A busy machine (the whole suite runs its files side by side) can take well over the library's
// one second to load a screen's code and draw it; a wait only ever lasts until its check holds.
configure({ asyncUtilTimeout: 5_000 });

// Listen before the test file's own imports run: the app's store starts its workers when it is
// created, and their first requests must already reach the local backend.
backendServer.listen({ onUnhandledRequest: 'error' });

// In the app the clients load on demand; tests may reach the shared client at once.
await loadGraphqlClient();
// The same for the markdown parser, which the app loads when a markdown text is first drawn.
await loadMarkdownParser();
// And the whole default table, whose later part the app loads once its first screen is up.
await translator.whenReady();

afterEach(() => {
  cleanup();
  backendServer.resetHandlers();
  testBackend.reset();
  device.reset();
  alertControl.reset();
  backHandlerControl.reset();
  secureStoreControl.memory.reset();
  secureStoreControl.legacy.reset();
  localStorage.clear();
  navigationShellControl.reset();
  // The simulated phone's health side goes back to the demo phone of a development build.
  healthControl.reset();
  fitnessKitControl.reset();
  permissionsControl.reset();
  watchControl.reset();
  resetSystemDialogs();
});

afterAll(() => backendServer.close());

// The animation player polls the page's readiness every 100 ms from the moment it loads. A test
// file that ends sooner would leave that poll to run after the page is gone, so each file waits
// for one poll before its environment is taken down, counted from when the player's code, which a
// screen may still have been loading, has come in.
afterAll(async () => {
  await lottieControl.codeSettled();
  await new Promise<void>((resolve) => setTimeout(resolve, 150));
});
