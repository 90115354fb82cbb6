/*
 * Feeds active-streak results to the streak-saver watcher and checks how many `RestoreStreak`
 * requests go out and what overlay the navigation shell holds afterwards. A result is built from
 * the backend's chosen variant, dispatched as if the user data had just arrived, and given time to
 * work through before anything is counted. The last test also renders the overlay's content and
 * closes it, to follow the round from mending to refresh and back. Backend state, token and
 * tracked events outlive a single test, hence the hooks and the fresh streak ids.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { all } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from '../../../../backend/msw';
import { activeStreakRecord } from '../../../../backend/operations/streaks';
import { chooseDemo, type StreakVariant } from '../../../../backend/state';
import { DEMO_TOKEN } from '../../../../backend';
import { clearToken, setToken } from '../../../api';
import { MODALS } from '../../../navigation/shell/routes';
import { analyticsControl } from '../../../platform/analytics';
import { navigationShellControl } from '../../../platform/navigation-shell';
import { AppDataType } from '../../../store/enums';
import { GET_ALL_USER_DATA_START, getUserActiveStreakSuccess } from '../../../store/slices/user/actions';
import { onError } from '../../../store/store';
import { recordBackend, restoreBackend } from '../../__tests__/backendCalls';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { toActiveStreak } from '../../userData/toUserDataReduxType';
import { loadStreakSaverWorkers, streakSaverSagas } from '..';

/**
 * Lives outside the tests so that no two results share an id; a streak mended in one test then
 * cannot pass for an already handled one in the next.
 */
let nextId = 0;

/** The active-streak result of the chosen backend variant, under an id of this test's own. */
function activeStreakOf(variant: StreakVariant) {
  // The variant has to be chosen first, since the record below is read from that same state.
  chooseDemo(testBackend.state, { streak: variant });
  nextId += 1;
  // As the user-data worker hands it on.
  return toActiveStreak({ ...activeStreakRecord(testBackend.state)!, id: `saver-test-${nextId}` });
}

function startWatcher() {
  const app = sagaTestStore({ onError });
  app.start(function* watch() {
    yield all([...streakSaverSagas]);
  });
  return app;
}

/** Lets the worker's loading, request and overlay through. */
const settle = async () => {
  // Forty turns of 10 ms, so at least 400 ms. The fixed length also serves the tests that expect
  // nothing to happen, where there is no change to poll for.
  for (let i = 0; i < 40; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 10));
};

const overlayProps = () => navigationShellControl.props(MODALS.blurredOverlay);

beforeEach(async () => {
  await loadStreakSaverWorkers();
  await setToken(DEMO_TOKEN);
  // Clears earlier events, so the check for `screen_view` sees only those of the running test.
  analyticsControl.reset();
});

afterEach(async () => {
  stopSagas();
  restoreBackend();
  await clearToken();
});

describe('the streak-saver worker', () => {
  it('mends a streak that can use a saver and then shows the overlay with the count, unblurred and unnamed', async () => {
    const backend = recordBackend();
    const app = startWatcher();
    app.store.dispatch(getUserActiveStreakSuccess(activeStreakOf('broken')));
    await settle();
    expect(backend.names().filter((name) => name === 'RestoreStreak')).toHaveLength(1);
    expect(navigationShellControl.overlays()).toEqual([MODALS.blurredOverlay]);
    const props = overlayProps();
    expect(props.withBlurBackground).toBe(false);
    // The overlay's content is an element that has not been rendered, so the count is read
    // straight from its props.
    expect((props.children as ReactElement<{ streakSaverCount: number }>).props.streakSaverCount).toBe(2);
    expect(analyticsControl.tracked.filter(([name]) => name === 'screen_view')).toEqual([]);
  });

  // `restored` replaces the backend's answer only when it is defined. `restores` counts requests,
  // not mended streaks: the refused case still expects 1, because the refusal is known only from
  // the answer.
  it.each([
    ['a streak that cannot use a saver', 'running' as const, undefined, 0],
    ['a streak the server answers it did not restore', 'broken' as const, false, 1],
  ])('shows nothing for %s', async (_label, variant, restored, restores) => {
    const backend = recordBackend();
    if (restored !== undefined) {
      backend.answer('RestoreStreak', () => ({
        restoreStreak: { __typename: 'RestoreStreakResult', restored },
      }));
    }
    const app = startWatcher();
    app.store.dispatch(getUserActiveStreakSuccess(activeStreakOf(variant)));
    await settle();
    expect(backend.names().filter((name) => name === 'RestoreStreak')).toHaveLength(restores);
    expect(navigationShellControl.overlays()).toEqual([]);
  });

  it('takes the first of two quick results and lets the second go', async () => {
    const backend = recordBackend();
    const app = startWatcher();
    const result = activeStreakOf('broken');
    app.store.dispatch(getUserActiveStreakSuccess(result));
    // Sent without a pause and under another id, so the second result is a different streak and
    // not a repeat of the first. One request and one overlay show that it was let go.
    app.store.dispatch(getUserActiveStreakSuccess({ activeStreak: { ...result.activeStreak, id: 'other' } }));
    await settle();
    expect(backend.names().filter((name) => name === 'RestoreStreak')).toHaveLength(1);
    expect(navigationShellControl.overlays()).toHaveLength(1);
  });

  it('does not loop when the server keeps reporting that the mended streak can use a saver', async () => {
    const backend = recordBackend();
    // A server that never clears the flag.
    backend.answer('RestoreStreak', () => ({
      restoreStreak: { __typename: 'RestoreStreakResult', restored: true },
    }));
    const app = startWatcher();
    // Kept for a second dispatch at the end, with the same id and the saver still on offer.
    const result = activeStreakOf('broken');
    app.store.dispatch(getUserActiveStreakSuccess(result));
    await settle();
    const shown = overlayProps().children as ReactElement;
    // The shell control only holds the element, so the test renders it itself. It gets the app's
    // own store, so that what the button dispatches shows up in `app.seen`.
    render(<Provider store={app.store}>{shown}</Provider>);
    fireEvent.click(screen.getByTestId('streak-saved-button'));
    await settle();
    // The close refreshes the streak, which still says a saver can be used.
    expect(app.seen(GET_ALL_USER_DATA_START).map((action) => action.payload)).toEqual([
      [AppDataType.activeStreak],
    ]);
    expect(navigationShellControl.overlays()).toEqual([]);
    // Stands in for the answer to the refresh. The count below stays at 1, the request from the
    // first dispatch, so the repeated result adds neither a request nor an overlay.
    app.store.dispatch(getUserActiveStreakSuccess(result));
    await settle();
    expect(backend.names().filter((name) => name === 'RestoreStreak')).toHaveLength(1);
    expect(navigationShellControl.overlays()).toEqual([]);
  });
});
