import { afterAll, describe, expect, it, vi } from 'vitest';
import { USE_NEW_LOGIN_FLOW, registeredDocumentNames } from '../api';
import { Navigation, ROUTES } from '../navigation';
import { navigationShellControl as shell } from '../platform/navigation-shell';

// Loading the app pays for transforming most of the tree, and its launch for the login's first
// screen; on a busy machine that takes longer than a test's usual limit.
const COLD_LOAD_TIMEOUT_MS = 90_000;

describe('the app', () => {
  // The app loads its developer tools without waiting for them; let that import finish before
  // the test environment goes, or its late modules load into a torn-down environment.
  afterAll(async () => {
    await import('../devtools');
  });

  it(
    'registers the loading screen and, at every launch, shows it, registers the screens, sets the defaults and draws the login root ahead without a token',
    async () => {
      const calls: string[] = [];
      const setAppLoading = Navigation.setAppLoading.bind(Navigation);
      vi.spyOn(Navigation, 'setAppLoading').mockImplementation(async (text) => {
        calls.push('loading root');
        return setAppLoading(text);
      });
      const setDefaultOptions = Navigation.setDefaultOptions.bind(Navigation);
      vi.spyOn(Navigation, 'setDefaultOptions').mockImplementation(() => {
        calls.push('default options');
        setDefaultOptions();
      });

      await import('../app');
      expect(shell.registeredNames()).toContain(ROUTES.appLoading);
      await vi.waitFor(() => expect(calls).toEqual(['loading root', 'default options']));
      expect(shell.root()).toMatchObject({
        type: 'component',
        id: ROUTES.appLoading,
        name: ROUTES.appLoading,
      });
      expect(shell.defaultOptions().layout).toMatchObject({
        backgroundColor: 'white',
        orientation: ['portrait'],
      });

      // Only the loading screen has been up: the documents no first screen sends are not loaded yet.
      expect(registeredDocumentNames()).not.toContain('GetQuestMapDocument');

      await Navigation.setRoot({ root: { component: { id: ROUTES.offline, name: ROUTES.offline } } });
      shell.fireAppLaunched();
      await vi.waitFor(() => expect(calls).toHaveLength(4));
      expect(shell.root()).toMatchObject({ type: 'component', id: ROUTES.appLoading });
      // The test store holds no token: under the loading screen, the login root is drawn ahead as
      // the start will then set it.
      const login = USE_NEW_LOGIN_FLOW ? ROUTES.loginHero : ROUTES.loginLegacy;
      await vi.waitFor(
        () =>
          expect(shell.preparedRoot()).toMatchObject({
            type: 'stack',
            children: [{ type: 'component', id: login, name: login, props: {} }],
          }),
        // The login's first screen loads on demand, which takes a while on a busy machine.
        { timeout: 20_000 },
      );
      expect(shell.root()).toMatchObject({ type: 'component', id: ROUTES.appLoading });
    },
    COLD_LOAD_TIMEOUT_MS,
  );

  it('registers the documents start-up does not send once a first root is up', async () => {
    // The app loaded above and showed the offline root after the loading screen. A document no
    // start-up code imports: loading every document module takes a while on a busy machine.
    await vi.waitFor(() => expect(registeredDocumentNames()).toContain('GetQuestMapDocument'), {
      timeout: 20_000,
    });
    expect(registeredDocumentNames()).toContain('UserFragmentDoc');
  });
});
