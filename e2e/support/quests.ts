import { expect } from 'vitest';
import { DEMO_TOKEN } from '../../backend/state';
import type { AppSession } from './app';
import { advanceClocks, startClocksAt } from './clock';
import { loadMemberIntoStore } from './member';
import { closePushPrompt, openWithStoredState, readState, waitForRoot } from './session';

/** The running challenge as the store holds it. */
/**
 * A level's gate clock as the map writes it: HH:MM:SS, MM:SS in the last hour and :SS in the
 * last minute, so a run late in the day (the gate is the member's next midnight) still reads it.
 */
export const LEVEL_GATE_CLOCK = /^in\s(\d\d)?(:\d\d){1,2}$/;

export const activeChallenge = async (app: AppSession) =>
  (await readState<{ active: Record<string, unknown> }>(app, 'levels')).active;

/** Shows the quests tab, as the tab bar's button does. */
export const showQuestsTab = (app: AppSession) =>
  app.page.evaluate(() =>
    (
      window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }
    ).mergeOptions('orvella.member.Quests', { bottomTabs: { currentTabIndex: 1 } }),
  );

/** Starts the slot's steps challenge that ends by time, with these steps recorded inside its window, and lets it run out. */
export async function runStepsChallenge(app: AppSession, steps: number) {
  await startClocksAt(app, new Date());
  await openWithStoredState(app, { token: DEMO_TOKEN });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  await app.page.evaluate(() => window.__orvella!.health.setActiveProvider('HealthKit'));
  await app.page.evaluate(() =>
    window.__orvella!.store!.dispatch({
      type: 'CHALLENGE_START',
      payload: {
        createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'steps-by-time' },
      },
    } as { type: string }),
  );
  await showQuestsTab(app);
  await app.page
    .getByTestId('CHALLENGE_PROGRESS_SCREEN_steps')
    .waitFor({ state: 'visible', timeout: 30_000 });
  // A start outlasts the default poll: its requests, and for steps its queries waiting 2, 4 and 8 s.
  await expect
    .poll(async () => (await activeChallenge(app)).challengeIsActive, { timeout: 30_000 })
    .toBe(true);
  // The start asks the member to allow notifications; closing it leaves the challenge running.
  await closePushPrompt(app);
  const { startDateTime } = (await activeChallenge(app)) as { startDateTime: string };
  await app.page.evaluate(
    ({ value, from }) => {
      const start = new Date(new Date(from).getTime() + 60_000);
      const end = new Date(start.getTime() + 5 * 60_000);
      window.__orvella!.health.setSamples('HealthKit', [{ kind: 'steps', value, start, end }]);
    },
    { value: steps, from: startDateTime },
  );
  await advanceClocks(app, 31 * 60_000);
}
