/*
 * Checks the two descriptions of health permissions that a settings view can draw on: the older
 * catalogue, whose rows carry their own ids and lower-case statuses, and the health-layer rows,
 * which are matched to statuses by identifier. Device, provider and permission state is scripted
 * first, since both choose their rows from the platform and the provider. In the older catalogue
 * getPermissionsConfig describes the rows and checkPermissions answers them with a status.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { device } from '../../platform/device';
import { healthControl } from '../../platform/health/control';
import { fitnessKitControl } from '../../platform/fitness-kit/control';
import { permissionsControl } from '../../platform/permissions/control';
import { getPermissionsConfig as getHealthLayerRows, olderPermissionCatalogue, statusOfRow } from '..';

/**
 * Both modules offer a getPermissionsConfig. The health-layer one is imported under another name
 * so that this one can keep its own.
 */
const { checkPermissions, getPermissionsConfig } = olderPermissionCatalogue;

/**
 * Flattens system and health rows into one record from id to status, so a test compares content
 * without depending on row order. Two rows with the same id would collapse into the later one.
 */
const statusesOf = async () => {
  const catalogue = await checkPermissions();
  return Object.fromEntries(
    [...catalogue.systemPermission, ...catalogue.healthPermission].map((row) => [row.id, row.status]),
  );
};

beforeEach(() => {
  healthControl.applyPreset('fresh');
});

describe('older permission catalogue', () => {
  it('shows the Google Fit rows on a Samsung phone with Google Fit connected, activity recognition held below 29', async () => {
    device.setOS('android');
    // Below API level 29 activity recognition needs no runtime grant, so its row reads
    // 'authorised' though no permission was set.
    device.setApiLevel(28);
    healthControl.setStatuses('GoogleFit', { STEP_COUNT: 'GRANTED' });
    // Samsung Health grants steps as well, but a connected Google Fit takes precedence and no
    // Samsung rows appear.
    healthControl.setStatuses('SamsungHealth', { STEP_COUNT: 'GRANTED' });
    expect(await statusesOf()).toEqual({
      system_activity_recognition_permission: 'authorised',
      system_location_permission: 'denied',
      google_fit_steps_mindfulness: 'authorised',
      google_fit_mindfulness: 'denied',
      google_fit_cycling: 'denied',
      google_fit_workouts: 'authorised',
    });
  });

  it('switches to the Samsung Health rows without Google Fit when Samsung Health grants steps', async () => {
    device.setOS('android');
    healthControl.setStatuses('SamsungHealth', { STEP_COUNT: 'GRANTED' });
    permissionsControl.set('android.permission.ACTIVITY_RECOGNITION', 'granted');
    const catalogue = await getPermissionsConfig();
    expect(catalogue).toMatchObject({ isGoogleFitAuthorised: false, isSamsungHealthStepsAuthorised: true });
    // The last column shows that these rows carry no status key at all. Mindful and cycling also
    // lack a type and scope to query, and the mindful row ends up as 'not_supported' below.
    expect(catalogue.healthPermission.map((row) => [row.id, row.type, row.scope, 'status' in row])).toEqual([
      ['samsung_health_step_daily_trend', 'StepCount', 'read', false],
      ['samsung_health_step_count', 'StepCount', 'read', false],
      ['samsung_health_mindful', undefined, undefined, false],
      ['samsung_health_cycling', undefined, undefined, false],
    ]);
    expect(await statusesOf()).toMatchObject({
      samsung_health_mindful: 'not_supported',
      system_activity_recognition_permission: 'authorised',
    });
  });

  it('never asks the kit about Samsung Health on another maker’s phone', async () => {
    device.setOS('android');
    device.setBrand('google');
    // The grant is set on purpose: the answer must still be false, because the brand rules Samsung
    // Health out before the kit is asked.
    healthControl.setStatuses('SamsungHealth', { STEP_COUNT: 'GRANTED' });
    const catalogue = await getPermissionsConfig();
    expect(catalogue.isSamsungHealthStepsAuthorised).toBe(false);
    expect(
      fitnessKitControl
        .callsOf('isAuthorised')
        .map(([options]) => (options as { platform: string }).platform),
    ).toEqual(['GoogleFit']);
  });

  it('reads Apple Health rows from data, "not_asked" only for a never-asked type, and motion from the pedometer', async () => {
    device.setOS('ios');
    healthControl.setStatus('HealthKit', 'STEP_COUNT', 'NOT_DETERMINED', true);
    // Steps and cycling are both marked as asked but undetermined. Only steps have data, so they
    // become 'authorised' while cycling stays 'not_determined'.
    healthControl.setStatus('HealthKit', 'CYCLING_DISTANCE', 'NOT_DETERMINED', true);
    healthControl.setSamples('HealthKit', [
      { kind: 'steps', value: 40, start: new Date(Date.now() - 3_600_000) },
    ]);
    healthControl.setMotion('denied');
    expect(await statusesOf()).toEqual({
      apple_health_steps_read: 'authorised',
      apple_health_mindfulness_read: 'not_asked',
      apple_health_cycling_read: 'not_determined',
      apple_health_workout: 'not_determined',
      system_motion_fitness: 'denied',
    });
    // HealthKit does not tell an app whether read access was granted, so the status has to come
    // from the data, not from an authorisation call.
    expect(fitnessKitControl.callsOf('isAuthorised')).toEqual([]);
  });
});

describe('health-layer permission rows', () => {
  // The last column is the number of system rows. On Android a null or unlisted provider gives no
  // provider rows but keeps both system rows, while iOS lists its HealthKit rows even for null.
  // Samsung Health has two step rows that share one identifier.
  it.each([
    ['android', 'SamsungHealth', ['stepCount', 'stepCount', 'mindfulMinutes', 'cyclingDistance'], 2],
    ['android', 'HealthConnect', ['stepCount', 'mindfulMinutes', 'cyclingDistance', 'activities'], 2],
    ['android', null, [], 2],
    ['android', 'Fitbit', [], 2],
    [
      'ios',
      null,
      [
        'HKQuantityTypeIdentifierStepCount',
        'HKCategoryTypeIdentifierMindfulSession',
        'HKQuantityTypeIdentifierDistanceCycling',
        'HKWorkoutTypeIdentifier',
      ],
      1,
    ],
  ] as const)(
    'on %s for %s lists its provider rows and system rows',
    (os, provider, identifiers, systemRows) => {
      device.setOS(os);
      const config = getHealthLayerRows(provider);
      expect(config.providerPermissions.map((row) => row.identifier)).toEqual(identifiers);
      expect(config.systemPermissions).toHaveLength(systemRows);
      // System rows carry no capability, which sets them apart from provider rows. The length
      // check above keeps this from passing on an empty list.
      expect(config.systemPermissions.every((row) => row.capability === undefined)).toBe(true);
    },
  );

  it('matches a row to the status under its identifier, nothing when none was read', () => {
    const statuses = [{ identifier: 'stepCount', status: 'GRANTED' }];
    expect(statusOfRow({ identifier: 'stepCount' }, statuses)).toBe('GRANTED');
    expect(statusOfRow({ identifier: 'activities' }, statuses)).toBeUndefined();
    // A missing status list, as before the first read, gives undefined and does not throw.
    expect(statusOfRow({ identifier: 'stepCount' }, undefined)).toBeUndefined();
  });
});
