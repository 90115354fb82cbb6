/*
 * Checks the modals that follow a result, in two ways. The first test runs the whole app and
 * follows the chest and the streak from the reset through the modal queue to the navigation call,
 * with showModal replaced by a recorder. The second steps the chest generator by hand and inspects
 * the entry it builds, including its button.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { MODALS, Navigation, ROUTES } from '../../../../navigation';
import { watchRequests } from '../../../healthActivity/__tests__/testApp';
import { getUserActiveStreakSuccess } from '../../../../store/slices/user/actions';
import { challengeResetAction } from '../../../../store/slices/levels/actions';
import { updateCurrentModal } from '../../../../store/slices/app/actions';
import { getChestModalDetails } from '../resultModals';
import { getAssets } from '../../../../components/screens/quests/unity-movies';
import { challengeApp, setUpChallengeTests, start } from './challengeApp';

setUpChallengeTests();

describe('after the result', () => {
  it('queues the chest and the streak in one action, and the queue shows the streak first', async () => {
    const shown = vi.fn();
    const navigation = await import('../../../../navigation');
    // Records just the component id of each modal; nothing is really shown, so the test itself has
    // to report modals as opened and closed.
    vi.spyOn(navigation.Navigation, 'showModal').mockImplementation(async (layout) => {
      shown((layout as { component: { id: string } }).component.id);
      return '';
    });
    // A chest worth 50 coins on the day's first won challenge.
    const create = testBackend.operations.CreateMobileQuestLevelChallenge;
    const requests = watchRequests('CreateMobileQuestLevelChallenge');
    // Passes the call on to the backend's own resolver and changes only the chest's value, so the
    // rest of the answer stays as the backend made it.
    requests.override('CreateMobileQuestLevelChallenge', async (variables, context) => {
      const answer = (await create.resolve(variables, context)) as {
        createMobileQuestLevelChallenge: { chest: { value: number } };
      };
      answer.createMobileQuestLevelChallenge.chest.value = 50;
      return answer;
    });
    const app = await challengeApp();
    await start(app);
    // Stands in for the whole end sequence: the result goes straight to the store, with no send to
    // the server.
    app.store.dispatch({
      type: 'CHALLENGE_END_SUCCESS',
      payload: { milestonesLog: [{ data: { steps: 1000 } }], coins: 10 },
    });
    app.store.dispatch(challengeResetAction());
    await vi.waitFor(() => expect(app.types()).toContain('CHALLENGE_RESET_SUCCESS'));
    // The reset alone queues nothing; the modals wait for the streak's answer, so that both can go
    // into one action.
    expect(app.types()).not.toContain('ADD_MODALS_TO_QUEUE');
    app.store.dispatch(
      getUserActiveStreakSuccess({ activeStreak: { streak: 4, maxStreak: 9, value: 5, type: 'zivuvuz' } }),
    );
    await vi.waitFor(() => expect(app.seen('ADD_MODALS_TO_QUEUE')).toHaveLength(1));
    const [entries] = app
      .seen('ADD_MODALS_TO_QUEUE')
      .map(
        (action) => action.payload as { modalId: string; priority: number; props: Record<string, unknown> }[],
      );
    // The chest comes first in the payload but has the lower priority. The queue shows the higher
    // number first, so the streak with 2 goes ahead of the chest with 1.
    expect(entries.map((entry) => [entry.modalId, entry.priority])).toEqual([
      ['orvella.modals.Chest', 1],
      ['orvella.modals.Streaks', 2],
    ]);
    // The 50 is the overridden chest value, not the 10 coins of the end result.
    expect(entries[0].props.heading).toBe('You get 50 ZivUvuz');
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('orvella.modals.Streaks'));
    // The chest has to stay queued while the streak is up.
    expect(shown).toHaveBeenCalledTimes(1);
    // Reporting the streak as the current modal and then null plays its opening and closing, which
    // releases the next entry.
    app.store.dispatch(updateCurrentModal({ modal: 'orvella.modals.Streaks' }));
    app.store.dispatch(updateCurrentModal({ modal: null }));
    await vi.waitFor(() => expect(shown).toHaveBeenLastCalledWith('orvella.modals.Chest'));
    expect(app.store.getState().modal.queue).toEqual([]);
  });
});

describe('the end-of-week chest after a won challenge', () => {
  it('carries the cut-scene assets of the world before the current level', () => {
    // Each next() hands in the answer to the yield before it, so these calls depend on the exact
    // order of the generator's yields. Adding, removing or moving a yield there means changing the
    // sequence here.
    const worker = getChestModalDetails();
    // Runs to the first yield; there is no earlier yield to answer, so nothing is passed.
    worker.next();
    worker.next({ done: 0 });
    worker.next({ status: 'success', ruvarododorChest: { chestType: 'OCEAN', title: 'Your chest' } });
    // The member stands at the first level past a world's milestone.
    worker.next(201);
    worker.next({ ruvarododorMap: 1, ruvarododorLevel: 7 });
    const { value } = worker.next({ avatarRemoteFiles: { pngMini: 'https://avatars.test/me.png' } });
    const entry = value as { id: string; props: Record<string, unknown> };
    expect(entry.id).toBe('orvella.modals.EOTWChest');
    expect(entry.props).toMatchObject({
      chestType: 'OCEAN',
      level: 201,
      ruvarododorMap: 1,
      ruvarododorLevel: 7,
    });
    // Level 201 is already in the new world, so the assets are looked up for 201 - 1 = 200, the
    // level just completed.
    expect(entry.props.assets).toEqual(getAssets(200));
    expect((entry.props.assets as { name: string }).name).toBe('earth mountain');

    // Its call to action selects the daily tab with a plain status bar, then closes the chest.
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
    // Both navigation calls are replaced before the button is pressed, so they are recorded
    // without touching a real screen.
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    (entry.props.onPressCta as () => void)();
    expect(merge.mock.calls).toEqual([
      [
        ROUTES.dailySteps,
        { bottomTabs: { currentTabIndex: 0 }, statusBar: { drawBehind: false, visible: true } },
      ],
    ]);
    expect(dismiss.mock.calls).toEqual([[MODALS.EOTWChest]]);
    // Call order numbers are shared by all mocks, so the smaller one shows that the tab was
    // selected before the chest was closed.
    expect(merge.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
  });
});
