import { describe, expect, it, vi } from 'vitest';
import { watchRequests } from '../../../healthActivity/__tests__/testApp';
import { finishInAppMediaChallengeAction } from '../../../../store/slices/levels/actions';
import { active, challengeApp, settle, setUpChallengeTests, start } from './challengeApp';

setUpChallengeTests();

describe('a media challenge finish', () => {
  it('ends the challenge with the watched duration and credits meditation at most once within two minutes', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    // The server takes a media finish only for the media its challenge was started with, and a
    // challenge won on a level is done there: the second is taken on the next level.
    const finishOnce = async (contentId: string, level: number) => {
      await start(app, 'partner-meditation', contentId, level);
      app.store.dispatch(
        finishInAppMediaChallengeAction({
          video: { id: contentId, duration: 600 },
          eventType: 'mindfullness',
        }),
      );
      await vi.waitFor(() => expect(active(app).status).toBe('success'));
      app.store.dispatch({ type: 'CHALLENGE_RESET_SUCCESS' });
    };
    await finishOnce('media-calm', 3);
    await settle(90_000);
    await finishOnce('media-audio', 4);
    expect(requests.of('UpdateMobileQuestLevelChallenge').map((request) => request.contentId)).toEqual([
      'media-calm',
      'media-audio',
    ]);
    expect(app.seen('UPDATE_IN_APP_MEDITATION')).toHaveLength(1);
    const events = app
      .seen('LOG_EVENT_STARTED')
      .map((action) => (action.payload as { eventName: string }).eventName);
    expect(events).toContain('media_challenge_anti_cheat');
  });
});
