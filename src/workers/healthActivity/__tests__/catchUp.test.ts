/*
 * Runs the daily and hourly catch-ups against simulated health data and a test backend, and checks
 * which days or hours are sent, in which batches and when a run ends. A test starts the app,
 * dispatches a profile update holding the last update times, which sets a run going, and then
 * moves the fake clock on through its pauses. Dates are fixed around one moment, so the expected
 * days and values can be worked out by hand. The samples, the faults and the backend's state are
 * shared outside the store, so the setup before each test decides what a run can read. The record
 * check is tested directly, without an app.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendServer, testBackend } from '../../../../backend/msw';
import { LoggerInstance, clearToken } from '../../../api';
import { device } from '../../../platform/device';
import { healthControl } from '../../../platform/health/control';
import { coinsSagas } from '../../coins';
import { stopSagas } from '../../__tests__/sagaTestStore';
import { getUserSuccess, logOutSuccess, updateUserProfile } from '../../../store/slices/user';
import { orvHealthPermissionsRequested } from '../../../store/slices/orvHealth/actions';
import { fitnessKitControl } from '../../../platform/fitness-kit/control';
import { passiveActivitySinceLastUpdateSagas } from '..';
import { isValidPassiveRecord } from '../upload';
import { activityApp, restoreRequests, settle, watchRequests, type Flags } from './testApp';

const HEALTH_LAYER: Flags = { tempGameEnableReleaseOrvHealthV4: 'true' };
/**
 * Adds to the health layer rather than replacing it, so the daily catch-up runs in the hourly
 * tests as well.
 */
const HOURLY: Flags = { ...HEALTH_LAYER, shouldQueryHourlyActivity: 'true' };

/**
 * Months count from 0, so this is 28 December at 10:30 local time. The last whole day is the 27th.
 */
const NOW = new Date(2026, 11, 28, 10, 30);
/**
 * Days below 1 roll back into earlier months: 70 days back is day -42 of December, which is 19
 * October.
 */
const daysBack = (days: number, hour = 9) => new Date(2026, 11, 28 - days, hour);
const text = (date: Date) => date.toISOString();

/** A week and more of steps, meditation and rides, one of each per day. */
function history(days: number, provider: 'GoogleFit' | 'HealthKit' = 'GoogleFit') {
  const samples = [];
  // Counts down to 0, so today has samples too and a test can show that they are left out. The
  // step value carries the day's distance: 3 days back gives 3003.
  for (let back = days; back >= 0; back -= 1) {
    samples.push(
      { kind: 'steps' as const, value: 3000 + back, start: daysBack(back, 8), end: daysBack(back, 9) },
      { kind: 'mindful' as const, value: 600, start: daysBack(back, 7), end: daysBack(back, 7) },
      { kind: 'cycling' as const, value: 6000, start: daysBack(back, 18), end: daysBack(back, 19) },
    );
  }
  healthControl.setSamples(provider, samples);
}

/**
 * The parts of a sent batch that the tests look at. Batches of one run share a `sessionId`, and
 * `hasLastItem` is true only on the batch that brings all kinds up to date.
 */
type Batch = {
  payload: { type: string; startDateTime: string; value: number }[];
  sessionId?: string;
  hasLastItem?: boolean;
};

/**
 * The request watch is set up before the app starts, so no early request is missed. The coin
 * workers run alongside because a finished catch-up leads to a reload of the balance.
 */
async function catchUpApp(flags: Flags = HEALTH_LAYER) {
  const requests = watchRequests('UpsertDailyPassives', 'UpdateUserHourlyActivity', 'GetTotalCoins');
  const app = await activityApp(flags, passiveActivitySinceLastUpdateSagas, coinsSagas);
  const batches = () => requests.of('UpsertDailyPassives') as unknown as Batch[];
  // Dispatching the profile is what starts a run. A kind that is not given keeps an empty date,
  // and so does the hourly time by default.
  const profile = (daily: Partial<Record<'steps' | 'meditation' | 'cycling', string>>, hourly = '') =>
    app.store.dispatch(
      updateUserProfile({
        passiveChallengesLastUpdate: { steps: '', meditation: '', cycling: '', ...daily },
        passiveHourlyActivityLastUpdate: { steps: hourly, stepsQueryTimeRange: 'hours' },
      } as never),
    );
  // A run that closes its session adds two entries, its id and then `undefined`.
  const sessionIds = () =>
    app
      .seen('UPDATE_USER_PASSIVE_CHALLENGE_SESSION_ID')
      .map((action) => (action as { payload?: string }).payload);
  /** Runs the clock on until the run has unset its session id (or the time is up). */
  const finish = async (seconds = 600) => {
    // Counting from here keeps the closing `undefined` of an earlier run from being taken for the
    // end of this one.
    const seenBefore = sessionIds().length;
    // Still open while no new entry has come or the newest one is an id.
    const open = () => sessionIds().length === seenBefore || sessionIds().at(-1) !== undefined;
    for (let at = 0; at < seconds && open(); at += 5) await settle(5000);
    await settle(100);
  };
  return { ...app, requests, batches, profile, sessionIds, finish };
}

const all = (date: string) => ({ steps: date, meditation: date, cycling: date });
/**
 * The distinct days of a batch in the order they were sent. Records are grouped by kind and then
 * ordered by day, so the first entry is the earliest day of the batch's first kind.
 */
const firstDays = (batch: Batch) => [
  ...new Set(batch.payload.map((record) => record.startDateTime.slice(0, 10))),
];

beforeEach(() => {
  // Only timeouts and `Date` are faked. Other scheduling, such as `setImmediate`, stays real.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  device.setOS('android');
  healthControl.applyPreset('demo');
  healthControl.setActiveProvider('GoogleFit');
  // Reaches further back than the oldest last update used below, 70 days.
  history(80);
});
// The workers are stopped first, so none of them is still running while the request watch, the
// token and the clock are put back.
afterEach(async () => {
  stopSagas();
  restoreRequests();
  await clearToken();
  vi.useRealTimers();
});

describe('the daily catch-up', () => {
  // The three times range from yesterday at 00:00 to today at 01:00. Any time from the start of
  // yesterday counts as up to date, because today is not over and is not sent.
  it('sends nothing when every kind is up to date, and still opens and closes a session', async () => {
    const app = await catchUpApp();
    app.profile({
      steps: text(daysBack(1, 23)),
      meditation: text(daysBack(0, 1)),
      cycling: text(daysBack(1, 0)),
    });
    await app.finish();
    expect(app.batches()).toEqual([]);
    expect(app.sessionIds()).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), undefined]);
  });

  // Loading the features does not start a run by itself. Only the second profile update does, and
  // it reads through the health layer, not through the fitness kit.
  it('ends without a session while the features are not loaded; the next profile update reads on their path', async () => {
    const app = await catchUpApp({});
    app.profile(all(text(daysBack(3))));
    await settle(100);
    expect(app.batches()).toEqual([]);
    expect(app.sessionIds()).toEqual([]);
    app.store.dispatch(
      getUserSuccess({
        user: { id: 'member-1', userFeatures: [{ name: 'tempGameEnableReleaseOrvHealthV4', value: 'true' }] },
      } as never),
    );
    await settle(100);
    expect(app.batches()).toEqual([]);
    app.profile(all(text(daysBack(3))));
    await app.finish();
    expect(app.batches()).toHaveLength(1);
    expect(app.batches()[0]).toMatchObject({ hasLastItem: true });
    expect(healthControl.callsOf('aggregateQuery').length).toBeGreaterThan(0);
    expect(fitnessKitControl.callsOf('aggregateQuery')).toEqual([]);
  });

  // The day of the last update is sent again, since it may have been incomplete, and today is left
  // out. From 25 December that makes the 25th, 26th and 27th for three kinds, 9 records in one
  // batch.
  it('sends three days since a last update three days ago in one marked batch, then reloads the balance', async () => {
    const app = await catchUpApp();
    app.profile(all(text(daysBack(3))));
    await settle(100);
    // The one window is up to date after it: no pause before the session closes.
    expect(app.sessionIds()).toHaveLength(1);
    await settle(5000);
    expect(app.sessionIds().at(-1)).toBeUndefined();
    const [batch] = app.batches();
    expect(batch.payload.map((record) => `${record.type} ${record.startDateTime}`)).toEqual([
      'CYCLING 2026-12-25T00:00:00+00:00',
      'CYCLING 2026-12-26T00:00:00+00:00',
      'CYCLING 2026-12-27T00:00:00+00:00',
      'MEDITATION 2026-12-25T00:00:00+00:00',
      'MEDITATION 2026-12-26T00:00:00+00:00',
      'MEDITATION 2026-12-27T00:00:00+00:00',
      'STEPS 2026-12-25T00:00:00+00:00',
      'STEPS 2026-12-26T00:00:00+00:00',
      'STEPS 2026-12-27T00:00:00+00:00',
    ]);
    // The mark tells the backend that the session is complete, which is why it counts as ended
    // there.
    expect(batch).toMatchObject({ sessionId: app.sessionIds()[0], hasLastItem: true });
    expect(testBackend.state.passive.sessions.get(batch.sessionId!)?.ended).toBe(true);
    await settle(100);
    expect(app.requests.of('GetTotalCoins')).toHaveLength(1);
    expect(app.store.getState().coins.total).toBe(testBackend.state.data.coins);
    expect(testBackend.state.data.coins).toBeGreaterThan(1250);
  });

  it('goes through several windows in batches of 15, sending boundary days twice and marking only the last', async () => {
    const app = await catchUpApp();
    app.profile(all(text(daysBack(20))));
    await app.finish();
    const batches = app.batches();
    // The run starts on 8 December. A window of 6 days holds 6 × 3 = 18 records, sent as 15 and 3;
    // the last one, 23 to 27 December, holds 5 × 3 = 15 and fits one batch.
    expect(batches.map((batch) => batch.payload.length)).toEqual([15, 3, 15, 3, 15, 3, 15]);
    expect(batches.map((batch) => batch.hasLastItem)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // 6, 6, 6 and 5 days: each window starts on the day the one before ended.
    expect(batches.filter((_, index) => index % 2 === 0).map((batch) => firstDays(batch)[0])).toEqual([
      '2026-12-08',
      '2026-12-13',
      '2026-12-18',
      '2026-12-23',
    ]);
    // All windows belong to one run and share its session, pauses included.
    expect(new Set(batches.map((batch) => batch.sessionId)).size).toBe(1);
  });

  // Windows overlap by a day, so each one moves the run on by 5 days. Twelve of them lead from 19
  // October to 18 December, and the days after that are left for a later run.
  it('stops after 12 windows with no batch marked, and unsets the session', async () => {
    const app = await catchUpApp();
    app.profile(all(text(daysBack(70))));
    // Twice the usual time, as this run has the most windows to go through.
    await app.finish(1200);
    const batches = app.batches();
    // Two batches a window; the twelfth window ends 60 days on, long before yesterday.
    expect(batches).toHaveLength(24);
    expect(batches.at(-1)?.payload.at(-1)?.startDateTime.slice(0, 10)).toBe('2026-12-18');
    expect(batches.some((batch) => batch.hasLastItem)).toBe(false);
    expect(app.sessionIds().at(-1)).toBeUndefined();
  });

  it('sends a failed batch again every 15 s until it goes through', async () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const attempts: number[] = [];
    // Takes precedence over the backend's ordinary handlers until `resetHandlers` removes it.
    backendServer.use(
      http.post(/\/graphql$/, async ({ request }) => {
        // A request body can be read only once, so a copy is read and the original stays usable
        // for the handler that may answer next.
        const body = (await request.clone().json()) as { operationName?: string };
        // Returning nothing passes the request on to the ordinary handlers, so only the batch
        // upload fails.
        if (body.operationName !== 'UpsertDailyPassives') return undefined;
        attempts.push(Date.now());
        // A network failure rather than an answer with errors in it.
        return HttpResponse.error();
      }),
    );
    const app = await catchUpApp();
    app.profile(all(text(daysBack(3))));
    // Steps of one second keep the recorded times close to the moments the sends were due.
    for (let second = 0; second < 180; second += 1) await settle(1000);
    // The client's own quick retries, then a 15 s wait before the batch is sent again.
    const gaps = attempts.slice(1).map((time, index) => time - attempts[index]);
    // Gaps under 15 s come from the client's own retries; the longer ones are the worker's waits.
    const waits = gaps.filter((gap) => gap >= 15_000);
    expect(waits.length).toBeGreaterThanOrEqual(3);
    // The upper bound shows that the wait stays the same and does not grow with each failure.
    expect(Math.max(...gaps)).toBeLessThan(20_000);
    backendServer.resetHandlers();
    await app.finish();
    // The batch is counted once despite all the failed attempts, and it has kept its mark.
    expect(app.batches()).toHaveLength(1);
    expect(app.batches()[0].hasLastItem).toBe(true);
  });

  // When the second update arrives, the first run has sent only its opening batch of 15. The rest
  // of its days is dropped, and the new run sends its 9 records under an id of its own.
  it('gives way to a newer profile update, which starts a new session', async () => {
    const app = await catchUpApp();
    app.profile(all(text(daysBack(20))));
    await settle(100);
    expect(app.batches()).toHaveLength(1);
    app.profile(all(text(daysBack(3))));
    await app.finish();
    const sessions = app.batches().map((batch) => batch.sessionId);
    expect(sessions).toHaveLength(2);
    expect(sessions[0]).not.toBe(sessions[1]);
    expect(app.batches()[1].hasLastItem).toBe(true);
  });

  it('ends at a logout wherever it waits: no further batch, no reload, the session left', async () => {
    const app = await catchUpApp();
    app.profile(all(text(daysBack(20))));
    await settle(100);
    app.store.dispatch(logOutSuccess());
    // Two minutes go by on the clock, so that a run still waiting for its next batch would give
    // itself away.
    await settle(120_000);
    expect(app.batches()).toHaveLength(1);
    expect(app.requests.of('GetTotalCoins')).toEqual([]);
  });

  // A failed kind must not skip a gap and carry on behind it, because the days in between would
  // never be sent. Its records therefore end with the last window that could be read, 8 to 13
  // December, while the other kinds go on.
  it('sends nothing more of a kind whose read failed, marks no batch, and the next run sends the gap', async () => {
    const app = await catchUpApp();
    app.profile(all(text(daysBack(20))));
    await settle(100);
    // The first window is read; the rides of every later window fail.
    healthControl.fail('aggregateQuery', new Error('store locked'), { dataType: 'CYCLING_DISTANCE' });
    await app.finish();
    const kindsOf = (batch: Batch) => [...new Set(batch.payload.map((record) => record.type))];
    const cyclingDays = app
      .batches()
      .flatMap((batch) => batch.payload)
      .filter((record) => record.type === 'CYCLING')
      .map((record) => record.startDateTime.slice(0, 10));
    expect(cyclingDays.at(-1)).toBe('2026-12-13');
    // The first two batches are the 15 and 3 records of the first window, so the check starts
    // after them.
    expect(app.batches().slice(2).flatMap(kindsOf)).not.toContain('CYCLING');
    expect(app.batches().some((batch) => batch.hasLastItem)).toBe(false);
    // Steps and meditation went on to yesterday.
    expect(app.batches().at(-1)?.payload.at(-1)?.startDateTime.slice(0, 10)).toBe('2026-12-27');

    healthControl.clearFailures();
    const before = app.batches().length;
    // These are the times each kind had reached. Steps and meditation are up to date, so only
    // cycling is read, again from the 13th itself.
    app.profile({
      steps: text(daysBack(1)),
      meditation: text(daysBack(1)),
      cycling: '2026-12-13T00:00:00+00:00',
    });
    await app.finish();
    const next = app.batches().slice(before);
    expect(next.flatMap((batch) => batch.payload).every((record) => record.type === 'CYCLING')).toBe(true);
    expect(next.flatMap((batch) => batch.payload)[0].startDateTime).toBe('2026-12-13T00:00:00+00:00');
    expect(next.at(-1)?.hasLastItem).toBe(true);
  });
});

describe('the catch-ups before the health permission is given', () => {
  const NOT_ASKED = {
    STEP_COUNT: 'NOT_ASKED',
    MINDFUL_MINUTES: 'NOT_ASKED',
    CYCLING_DISTANCE: 'NOT_ASKED',
  } as const;
  const GRANTED = { STEP_COUNT: 'GRANTED', MINDFUL_MINUTES: 'GRANTED', CYCLING_DISTANCE: 'GRANTED' } as const;

  it('send no days of nothing at login, and read and send the days once the permission is given', async () => {
    const app = await catchUpApp(HOURLY);
    // Set before the profile update, because that update starts both catch-ups.
    healthControl.setStatuses('GoogleFit', NOT_ASKED);
    app.profile(all(text(daysBack(3))), text(new Date(NOW.getTime() - 3 * 3600_000)));
    await app.finish();
    expect(app.batches()).toEqual([]);
    expect(app.requests.of('UpdateUserHourlyActivity')).toEqual([]);

    // The member allows the health layer: the days before are read and sent, steps as walked.
    healthControl.setStatuses('GoogleFit', GRANTED);
    // This action is enough to start the catch-ups again. They work from the last update times
    // already in the store, so no new profile update is needed.
    app.store.dispatch(orvHealthPermissionsRequested());
    await app.finish();
    const records = app.batches().flatMap((batch) => batch.payload);
    // The values stand for 25, 26 and 27 December. No zeros come before them, which shows that
    // nothing was sent for these days while the permission was missing.
    expect(records.filter((record) => record.type === 'STEPS').map((record) => record.value)).toEqual([
      3003, 3002, 3001,
    ]);
    expect(records.filter((record) => record.type === 'CYCLING')).toHaveLength(3);
    expect(app.batches().at(-1)?.hasLastItem).toBe(true);
    expect(app.requests.of('UpdateUserHourlyActivity').length).toBeGreaterThan(0);
  });

  it('still sends the kinds already given, and leaves out the one not given yet', async () => {
    const app = await catchUpApp();
    healthControl.setStatuses('GoogleFit', { ...GRANTED, STEP_COUNT: 'NOT_ASKED' });
    app.profile(all(text(daysBack(3))));
    await app.finish();
    const kinds = new Set(app.batches().flatMap((batch) => batch.payload.map((record) => record.type)));
    expect([...kinds].sort()).toEqual(['CYCLING', 'MEDITATION']);
    // Not up to date while the steps are missing: no batch claims to be the last.
    expect(app.batches().some((batch) => batch.hasLastItem)).toBe(false);
  });

  // Undetermined is not the same as not asked: the first is read and sent, the second holds the
  // kind back.
  it('read what a provider leaves undetermined, as HealthKit does after every request', async () => {
    device.setOS('ios');
    healthControl.setActiveProvider('HealthKit');
    // Samples are kept per provider, and the common setup fills only Google Fit.
    history(5, 'HealthKit');
    for (const capability of ['STEP_COUNT', 'MINDFUL_MINUTES', 'CYCLING_DISTANCE'] as const)
      healthControl.setStatus('HealthKit', capability, 'NOT_DETERMINED', true);
    const app = await catchUpApp();
    app.profile(all(text(daysBack(3))));
    await app.finish();
    const kinds = new Set(app.batches().flatMap((batch) => batch.payload.map((record) => record.type)));
    expect([...kinds].sort()).toEqual(['CYCLING', 'MEDITATION', 'STEPS']);
    expect(app.batches().at(-1)?.hasLastItem).toBe(true);
  });
});

describe('records the server takes', () => {
  // A fixed offset of +09:00, written into the text. The type is left out, so that each case below
  // adds its own.
  const record = {
    startDateTime: '2026-12-28T00:00:00+09:00',
    endDateTime: '2026-12-28T23:59:59+09:00',
    value: 10,
  };
  // Each refused case departs from the whole record in one point. The last one has the right shape
  // and an offset, but month 13 and hour 99 make it no real time, so looking at the pattern alone
  // would not be enough.
  it.each([
    ['a whole record', { ...record, type: 'STEPS' }, true],
    ['a record without a passive kind', { ...record }, false],
    ['a record of a kind the server does not know', { ...record, type: 'SLEEP' }, false],
    ['a value that is not finite', { ...record, type: 'STEPS', value: Number.NaN }, false],
    ['a time without its offset', { ...record, type: 'STEPS', startDateTime: '2026-12-28T00:00:00' }, false],
    ['a time that is no date', { ...record, type: 'STEPS', endDateTime: '2026-13-45T99:00:00+09:00' }, false],
  ])('%s: %s', (_label, candidate, valid) => {
    expect(isValidPassiveRecord(candidate as never)).toBe(valid);
  });
});

describe('the hourly catch-up', () => {
  type Hourly = { payload: { startDateTime: string; endDateTime: string; value: number }[] };
  const hourlyBatches = (app: Awaited<ReturnType<typeof catchUpApp>>) =>
    app.requests.of('UpdateUserHourlyActivity') as unknown as Hourly[];

  // Runs after the outer setup and moves the faked clock to 22:30, which makes 22:00 the current
  // hour. Each hour's value is 100 plus the hour, so a record shows which hour it was read from.
  beforeEach(() => {
    vi.setSystemTime(new Date(2026, 11, 28, 22, 30));
    healthControl.setSamples(
      'GoogleFit',
      Array.from({ length: 24 }, (_, hour) => ({
        kind: 'steps' as const,
        value: 100 + hour,
        start: new Date(2026, 11, 28, hour, 10),
        end: new Date(2026, 11, 28, hour, 20),
      })),
    );
  });

  // Unlike the daily run, this one starts after the last update's hour. From 10:00 it sends 11:00
  // to 21:00, 11 hours in windows of 5, 5 and 1; 22:00 is not over yet.
  it('sends the hours after the last one, five to a window, never the current hour', async () => {
    const app = await catchUpApp(HOURLY);
    app.profile(all(text(daysBack(1))), text(new Date(2026, 11, 28, 10, 0)));
    // `finish` follows the daily session, so the hourly tests run the clock on for a set time
    // instead, here 300 s.
    for (let at = 0; at < 60; at += 1) await settle(5000);
    const hours = hourlyBatches(app).map((batch) =>
      batch.payload.map((record) => record.startDateTime.slice(11, 16)),
    );
    expect(hours).toEqual([
      ['11:00', '12:00', '13:00', '14:00', '15:00'],
      ['16:00', '17:00', '18:00', '19:00', '20:00'],
      ['21:00'],
    ]);
    // An hour ends at its last second, 11:59:59, and does not touch the next record. The value 111
    // is 100 + 11.
    expect(hourlyBatches(app)[0].payload[0]).toEqual({
      startDateTime: '2026-12-28T11:00:00+00:00',
      endDateTime: '2026-12-28T11:59:59+00:00',
      value: 111,
      type: 'STEPS',
      bundleIdentifiers: expect.any(Array),
    });
    expect(testBackend.state.passive.hours.size).toBe(11);
  });

  // Twelve windows of 5 hours make 60 records. More hours than that lie behind the last update, so
  // the limit ends the run here, not the current hour.
  it('stops after 12 windows of a last update 70 hours back', async () => {
    const app = await catchUpApp(HOURLY);
    app.profile(all(text(daysBack(1))), text(new Date(2026, 11, 25, 20, 30)));
    for (let at = 0; at < 60; at += 1) await settle(5000);
    expect(hourlyBatches(app)).toHaveLength(12);
    expect(hourlyBatches(app).flatMap((batch) => batch.payload)).toHaveLength(60);
  });

  it('asks the health layer per minute for "minutes" and still sends hours', async () => {
    const app = await catchUpApp(HOURLY);
    // Dispatched in full because the `profile` helper always sets the range to "hours".
    app.store.dispatch(
      updateUserProfile({
        passiveChallengesLastUpdate: all(text(daysBack(1))),
        passiveHourlyActivityLastUpdate: {
          steps: text(new Date(2026, 11, 28, 19, 0)),
          stepsQueryTimeRange: 'minutes',
        },
      } as never),
    );
    await settle(100);
    const queries = healthControl.callsOf('aggregateQuery') as [{ bucketConfig: { unit: string } }][];
    // The range changes only how finely the health layer is asked. The records sent still cover
    // whole hours, here 20:00 and 21:00 after a last update at 19:00.
    expect(queries.at(-1)?.[0].bucketConfig.unit).toBe('minute');
    expect(hourlyBatches(app)[0].payload.map((record) => record.startDateTime.slice(11, 16))).toEqual([
      '20:00',
      '21:00',
    ]);
  });

  // Every case has hours waiting to be sent, from 11:00 on, so an empty result comes from the
  // condition named and not from being up to date.
  it.each([
    ['the feature is off', HEALTH_LAYER, () => undefined],
    [
      'Google Fit may not read steps on Android',
      HOURLY,
      () => healthControl.setStatus('GoogleFit', 'STEP_COUNT', 'DENIED'),
    ],
    [
      'the read fails',
      HOURLY,
      () => healthControl.fail('aggregateQuery', new Error('locked'), { dataType: 'STEP_COUNT' }),
    ],
  ])('sends nothing when %s', async (_label, flags, arrange) => {
    // Runs before the app starts, so the refusal or the fault is in place for the first read.
    arrange();
    const app = await catchUpApp(flags);
    app.profile(all(text(daysBack(1))), text(new Date(2026, 11, 28, 10, 0)));
    for (let at = 0; at < 20; at += 1) await settle(5000);
    expect(hourlyBatches(app)).toEqual([]);
  });
});
