/*
 * Runs the daily upload of meditation and cycling against a simulated health store and a local
 * backend, and checks what is sent, when, and what the store keeps. The hooks freeze the clock at
 * ten o'clock, load one mindful session and one ride for the day, and undo it all afterwards. A
 * test starts the app with a set of flags, dispatches a trigger, lets time pass with settle and
 * then reads the captured requests. Failing reads and unreadable answers are injected through the
 * control objects or a request override.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance, clearToken } from '../../../api';
import { device } from '../../../platform/device';
import { fitnessKitControl } from '../../../platform/fitness-kit/control';
import { healthControl } from '../../../platform/health/control';
import { permissionsControl } from '../../../platform/permissions/control';
import { stopSagas } from '../../__tests__/sagaTestStore';
import { updateAppState } from '../../../store/slices/app/actions';
import { updateInAppMeditation } from '../../../store/slices/dailyMeditation';
import { getUserTodayActivitySuccess } from '../../../store/slices/user';
import { dailyPassiveActivitySagas } from '..';
import { activityApp, restoreRequests, settle, watchRequests, type Flags } from './testApp';

/**
 * Flag values are the strings 'true' and 'false', not booleans. FROM_SERVER spreads HEALTH_LAYER,
 * so it differs from it by a single flag.
 */
const HEALTH_LAYER: Flags = { tempGameEnableReleaseOrvHealthV4: 'true' };
const OLDER_KIT: Flags = { tempGameEnableReleaseOrvHealthV4: 'false' };
const FROM_SERVER: Flags = { ...HEALTH_LAYER, tempGameGetInAppMeditationFromServer: 'true' };

/**
 * The month counts from zero, so 11 is December. Times are local, and the expected strings ending
 * in +00:00 hold only when the tests run in UTC.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 28, hour, minute);

/**
 * The mindful value is in seconds, 600 for 07:00 to 07:10. If yesterday's ride slipped in, cycling
 * would read 13200 instead of 8200.
 */
function today(provider: 'GoogleFit' | 'HealthKit') {
  healthControl.setActiveProvider(provider);
  healthControl.setSamples(provider, [
    { kind: 'mindful', value: 600, start: at(7), end: at(7, 10), sourceApp: 'com.example.calm' },
    { kind: 'cycling', value: 8200, start: at(8), end: at(8, 35), sourceApp: 'com.example.bike' },
    // Yesterday's ride is not today's.
    { kind: 'cycling', value: 5000, start: new Date(2026, 11, 27, 18), end: new Date(2026, 11, 27, 19) },
  ]);
}

type Sent = { payload: { type: string; value: number; startDateTime: string; endDateTime: string }[] };

/**
 * The request watch is set up before the app starts, so the tests that expect no upload also cover
 * anything sent during start-up. The helpers are functions because they must read the captured
 * requests afresh after each step.
 */
async function uploadApp(flags: Flags) {
  const requests = watchRequests('UpsertDailyPassives');
  const app = await activityApp(flags, dailyPassiveActivitySagas);
  const sent = () => requests.of('UpsertDailyPassives') as unknown as Sent[];
  // Gives one inner list per request, so [['MEDITATION 900', 'CYCLING 8200']] means a single
  // request with two records, not two requests.
  const kinds = () => sent().map(({ payload }) => payload.map((record) => `${record.type} ${record.value}`));
  return { ...app, requests, sent, kinds };
}

beforeEach(() => {
  // Only these three are faked, so promises and other schedulers keep running while timeouts wait
  // for the test to move the clock.
  vi.useFakeTimers({ now: at(10), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  device.setOS('android');
  healthControl.applyPreset('demo');
  // Comes after the preset, so that this provider and these samples are the ones in force.
  today('GoogleFit');
});
// The sagas stop first, so that none is still running when the request watch and the token are
// taken away. Real timers return last.
afterEach(async () => {
  stopSagas();
  restoreRequests();
  await clearToken();
  vi.useRealTimers();
});

describe("today's meditation and cycling", () => {
  it('sends both with the in-app session merged, and stores the counts and coins of each kind', async () => {
    const app = await uploadApp(HEALTH_LAYER);
    // createdAt is in seconds, hence the division. The session adds 300 to the 600 read from the
    // health store, which gives the 900 expected below.
    app.store.dispatch(updateInAppMeditation({ duration: 300, createdAt: at(9).getTime() / 1000 }));
    await settle(100);
    expect(app.kinds()).toEqual([['MEDITATION 900', 'CYCLING 8200']]);
    // On the health layer the record spans the whole day, even though the sessions in it are
    // short. The older kit's test below expects the session's own times instead.
    expect(app.sent()[0].payload[0]).toMatchObject({
      startDateTime: '2026-12-28T00:00:00+00:00',
      endDateTime: '2026-12-28T23:59:59+00:00',
    });
    const state = app.store.getState();
    expect(state.dailyMeditation.dailyMeditation).toBe(900);
    expect(state.dailyCycling.dailyCycling).toBe(8200);
    // One coin per full 10 minutes and per full 5 km at the local backend.
    expect(state.coins).toMatchObject({ dailyMeditationEarned: 1, dailyCyclingEarned: 1, total: 1252 });
  });

  // The last column is the number of uploads. The flag decides which trigger counts: with in-app
  // time from the app it is the activation, with in-app time from the server it is the server's
  // today activity. The other trigger must stay silent, or the day would be sent twice.
  it.each([
    [
      'an activation, for a member whose in-app time comes from the app',
      HEALTH_LAYER,
      updateAppState({ appState: 'active' }),
      1,
    ],
    ['a move to the background', HEALTH_LAYER, updateAppState({ appState: 'background' }), 0],
    [
      "the server's today activity, for the same member",
      HEALTH_LAYER,
      getUserTodayActivitySuccess({} as never),
      0,
    ],
    [
      'an activation, for a member whose in-app time comes from the server',
      FROM_SERVER,
      updateAppState({ appState: 'active' }),
      0,
    ],
    [
      "the server's today activity, for that member",
      FROM_SERVER,
      getUserTodayActivitySuccess({} as never),
      1,
    ],
    ['an activation before the features arrived', {}, updateAppState({ appState: 'active' }), 0],
  ])('uploads after %s: %i', async (_label, flags, trigger, uploads) => {
    const app = await uploadApp(flags);
    app.store.dispatch(trigger);
    // The rows that expect 0 depend on this wait, since without it they would pass before an
    // upload had time to start.
    await settle(100);
    expect(app.sent()).toHaveLength(uploads);
  });

  it('leaves cycling out on Android without fine location, and sends meditation', async () => {
    // Refusing location removes only the cycling record. Meditation stays at 600 because no in-app
    // session is added here.
    permissionsControl.set('android.permission.ACCESS_FINE_LOCATION', 'denied');
    const app = await uploadApp(HEALTH_LAYER);
    app.store.dispatch(updateAppState({ appState: 'active' }));
    await settle(100);
    expect(app.kinds()).toEqual([['MEDITATION 600']]);
  });

  it('asks no grant on iOS and reads both kinds', async () => {
    device.setOS('ios');
    // The shared setup filled GoogleFit, so the samples have to be loaded again for the provider
    // that iOS reads.
    today('HealthKit');
    const app = await uploadApp(HEALTH_LAYER);
    app.store.dispatch(updateAppState({ appState: 'active' }));
    await settle(100);
    expect(app.kinds()).toEqual([['MEDITATION 600', 'CYCLING 8200']]);
    expect(fitnessKitControl.callsOf('isAuthorised')).toEqual([]);
  });

  it('sends no record of a kind whose read failed, and the in-app time of meditation still', async () => {
    // The filter limits this failure to cycling. The later call has no filter, so the meditation
    // read fails as well.
    healthControl.fail('aggregateQuery', new Error('store locked'), { dataType: 'CYCLING_DISTANCE' });
    const app = await uploadApp(HEALTH_LAYER);
    app.store.dispatch(updateAppState({ appState: 'active' }));
    await settle(100);
    expect(app.kinds()).toEqual([['MEDITATION 600']]);
    healthControl.fail('aggregateQuery', new Error('store locked'));
    app.store.dispatch(updateInAppMeditation({ duration: 120, createdAt: at(9).getTime() / 1000 }));
    await settle(100);
    // The second request holds 120 and not 720: a failed read adds nothing, and the 600 sent
    // earlier is not carried over.
    expect(app.kinds()[1]).toEqual(['MEDITATION 120']);
  });

  it("sends the in-app session alone on the older kit when its query fails, with the session's times", async () => {
    fitnessKitControl.failQueries('An error occurred retrieving samples of type MindfulSession');
    const app = await uploadApp(OLDER_KIT);
    app.store.dispatch(updateAppState({ appState: 'active' }));
    await settle(100);
    // With the query failing and no in-app session there is nothing to report, so no request goes
    // out at all, not even an empty one.
    expect(app.sent()).toEqual([]);
    app.store.dispatch(updateInAppMeditation({ duration: 420, createdAt: at(9).getTime() / 1000 }));
    await settle(100);
    // The start is the session's createdAt and the end matches the frozen clock, not the start
    // plus 420 seconds, which would be 09:07.
    expect(app.sent()[0].payload).toEqual([
      {
        startDateTime: '2026-12-28T09:00:00+00:00',
        endDateTime: '2026-12-28T10:00:00+00:00',
        value: 420,
        type: 'MEDITATION',
        bundleIdentifiers: [],
      },
    ]);
  });

  it('tries four times, 2, 4, 8 and 16 s apart, and then gives up with the store unchanged', async () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const app = await uploadApp(HEALTH_LAYER);
    // An answer whose challenge lacks its counts fails the try that reads it.
    app.requests.override('UpsertDailyPassives', () => ({
      upsertDailyPassives: {
        challenges: [{ updatedAt: 1, zivUvuzAwarded: 3, incomingData: null }],
        totalCoins: 3,
        currentBalance: 9,
      },
    }));
    app.store.dispatch(updateAppState({ appState: 'active' }));
    const triesAt: number[] = [];
    // The first pass moves the clock by 0 so that an immediate try is noted at second 0. The inner
    // loop adds one entry per new request, so two tries within one second would both show.
    for (let second = 0; second <= 40; second += 1) {
      await settle(second === 0 ? 0 : 1000);
      while (triesAt.length < app.sent().length) triesAt.push(second);
    }
    // The gaps are 2, 4 and 8 seconds. A fifth try after 16 more would come at second 30, and the
    // loop watches until 40, so its absence is really tested.
    expect(triesAt).toEqual([0, 2, 6, 14]);
    // The failing answer did carry totals of 3 and 9, so zeros here show that no part of it was
    // stored.
    expect(app.store.getState().coins).toMatchObject({ total: 0, dailyMeditationEarned: 0 });
  });
});
