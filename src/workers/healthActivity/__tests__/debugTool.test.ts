/*
 * Drives the debug-tool sagas in a real store, with the local backend and a simulated health store
 * on either side, and checks what is read, submitted and logged. A test first places a request in
 * the backend's state, then builds the app, then reports the app as active, which sets the saga
 * going. Results are read from the backend's list of submissions, from the recorded requests and
 * from spies on the logger. The backend's state, the samples and the clock are shared, so they
 * must be in place before the activation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../backend/msw';
import { LoggerInstance, clearToken } from '../../../api';
import { device } from '../../../platform/device';
import { fitnessKitControl } from '../../../platform/fitness-kit/control';
import { healthControl } from '../../../platform/health/control';
import { stopSagas } from '../../__tests__/sagaTestStore';
import { updateAppState } from '../../../store/slices/app/actions';
import { debugToolSagas } from '..';
import { activityApp, restoreRequests, settle, watchRequests, type Flags } from './testApp';

/**
 * The two flag sets differ only in the flag that picks the source of samples. The tool's own
 * switch is on in both, so the "feature is off" case below has to spell out its flags without it.
 */
const HEALTH_LAYER: Flags = { tempGameEnableReleaseOrvHealthV4: 'true', enableDebugTool: 'true' };
const OLDER_KIT: Flags = { tempGameEnableReleaseOrvHealthV4: 'false', enableDebugTool: 'true' };

/**
 * Ten hours after the end of the period that `ask` requests, so that by default the whole period
 * lies in the past.
 */
const NOW = new Date('2026-12-28T10:00:00Z');

/**
 * Replaces the whole pending request. `change` is spread last, so it can override any default of
 * the query, and a second call within a test supersedes the first.
 */
function ask(dedAveTypes: string[], change: Record<string, unknown> = {}) {
  testBackend.state.passive.debugRequest = {
    id: 'debug-1',
    sampleQuery: {
      startTime: '2026-12-27T00:00:00Z',
      endTime: '2026-12-28T00:00:00Z',
      dedAveTypes,
      disableTypeFilter: false,
      active: true,
      ...change,
    },
  };
}

/**
 * Wraps the request handlers and puts the spies in place before the store and its sagas exist, so
 * that nothing the sagas do at their start is missed.
 */
async function debugApp(flags: Flags) {
  const requests = watchRequests('GetUserDebugData', 'SubmitUserDebugData');
  const events = vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined);
  const errors = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
  const app = await activityApp(flags, debugToolSagas);
  // The dispatch returns before the saga has finished its requests; without the 100 ms of fake
  // time the assertions would run too early.
  const activate = async () => {
    app.store.dispatch(updateAppState({ appState: 'active' }));
    await settle(100);
  };
  const eventsNamed = (name: string) =>
    events.mock.calls.filter(([event]) => event === name).map(([, data]) => data);
  return { ...app, requests, events, errors, activate, eventsNamed };
}

beforeEach(() => {
  // Names the functions to fake, which leaves other scheduling, such as setImmediate, real.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  device.setOS('android');
  healthControl.applyPreset('demo');
  healthControl.setActiveProvider('GoogleFit');
  // All three samples lie inside the default period. The fractions show the rounding (120.5 is
  // submitted as 121, 80.4 as 80), and the mindful sample proves that an empty result is not due
  // to an empty store.
  healthControl.setSamples('GoogleFit', [
    {
      kind: 'steps',
      value: 120.5,
      start: '2026-12-27T08:00:00Z',
      end: '2026-12-27T08:10:00Z',
      sourceApp: 'com.example.band',
    },
    {
      kind: 'steps',
      value: 80.4,
      start: '2026-12-27T09:00:00Z',
      end: '2026-12-27T09:10:00Z',
      userEntered: true,
    },
    { kind: 'mindful', value: 600, start: '2026-12-27T07:00:00Z', end: '2026-12-27T07:10:00Z' },
  ]);
});
// The sagas stop first, so that no worker goes on against restored handlers, a cleared token or
// the real clock.
afterEach(async () => {
  stopSagas();
  restoreRequests();
  await clearToken();
  vi.useRealTimers();
});

describe('the health-sample debug tool', () => {
  it("sends a step request's samples, hand-typed ones too, to the server alone", async () => {
    ask(['StepCount']);
    const app = await debugApp(HEALTH_LAYER);
    await app.activate();
    // Comparing the whole list also proves that the request was answered exactly once. The times
    // go out in the form of `Date.toString()`, unlike the ISO texts that analytics gets.
    expect(testBackend.state.passive.debugSubmissions).toEqual([
      {
        id: 'debug-1',
        results: [
          {
            type: 'StepCount',
            value: 121,
            startTime: new Date('2026-12-27T08:00:00Z').toString(),
            endTime: new Date('2026-12-27T08:10:00Z').toString(),
            userEntered: false,
            source: { bundleIdentifier: 'com.example.band' },
          },
          expect.objectContaining({ value: 80, userEntered: true }),
        ],
      },
    ]);
    expect(app.eventsNamed('debug_tool_query_args')).toEqual([
      {
        disableUserEntries: false,
        startTime: '2026-12-27T00:00:00.000Z',
        endTime: '2026-12-28T00:00:00.000Z',
        dedAveTypes: ['StepCount'],
        disableTypeFilter: false,
        usingOrvHealth: true,
      },
    ]);
    // Analytics hears how many samples there were, never the samples or their apps.
    expect(app.eventsNamed('debug_tool_query_results')).toEqual([
      {
        orvHealthResults: { StepCount: 2 },
        usingOrvHealth: true,
        dedAveTypes: ['StepCount'],
        location: 'debugTool.saga',
      },
    ]);
    // Searches the arguments of every logged event, not just the two compared above.
    expect(JSON.stringify(app.events.mock.calls)).not.toContain('com.example.band');
  });

  // The last column is the data type the health layer is asked for: MindfulSession has to stand
  // alone to get its own, while the other lists fall to STEP_COUNT. The store holds matching
  // samples in the first two cases, yet the submitted list is empty.
  it.each([
    ['MindfulSession alone', ['MindfulSession'], 'MINDFUL_MINUTES'],
    ['steps with another type', ['StepCount', 'Cycling'], 'STEP_COUNT'],
    ['a type the health layer has no reading of', ['Sleep'], 'STEP_COUNT'],
  ])('queries %s and submits an empty list', async (_label, types, dataType) => {
    ask(types);
    const app = await debugApp(HEALTH_LAYER);
    await app.activate();
    const [[query]] = healthControl.callsOf('sampleQuery') as [[{ dataType: string }]];
    expect(query.dataType).toBe(dataType);
    expect(testBackend.state.passive.debugSubmissions).toEqual([{ id: 'debug-1', results: [] }]);
  });

  it('queries every type of the older kit on Android when the filter is off, and submits them all', async () => {
    ask(['StepCount'], { disableTypeFilter: true });
    const app = await debugApp(OLDER_KIT);
    await app.activate();
    // One call whose type is undefined: the query leaves the type out instead of being repeated
    // per type.
    expect(
      fitnessKitControl.callsOf('sampleQuery').map(([query]) => (query as { type?: string }).type),
    ).toEqual([undefined]);
    const [submission] = testBackend.state.passive.debugSubmissions;
    // Two of the samples set up above are steps, so a third result shows that the StepCount named
    // in the request did not filter.
    expect(submission.results.length).toBeGreaterThanOrEqual(3);
    expect(app.eventsNamed('debug_tool_query_results')[0]).toMatchObject({
      usingOrvHealth: false,
      error: false,
    });
  });

  // The last column counts the fetches of the request. With the feature off the server is not even
  // asked (0); in the other cases it is asked once and the answer leads to nothing.
  it.each([
    ['the feature is off', { tempGameEnableReleaseOrvHealthV4: 'true' }, () => ask(['StepCount']), 0],
    ['there is no request', HEALTH_LAYER, () => undefined, 1],
    ['the request is not active', HEALTH_LAYER, () => ask(['StepCount'], { active: false }), 1],
  ])('does nothing when %s', async (_label, flags, arrange, fetched) => {
    arrange();
    const app = await debugApp(flags);
    await app.activate();
    expect(app.requests.of('GetUserDebugData')).toHaveLength(fetched);
    expect(app.requests.of('SubmitUserDebugData')).toEqual([]);
    expect(app.eventsNamed('debug_tool_query_args')).toEqual([]);
  });

  it.each([
    ['a period it cannot read', { startTime: 'last week' }],
    [
      'a period that ends before it starts',
      { startTime: '2026-12-28T00:00:00Z', endTime: '2026-12-27T00:00:00Z' },
    ],
  ])('carries out no request for %s, and logs it', async (_label, change) => {
    ask(['StepCount'], change);
    const app = await debugApp(HEALTH_LAYER);
    await app.activate();
    // The period is checked before the health store is touched, so there is neither a read nor a
    // submission, not even an empty one.
    expect(healthControl.callsOf('sampleQuery')).toEqual([]);
    expect(app.requests.of('SubmitUserDebugData')).toEqual([]);
    expect(app.errors).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ event: 'debugToolSaga' }),
    );
  });

  it('carries out a request for a long period and a type the app does not name, as the server asks', async () => {
    // From 1 September to 28 December is 118 days; the period is accepted at that length.
    ask(['StepCount'], { startTime: '2026-09-01T00:00:00Z' });
    const app = await debugApp(HEALTH_LAYER);
    await app.activate();
    expect(testBackend.state.passive.debugSubmissions).toEqual([
      {
        id: 'debug-1',
        results: [expect.objectContaining({ value: 121 }), expect.objectContaining({ value: 80 })],
      },
    ]);
    // The same app takes up a new request at its next activation. The first query and submission
    // stay recorded, hence the look at the last entries.
    ask(['Everything']);
    await app.activate();
    const calls = healthControl.callsOf('sampleQuery') as [{ dataType: string }][];
    expect(calls.at(-1)?.[0].dataType).toBe('STEP_COUNT');
    expect(testBackend.state.passive.debugSubmissions.at(-1)).toEqual({ id: 'debug-1', results: [] });
  });

  it('is cancelled by the next app-state change', async () => {
    ask(['StepCount']);
    const app = await debugApp(HEALTH_LAYER);
    app.store.dispatch(updateAppState({ appState: 'active' }));
    // Follows in the same tick, while the first run still waits for its answers. A `settle` in
    // between would let that run finish and submit.
    app.store.dispatch(updateAppState({ appState: 'background' }));
    await settle(100);
    expect(app.requests.of('SubmitUserDebugData')).toEqual([]);
  });
});
