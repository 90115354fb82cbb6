/*
 * Drives the health module, its query wrappers, the activity readers and the older Android
 * permission flow against scripted platform controls instead of a device. A test first puts
 * statuses, samples, dialog answers or failures into the controls, then calls the code and checks
 * both its answer and the calls the controls recorded. The setup at the top runs before the setup
 * of a describe block, so providers and statuses chosen there are laid over the 'fresh' preset.
 * Dates hang on one fixed day, which makes the buckets and totals exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DD } from '../../api/remote-log';
import { LoggerInstance } from '../../api/logger';
import { device } from '../../platform/device';
import { healthControl } from '../../platform/health/control';
import { fitnessKitControl } from '../../platform/fitness-kit/control';
import { permissionsControl } from '../../platform/permissions/control';
import {
  fetchActivityData,
  fetchStepsData,
  getHealthPermissionStatuses,
  isFailedRead,
  OrvHealthModule,
  orvHealthAggregateQuery,
  orvHealthSampleQuery,
  queryDedAveSampleData,
  requestAndroidSystemPermissions,
} from '..';
import { alertControl } from '../../platform/alert';
import { t } from '../../i18n';
import * as sharedHelpers from '../../api/utils';

const ACTIVITY = 'android.permission.ACTIVITY_RECOGNITION';
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
/**
 * Months count from zero, so this is 20 May 2026 at 20:00 in the local zone of the test run.
 */
const NOW = new Date(2026, 4, 20, 20, 0);
/**
 * Counts calendar days from 20 May in local time: day(-2) is 18 May at 00:00 and day(0, 23, 59) is
 * the last minute of 20 May. The Date constructor carries day numbers that leave the month.
 */
const day = (offset: number, hour = 0, minute = 0) => new Date(2026, 4, 20 + offset, hour, minute);

beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so code that waits on a timeout, and the
  // polling of vi.waitFor further down, still move forward.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  device.setOS('android');
  healthControl.applyPreset('fresh');
});
afterEach(() => {
  vi.useRealTimers();
  // The spies sit on shared objects such as LoggerInstance, so without this their replaced bodies
  // and call counts would leak into the next test.
  vi.restoreAllMocks();
});

describe('facade', () => {
  it('sends dates as UTC text and answers entries with dates, other fields untouched', async () => {
    // Tokyo is nine hours ahead of UTC and has no summer time, so local midnight on 20 May is
    // 15:00 UTC on 19 May. The zone must be set before the dates below are built; NOW was built
    // earlier and keeps its instant.
    process.env.TZ = 'Asia/Tokyo';
    try {
      healthControl.setStatus('GoogleFit', 'STEP_COUNT', 'GRANTED');
      healthControl.setSamples('GoogleFit', [
        { kind: 'steps', value: 7, start: new Date(2026, 4, 20, 9), sourceApp: 'app.x' },
      ]);
      await OrvHealthModule.setActiveProvider('GoogleFit');
      const midnight = new Date(2026, 4, 20);
      const answer = await OrvHealthModule.sampleQuery({
        dataType: 'STEP_COUNT',
        startTime: midnight,
        endTime: NOW,
        queryOptions: { disableUserEntries: true },
      });
      expect(healthControl.callsOf('sampleQuery')[0][0]).toMatchObject({
        startTime: '2026-05-19T15:00:00.000Z',
      });
      // The sample was stored without a userEntered flag and comes back as false, and its
      // sourceApp comes back as bundleIdentifier.
      expect(answer.result[0]).toMatchObject({ value: 7, isUserEntered: false, bundleIdentifier: 'app.x' });
      expect(answer.result[0].startTime).toBeInstanceOf(Date);
    } finally {
      // Placed in finally so that a failing expectation cannot leave later tests building their
      // local dates in Tokyo time.
      delete process.env.TZ;
    }
  });

  it('fails a query answered without a result list, and leaves out an absent end time', async () => {
    // The scripted reply is an object without a result field. The query must reject with a message
    // naming that field instead of handing undefined to its caller.
    healthControl.answer('sampleQuery', { items: [] });
    await expect(
      OrvHealthModule.sampleQuery({ dataType: 'STEP_COUNT', startTime: day(0), endTime: NOW }),
    ).rejects.toThrow('result');
    await OrvHealthModule.startForegroundService({
      baseSteps: 3,
      copyConfig: { activeTitle: '%{steps}', activeBody: '' },
    });
    // The key itself has to be missing: toHaveProperty would also match a key that holds
    // undefined.
    expect(healthControl.callsOf('startForegroundService')[0][0]).not.toHaveProperty('endTime');
    // On Android an empty provider list is answered the same way as a list holding just Google
    // Fit.
    expect(await OrvHealthModule.getAvailabilityStatus([])).toEqual(
      await OrvHealthModule.getAvailabilityStatus(['GoogleFit']),
    );
  });
});

describe('permission requests on Android', () => {
  beforeEach(async () => {
    await OrvHealthModule.setActiveProvider('GoogleFit');
  });

  it('at API level 28 needs nothing for steps but still fine location for cycling', async () => {
    // Activity recognition became a runtime permission at API level 29, so at 28 steps pass
    // without a dialog. The single scripted refusal therefore goes to fine location, which moves
    // cycling into the not-granted record.
    device.setApiLevel(28);
    permissionsControl.scriptDialogs('refuse');
    expect(await OrvHealthModule.requestSystemPermission(['STEP_COUNT', 'CYCLING_DISTANCE'])).toEqual({
      capabilitiesToRequest: ['STEP_COUNT'],
      notGrantedCapabilities: { CYCLING_DISTANCE: 'SYSTEM_PERMISSION_REQUIRED' },
    });
  });

  it('asks the provider only for what the system allowed and answers the whole list', async () => {
    permissionsControl.scriptDialogs('allow', 'refuse'); // activity recognition allowed, fine location refused
    healthControl.scriptDialogs('allow');
    const answer = await OrvHealthModule.requestPermissions([
      'STEP_COUNT',
      'CYCLING_DISTANCE',
      'WHEELCHAIR_PUSHES',
    ]);
    // Cycling is dropped because fine location was refused, and wheelchair pushes because Google
    // Fit does not support them. Only steps are left to ask for.
    expect(healthControl.callsOf('requestPermissions')[0][0]).toEqual(['STEP_COUNT']);
    // The answer covers the three requested capabilities, not just the one passed on. Cycling
    // shows the provider's own NOT_ASKED here, whereas a refused activity recognition in the next
    // test surfaces as SYSTEM_PERMISSION_REQUIRED.
    expect(answer).toEqual({
      STEP_COUNT: 'GRANTED',
      CYCLING_DISTANCE: 'NOT_ASKED',
      WHEELCHAIR_PUSHES: 'UNSUPPORTED',
    });
  });

  it('never shows the provider dialog when every capability lacks a system permission', async () => {
    permissionsControl.scriptDialogs('refuse');
    expect(await OrvHealthModule.requestPermissions(['STEP_COUNT'])).toEqual({
      STEP_COUNT: 'SYSTEM_PERMISSION_REQUIRED',
    });
    // With nothing left after the system refusal, the provider must not be called at all, not even
    // with an empty list.
    expect(healthControl.callsOf('requestPermissions')).toEqual([]);
  });

  it('answers a granted capability as needing the system when activity recognition is withdrawn', async () => {
    healthControl.setStatuses('GoogleFit', { STEP_COUNT: 'GRANTED', MINDFUL_MINUTES: 'DENIED' });
    // Location is granted so that activity recognition is the one missing permission. It overrides
    // the provider's GRANTED for steps, while the DENIED of mindful minutes passes through
    // unchanged.
    permissionsControl.set(LOCATION, 'granted');
    expect(await OrvHealthModule.hasPermissions(['STEP_COUNT', 'MINDFUL_MINUTES'])).toEqual({
      STEP_COUNT: 'SYSTEM_PERMISSION_REQUIRED',
      MINDFUL_MINUTES: 'DENIED',
    });
    // Wheelchair pushes get no row because the provider lacks them. Activity recognition is needed
    // by both remaining rows, yet it appears once among the system permissions.
    const record = await getHealthPermissionStatuses(['STEP_COUNT', 'CYCLING_DISTANCE', 'WHEELCHAIR_PUSHES']);
    expect(
      record.providerPermissions.map((entry) => [entry.identifier, entry.systemPermissionsRequired]),
    ).toEqual([
      ['stepCount', [ACTIVITY]],
      ['cyclingDistance', [LOCATION, ACTIVITY]],
    ]);
    expect(record.systemPermissions).toEqual([
      { identifier: ACTIVITY, status: 'DENIED' },
      { identifier: LOCATION, status: 'GRANTED' },
    ]);
  });
});

describe('permission requests on iOS', () => {
  beforeEach(async () => {
    device.setOS('ios');
    await OrvHealthModule.setActiveProvider('HealthKit');
  });

  it('passes every capability on without asking the system', async () => {
    // Cycling needs fine location on Android; here both capabilities go through and the
    // not-granted record stays empty.
    expect(await OrvHealthModule.requestSystemPermission(['STEP_COUNT', 'CYCLING_DISTANCE'])).toEqual({
      capabilitiesToRequest: ['STEP_COUNT', 'CYCLING_DISTANCE'],
      notGrantedCapabilities: {},
    });
  });

  // The const assertion keeps the motion values as literal types, so setMotion receives 'granted'
  // or 'denied' and not a plain string.
  it.each([
    ['granted', 'GRANTED'],
    ['denied', 'DENIED'],
  ] as const)('probes motion access %s into the status record', async (motion, status) => {
    healthControl.setMotion(motion);
    // With the last argument true, steps read back as NOT_DETERMINED. Mindful minutes, left as the
    // preset has them, read back as NOT_ASKED, so the two states stay distinguishable.
    healthControl.setStatus('HealthKit', 'STEP_COUNT', 'NOT_DETERMINED', true);
    const record = await getHealthPermissionStatuses(['STEP_COUNT', 'MINDFUL_MINUTES']);
    expect(record.systemPermissions).toEqual([{ identifier: 'MotionAndFitnessPermission', status }]);
    expect(
      record.providerPermissions.map((entry) => [
        entry.identifier,
        entry.status,
        entry.systemPermissionsRequired,
      ]),
    ).toEqual([
      ['HKQuantityTypeIdentifierStepCount', 'NOT_DETERMINED', ['MotionAndFitnessPermission']],
      ['HKCategoryTypeIdentifierMindfulSession', 'NOT_ASKED', []],
    ]);
  });
});

describe('query wrappers', () => {
  beforeEach(async () => {
    healthControl.setStatuses('GoogleFit', { STEP_COUNT: 'GRANTED', MINDFUL_MINUTES: 'GRANTED' });
    // One measured sample of 100 and one typed in by the user of 50. A result of one entry with
    // total 100 therefore means the user entry was left out; two entries mean it was kept.
    healthControl.setSamples('GoogleFit', [
      { kind: 'steps', value: 100, start: day(0, 9), sourceApp: 'com.private.app' },
      { kind: 'steps', value: 50, start: day(0, 10), userEntered: true },
    ]);
    await OrvHealthModule.setActiveProvider('GoogleFit');
  });

  const params = { dataType: 'STEP_COUNT' as const, startTime: day(0), endTime: NOW };

  // The last column is the number of samples returned. A missing or null setting falls back to
  // leaving user entries out, and the texts "false" and "0" count as false although both are
  // truthy strings in JavaScript.
  it.each([
    ['no features', undefined, 1],
    ['the text "false"', { disableUserEntries: 'false' }, 2],
    ['false', { disableUserEntries: false }, 2],
    ['the text "true"', { disableUserEntries: 'true' }, 1],
    ['the text "0"', { disableUserEntries: '0' }, 2],
    ['an empty text', { disableUserEntries: '' }, 2],
    ['null', { disableUserEntries: null }, 1],
  ])('leaves user entries out unless the member says false (%s)', async (_label, features, count) => {
    // The params ask to keep user entries in each row, yet the first row still returns one sample.
    // The feature value decides, and the query option of the caller is overridden.
    const result = await orvHealthSampleQuery({
      features,
      params: { ...params, queryOptions: { disableUserEntries: false } },
    });
    expect(result).toHaveLength(count);
  });

  it('logs arguments and a summary with logging on, never the samples or their apps', async () => {
    const info = vi.spyOn(DD, 'info').mockResolvedValue(undefined);
    await orvHealthSampleQuery({
      features: { loggingEnabled: 'true' },
      metadata: { file: 'test' },
      params: { ...params, queryOptions: { blacklistApps: ['com.blocked.app'] } },
    });
    const text = JSON.stringify(info.mock.calls);
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      'OrvHealth sample query args',
      'OrvHealth sample query results',
    ]);
    // disableUserEntries is true although the caller did not pass it: the arguments are logged
    // after the default has been filled in.
    expect(info.mock.calls[0][1]).toMatchObject({
      file: 'test',
      queryOptions: { blacklistApps: ['com.blocked.app'], disableUserEntries: true },
      location: 'orv-health',
    });
    // The summary is built from the filtered answer, so the user entry of 50 is missing from both
    // the count and the total.
    expect(info.mock.calls[1][1]).toMatchObject({
      file: 'test',
      results: { count: 1, total: 100 },
      location: 'orv-health',
    });
    // The blocked app may appear, as it is an argument of the query. The source app of a returned
    // sample is health data and must stay out of the log.
    expect(text).not.toContain('com.private.app');
    // The text "false" has to switch logging off, so the call count stays at the two calls from
    // the first query.
    await orvHealthSampleQuery({ features: { loggingEnabled: 'false' }, params });
    expect(info).toHaveBeenCalledTimes(2);
  });

  it('tells a failed read apart from an empty store and logs the failure', async () => {
    const error = vi.spyOn(DD, 'error').mockResolvedValue(undefined);
    // No cycling samples are stored, so this read succeeds with nothing in it.
    const empty = await orvHealthAggregateQuery({
      params: { ...params, dataType: 'CYCLING_DISTANCE', bucketConfig: { value: 1, unit: 'day' } },
    });
    // Limited to one failure, which the following step query uses up.
    healthControl.fail('aggregateQuery', new Error('store offline'), { once: true });
    const failed = await orvHealthAggregateQuery({
      params: { ...params, bucketConfig: { value: 1, unit: 'day' } },
    });
    // Both answers equal an empty list, so a length check cannot tell them apart. Callers that
    // must not treat an outage as "no activity" have to ask isFailedRead.
    expect([empty, isFailedRead(empty), failed, isFailedRead(failed)]).toEqual([[], false, [], true]);
    expect(error).toHaveBeenCalledWith(
      'OrvHealth aggregate query response error',
      expect.objectContaining({ error: new Error('store offline'), location: 'orv-health' }),
    );
  });
});

describe('activity data on both paths', () => {
  // Touches three calendar days, 18 to 20 May, which is why a successful daily read below has
  // three records.
  const window = { start: day(-2), end: day(0, 23, 59) };

  it('answers no records for a failed kind and zeros for an empty one on the health layer', async () => {
    healthControl.setStatuses('GoogleFit', {
      STEP_COUNT: 'GRANTED',
      MINDFUL_MINUTES: 'GRANTED',
      CYCLING_DISTANCE: 'GRANTED',
    });
    healthControl.setSamples('GoogleFit', [{ kind: 'steps', value: 30, start: day(-1, 12) }]);
    await OrvHealthModule.setActiveProvider('GoogleFit');
    // Selects the health layer through a text value, in the same form as the other feature flags
    // here; 'false' leads to the older kit.
    const features = { tempGameEnableReleaseOrvHealthV4: 'true' };
    const ok = await fetchActivityData({ ...window, features, stepsBlackListApps: [] });
    // The sample lies at noon on the middle day, giving 0, 30, 0. Days without data are filled
    // with zeros so that each day has a record.
    expect(ok.stepsResults.map((record) => record.value)).toEqual([0, 30, 0]);
    expect(ok.cyclingResults.map((record) => [record.value, record.type])).toEqual([
      [0, 'CYCLING'],
      [0, 'CYCLING'],
      [0, 'CYCLING'],
    ]);
    // The shared helpers offer the same reads.
    expect(await sharedHelpers.fetchActivityData({ ...window, features, stepsBlackListApps: [] })).toEqual(ok);
    expect(await sharedHelpers.fetchStepsData({ ...window, features })).toEqual({ stepsResults: ok.stepsResults });
    vi.spyOn(DD, 'error').mockResolvedValue(undefined);
    // Set without the once option, so it also holds for further aggregate reads in this test. A
    // failed read must give no records, because zeros would claim that the user did not move.
    healthControl.fail('aggregateQuery', new Error('down'));
    expect(await fetchStepsData({ ...window, features })).toEqual({ stepsResults: [] });
  });

  it('reads the older kit when the health layer is off, a failed mindful type emptying meditation only', async () => {
    healthControl.setStatuses('GoogleFit', { STEP_COUNT: 'GRANTED', CYCLING_DISTANCE: 'GRANTED' });
    // The fraction is dropped, not rounded: 12.9 becomes 12 in the expected records, where
    // rounding would give 13.
    healthControl.setSamples('GoogleFit', [{ kind: 'steps', value: 12.9, start: day(-1, 12) }]);
    // The message names the mindful type. Such a failure is expected on this path: it empties the
    // meditation list, leaves steps and cycling intact and is not reported through LoggerInstance.
    fitnessKitControl.fail(
      'sampleQuery',
      Object.assign(new Error('An error occurred retrieving samples of type MindfulSession'), {
        userInfo: {},
      }),
    );
    const reported = vi.spyOn(LoggerInstance, 'error');
    vi.spyOn(DD, 'error').mockResolvedValue(undefined);
    const data = await fetchActivityData({
      ...window,
      features: { tempGameEnableReleaseOrvHealthV4: 'false' },
      stepsBlackListApps: [],
    });
    expect(data.stepsResults.map((record) => record.value)).toEqual([0, 12, 0]);
    expect(data.meditationResults).toEqual([]);
    expect(data.cyclingResults).toHaveLength(3);
    expect(reported).not.toHaveBeenCalled();
  });

  it('runs one untyped kit query for an empty type list and reports unexpected failures', async () => {
    device.setOS('ios');
    const reported = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    vi.spyOn(DD, 'error').mockResolvedValue(undefined);
    // GuidedBreathing is not accepted on iOS. The call resolves with error set to true instead of
    // rejecting, so callers have to look at that flag.
    const answer = await queryDedAveSampleData({
      startTime: '2026-05-20T00:00:00+00:00',
      endTime: '2026-05-20T23:00:00+00:00',
      dedAveTypes: ['StepCount', 'GuidedBreathing'],
    });
    expect(answer.error).toBe(true);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invalid type for iOS!' }),
      expect.objectContaining({ event: 'RIVazOvu.sampleQuery' }),
    );
    await queryDedAveSampleData({
      startTime: '2026-05-20T00:00:00+00:00',
      endTime: '2026-05-20T23:00:00+00:00',
      dedAveTypes: [],
    });
    // Reads the latest recorded call, since the first query may have left its own. An empty type
    // list has to omit the key, not send it empty.
    expect(fitnessKitControl.callsOf('sampleQuery').at(-1)?.[0]).not.toHaveProperty('type');
  });
});

describe('older flow system permissions', () => {
  it('explains several missing permissions under the default title and answers the system', async () => {
    const events = vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined);
    // Not awaited yet, because the promise settles only after a button of the alert has been
    // pressed; awaiting it here would block the test.
    const request = requestAndroidSystemPermissions([LOCATION, ACTIVITY]);
    await vi.waitFor(() => expect(alertControl.current()).not.toBeNull());
    expect(alertControl.current()?.title).toBe(t('permissions.android.alert.default.title'));
    // The two explanations are joined by one space in the order of the requested permissions,
    // location before activity.
    expect(alertControl.current()?.message).toBe(
      `${t('permissions.android.alert.location.multiple_items_message')} ${t('permissions.android.alert.activity.multiple_items_message')}`,
    );
    // The answers are used in request order, location then activity, and must be in place before
    // the button press starts the system dialogs.
    permissionsControl.scriptDialogs('allow', 'refuse');
    alertControl.pressIndex(1);
    expect(await request).toEqual({ [LOCATION]: 'granted', [ACTIVITY]: 'denied' });
    // One event is logged for each permission, carrying the same lower-case status as the answer.
    expect(events.mock.calls.map(([, properties]) => properties)).toEqual([
      { type: LOCATION, status: 'granted' },
      { type: ACTIVITY, status: 'denied' },
    ]);
  });

  it('rejects on iOS', async () => {
    device.setOS('ios');
    // The promise rejects without a reason, so a catch handler receives undefined and must not
    // read a message from it.
    await expect(requestAndroidSystemPermissions([LOCATION])).rejects.toBeUndefined();
  });
});
