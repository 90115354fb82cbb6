/*
 * Checks the health helpers' conversions, provider choice, capability wording and connect copy as
 * plain calls with fixed inputs. The simulated phone is the one thing the cases share: a case
 * whose answer depends on the platform sets the OS, and where needed the brand, before it calls
 * the helper. Expected texts are read through the same translation function the helpers' results
 * are compared with, so the cases don't depend on the wording of one language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '../../../platform/device';
import { t } from '../../../i18n';
import {
  API_HEALTH_PROVIDER_TO_GQL_MAP,
  HEALTH_PROVIDER_OPTIONS,
  deliversEveryKind,
  getHealthProviderOption,
  getRecommendedProvider,
  gqlCapabilityToCapability,
  joinCapabilities,
  mapGqlDedAveTypeToDedAveType,
  shouldContinueWithPermissionStatus,
  toGqlHealthProvider,
  toOrvHealthReduxType,
  getAggregationCyclingConfiguration,
  isSendablePassiveRecord,
  getDedAveConnectCopy,
} from '../../../health';

// The OS and brand outlive the case that set them, so without this reset a later case would start
// on whatever phone the previous one left.
afterEach(() => device.reset());

describe('server health options', () => {
  it('keeps each field single or a list, and fails a data type outside the table with its name', () => {
    expect(toOrvHealthReduxType(undefined)).toBeUndefined();
    expect(
      toOrvHealthReduxType({ dataType: 'STEP_COUNT', capabilities: ['STEP_COUNT', 'ACTIVITIES'] }),
    ).toEqual({
      dataType: 'STEP_COUNT',
      capabilities: ['STEP_COUNT', 'ACTIVITIES'],
    });
    // An unknown capability becomes undefined in its own place rather than being dropped, so the
    // result lines up with the input by index. An unknown data type, below, throws instead.
    expect(gqlCapabilityToCapability(['STEP_COUNT', 'WHEELCHAIR_PUSHES'])).toEqual(['STEP_COUNT', undefined]);
    expect(() => toOrvHealthReduxType({ dataType: 'SLEEP' })).toThrow(
      'Data type SLEEP not supported for conversion!',
    );
  });

  it('recommends HealthKit on iOS whatever the map, else the first available in order', () => {
    const map = {
      GoogleFit: 'NOT_AVAILABLE',
      SamsungHealth: 'AVAILABLE',
      HealthConnect: 'AVAILABLE',
      HealthKit: 'NOT_AVAILABLE',
    };
    device.setOS('android');
    // Google Fit is unavailable and passed over; Samsung Health and Health Connect are both
    // available, so the result shows which comes first.
    expect(getRecommendedProvider({ providerAvailabilities: map })).toBe('SamsungHealth');
    // A provider that needs an update doesn't count as available, and with no other entry in the
    // map the answer is null.
    expect(getRecommendedProvider({ providerAvailabilities: { GoogleFit: 'UPDATE_REQUIRED' } })).toBeNull();
    device.setOS('ios');
    expect(getRecommendedProvider({ providerAvailabilities: map })).toBe('HealthKit');
    // The iOS answer still needs a map: its values are ignored, but a missing one gives null.
    expect(getRecommendedProvider({ providerAvailabilities: undefined })).toBeNull();
  });

  it('joins capability names with the joining word before the last, and an empty list to nothing', () => {
    const [steps, meditation, cycling, workouts] = ['steps', 'meditation', 'cycling', 'workouts'].map(
      (name) => t(`orv_health.capabilitiesRequest.capabilities.${name}`),
    );
    const and = t('orv_health.capabilitiesRequest.join');
    expect(joinCapabilities(['STEP_COUNT'])).toBe(steps);
    expect(joinCapabilities(['STEP_COUNT', 'MINDFUL_MINUTES', 'CYCLING_DISTANCE'])).toBe(
      `${steps}, ${meditation} ${and} ${cycling}`,
    );
    // These two capabilities share one label, and it is repeated rather than merged: two names in,
    // two names out.
    expect(joinCapabilities(['WORKOUT_MINUTES', 'ACTIVITIES'])).toBe(`${workouts} ${and} ${workouts}`);
    expect(joinCapabilities([])).toBe('');
  });

  it.each([
    ['GRANTED', true],
    ['NOT_DETERMINED', true],
    ['SYSTEM_PERMISSION_REQUIRED', false],
    ['DENIED', false],
    ['NOT_ASKED', false],
    ['UNSUPPORTED', false],
  ])('lets %s continue: %s', (status, expected) => {
    expect(shouldContinueWithPermissionStatus(status)).toBe(expected);
  });
});

describe('providers', () => {
  it('maps the layer ids to the server values and back, and nothing for an unknown id', () => {
    expect(API_HEALTH_PROVIDER_TO_GQL_MAP.SamsungHealth).toBe('samsungHealth');
    expect(toGqlHealthProvider('FitbitCloud')).toBeUndefined();
    expect(Object.isFrozen(API_HEALTH_PROVIDER_TO_GQL_MAP)).toBe(true);
  });

  it('has an option record for the four providers only; Samsung Health alone lacks kinds', () => {
    expect(deliversEveryKind(getHealthProviderOption('SamsungHealth'))).toBe(false);
    expect(
      ['GoogleFit', 'HealthConnect', 'HealthKit'].every((id) =>
        deliversEveryKind(getHealthProviderOption(id)),
      ),
    ).toBe(true);
    // Plain objects inherit a toString member, so a lookup that followed the prototype chain would
    // return a function here instead of undefined.
    expect(getHealthProviderOption('toString')).toBeUndefined();
  });

  it('offers the same records as a table of the four providers, labels translated', () => {
    expect(Object.keys(HEALTH_PROVIDER_OPTIONS).sort()).toEqual(['GoogleFit', 'HealthConnect', 'HealthKit', 'SamsungHealth']);
    // Compares identity, not content: the table and the getter must hand out the same record.
    expect(HEALTH_PROVIDER_OPTIONS.HealthKit).toBe(getHealthProviderOption('HealthKit'));
    expect(HEALTH_PROVIDER_OPTIONS.HealthKit).toMatchObject({ label: t('orv_health.providers.healthKit'), isRecommended: true });
    expect(Object.isFrozen(HEALTH_PROVIDER_OPTIONS)).toBe(true);
  });
});

describe('older kit types', () => {
  it.each([
    ['android', 'Hiit', 'HighIntensityIntervalTraining'],
    ['ios', 'HIIT', 'MixedCardio'],
    ['ios', 'BikingRoad', 'Biking'],
  ] as const)('on %s maps %s to %s', (os, type, expected) => {
    device.setOS(os);
    // The Android row's Hiit is turned into HIIT before the call, so the first two rows send the
    // same input and differ only by OS.
    expect(mapGqlDedAveTypeToDedAveType(type === 'Hiit' ? 'HIIT' : type)).toBe(expected);
  });

  it.each([
    ['android', 'HeartRate', 'Invalid type!'],
    ['ios', 'HeartRate', 'Invalid type!'],
    ['ios', 'GuidedBreathing', 'Invalid type for iOS!'],
    ['ios', 'Distance', 'Invalid type for iOS!'],
  ] as const)('on %s refuses %s', (os, type, message) => {
    device.setOS(os);
    // A string given to toThrow matches as a substring. Neither message contains the other, so the
    // general refusal can't pass for the iOS one.
    expect(() => mapGqlDedAveTypeToDedAveType(type)).toThrow(message);
  });

  it('adds the biking kinds the features switch on, on Android only', () => {
    device.setOS('android');
    // Flags may be booleans or text. The text 'false' is truthy in JavaScript, yet must leave its
    // kind out. The list's order is checked too: hand comes before road although the flags name
    // road first.
    expect(
      getAggregationCyclingConfiguration({
        enableBikingRoad: 'true',
        enableBikingHand: true,
        enableBikingUtility: 'false',
      }).dedAveTypes,
    ).toEqual(['Cycling', 'BikingHand', 'BikingRoad']);
    device.setOS('ios');
    expect(getAggregationCyclingConfiguration({ enableBikingRoad: true })).toMatchObject({
      dedAveTypes: ['Cycling'],
      timeRange: 'DAYS',
    });
  });

  it('sends only records with a passive kind', () => {
    // The empty dates are the same in both records, so the added type alone turns the answer from
    // false to true.
    expect(isSendablePassiveRecord({ startDateTime: '', endDateTime: '', value: 1 })).toBe(false);
    expect(isSendablePassiveRecord({ startDateTime: '', endDateTime: '', value: 1, type: 'STEPS' })).toBe(
      true,
    );
  });
});

describe('older connect copy', () => {
  it.each([
    ['ios', 'Apple', 'screens.dedave_connect.ios_heading', true],
    ['android', 'samsung', 'screens.dedave_connect.samsung_heading', false],
    ['android', 'google', 'screens.dedave_connect.android_heading', true],
  ] as const)(
    'on %s by %s reads its heading and names its health app: %s',
    (os, brand, heading, namesApp) => {
      device.setOS(os);
      device.setBrand(brand);
      const { dedAveConnectCopy } = getDedAveConnectCopy();
      expect(dedAveConnectCopy.heading).toBe(t(heading));
      const app = t(os === 'ios' ? 'apple_health' : 'google_fit');
      // The whole message is compared. For the Samsung row, false shows only that its message
      // differs from the Google Fit one, not what it says.
      expect(
        dedAveConnectCopy.connectMessage ===
          t('screens.dedave_connect.connect_message', { healthAppName: app }),
      ).toBe(namesApp);
    },
  );
});
