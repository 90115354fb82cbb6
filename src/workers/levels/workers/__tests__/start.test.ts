/*
 * Runs the challenge start on the app that challengeApp gives: a start action goes in,
 * watchRequests records the requests it causes, and the outcome is read from the active record,
 * the list of dispatched action types and the local notifications control. The saga works in the
 * background, so the cases that dispatch by hand wait for the state a finished start leaves before
 * they assert. Covered are the plain start, a start over a running challenge, leftover state and
 * refused creates.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationError } from '../../../../../backend/types';
import { t } from '../../../../i18n/locale';
import { localNotificationsControl } from '../../../../platform/local-notifications';
import { watchRequests } from '../../../healthActivity/__tests__/testApp';
import { challengeStartAction } from '../../../../store/slices/levels/actions';
import { MINUTE, START, active, challengeApp, setUpChallengeTests, start } from './challengeApp';

setUpChallengeTests();

describe('starting a challenge', () => {
  it('creates it from this phone, schedules its end notification and marks it active', async () => {
    const requests = watchRequests('CreateMobileQuestLevelChallenge');
    const app = await challengeApp();
    const id = await start(app);
    expect(requests.of('CreateMobileQuestLevelChallenge')).toEqual([
      { level: 3, levelSlotTemplateId: 'steps-by-time', createdBySource: 'phone' },
    ]);
    const stored = active(app);
    // The server's end, 30 minutes on, plus the 10 s margin, in local time.
    expect(new Date(stored.endDateTime).getTime()).toBe(START.getTime() + 30 * MINUTE + 10_000);
    expect(app.store.getState().levels.staleTimestamp).toBeTruthy();
    expect(localNotificationsControl.pending()).toMatchObject([
      {
        id,
        fireAt: START.getTime() + 30 * MINUTE + 10_000,
        trigger: { channelId: 'ORVELLA_PUSH_NOTIFICATION_CHANNEL' },
        content: { title: 'Challenge completed', sound: 'default', vibrationPattern: [300] },
      },
    ]);
    const order = app.types();
    expect(order.indexOf('CHALLENGE_IS_ACTIVE')).toBeGreaterThan(order.indexOf('CHALLENGE_START_SUCCESS'));
  });

  it('cancels the running challenge before the next create is sent, withdrawing its notification', async () => {
    const requests = watchRequests('CreateMobileQuestLevelChallenge', 'CancelMobileQuestLevelChallenge');
    const app = await challengeApp();
    const first = await start(app);
    app.store.dispatch(
      challengeStartAction({
        createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'meditation' },
      }),
    );
    // The subtype turns to meditation once the second create has been answered, so by then the
    // cancel between the two creates has been sent as well.
    await vi.waitFor(() => expect(active(app).subtype).toBe('meditation'));
    // One list over both operations proves the order: the start saga dispatches the cancel and
    // waits for its reset before it sends the next create.
    expect(requests.seen.map((request) => request.name)).toEqual([
      'CreateMobileQuestLevelChallenge',
      'CancelMobileQuestLevelChallenge',
      'CreateMobileQuestLevelChallenge',
    ]);
    expect(requests.of('CancelMobileQuestLevelChallenge')).toEqual([{ challengeId: first }]);
    expect(localNotificationsControl.withdrawn.map((entry) => entry.id)).toEqual([first]);
  });

  it('does not wait on a leftover end time that has neither an id nor a result', async () => {
    const app = await challengeApp();
    // With neither an id nor a status, the start skips its cancel. cancelChallengeSaga answers
    // with a reset only for a record that has an id, so waiting here would never end.
    app.store.dispatch({
      type: 'GET_USER_ACTIVE_CHALLENGE_SUCCESS',
      payload: { id: null, endDateTime: '2026-12-28T09:00:00', subtype: 'steps' },
    });
    await start(app);
    expect(app.types()).not.toContain('CHALLENGE_CANCEL');
  });

  // The status code decides whose words are shown: 429 lets the server's message through, while
  // 500 or no code falls back to the translated general text, although the thrown message is the
  // same in all three cases.
  it.each([
    [
      'a client error shows the server message',
      { statusCode: 429 },
      "You've used all of today's challenges. Come back tomorrow!",
    ],
    ['a server error shows the general text', { statusCode: 500 }, t('create_challenge_error')],
    ['an error without a code shows the general text', {}, t('create_challenge_error')],
  ])('%s', async (_label, extensions, shown) => {
    const requests = watchRequests('CreateMobileQuestLevelChallenge');
    requests.override('CreateMobileQuestLevelChallenge', () => {
      throw new OperationError("You've used all of today's challenges. Come back tomorrow!", extensions);
    });
    const app = await challengeApp();
    app.store.dispatch(
      challengeStartAction({
        createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'steps-by-time' },
      }),
    );
    await vi.waitFor(() => expect(active(app).levelState).toBe('start_challenge_failed'));
    expect(active(app)).toMatchObject({ createChallengeError: shown, isLoading: false });
  });
});
