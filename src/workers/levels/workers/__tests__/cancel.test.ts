/*
 * Checks what a cancel or a logout leaves behind, on the server, in the store, among the
 * notifications and in storage. The tests dispatch plain actions into an app running the real
 * watchers, wait for the reset action that marks the outcome, and then compare the recorded
 * requests with the challenge's id.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { questData } from '../../../../../backend/operations/quests';
import { Storage, StorageKey } from '../../../../api';
import { localNotificationsControl } from '../../../../platform/local-notifications';
import { watchRequests } from '../../../healthActivity/__tests__/testApp';
import { logOutStart } from '../../../../store/slices/user/actions';
import { challengeCancelAction } from '../../../../store/slices/levels/actions';
import { challengeApp, setUpChallengeTests, start } from './challengeApp';

setUpChallengeTests();

describe('cancelling a challenge', () => {
  it.each([
    ['the exit control', challengeCancelAction()],
    ['a logout', logOutStart()],
  ])(
    'on %s cancels it on the server, resets it, withdraws its notification and drops the media progress',
    async (_label, action) => {
      const requests = watchRequests('CancelMobileQuestLevelChallenge');
      const app = await challengeApp();
      const id = await start(app);
      await Storage.setItem(StorageKey.mediaPlayerProgress, '{"position":12}');
      app.store.dispatch(action);
      // The subtype comes from the default slot that start() uses, steps-by-time. Comparing the
      // whole list also proves that a single reset was sent.
      await vi.waitFor(() =>
        expect(app.seen('CHALLENGE_RESET_SUCCESS')).toEqual([
          { type: 'CHALLENGE_RESET_SUCCESS', payload: { subtype: 'steps' } },
        ]),
      );
      expect(requests.of('CancelMobileQuestLevelChallenge')).toEqual([{ challengeId: id }]);
      expect(localNotificationsControl.withdrawn.map((entry) => entry.id)).toEqual([id]);
      // Polled on its own, because the reset action seen above does not prove that the stored
      // progress is already gone.
      await vi.waitFor(async () => expect(await Storage.getItem(StorageKey.mediaPlayerProgress)).toBeNull());
      expect(questData(testBackend.state).activeId).toBeNull();
    },
  );

  it('cancels a held challenge that came without a subtype and answers with a reset, so a start waiting on it goes on', async () => {
    const requests = watchRequests('CancelMobileQuestLevelChallenge');
    const app = await challengeApp();
    // Puts a held challenge straight into the store, with no create request, so its id is known
    // only from this payload.
    app.store.dispatch({
      type: 'GET_USER_ACTIVE_CHALLENGE_SUCCESS',
      payload: { id: 'held-without-subtype', subtype: null },
    });
    app.store.dispatch(challengeCancelAction());
    // The reset carries no subtype here, yet it must still come: a start that waits for it would
    // otherwise hang.
    await vi.waitFor(() =>
      expect(app.seen('CHALLENGE_RESET_SUCCESS')).toEqual([{ type: 'CHALLENGE_RESET_SUCCESS' }]),
    );
    expect(requests.of('CancelMobileQuestLevelChallenge')).toEqual([{ challengeId: 'held-without-subtype' }]);
  });

  it('resets the number puzzle after a cancelled puzzle challenge', async () => {
    const app = await challengeApp();
    // Dispatched by hand with no challenge started, so this covers only the reaction to a reset
    // whose subtype is sudoku.
    app.store.dispatch({ type: 'CHALLENGE_RESET_SUCCESS', payload: { subtype: 'sudoku' } });
    await vi.waitFor(() => expect(app.types()).toContain('SUDOKU_RESET'));
  });
});
