import { afterEach, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { ROUTES } from '../../../navigation/shell/routes';
import { updateCurrentRoute } from '../../../store/slices/app';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';

// The user workers' module, counted as it loads, with a clearing that records the route it ran on.
const workers = vi.hoisted(() => ({ loads: 0, cleared: [] as string[] }));
vi.mock('../workers', async (original) => {
  workers.loads += 1;
  const { select } = await import('redux-saga/effects');
  const { getRouteState } = await import('../../../store/slices/app');
  return {
    ...(await original<typeof import('../workers')>()),
    *clearMobileTabsUnreadBadgeCounts() {
      workers.cleared.push((yield select(getRouteState)) as string);
    },
  };
});

const { userSagas } = await import('../watchers');

afterEach(stopSagas);

describe("the shown tab's unread counter", () => {
  it('loads no user worker for routes without a counter, and clears the counter of a tab that has one', async () => {
    const test = sagaTestStore();
    test.start(function* watch() {
      yield all([...userSagas]);
    });
    for (const route of [ROUTES.appLoading, ROUTES.loginHero, ROUTES.dailySteps]) {
      test.store.dispatch(updateCurrentRoute({ route }));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(workers.loads).toBe(0);

    test.store.dispatch(updateCurrentRoute({ route: ROUTES.orvScreen }));
    // The workers' module loads now, which takes a while on a busy machine.
    await vi.waitFor(() => expect(workers.cleared).toEqual([ROUTES.orvScreen]), { timeout: 15_000 });
  });
});
