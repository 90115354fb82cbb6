import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { DEMO_TOKEN } from '../../../../../backend';
import { LoggerInstance, clearToken, loadGraphqlClient, setToken } from '../../../../api';
import { device } from '../../../../platform/device';
import { healthControl } from '../../../../platform/health/control';
import { localNotificationsControl } from '../../../../platform/local-notifications';
import { restoreRequests } from '../../../healthActivity/__tests__/testApp';
import { sagaTestStore, stopSagas } from '../../../__tests__/sagaTestStore';
import { getUserFeaturesSuccess } from '../../../../store/slices/user/actions';
import { challengeStartAction } from '../../../../store/slices/levels/actions';
import { challengeSagas, loadChallengeWorkers } from '../..';
import { challengeNotificationSagas } from '../../../challengeNotifications';
import { modalQueueSagas } from '../../../modalQueue';

// The challenge workers run here as the app runs them: through their watchers, beside the
// challenge notifications and the modal queue, against the local backend, on a faked clock.

export const START = new Date('2026-12-28T10:00:00Z');
export const MINUTE = 60_000;

type Flags = Record<string, string>;

export async function challengeApp(flags: Flags = {}) {
  await loadChallengeWorkers();
  await setToken(DEMO_TOKEN);
  const app = sagaTestStore();
  app.store.dispatch(
    getUserFeaturesSuccess({
      features: Object.entries({
        tempGameEnableReleaseOrvHealthV4: 'true',
        showStreaks: 'true',
        ...flags,
      }).map(([name, value]) => ({ name, value })),
    }),
  );
  app.start(function* families() {
    yield all([...challengeSagas, ...challengeNotificationSagas, ...modalQueueSagas]);
  });
  return app;
}

export type App = Awaited<ReturnType<typeof challengeApp>>;

export const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
export const active = (app: App) => app.store.getState().levels.active;

export async function start(app: App, levelSlotTemplateId = 'steps-by-time', contentId?: string, level = 3) {
  app.store.dispatch(
    challengeStartAction({
      createMobileQuestLevelChallengeVariables: {
        level,
        levelSlotTemplateId,
        ...(contentId ? { contentId } : {}),
      },
    }),
  );
  await vi.waitFor(() => expect(active(app).challengeIsActive).toBe(true));
  return active(app).id as string;
}

/** Steps the simulated phone counted between the two times. */
export const steps = (value: number, from: Date, to: Date) =>
  healthControl.addSamples('HealthKit', [{ kind: 'steps', value, start: from, end: to }]);

/** The loads ahead of a file's first test, and each test's faked clock, devices and clean-up. */
export function setUpChallengeTests() {
  // The workers and the GraphQL client load once, ahead of the first test, as the app loads them
  // behind its first screen.
  beforeAll(async () => {
    await Promise.all([
      loadChallengeWorkers(),
      loadGraphqlClient(),
      import('..'),
      import('../../../challengeNotifications/workers'),
      import('../../../modalQueue/workers'),
    ]);
  }, 60_000);

  beforeEach(() => {
    vi.useFakeTimers({
      now: START,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    healthControl.applyPreset('demo');
    healthControl.setActiveProvider('HealthKit');
    healthControl.setSamples('HealthKit', []);
    localNotificationsControl.reset();
    vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    stopSagas();
    restoreRequests();
    await clearToken();
    device.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
