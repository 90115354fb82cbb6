/*
 * Runs the simulated phone's health module, fitness kit, runtime permissions and watch bridge
 * against a pinned clock. In most tests a control object first puts the phone into a state or
 * scripts a dialog's answer, then the app-facing module is called and its answer compared. The
 * health module and the fitness kit share one store of grants and samples, so the kit's tests are
 * set up through `healthControl` as well. Each test begins on Android with the "fresh" preset, and
 * the device is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../device';
import { alertControl } from '../alert';
import { OrvHealthModule } from '../health';
import { healthControl } from '../health/control';
import { SAMPLE_CLOCK_CHECK_MS } from '../health/phone';
import { FitnessKit } from '../fitness-kit';
import { fitnessKitControl } from '../fitness-kit/control';
import { PermissionsAndroid } from '../react-native';
import { permissionsControl } from '../permissions/control';
import { WatchBridge } from '../watch';
import { watchControl } from '../watch/control';

/**
 * Months count from zero, so this is 10 March at 15:00 in the local zone. Samples that start later
 * than this lie ahead of the clock.
 */
const NOW = new Date(2026, 2, 10, 15, 0, 0);
const day = (hour: number, minute = 0) => new Date(2026, 2, 10, hour, minute);

beforeEach(() => {
  // The clock answers the same moment on each call, so time stands still until a test sets another
  // clock.
  device.setClock(() => NOW);
  device.setOS('android');
  healthControl.applyPreset('fresh');
});

afterEach(() => {
  device.reset();
});

describe('simulated health module', () => {
  it('works with a new provider from the call that sets it, before that call settles', async () => {
    // Left unawaited on purpose: the permission query below must already run against the new
    // provider while this call is pending. It names no provider, so it goes by the active one.
    // 'UNSUPPORTED' for mindful minutes tells SamsungHealth from GoogleFit, which can be asked for
    // them, as the next test shows.
    const setting = OrvHealthModule.setActiveProvider('SamsungHealth');
    const statuses = OrvHealthModule.hasPermissions(['STEP_COUNT', 'MINDFUL_MINUTES']);
    await setting;
    expect(await statuses).toEqual({ STEP_COUNT: 'NOT_ASKED', MINDFUL_MINUTES: 'UNSUPPORTED' });
  });

  it('shows the provider dialog for an unscripted request and records the answer', async () => {
    await OrvHealthModule.setActiveProvider('GoogleFit');
    // The request settles only after the dialog is answered, so awaiting it here would hang. The
    // promise is kept and awaited after the press.
    const request = OrvHealthModule.requestPermissions(['STEP_COUNT', 'CYCLING_DISTANCE']);
    // Gives the pending request a turn to put its dialog up before the alert is read.
    await Promise.resolve();
    expect(alertControl.current()?.message).toContain('STEP_COUNT, CYCLING_DISTANCE');
    alertControl.press('Allow');
    expect(await request).toEqual({ STEP_COUNT: 'GRANTED', CYCLING_DISTANCE: 'GRANTED' });
    // With an answer scripted, no press is needed and the request can be awaited directly.
    healthControl.scriptDialogs('refuse');
    expect(await OrvHealthModule.requestPermissions(['MINDFUL_MINUTES'])).toEqual({
      MINDFUL_MINUTES: 'DENIED',
    });
  });

  it('hides HealthKit read grants: NOT_DETERMINED either way, samples only when allowed', async () => {
    device.setOS('ios');
    healthControl.setSamples('HealthKit', [{ kind: 'steps', value: 50, start: day(9) }]);
    await OrvHealthModule.setActiveProvider('HealthKit');
    const query = { dataType: 'STEP_COUNT', startTime: day(0).toISOString(), endTime: day(23).toISOString() };
    // The refusal comes first, so the second round also shows that a later grant opens the data.
    // The permission answer is the same in both rounds; only the number of samples, 0 then 1,
    // tells them apart.
    for (const [answer, count] of [
      ['refuse', 0],
      ['allow', 1],
    ] as const) {
      healthControl.scriptDialogs(answer);
      expect(await OrvHealthModule.requestPermissions(['STEP_COUNT'])).toEqual({
        STEP_COUNT: 'NOT_DETERMINED',
      });
      expect((await OrvHealthModule.sampleQuery(query)).result).toHaveLength(count);
    }
  });

  it('reads samples by start time up to now, leaving out user entries and listed apps as asked', async () => {
    healthControl.setStatus('GoogleFit', 'STEP_COUNT', 'GRANTED');
    // Each value marks one reason. 1 starts at 08:59, before the range, though it ends inside it;
    // 4 was entered by the user; 8 comes from a listed app; 16 starts at 16:00, within the range
    // but after the 15:00 clock. Only 2 is left, and since it starts exactly at 09:00 the lower
    // bound is inclusive.
    healthControl.setSamples('GoogleFit', [
      { kind: 'steps', value: 1, start: day(8, 59), end: day(9, 5) },
      { kind: 'steps', value: 2, start: day(9, 0) },
      { kind: 'steps', value: 4, start: day(10), userEntered: true },
      { kind: 'steps', value: 8, start: day(11), sourceApp: 'com.cheat' },
      { kind: 'steps', value: 16, start: day(16) },
    ]);
    await OrvHealthModule.setActiveProvider('GoogleFit');
    const { result } = await OrvHealthModule.sampleQuery({
      dataType: 'STEP_COUNT',
      startTime: day(9).toISOString(),
      endTime: day(23).toISOString(),
      queryOptions: { disableUserEntries: true, blacklistApps: ['com.cheat'] },
    });
    expect(result.map((sample) => sample.value)).toEqual([2]);
  });

  it('sums aggregates into local hours and leaves empty ones out', async () => {
    healthControl.setStatus('GoogleFit', 'STEP_COUNT', 'GRANTED');
    // 09:10 and 09:50 share the hour from 09:00, giving 3 + 4 = 7. The sample at 12:00 sharp
    // belongs to the hour it opens, not to the one it closes.
    healthControl.setSamples('GoogleFit', [
      { kind: 'steps', value: 3, start: day(9, 10) },
      { kind: 'steps', value: 4, start: day(9, 50) },
      { kind: 'steps', value: 5, start: day(12, 0) },
    ]);
    await OrvHealthModule.setActiveProvider('GoogleFit');
    const { result } = await OrvHealthModule.aggregateQuery({
      dataType: 'STEP_COUNT',
      startTime: day(0).toISOString(),
      endTime: day(23, 59).toISOString(),
      bucketConfig: { value: 1, unit: 'hour' },
    });
    // A bucket ends one millisecond before the next hour, so neighbours never share an instant.
    // The hours without samples, such as 10:00 and 11:00, are absent rather than zero.
    expect(result).toEqual([
      { value: 7, startTime: day(9).toISOString(), endTime: new Date(day(10).getTime() - 1).toISOString() },
      { value: 5, startTime: day(12).toISOString(), endTime: new Date(day(13).getTime() - 1).toISOString() },
    ]);
  });

  it('reports the pedometer once someone listens and again when steps are added', async () => {
    healthControl.setSamples('GoogleFit', [{ kind: 'steps', value: 100, start: day(8) }]);
    await OrvHealthModule.setActiveProvider('GoogleFit');
    // Started before there is a listener: the first count must wait for one instead of being lost.
    await OrvHealthModule.startPedometer({
      startTime: day(0).toISOString(),
      endTime: day(23, 59).toISOString(),
    });
    const counts: number[] = [];
    OrvHealthModule.addListener('ORV_PEDOMETER_UPDATE', (event) => counts.push(event.result.steps));
    // Lets the first count of 100 arrive before steps are added, so the two reports stay apart.
    await Promise.resolve();
    healthControl.addSteps(20);
    // A report carries the running total of the range, not the increase: 100, then 100 + 20 = 120.
    expect(counts).toEqual([100, 120]);
  });

  it('counts steps stored ahead of the clock once the clock reaches them, on either pedometer', async () => {
    // Must come before the pedometers start, so that the timers they set are the fake ones this
    // test advances.
    vi.useFakeTimers();
    try {
      let now = NOW.getTime();
      // The phone's clock reads `now`, which the test moves by hand. Advancing the timers alone
      // does not move it, so each step below sets the time first and then lets the periodic check
      // run.
      device.setClock(() => new Date(now));
      // The second walk, 15:01 to 15:06, lies wholly ahead of the 15:00 clock and must not be
      // counted yet.
      healthControl.setSamples('GoogleFit', [
        { kind: 'steps', value: 100, start: day(8) },
        { kind: 'steps', value: 1600, start: day(15, 1), end: day(15, 6) },
      ]);
      await OrvHealthModule.setActiveProvider('GoogleFit');
      await OrvHealthModule.startPedometer({
        startTime: day(0).toISOString(),
        endTime: day(23, 59).toISOString(),
      });
      await FitnessKit.startPedometerUpdatesFromDate(day(0).toISOString());
      const layer: number[] = [];
      const kit: unknown[] = [];
      OrvHealthModule.addListener('ORV_PEDOMETER_UPDATE', (event) => layer.push(event.result.steps));
      FitnessKit.addListener(FitnessKit.constants.PEDOMETER_UPDATE, (event) =>
        kit.push((event as { steps: number }).steps),
      );
      // Advancing by zero lets work already due, the first reports, run without moving on to the
      // next check.
      await vi.advanceTimersByTimeAsync(0);
      expect([layer, kit]).toEqual([[100], [100]]);
      // Time passing before the walk changes nothing, so nothing is reported again.
      now += 30_000;
      await vi.advanceTimersByTimeAsync(SAMPLE_CLOCK_CHECK_MS);
      expect([layer, kit]).toEqual([[100], [100]]);
      // 15:02 is inside the walk. All 1600 steps count once its start is reached, with no share
      // worked out for the elapsed minute: 100 + 1600 = 1700.
      now = day(15, 2).getTime();
      await vi.advanceTimersByTimeAsync(SAMPLE_CLOCK_CHECK_MS);
      expect([layer, kit]).toEqual([
        [100, 1700],
        [100, 1700],
      ]);
    } finally {
      // In `finally`, so a failed expectation leaves no pedometer running for later tests. Both
      // are stopped while the fake timers are still in place, and the real ones return last.
      await OrvHealthModule.stopPedometer();
      await FitnessKit.stopPedometerUpdates();
      vi.useRealTimers();
    }
  });

  it('fails an operation once or until cleared, and answers what the control says', async () => {
    // With `once` the failure is used up by the first call, so the second one below succeeds.
    healthControl.fail('getCapabilities', new Error('boom'), { once: true });
    await expect(OrvHealthModule.getCapabilities()).rejects.toThrow('boom');
    await expect(OrvHealthModule.getCapabilities()).resolves.toHaveProperty('GoogleFit');
    // The set answer is handed back as it stands, even though it lacks the `result` list a query
    // normally gives.
    healthControl.answer('sampleQuery', {});
    await expect(
      OrvHealthModule.sampleQuery({ dataType: 'STEP_COUNT', startTime: '', endTime: '' }),
    ).resolves.toEqual({});
    // The rejected call is recorded too: one failure and one success make two.
    expect(healthControl.callsOf('getCapabilities')).toHaveLength(2);
  });

  it('knows the providers of the phone it runs on', async () => {
    // The keys are compared as an array, so their order is part of the expectation.
    expect(Object.keys(await OrvHealthModule.getAvailabilityStatus())).toEqual([
      'GoogleFit',
      'SamsungHealth',
      'HealthConnect',
    ]);
    device.setOS('ios');
    expect(await OrvHealthModule.getAvailabilityStatus()).toEqual({ HealthKit: 'AVAILABLE' });
  });
});

describe('presets', () => {
  it('"demo" is a phone that connected before; "none" has no provider', async () => {
    healthControl.applyPreset('demo');
    expect(await OrvHealthModule.getAvailabilityStatus()).toEqual({
      GoogleFit: 'AVAILABLE',
      SamsungHealth: 'AVAILABLE',
      HealthConnect: 'UPDATE_REQUIRED',
    });
    // The provider is passed explicitly, so these two checks do not depend on which one is active.
    expect(await OrvHealthModule.hasPermissions(['STEP_COUNT'], 'GoogleFit')).toEqual({
      STEP_COUNT: 'GRANTED',
    });
    expect(await OrvHealthModule.hasPermissions(['STEP_COUNT'], 'SamsungHealth')).toEqual({
      STEP_COUNT: 'NOT_ASKED',
    });
    // The preset reaches beyond health data: it sets runtime permissions of the phone as well.
    expect(await PermissionsAndroid.check('android.permission.ACCESS_FINE_LOCATION')).toBe(true);
    // Today's ride at 18:00 is still ahead of the 15:00 clock.
    await OrvHealthModule.setActiveProvider('GoogleFit');
    const cycling = await OrvHealthModule.sampleQuery({
      dataType: 'CYCLING_DISTANCE',
      startTime: day(0).toISOString(),
      endTime: day(23, 59).toISOString(),
    });
    expect(cycling.result).toEqual([]);
    // A preset can be applied over another; the availability set by "demo" does not survive it.
    healthControl.applyPreset('none');
    expect(Object.values(await OrvHealthModule.getAvailabilityStatus())).toEqual([
      'NOT_AVAILABLE',
      'NOT_AVAILABLE',
      'NOT_AVAILABLE',
    ]);
  });

  it('keeps the phone in session storage so a reload finds what was granted', () => {
    healthControl.setStatus('SamsungHealth', 'STEP_COUNT', 'GRANTED');
    // Read straight after the change with nothing awaited, so the store must be written
    // synchronously. If nothing was kept, the fallback object has no `providers` and the next line
    // fails.
    const kept = JSON.parse(sessionStorage.getItem('orvella.simulatedPhone.health') ?? '{}');
    expect(kept.providers.SamsungHealth.statuses.STEP_COUNT).toBe('GRANTED');
  });
});

describe('simulated fitness kit', () => {
  it('sees the grants of the health module and asks through its own dialog', async () => {
    // The grant is set under the health module's name, STEP_COUNT, and read through the kit as
    // StepCount. It holds for one provider only, so SamsungHealth still answers false.
    healthControl.setStatus('GoogleFit', 'STEP_COUNT', 'GRANTED');
    expect(await FitnessKit.isAuthorised({ read: ['StepCount'], platform: 'GoogleFit' })).toBe(true);
    expect(await FitnessKit.isAuthorised({ read: ['StepCount'], platform: 'SamsungHealth' })).toBe(false);
    // The kit's dialogs have their own script, separate from the one on `healthControl`.
    fitnessKitControl.scriptDialogs('allow');
    expect(await FitnessKit.authorise({ read: ['StepCount'], platform: 'SamsungHealth' })).toBe(true);
    // The sharing works in the other direction too: what the kit was granted shows up in the
    // health module.
    expect(await OrvHealthModule.hasPermissions(['STEP_COUNT'], 'SamsungHealth')).toEqual({
      STEP_COUNT: 'GRANTED',
    });
  });

  it('reads zone-less times as UTC and times with an offset as written', async () => {
    healthControl.setStatus('GoogleFit', 'STEP_COUNT', 'GRANTED');
    healthControl.setSamples('GoogleFit', [{ kind: 'steps', value: 5, start: '2026-03-10T09:30:00Z' }]);
    const query = (startTime: string, endTime: string) =>
      FitnessKit.sampleQuery({ startTime, endTime, type: 'StepCount' }).then((list) => list.length);
    // Read as UTC, 09:00 to 10:00 holds the sample at 09:30Z. A plain `new Date` would take a time
    // without a zone as local, and the result would then vary with the machine's zone.
    expect(await query('2026-03-10T09:00:00', '2026-03-10T10:00:00')).toBe(1);
    // 09:00+05:00 is 04:00Z and 10:00+05:00 is 05:00Z, so the sample at 09:30Z falls outside.
    expect(await query('2026-03-10T09:00:00+05:00', '2026-03-10T10:00:00+05:00')).toBe(0);
  });

  it('fails on iOS for a type never asked about, and as the control says', async () => {
    device.setOS('ios');
    // The rejection is caught and turned into a value so that its message and `userInfo` can be
    // matched together. On iOS a type never asked about is an error, not an empty list.
    const error = await FitnessKit.sampleQuery({
      startTime: day(0).toISOString(),
      endTime: NOW.toISOString(),
      type: 'MindfulSession',
    }).catch((failure: { message: string; userInfo: unknown }) => failure);
    expect(error).toMatchObject({
      message: 'An error occurred retrieving samples of type MindfulSession',
      userInfo: { NSLocalizedDescription: 'Authorization not determined' },
    });
    // The scripted failure covers aggregate queries too, and it wins before the query's fields
    // matter, which is why an empty query will do here.
    fitnessKitControl.failQueries('Protected', { code: 6 }, { once: true });
    await expect(FitnessKit.aggregateQuery({} as never)).rejects.toMatchObject({
      message: 'Protected',
      userInfo: { code: 6 },
    });
  });

  it('answers "Pedometer not authorised" while iOS motion access is refused', async () => {
    device.setOS('ios');
    healthControl.setMotion('denied');
    const events: unknown[] = [];
    // The refusal arrives through the listener as a plain string, where a normal update is an
    // object with `steps`.
    FitnessKit.addListener(FitnessKit.constants.PEDOMETER_UPDATE, (event) => events.push(event));
    // Starting does not reject when motion access is refused; the refusal is only sent as an
    // event. The one-off query below rejects instead.
    await FitnessKit.startPedometerUpdatesFromDate(day(0).toISOString());
    await Promise.resolve();
    expect(events).toEqual(['Pedometer not authorised']);
    await expect(
      FitnessKit.queryPedometerFromDate(day(0).toISOString(), NOW.toISOString()),
    ).rejects.toThrow();
  });
});

describe('simulated runtime permissions', () => {
  // The columns are the API level, whether the permission is held before asking, and the number of
  // dialogs expected. At 28 it is held without a request; from 29 it has to be asked for.
  it.each([
    [28, true, 0],
    [29, false, 1],
  ])('at API level %i activity recognition is held: %s, dialogs: %i', async (level, held, dialogs) => {
    device.setApiLevel(level);
    expect(await PermissionsAndroid.check('android.permission.ACTIVITY_RECOGNITION')).toBe(held);
    permissionsControl.scriptDialogs('allow');
    await PermissionsAndroid.requestMultiple(['android.permission.ACTIVITY_RECOGNITION']);
    // The dialog is inferred from the stored status: the scripted "allow" is recorded as granted
    // only if a dialog took it. At level 28 the status stays as it was, although `check` answers
    // true.
    expect(permissionsControl.status('android.permission.ACTIVITY_RECOGNITION') === 'granted').toBe(
      dialogs === 1,
    );
  });

  it('stops asking after a second refusal', async () => {
    // Two answers for three requests: the second refusal already gives 'never_ask_again', and the
    // third request repeats that with no scripted answer left.
    permissionsControl.scriptDialogs('refuse', 'refuse');
    const ask = () => PermissionsAndroid.request('android.permission.ACCESS_FINE_LOCATION');
    // The awaits in the array run one after another, so each request starts once the one before
    // has settled.
    expect([await ask(), await ask(), await ask()]).toEqual(['denied', 'never_ask_again', 'never_ask_again']);
  });
});

describe('simulated watch bridge', () => {
  it('delivers only the paired companion requests and records what the phone sends', async () => {
    // `request` collects the replies in an array, so one listener answering gives one entry. A
    // sender other than the paired companion reaches no listener and gets an empty array.
    WatchBridge.addMessageReplyListener('GetAuthToken', (_message, reply) => reply({ token: 't' }));
    expect(await watchControl.request('GetAuthToken')).toEqual([{ token: 't' }]);
    expect(await watchControl.request('GetAuthToken', {}, { sender: 'com.other.watch' })).toEqual([]);
    await WatchBridge.sendMessage({ type: 'RefreshChallenges' });
    watchControl.failSends(new Error('unreachable'));
    await expect(WatchBridge.sendMessage({ type: 'Ping' })).rejects.toThrow('unreachable');
    // Only the delivered message is recorded. The rejected 'Ping' is missing, and so are the
    // requests that came from the watch.
    expect(watchControl.sentMessages).toEqual([{ type: 'RefreshChallenges' }]);
  });
});
