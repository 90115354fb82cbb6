/*
 * Runs the refresh hook against the real root reducer and checks which requests it dispatches when
 * the home route is shown. Most cases seed a layout, report a route, mount the hook and read the
 * recorded requests in order. The clock is faked because one case depends on a change of day.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import rootReducer from '../../../../store/rootReducer';
import { updateCurrentRoute } from '../../../../store/slices/app/actions';
import { createHeardAfterPaint, heardAfterPaint } from '../../../../store/slices/app/heardAfterPaint';
import { updateOrvScreen, updateOrvScreenSections } from '../../../../store/slices/orvScreen/actions';
import type { HomeSection } from '../../../../store/slices/orvScreen';
import { useRefreshOnArrival } from '../useRefreshOnArrival';

const HOME = 'orvella.member.Orvscreen';
/**
 * `marks` is spread last, so a test can override any of the defaults.
 */
const section = (id: string, marks: Partial<HomeSection>): HomeSection => ({
  __typename: 'HeroCardSection',
  id,
  sectionInstanceId: `${id}-1`,
  ...marks,
});

function homeStore() {
  const sent: { type: string; payload?: unknown }[] = [];
  // Records each action before passing it on, so `sent` keeps dispatch order. No other middleware
  // answers the requests: new sections reach the store only when a test dispatches them.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as { type: string });
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  // A payload is appended to the type, so a section request shows its ids while the layout request
  // is its bare type.
  const requests = () =>
    sent
      .filter((action) => action.type === 'QUERY_ORV_SCREEN' || action.type === 'QUERY_ORV_SCREEN_SECTIONS')
      .map((action) => (action.payload ? `${action.type} ${String(action.payload)}` : action.type));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, requests, wrapper };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Two hours before midnight, so the new-day test moves the clock on by only ten hours and still
  // lands on the next day.
  vi.setSystemTime(new Date(2026, 11, 29, 22, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('the refresh on arrival', () => {
  it('asks once per group on arrival, and not again when only the records change', () => {
    const { store, requests, wrapper } = homeStore();
    store.dispatch(
      updateOrvScreen({ sections: [section('a', { ready: false, loadingGroup: '1' }), section('b', { ready: true })] }),
    );
    renderHook(() => useRefreshOnArrival(), { wrapper });
    // Mounting alone asks for nothing, as no home route has been reported yet.
    expect(requests()).toEqual([]);
    act(() => void store.dispatch(updateCurrentRoute({ route: HOME })));
    // `b` is left out: it is ready and has no `updateOnView` mark.
    expect(requests()).toEqual(['QUERY_ORV_SCREEN_SECTIONS {"ids":["a"]}']);
    // `a` is still not ready after this update, so a refresh triggered by changed records would
    // ask a second time.
    act(() => void store.dispatch(updateOrvScreenSections([section('a', { ready: false })])));
    expect(requests()).toHaveLength(1);
  });

  it('asks for a new layout on the first arrival of a new day, and for the sections once it is stored', () => {
    const { store, requests, wrapper } = homeStore();
    store.dispatch(updateOrvScreen({ sections: [section('a', { ready: false })] }));
    store.dispatch(updateCurrentRoute({ route: HOME }));
    // Moved after the layout is stored and before the hook mounts, so the arrival falls on a later
    // day than the layout.
    vi.setSystemTime(new Date(2026, 11, 30, 8, 0, 0));
    renderHook(() => useRefreshOnArrival(), { wrapper });
    // `a` is not ready, yet its sections are not requested: the old layout is about to be
    // replaced.
    expect(requests()).toEqual(['QUERY_ORV_SCREEN']);
    // `c` is ready, so it is `updateOnView` that gets it requested.
    act(() => void store.dispatch(updateOrvScreen({ sections: [section('c', { updateOnView: true, ready: true })] })));
    expect(requests()).toEqual(['QUERY_ORV_SCREEN', 'QUERY_ORV_SCREEN_SECTIONS {"ids":["c"]}']);
  });

  it('asks again when the tab is left and shown again by reports that reach the store together', () => {
    const { store, requests, wrapper } = homeStore();
    store.dispatch(updateOrvScreen({ sections: [section('a', { ready: true, updateOnView: true })] }));
    store.dispatch(updateCurrentRoute({ route: HOME }));
    renderHook(() => useRefreshOnArrival(), { wrapper });
    expect(requests()).toHaveLength(1);
    // Both reports fall inside one `act`, so the route is home again by the next drawing;
    // comparing drawn routes alone would miss the visit elsewhere.
    act(() => {
      store.dispatch(updateCurrentRoute({ route: 'orvella.member.Leaderboard' }));
      store.dispatch(updateCurrentRoute({ route: HOME }));
    });
    expect(requests()).toEqual(['QUERY_ORV_SCREEN_SECTIONS {"ids":["a"]}', 'QUERY_ORV_SCREEN_SECTIONS {"ids":["a"]}']);
  });

  it('asks again when the tab is left and shown again within one frame, its reports heard after the paint', async () => {
    const paints: (() => void)[] = [];
    // Paint callbacks are collected here instead of run, so the test decides when a frame counts
    // as painted.
    const store = createStore(rootReducer, createHeardAfterPaint((then) => paints.push(then)));
    const route = (id: string) => act(() => void store.dispatch(heardAfterPaint(updateCurrentRoute({ route: id }))));
    const asked: string[] = [];
    // Kept so that the wrapper can forward to it. The wrapper is installed before the hook mounts,
    // so the hook's requests pass through it.
    const realDispatch = store.dispatch;
    store.dispatch = ((action: { type: string; payload?: unknown }) => {
      if (action.type === 'QUERY_ORV_SCREEN_SECTIONS') asked.push(String(action.payload));
      return realDispatch(action);
    }) as typeof store.dispatch;
    store.dispatch(updateOrvScreen({ sections: [section('a', { ready: true, updateOnView: true })] }));
    route(HOME);
    // `splice(0)` empties the queue as it hands it over, so the later flush runs only callbacks
    // added since.
    paints.splice(0).forEach((paint) => paint());
    renderHook(() => useRefreshOnArrival(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    expect(asked).toHaveLength(1);
    // Away to the daily tab and back before the frame is painted.
    route('orvella.member.DailySteps');
    route(HOME);
    // The second request has to come while the paint callbacks are still held; flushing them
    // afterwards must not add a third.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    act(() => paints.splice(0).forEach((paint) => paint()));
    expect(asked).toEqual(['{"ids":["a"]}', '{"ids":["a"]}']);
  });

  it('asks for every group at once, numbered groups first in their order', () => {
    const { store, requests, wrapper } = homeStore();
    // Stored as groups 2, 1, 3, so the expected order can only come from the group numbers, not
    // from the layout.
    store.dispatch(
      updateOrvScreen({
        sections: [
          section('late', { ready: false, loadingGroup: '2' }),
          section('first', { ready: false, loadingGroup: '1' }),
          section('last', { ready: false, loadingGroup: '3' }),
        ],
      }),
    );
    renderHook(() => useRefreshOnArrival(), { wrapper });
    act(() => void store.dispatch(updateCurrentRoute({ route: HOME })));
    expect(requests()).toEqual([
      'QUERY_ORV_SCREEN_SECTIONS {"ids":["first"]}',
      'QUERY_ORV_SCREEN_SECTIONS {"ids":["late"]}',
      'QUERY_ORV_SCREEN_SECTIONS {"ids":["last"]}',
    ]);
  });
});
