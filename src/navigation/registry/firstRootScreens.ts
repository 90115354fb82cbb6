import { ROUTES } from '../shell/routes';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';

const login = () => import('../../components/containers/login/screens');

/**
 * The first root's screens (the login without a token, the daily tab and its side menu with one)
 * send only the documents they import, so they draw without waiting for the documents' registry,
 * which loads once they are up.
 */
const FIRST_ROOT = Object.freeze({ ownDocumentsOnly: true });

/**
 * The components of the first roots' screens, which the start loads ahead while the splash plays:
 * they come with the start, not with the screen registry (`./screenRegistry`), so a first root
 * draws without it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const firstRootScreens: Readonly<Record<string, LazyScreenComponent<any>>> = Object.freeze({
  [ROUTES.loginLegacy]: lazyScreen(() => login().then((m) => m.LoginContainer), FIRST_ROOT),
  [ROUTES.loginHero]: lazyScreen(
    () => import('../../components/containers/login/heroScreen').then((m) => m.LoginHeroContainer),
    { ...FIRST_ROOT, startTextsOnly: true },
  ),
  [ROUTES.menu]: lazyScreen(
    () => import('../../components/containers/menu').then((m) => m.MenuContainer),
    FIRST_ROOT,
  ),
  [ROUTES.dailySteps]: lazyScreen(
    () =>
      import('../../components/containers/daily/DailyStepsContainers').then(
        ({ DailyStepsWrapper }) => DailyStepsWrapper,
      ),
    // The logged-in root's first screen draws with the first part of the texts, like the login's.
    { ...FIRST_ROOT, startTextsOnly: true },
  ),
});
