/*
 * Checks when the step counter starts and stops, which native source it uses, and how its listener
 * treats each reading. A test builds a store with chosen features, logs in, and then moves the
 * state with app-state changes, triggers, a provider or new features. The simulated native side
 * answers with readings, which come back as actions in the store. Both sources draw on the same
 * simulated samples, so the first reading is 1000 on either path. Almost every step is followed by
 * `settle`, since the sagas act on promises and timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance, clearToken } from '../../../api';
import { DD } from '../../../api/remote-log';
import { device } from '../../../platform/device';
import { fitnessKitControl } from '../../../platform/fitness-kit/control';
import { healthControl } from '../../../platform/health/control';
import { stopSagas } from '../../__tests__/sagaTestStore';
import { setAuthenticated, updateAppState } from '../../../store/slices/app/actions';
import { startDailySteps } from '../../../store/slices/dailySteps';
import { setActiveOrvHealthProvider } from '../../../store/slices/orvHealth';
import { stopPedometerUpdates } from '../../../store/slices/pedometer';
import {
  getUserSuccess,
  logOutSuccess,
  setUserNoAccessAction,
  updateUserProfile,
} from '../../../store/slices/user';
import { CHALLENGE_START_SUCCESS, challengeIsActive } from '../../../store/slices/levels';
import { pedometerSagas } from '..';
import { activityApp, settle, type Flags } from './testApp';

const HEALTH_LAYER: Flags = { tempGameEnableReleaseOrvHealthV4: 'true' };
const OLDER_KIT: Flags = { tempGameEnableReleaseOrvHealthV4: 'false' };

// 10:00 local on a winter day, so that the day's samples lie before "now".
const MORNING = new Date(2026, 11, 28, 10, 0, 0);

/**
 * Lays the counts out one per hour from 07:00, each over half an hour: 400 and 600 become
 * 07:00–07:30 and 08:00–08:30, together 1000. At most three counts fit, because a fourth would
 * start at 10:00, when the clock already stands there.
 */
function walked(provider: 'GoogleFit' | 'HealthKit', ...counts: number[]) {
  healthControl.setSamples(
    provider,
    counts.map((value, hour) => ({
      kind: 'steps',
      value,
      start: new Date(2026, 11, 28, 7 + hour, 0),
      end: new Date(2026, 11, 28, 7 + hour, 30),
      sourceApp: 'com.example.watch',
    })),
  );
}

/**
 * With `active: false` the store knows of no provider, although the simulated health layer has
 * one; this gives the state before a provider has been chosen.
 */
async function countingApp(flags: Flags, { provider = 'GoogleFit' as const, active = true } = {}) {
  const app = await activityApp(flags, pedometerSagas);
  if (active) app.store.dispatch(setActiveOrvHealthProvider(provider));
  // The app-state worker answers each login with "active", within the same dispatch.
  const login = () => {
    app.store.dispatch(setAuthenticated());
    app.store.dispatch(updateAppState({ appState: 'active' }));
  };
  // The counts of the successful readings in order. A reading that brought no new data is put as
  // another action and does not show up here.
  const readings = () =>
    app
      .seen('PEDOMETER_UPDATES_SUCCESS')
      .map((action) => (action as { payload: { steps: number } }).payload.steps);
  return { ...app, login, readings };
}

beforeEach(() => {
  // The clock is set before any app is built, because the day to be counted is derived from it.
  vi.useFakeTimers({ now: MORNING });
  device.setOS('android');
  healthControl.applyPreset('demo');
  healthControl.setActiveProvider('GoogleFit');
  walked('GoogleFit', 400, 600);
});
afterEach(async () => {
  stopSagas();
  await clearToken();
  vi.useRealTimers();
});

describe('when counting runs', () => {
  it('starts at once on the older kit, and the login\'s "active" does not stop it', async () => {
    const app = await countingApp(OLDER_KIT);
    app.login();
    await settle();
    // The exact list matters: a stop or a second start caused by the login's "active" would show
    // up as a further action.
    expect(app.types().filter((type) => type.startsWith('PEDOMETER'))).toEqual([
      'PEDOMETER_START',
      'PEDOMETER_UPDATES_START',
      'PEDOMETER_UPDATES_SUCCESS',
    ]);
    expect(app.readings()).toEqual([1000]);
    // The run starts from midnight and not from the login at 10:00, which is why the first reading
    // already holds the morning's steps.
    expect(fitnessKitControl.callsOf('startPedometerUpdatesFromDate')).toEqual([
      ['2026-12-28T00:00:00+00:00', { blackListApps: [], canFallbackToStepDetectorSensor: false }],
    ]);
    expect(fitnessKitControl.callsOf('stopPedometerUpdates')).toEqual([]);
  });

  it('waits on the health layer for the "active" that follows the login, with a provider', async () => {
    const app = await countingApp(HEALTH_LAYER);
    app.login();
    await settle();
    expect(app.readings()).toEqual([1000]);
    const [[start]] = healthControl.callsOf('startPedometer') as [[Record<string, unknown>]];
    // The run is bounded to the local day, from its midnight to its last millisecond.
    expect(start).toMatchObject({
      startTime: new Date(2026, 11, 28).toISOString(),
      endTime: new Date(2026, 11, 28, 23, 59, 59, 999).toISOString(),
      // Hand-typed entries stay out when the member has no rule of their own.
      queryOptions: { blacklistApps: [], disableUserEntries: true },
    });
  });

  it('does not start on the health layer without a provider, whatever the trigger', async () => {
    const app = await countingApp(HEALTH_LAYER, { active: false });
    // Gives the login and its "active", and the next line adds the other trigger, so neither can
    // start a run while no provider is known.
    app.login();
    app.store.dispatch(startDailySteps());
    await settle();
    expect(app.seen('PEDOMETER_START')).toEqual([]);
    // A provider announced while waiting ends the wait but starts nothing; the next trigger does.
    app.store.dispatch(setActiveOrvHealthProvider('GoogleFit'));
    await settle();
    expect(app.seen('PEDOMETER_START')).toEqual([]);
    app.store.dispatch(startDailySteps());
    await settle();
    expect(app.readings()).toEqual([1000]);
  });

  it('stops at any app-state change and starts afresh with the whole day on the next trigger', async () => {
    const app = await countingApp(HEALTH_LAYER);
    app.login();
    await settle();
    // Ends the run for good; the native side has to be stopped as well, not just the listener.
    app.store.dispatch(updateAppState({ appState: 'background' }));
    await settle();
    expect(healthControl.pedometerRunning).toBe(false);
    // Walked while nothing is counting. The next run reads the day from its midnight, so it
    // reports 1000 + 250 = 1250 and these steps are not lost.
    healthControl.addSteps(250);
    app.store.dispatch(updateAppState({ appState: 'active' }));
    await settle();
    expect(app.readings()).toEqual([1000, 1250]);
    // "active" while counting is a change too: it stops, and nothing restarts until a trigger.
    app.store.dispatch(updateAppState({ appState: 'active' }));
    await settle();
    expect(healthControl.pedometerRunning).toBe(false);
    // One start from the login and one from the return to the foreground; the last "active" added
    // none.
    expect(app.seen('PEDOMETER_START')).toHaveLength(2);
  });

  it.each([
    ['a stop', stopPedometerUpdates()],
    ['a logout', logOutSuccess()],
  ])('ends the run at %s and does not ask for the token again until a trigger', async (_label, action) => {
    const app = await countingApp(OLDER_KIT);
    app.login();
    await settle();
    app.store.dispatch(action);
    await settle();
    expect(fitnessKitControl.callsOf('stopPedometerUpdates')).toHaveLength(1);
    // With the token gone, a worker that looped straight back to starting would now have no login
    // to run under; the "active" that follows must not wake it.
    await clearToken();
    app.store.dispatch(updateAppState({ appState: 'active' }));
    await settle();
    // The one start is the login's.
    expect(app.seen('PEDOMETER_START')).toHaveLength(1);
  });

  it('ends for an archived member', async () => {
    const app = await countingApp(OLDER_KIT);
    // Comes before the login, so that the login already meets a member without access. The later
    // trigger must not start counting either.
    app.store.dispatch(setUserNoAccessAction());
    app.login();
    await settle();
    app.store.dispatch(startDailySteps());
    await settle();
    expect(app.seen('PEDOMETER_START')).toEqual([]);
  });

  it('keeps at most one native run across logins', async () => {
    const app = await countingApp(OLDER_KIT);
    app.login();
    await settle();
    app.login();
    await settle();
    // Two starts against one stop: the second login ends the first run before leaving its own, so
    // a single run remains.
    expect(fitnessKitControl.callsOf('startPedometerUpdatesFromDate')).toHaveLength(2);
    expect(fitnessKitControl.callsOf('stopPedometerUpdates')).toHaveLength(1);
  });
});

describe('on the path the features choose', () => {
  // Features arriving with the user, in the list of names and values the server sends. The rest of
  // the user is left out, hence the cast.
  const member = (flags: Flags) =>
    getUserSuccess({
      user: { id: 'member-1', userFeatures: Object.entries(flags).map(([name, value]) => ({ name, value })) },
    } as never);

  it('on a new phone counts nothing until the features are in, then counts on their path', async () => {
    // No flags at all stands for features that are not loaded yet, which is different from the
    // health layer's flag being "false".
    const app = await countingApp({});
    app.login();
    await settle();
    expect(app.seen('PEDOMETER_START')).toEqual([]);
    app.store.dispatch(member(HEALTH_LAYER));
    await settle();
    // The login's "active" came before the features, and still starts the health layer's run.
    expect(app.readings()).toEqual([1000]);
    expect(healthControl.callsOf('startPedometer')).toHaveLength(1);
    // The missing flag must not be read as a choice of the older kit, so the kit may not have
    // received a single call, not even a stop.
    expect(fitnessKitControl.calls).toEqual([]);
  });

  it('on a new phone counts once the provider chosen after the features comes, the trigger having come before', async () => {
    const app = await countingApp({}, { active: false });
    app.login();
    app.store.dispatch(member(HEALTH_LAYER));
    await settle();
    expect(app.seen('PEDOMETER_START')).toEqual([]);
    // Here the provider itself lets the run begin, because the trigger came before the features.
    // For a member whose features were known from the start, a provider alone starts nothing.
    app.store.dispatch(setActiveOrvHealthProvider('GoogleFit'));
    await settle();
    expect(app.readings()).toEqual([1000]);
    expect(fitnessKitControl.calls).toEqual([]);
  });

  it('stops a run on the path the arriving features no longer choose, and decides again', async () => {
    // Begins with a run on the older kit, so that each change of features below meets a decision
    // already taken.
    const app = await countingApp(OLDER_KIT);
    app.login();
    await settle();
    expect(fitnessKitControl.callsOf('startPedometerUpdatesFromDate')).toHaveLength(1);
    // The same choice again changes nothing.
    app.store.dispatch(member(OLDER_KIT));
    await settle();
    expect(fitnessKitControl.callsOf('stopPedometerUpdates')).toEqual([]);
    // The health layer: the kit's run stops, and the layer's starts at its trigger.
    app.store.dispatch(member(HEALTH_LAYER));
    await settle();
    expect(fitnessKitControl.callsOf('stopPedometerUpdates')).toHaveLength(1);
    // The login's "active" is spent and does not count for the new path, so the health layer waits
    // for a fresh trigger.
    expect(healthControl.callsOf('startPedometer')).toEqual([]);
    app.store.dispatch(startDailySteps());
    await settle();
    expect(healthControl.callsOf('startPedometer')).toHaveLength(1);
    // Back to the older kit: it starts at once.
    app.store.dispatch(member(OLDER_KIT));
    await settle();
    // The health layer's run has to end before the kit counts, or both would report steps.
    expect(healthControl.pedometerRunning).toBe(false);
    // The first start belongs to the login, the second to the return to this path.
    expect(fitnessKitControl.callsOf('startPedometerUpdatesFromDate')).toHaveLength(2);
  });
});

describe('the listener', () => {
  it('restarts for the new day on the first reading after midnight', async () => {
    // Ten seconds before midnight, set before the login so that the run belongs to the 28th.
    vi.setSystemTime(new Date(2026, 11, 28, 23, 59, 50));
    const app = await countingApp(HEALTH_LAYER);
    app.login();
    await settle();
    expect(app.readings()).toEqual([1000]);
    // Takes the clock to 00:00:10 on the 29th. Passing midnight does not restart the run by
    // itself; the reading caused by the next steps does.
    await settle(20_000);
    healthControl.addSteps(30);
    await settle();
    expect(app.seen('PEDOMETER_RESTART_ON_NEW_DAY')).toHaveLength(1);
    const starts = healthControl.callsOf('startPedometer') as [Record<string, unknown>][];
    // The second run begins at the new midnight and not at the moment of the reading, so the steps
    // already taken that day are counted.
    expect(starts.map(([params]) => params.startTime)).toEqual([
      new Date(2026, 11, 28).toISOString(),
      new Date(2026, 11, 29).toISOString(),
    ]);
    // The new day's run counts from its own midnight.
    expect(app.readings()).toEqual([1000, 30]);
    // The store follows the new run, so the day it shows is the day being counted.
    expect(app.store.getState().pedometer.startTime).toBe(new Date(2026, 11, 29).toISOString());
  });

  it('puts "no new data" for an unchanged count, and nothing else', async () => {
    const app = await countingApp(HEALTH_LAYER);
    app.login();
    await settle();
    // The same 1000 as the login's reading but with other times: the count alone decides whether
    // there is something new.
    healthControl.emit('ORV_PEDOMETER_UPDATE', {
      result: { steps: 1000, startTime: 'a', endTime: 'b' },
    });
    await settle();
    expect(app.readings()).toEqual([1000]);
    expect(app.types().at(-1)).toBe('PEDOMETER_UPDATES_NO_NEW_DATA');
  });

  it('reports a malformed event and goes on reading', async () => {
    const errors = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const app = await countingApp(HEALTH_LAYER);
    app.login();
    await settle();
    // Three ways to be malformed: no result, no object at all, and a count that is not a number.
    // Each has to be reported without ending the loop.
    healthControl.emit('ORV_PEDOMETER_UPDATE', { result: null });
    healthControl.emit('ORV_PEDOMETER_UPDATE', 'not an event');
    healthControl.emit('ORV_PEDOMETER_UPDATE', { result: { steps: 'many' } });
    await settle();
    healthControl.addSteps(5);
    await settle();
    // The 1005 (1000 + 5) shows that the listener survived all three, and that none of them
    // slipped in as a reading.
    expect(app.readings()).toEqual([1000, 1005]);
    expect(
      errors.mock.calls.filter(([, context]) => (context as { event?: string })?.event === 'listenToSteps'),
    ).toHaveLength(3);
  });

  it('reports a refused start and clears the fetching flag, leaving nothing unhandled', async () => {
    const errors = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    // Catches a rejection that no code handles, such as that of a start whose promise is dropped.
    // It is taken off again after the settling, so that it does not watch later tests.
    process.on('unhandledRejection', unhandled);
    healthControl.fail('startPedometer', new Error('motion refused'));
    const app = await countingApp(HEALTH_LAYER);
    app.login();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'motion refused' }), {
      event: 'listenToSteps',
    });
    // No reading will come after a refused start, so the failure itself has to clear the flag.
    expect(app.store.getState().dailySteps.isFetching).toBe(false);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('tells analytics when the older kit may not count, and keeps listening', async () => {
    const events = vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined);
    const app = await countingApp(OLDER_KIT);
    app.login();
    await settle();
    // The older kit reports the missing permission as plain text in place of a reading, so this
    // must not be treated as a malformed event.
    fitnessKitControl.emitPedometer('Pedometer not authorised');
    await settle();
    expect(events).toHaveBeenCalledWith('pedometer_unauthorised', { event: 'listenToSteps' });
    // Readings carry the day's total and not an increase, so 1200 follows 1000 as it stands.
    fitnessKitControl.emitPedometer({ steps: 1200, startTime: 'a', endTime: 'b' });
    await settle();
    expect(app.readings()).toEqual([1000, 1200]);
  });

  it('writes each reading to the remote log with its fields', async () => {
    const info = vi.spyOn(DD, 'info').mockResolvedValue(undefined);
    const app = await countingApp({ ...OLDER_KIT, loggingEnabled: 'true' });
    app.login();
    await settle();
    fitnessKitControl.emitPedometer({
      steps: 1100,
      startTime: 'a',
      endTime: 'b',
      bundleIdentifiers: ['com.example.watch'],
    });
    await settle();
    // The login's first reading may have written a line too, so the last line is the one compared.
    const lines = info.mock.calls.filter(([message]) => message === 'Raw steps results passive');
    expect(lines.at(-1)?.[1]).toEqual({
      steps: 1100,
      startTime: 'a',
      endTime: 'b',
      bundleIdentifiers: ['com.example.watch'],
      location: 'dedave',
    });
  });

  it('puts every reading into the debug history during a step challenge with the debug tools on', async () => {
    const app = await countingApp(OLDER_KIT);
    app.store.dispatch(updateUserProfile({ debugToolsEnabled: true } as never));
    // The challenge is started and made active before the login, so that the very first reading
    // already falls within it. Its slot names STEP_COUNT, which makes it a step challenge.
    app.store.dispatch({
      type: CHALLENGE_START_SUCCESS,
      payload: {
        createQuestMapLevelChallenge: {
          challenge: { id: 'c1' },
          levelSlot: { orvHealth: { dataType: ['STEP_COUNT'], capabilities: ['STEP_COUNT'] } },
        },
      },
    });
    app.store.dispatch(challengeIsActive());
    app.login();
    await settle();
    // Repeats the count of 1000 and marks itself with the 7. The history holds the newest entry
    // first, so this one leads and the login's reading, without that field, comes second.
    fitnessKitControl.emitPedometer({ steps: 1000, startTime: 'a', endTime: 'b', stepsBeforeSubscribe: 7 });
    await settle();
    // The unchanged count goes to the history too.
    expect(app.store.getState().debugReducer.historySteps).toEqual([
      { steps: 1000, stepsBeforeSubscribe: 7 },
      { steps: 1000, stepsBeforeSubscribe: undefined },
    ]);
  });
});
