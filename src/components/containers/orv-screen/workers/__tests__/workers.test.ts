/*
 * Runs the home tab's two workers in a saga test store against the test backend, and checks what
 * they send, what they store and in which order. A test starts the watchers, dispatches a trigger
 * and then waits on the slice, the recorded actions or the recorded calls. The sections tests
 * start from a loaded layout, because the worker asks only for ids already stored. Backend state,
 * token and sagas outlive a single test, so the hooks reset them around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { DEMO_TOKEN } from '../../../../../../backend';
import { testBackend } from '../../../../../../backend/msw';
import { OperationError } from '../../../../../../backend/types';
import { chooseDemo } from '../../../../../../backend/state';
import { LoggerInstance, clearToken, loadGraphqlClient, setToken } from '../../../../../api';
import { sagaTestStore, stopSagas } from '../../../../../workers/__tests__/sagaTestStore';
import { recordBackend, restoreBackend } from '../../../../../workers/__tests__/backendCalls';
import { setAuthenticated as authenticated } from '../../../../../store/slices/app/actions';
import { logOutSuccess } from '../../../../../store/slices/user/actions';
import { queryOrvScreenLayout } from '../../../../../store/slices/orvScreen/actions';
import { loadOrvScreenWorkers, orvScreenSagas } from '..';

const SECTIONS = 'QUERY_ORV_SCREEN_SECTIONS';

/**
 * Starts the home watchers alone. Nothing is requested until the test dispatches an action they
 * listen for.
 */
async function homeApp() {
  const app = sagaTestStore();
  app.start(function* family() {
    yield all([...orvScreenSagas]);
  });
  return app;
}
type App = Awaited<ReturnType<typeof homeApp>>;
const slice = (app: App) => app.store.getState().orvScreen;

/**
 * Waits for the layout's date, which shows that the answer was stored and not merely sent. Tests
 * that count calls start recording after this returns, so the layout's own request is not among
 * them.
 */
async function withLayout() {
  const app = await homeApp();
  app.store.dispatch(queryOrvScreenLayout());
  await vi.waitFor(() => expect(slice(app).lastLayoutUpdate).toBeDefined());
  return app;
}

/**
 * `JSON.stringify` leaves out an undefined `dispatchActions`, so `request(['maximise'])` gives
 * `{"ids":["maximise"]}`.
 */
const request = (ids: string[], dispatchActions?: unknown[]) => JSON.stringify({ ids, dispatchActions });

// Both are loaded on demand in the app. Loading them here keeps import time out of the short fixed
// waits below.
beforeAll(async () => {
  await Promise.all([loadOrvScreenWorkers(), loadGraphqlClient()]);
}, 60_000);

beforeEach(async () => {
  testBackend.reset();
  // Both workers return before sending anything when no token can be read.
  await setToken(DEMO_TOKEN);
});

afterEach(async () => {
  // Sagas stop before the backend is restored, so a worker left waiting by one test does not run
  // on into the next.
  stopSagas();
  restoreBackend();
  vi.restoreAllMocks();
  await clearToken();
});

describe('home layout worker', () => {
  it('sends nothing without a token', async () => {
    await clearToken();
    const backend = recordBackend();
    const app = await homeApp();
    app.store.dispatch(authenticated());
    app.store.dispatch({ type: SECTIONS, payload: request(['maximise']) });
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.names()).toEqual([]);
    expect(slice(app).sections).toEqual([]);
  });

  it('stores the layout of the later of two requests, plain sections under their own identity', async () => {
    const backend = recordBackend();
    let answered = 0;
    backend.answer('GetOrvScreenV5', async (variables, context) => {
      answered += 1;
      const first = answered === 1;
      // The first answer is held for 150 ms and cut to one section, while the second comes at once
      // and whole. More than one stored section therefore means the second answer was stored.
      if (first) await new Promise((resolve) => setTimeout(resolve, 150));
      const { getOrvScreenV5 } = await import('../../../../../../backend/operations/orvScreen');
      const data = (await getOrvScreenV5.resolve(variables, context)) as { getOrvScreenV5: { sections: unknown[] } };
      return first
        ? { getOrvScreenV5: { ...data.getOrvScreenV5, sections: data.getOrvScreenV5.sections.slice(0, 1) } }
        : data;
    });
    const app = await homeApp();
    app.store.dispatch(authenticated());
    // The second request waits until the first has reached the backend. Sent earlier, it could
    // cancel the first worker before its query went out, and no two answers would compete.
    await vi.waitFor(() => expect(answered).toBe(1));
    app.store.dispatch(queryOrvScreenLayout());
    await vi.waitFor(() => expect(slice(app).sections.length).toBeGreaterThan(1));
    // 250 ms outlasts the first answer's 150 ms delay, so a late overwrite would have happened by
    // the count below.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(app.seen('UPDATE_ORV_SCREEN')).toHaveLength(1);
    const plain = slice(app).sections.find((section) => section.__typename === 'SduiSection');
    // The identity joins the type name and the section's id, here `SduiSection` and `plain-faq`.
    expect(plain?.sectionInstanceId).toBe('SduiSection:plain-faq');
  });

  it('keeps the old layout and date when the request fails, and reports it', async () => {
    const app = await withLayout();
    const before = slice(app);
    const report = vi.spyOn(LoggerInstance, 'error');
    const backend = recordBackend();
    backend.answer('GetOrvScreenV5', () => {
      throw new OperationError('down');
    });
    app.store.dispatch(queryOrvScreenLayout());
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
    expect(report.mock.calls[0][1]).toEqual({ event: 'queryOrvScreenSaga' });
    // Compares by identity: the very same slice object means no reducer changed anything, the
    // layout's date included.
    expect(slice(app)).toBe(before);
  });

  it('drops an answer that arrives after logout', async () => {
    const backend = recordBackend();
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // backend handler starts waiting on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.answer('GetOrvScreenV5', async (variables, context) => {
      await held;
      const { getOrvScreenV5 } = await import('../../../../../../backend/operations/orvScreen');
      return getOrvScreenV5.resolve(variables, context);
    });
    const app = await homeApp();
    app.store.dispatch(authenticated());
    // The logout has to come while the query is in flight, because the worker's race sees only
    // actions dispatched after it has begun.
    await vi.waitFor(() => expect(backend.names()).toContain('GetOrvScreenV5'));
    app.store.dispatch(logOutSuccess());
    release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.seen('UPDATE_ORV_SCREEN')).toEqual([]);
    expect(slice(app).sections).toEqual([]);
  });
});

describe('home sections worker', () => {
  it.each([
    ['the screen form', (text: string) => ({ type: SECTIONS, payload: text })],
    ['the wrapped form', (text: string) => ({ type: SECTIONS, payload: { serverPayload: text } })],
    ['the context form', (text: string) => ({ type: SECTIONS, payload: text, contextPayload: {} })],
  ])('takes %s, marks the stored ids loading and asks only for those', async (_form, make) => {
    // The three cases differ only in where the text sits in the action; the request inside is the
    // same.
    const app = await withLayout();
    const backend = recordBackend();
    app.store.dispatch(make(request(['carousel-two', 'gone', 'referral'])));
    await vi.waitFor(() => expect(app.seen('UPDATE_ORV_SCREEN_SECTIONS')).toHaveLength(1));
    // `gone` is not in the stored layout, so it is dropped from the loading marks and from the
    // query alike, and the other two keep their order.
    expect(app.seen('SET_ORV_SCREEN_SECTIONS_LOADING')[0]).toMatchObject({ payload: ['carousel-two', 'referral'] });
    expect(backend.calls).toEqual([{ name: 'GetOrvScreenV5Sections', variables: { ids: ['carousel-two', 'referral'] } }]);
    const stored = slice(app).sections.filter((section) => ['carousel-two', 'referral'].includes(section.id as string));
    // Two ids match three records, because stored sections can share an id. Each of the sharers
    // has to receive content and lose its loading mark.
    expect(stored).toHaveLength(3);
    expect(stored.every((section) => section.ready === true && section.loading === false && section.content)).toBe(true);
  });

  it('sends an empty list when no id is stored, and refreshes every plain section of an id', async () => {
    const app = await withLayout();
    const backend = recordBackend();
    app.store.dispatch({ type: SECTIONS, payload: request(['nothing-here']) });
    await vi.waitFor(() => expect(backend.calls).toHaveLength(1));
    // With no stored id left the query is still sent, with an empty list, rather than skipped.
    expect(backend.calls[0].variables).toEqual({ ids: [] });
    app.store.dispatch({ type: SECTIONS, payload: request(['plain-faq']) });
    await vi.waitFor(() =>
      expect(slice(app).sections.find((section) => section.id === 'plain-faq')?.ready).toBe(true),
    );
  });

  it.each([
    ['text that is not JSON', '{ids'],
    ['JSON without ids', '{"dispatchActions":[{"type":"REFRESH_TOTAL_COINS"}]}'],
  ])('does nothing for %s', async (_label, text) => {
    const app = await withLayout();
    const backend = recordBackend();
    // Counting actions catches a loading mark or a follow-up as well as an update. The only one
    // allowed is the trigger itself, hence `before + 1`. In the second case a valid follow-up is
    // present, but without ids the request is not read and the follow-up does not run.
    const before = app.actions.length;
    app.store.dispatch({ type: SECTIONS, payload: text });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.calls).toEqual([]);
    expect(app.actions.length).toBe(before + 1);
  });

  it('dispatches the follow-ups in order after the answer, each through the gate', async () => {
    const app = await withLayout();
    const report = vi.spyOn(LoggerInstance, 'error');
    // The refused action sits between two accepted ones, which shows that a refusal is reported
    // and skipped without ending the sequence.
    app.store.dispatch({
      type: SECTIONS,
      payload: request(['maximise'], [
        { type: 'REFRESH_TOTAL_COINS' },
        { type: 'LOGOUT_SUCCESS' },
        { type: 'SDUI_ACTION_LOG_EVENT', payload: '{"name":"after"}' },
      ]),
    });
    // The last follow-up is the one waited for, so the earlier ones have had their turn when the
    // order is checked.
    await vi.waitFor(() => expect(app.seen('SDUI_ACTION_LOG_EVENT')).toHaveLength(1));
    const types = app.types();
    const stored = types.indexOf('UPDATE_ORV_SCREEN_SECTIONS');
    expect(types.indexOf('REFRESH_TOTAL_COINS')).toBeGreaterThan(stored);
    expect(types.indexOf('SDUI_ACTION_LOG_EVENT')).toBeGreaterThan(types.indexOf('REFRESH_TOTAL_COINS'));
    expect(app.seen('LOGOUT_SUCCESS')).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][1]).toMatchObject({ type: 'LOGOUT_SUCCESS', from: 'queryOrvScreenSectionsSaga' });
  });

  it('keeps content and loading marks and runs no follow-up when the request fails', async () => {
    const app = await withLayout();
    // The failure is chosen after the layout has loaded, so it meets only the sections request.
    chooseDemo(testBackend.state, { homeVariants: ['sectionsFail'] });
    const report = vi.spyOn(LoggerInstance, 'error');
    const content = slice(app).sections.find((section) => section.id === 'carousel-mixed')?.content;
    app.store.dispatch({ type: SECTIONS, payload: request(['carousel-mixed'], [{ type: 'REFRESH_TOTAL_COINS' }]) });
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
    expect(report.mock.calls[0][1]).toEqual({ event: 'queryOrvScreenSectionsSaga' });
    const record = slice(app).sections.find((section) => section.id === 'carousel-mixed');
    // The mark is set before the request and the worker's catch only reports, so `loading` stays
    // true and the earlier content remains beside it.
    expect(record).toMatchObject({ loading: true, content });
    expect(app.seen('REFRESH_TOTAL_COINS')).toEqual([]);
  });

  it('drops a sections answer that arrives after logout', async () => {
    const app = await withLayout();
    const backend = recordBackend();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.answer('GetOrvScreenV5Sections', async () => {
      await held;
      return { getOrvScreenV5Sections: [] };
    });
    app.store.dispatch({ type: SECTIONS, payload: request(['maximise'], [{ type: 'REFRESH_TOTAL_COINS' }]) });
    await vi.waitFor(() => expect(backend.calls).toHaveLength(1));
    // Logout wins the race, the query helper gives null, and the worker returns before both the
    // update and the follow-ups.
    app.store.dispatch(logOutSuccess());
    release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.seen('UPDATE_ORV_SCREEN_SECTIONS', 'REFRESH_TOTAL_COINS')).toEqual([]);
  });
});
