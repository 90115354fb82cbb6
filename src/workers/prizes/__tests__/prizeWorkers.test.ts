/*
 * Runs the prize watcher on a test store, dispatches awards, and checks both the actions that come
 * out and the hints left in the state. The worker module is loaded once before the tests, since
 * the watcher would otherwise import it at its first action. The cases wait for PRIZE_EXPLAINED,
 * which the saga puts last, so the highlight action is already recorded by then.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { translator } from '../../../i18n';
import { prizesAwarded } from '../../../store/slices/prizes/actions';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { loadPrizeWorkers, prizeSagas } from '..';

/**
 * The watcher must be running before the dispatch: takeLatest does not see actions sent earlier.
 */
function award(prizeTypes: string[]) {
  const app = sagaTestStore();
  app.start(function* family() {
    yield all([...prizeSagas]);
  });
  app.store.dispatch(prizesAwarded({ prizeTypes }));
  return app;
}

// The import has its own 60 s here, so its time does not count against the wait of the first test.
beforeAll(() => loadPrizeWorkers(), 60_000);
afterEach(() => stopSagas());

const QUESTS = 'orvella.member.Quests';
const POWER_UP = { tab: QUESTS, tooltipHeader: 'Power up collected!', tooltipBody: 'Find it in your inventory in Missions.' };

describe('prize hints', () => {
  // Repeated kinds are dropped, repeated tabs are not: ChallengeBoost and PowerUp give two equal
  // entries. ZivUvuz, InventoryItem, ZivUvuz becomes a set of two in first-met order, so
  // InventoryItem is explained although the award ends with ZivUvuz.
  it.each([
    [
      'two kinds of one tab',
      ['ChallengeBoost', 'PowerUp'],
      [POWER_UP, POWER_UP],
      'PowerUp',
    ],
    [
      'a kind met twice',
      ['ZivUvuz', 'InventoryItem', 'ZivUvuz'],
      [
        { tab: 'orvella.member.DailySteps', tooltipHeader: 'ZivUvuz collected!', tooltipBody: 'See it on the ZivUvuz screen' },
        { tab: 'orvella.member.Orvscreen', tooltipHeader: 'Ruravir item collected!', tooltipBody: 'Try it on your Ruravir.' },
      ],
      'InventoryItem',
    ],
    [
      'an unknown kind beside a coupon',
      ['Coupon', 'Mystery'],
      [{ tab: 'orvella.member.Purchases', tooltipHeader: 'Reward collected!', tooltipBody: 'Find it in your wallet.' }],
      'Coupon',
    ],
  ])('highlights the tabs of %s and explains the last kind shown', async (_name, kinds, tabs, explained) => {
    const app = award(kinds);
    await vi.waitFor(() => expect(app.seen('PRIZE_EXPLAINED')).toHaveLength(1));
    expect(app.seen('HIGHLIGHT_NAVBAR_TAB', 'PRIZE_EXPLAINED')).toEqual([
      { type: 'HIGHLIGHT_NAVBAR_TAB', payload: { tabs } },
      { type: 'PRIZE_EXPLAINED', payload: { prizeType: explained } },
    ]);
    // The state holds hints by tab, so the two equal entries of the first case are found under one
    // key.
    const shown = app.store.getState().app.highlightedTabs;
    for (const tab of tabs) expect(shown[tab.tab]).toEqual(tab);
  });

  // "hasOwnProperty" is a name plain objects inherit, so it is refused only because the lookup
  // accepts own keys.
  it.each([
    ['no kind', []],
    ['only kinds the app does not know', ['Mystery', 'hasOwnProperty']],
  ])('dispatches nothing for an award of %s', async (_name, kinds) => {
    const app = award(kinds);
    // A known award dispatched after it is handled after it, so once that one shows, this one is done.
    app.store.dispatch(prizesAwarded({ prizeTypes: ['PowerUp'] }));
    await vi.waitFor(() => expect(app.seen('PRIZE_EXPLAINED')).toHaveLength(1));
    expect(app.seen('HIGHLIGHT_NAVBAR_TAB')).toEqual([{ type: 'HIGHLIGHT_NAVBAR_TAB', payload: { tabs: [POWER_UP] } }]);
  });

  it('keeps the texts of the language active at the award until the next award', async () => {
    const app = award(['PowerUp']);
    await vi.waitFor(() => expect(app.seen('PRIZE_EXPLAINED')).toHaveLength(1));
    try {
      await translator.setLocale('es-US');
      expect(app.store.getState().app.highlightedTabs[QUESTS]).toEqual(POWER_UP);
      // ChallengeSurge shares its tab and texts with PowerUp, so its hint, translated when the
      // saga runs, takes the place of the English one.
      app.store.dispatch(prizesAwarded({ prizeTypes: ['ChallengeSurge'] }));
      await vi.waitFor(() => expect(app.seen('PRIZE_EXPLAINED')).toHaveLength(2));
      expect(app.store.getState().app.highlightedTabs[QUESTS]).toEqual({
        tab: QUESTS,
        tooltipHeader: '¡Potenciador conseguido!',
        tooltipBody: 'Encuéntralo en tu inventario, en Misiones.',
      });
    } finally {
      // The translator is shared by the tests, so English comes back even when an expectation
      // fails.
      await translator.setLocale('en');
    }
  });
});
