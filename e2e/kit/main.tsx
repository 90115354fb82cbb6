// The kit's fixture page, for the browser tests only: it shows one part of the component kit
// with fixed sample content, on the phone the page address describes. It does not run the app's
// start-up; it loads the app's navigation modules, registers one screen per fixture through the
// wrappers every screen gets, and sets as root the fixture the address names ("?fixture=").
import { MODALS, Navigation, registerComponentWithOptions } from '../../src/navigation';
import { screenRegistry } from '../../src/navigation/registry/screenRegistry';
import { setLocale, translator } from '../../src/i18n';
import { mount } from '../../src/platform/navigation-shell';
import { installTestHooks } from '../../src/platform/test-hooks';
import { appTestHooks } from '../../src/appTestHooks';
import { persistor, startStore } from '../../src/store';
import { allSagas } from '../../src/rootSaga';
import { fillTheKitSlots } from '../../src/kitSlots';
import { KIT_FIXTURES, kitFixtureRoute } from './fixtures';

/** Marks the page: a production bundle that holds it fails its check. */
export const KIT_PAGE_MARKER = 'orvella-kit-fixture-page';

// The store and the kit's slots as the app has them.
startStore(allSagas);
fillTheKitSlots();
installTestHooks(appTestHooks);

const params = new URLSearchParams(location.search);
const fixture = params.get('fixture') ?? '';

for (const [name, component] of Object.entries(KIT_FIXTURES)) {
  registerComponentWithOptions({ name: kitFixtureRoute(name), component });
}

// The registered modals and the overlay host that the fixtures open, from the app's own registry.
const KIT_RECORDS: readonly string[] = [
  MODALS.blurredOverlay,
  MODALS.generic,
  MODALS.rewards,
  MODALS.genericConnectionError,
  MODALS.collectReward,
  MODALS.info,
  MODALS.genericWithHeroImage,
  MODALS.levelUnavailable,
];
for (const { name, component, renderAfterMs, hasMenu } of screenRegistry) {
  if (KIT_RECORDS.includes(name))
    registerComponentWithOptions({ name, component }, { renderAfterMs, hasMenu });
}

/**
 * Settles once the stored state is back and the store's own language restore has run: that
 * restore puts back the language an earlier page stored, which the address's language must follow.
 */
async function whenStoredLanguageRestored(): Promise<void> {
  await new Promise<void>((resolve) => {
    const restored = () => persistor.getState().bootstrapped;
    if (restored()) return resolve();
    const stop = persistor.subscribe(() => {
      if (!restored()) return;
      stop();
      resolve();
    });
  });
  // The restore waits for the start-up language, then changes it within the same turn.
  await translator.whenReady();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

Navigation.events().registerAppLaunchedListener(async () => {
  await whenStoredLanguageRestored();
  const locale = params.get('locale');
  if (locale) await setLocale(locale);
  // The fixtures draw at once, as the app's first screens do, with the whole table as its others.
  await translator.whenReady();
  // The shell lays screens out in the locale's writing direction.
  Navigation.setDefaultOptions();
  await Navigation.setRoot({ root: { component: { name: kitFixtureRoute(fixture) } } });
});

document.documentElement.dataset.page = KIT_PAGE_MARKER;
mount(document.getElementById('root') ?? undefined);
