// The older path's hooks over the `dedave` slice: availability and authorisation, the analytics
// property "health_app", and the authorise operations, which on Android first obtain the system
// permissions that Google Fit needs.

import { useCallback, useEffect, useRef } from 'react';
import { Alert, Linking, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../api/logger';
import { DD } from '../../api/remote-log';
import { Storage } from '../../api/storage/Storage';
import { StorageKey } from '../../api/storage/StorageKey';
import { isSamsung } from '../../api/utils/PlatformUtils';
import { FitnessKit, fitnessKitLocalText, type FitnessKitAuthoriseOptions } from '../../platform/fitness-kit';
import {
  dedaveAuthoriseFailed,
  dedaveAuthoriseStart,
  dedaveAuthoriseSucceeded,
  dedaveSelector,
  dedaveSetup,
} from '../../store/slices/dedave';
import type { DedAveType } from '../../graphql/startup';
import { lastFiveDaysWindow } from '../passive/windows';
import { mapGqlDedAveTypeToDedAveType } from '../passive/typeMaps';
import {
  DedAveAndroidSystemPermission,
  getAndroidSystemPermissionsConfig,
  requestAndroidSystemPermissions,
} from './androidPermissions';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface DedAveStatus {
  available: boolean;
  authorised: boolean;
}

const LOCATION = 'dedave';
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Gives a single text except on an authorised Samsung phone, where both apps are asked and the
 * result is a list: with both connected it is google and samsung, with neither it is empty.
 */
async function healthAppProperty(authorised: boolean): Promise<string | string[]> {
  if (!authorised) return 'not_set';
  if (Platform.OS === 'ios') return 'apple';
  if (!isSamsung()) return 'google';
  const apps: string[] = [];
  if (await FitnessKit.isAuthorised({ read: [], platform: 'GoogleFit' })) apps.push('google');
  if (await FitnessKit.isAuthorised({ read: [], platform: 'SamsungHealth' })) apps.push('samsung');
  return apps;
}

/** Whether the kit can be used and read; never fails. */
export async function checkDedAveStatus(now: Date = new Date()): Promise<DedAveStatus> {
  // Both fields start false and a failed check leaves its field that way. The checks have separate
  // try blocks, so a failing availability check does not prevent the authorisation check.
  const status: DedAveStatus = { available: false, authorised: false };
  try {
    status.available = await FitnessKit.isAvailable();
  } catch (error) {
    DD.error('RIVazOvu.isAvailable error', { error: messageOf(error), location: LOCATION });
  }
  try {
    if (Platform.OS === 'ios') {
      // On iOS authorisation is inferred from data: at least one entry in the window means reading
      // works. Having access but no entries therefore looks the same as having no access.
      const { start, end } = lastFiveDaysWindow(now);
      const common = {
        aggregateBy: { bucketSize: { value: 1, type: 'days' }, type: 'Time' },
        disableUserEntries: false,
        endTime: fitnessKitLocalText(end.getTime()),
        startTime: fitnessKitLocalText(start.getTime()),
      };
      const steps = await FitnessKit.aggregateQuery({ ...common, types: ['StepCount'] });
      // Counts entries, not steps, so a returned bucket with a value of 0 is enough.
      status.authorised = (steps?.length ?? 0) > 0;
      // Mindful sessions are asked for only when steps gave nothing, which covers people who share
      // just those.
      if (!status.authorised) {
        const mindful = await FitnessKit.sampleQuery({ ...common, type: 'MindfulSession' });
        status.authorised = (mindful?.length ?? 0) > 0;
      }
    } else {
      status.authorised = await FitnessKit.isAuthorised();
    }
  } catch (error) {
    DD.error('RIVazOvu.isAuthorised error', { error, location: LOCATION });
  }
  try {
    // The property is worked out inside the try, so a failed lookup of the Samsung apps is logged
    // and the status is still returned. The analytics call itself is not waited for.
    void LoggerInstance.setUserProperties({ health_app: await healthAppProperty(status.authorised) }, true);
  } catch (error) {
    LoggerInstance.error(error, { event: 'health_app' });
  }
  return status;
}

const openAppSettings = () => {
  Linking.openSettings().catch((error: unknown) => LoggerInstance.error(error, { location: LOCATION }));
};

/**
 * Used for the "never_ask_again" answer, where Android no longer shows its own dialog and the
 * settings are the way left to grant the permission.
 */
function googleFitDeniedAlert(message: string) {
  Alert.alert('Google Fit permissions denied', message, [
    { text: 'Cancel' },
    { text: 'Open settings', onPress: openAppSettings },
  ]);
}

/** On Android with Google Fit: asks for the system permissions the read types need and drops the refused ones. */
export async function checkSystemPermissions<T extends FitnessKitAuthoriseOptions>(options: T): Promise<T> {
  if (Platform.OS === 'ios' || options.platform !== 'GoogleFit') return options;
  const config = getAndroidSystemPermissionsConfig();
  const read = options.read ?? [];
  // Several read types can need the same permission; the set asks for it once. Types with no entry
  // in the configuration add nothing, and if none has one, the options go back untouched and no
  // dialog appears.
  const needed = [
    ...new Set(read.map((type) => config[type]).filter((permission): permission is string => !!permission)),
  ];
  if (needed.length === 0) return options;
  const answers = await requestAndroidSystemPermissions(needed);
  // Activity recognition became a runtime permission with API level 29, so older phones get no
  // alert about it.
  if (
    Number(Platform.Version) > 28 &&
    answers[DedAveAndroidSystemPermission.activity] === 'never_ask_again'
  ) {
    googleFitDeniedAlert(
      'To offer you rewards Orvella needs access to your physical activity through Google Fit.',
    );
  }
  if (answers[DedAveAndroidSystemPermission.location] === 'never_ask_again') {
    googleFitDeniedAlert('To offer you rewards Orvella needs access to your location through Google Fit.');
  }
  // Returns a copy and leaves the caller's options alone. With activity granted and location
  // denied, types tied to location are dropped, while those tied to activity or to no permission
  // stay.
  return {
    ...options,
    read: read.filter((type) => !config[type] || answers[config[type] as string] === 'granted'),
  };
}

/**
 * After the start action each outcome dispatches either succeeded or failed, with the chosen app's
 * name. Errors end as false here, whereas the iOS variant passes a kit failure on to its caller.
 */
async function authoriseAndroid(options: FitnessKitAuthoriseOptions, dispatch: Dispatch): Promise<boolean> {
  const healthApp = String(options.platform ?? '');
  dispatch(dedaveAuthoriseStart());
  try {
    const reduced = await checkSystemPermissions(options);
    // From API level 29 a Google Fit connection without StepCount counts as failed, even if other
    // types were granted, and the kit is not asked at all.
    if (
      options.platform === 'GoogleFit' &&
      Number(Platform.Version) > 28 &&
      !(reduced.read ?? []).includes('StepCount')
    ) {
      dispatch(dedaveAuthoriseFailed({ healthApp }));
      return false;
    }
    const granted = await FitnessKit.authorise(reduced);
    dispatch(granted ? dedaveAuthoriseSucceeded({ healthApp }) : dedaveAuthoriseFailed({ healthApp }));
    return granted;
  } catch {
    dispatch(dedaveAuthoriseFailed({ healthApp }));
    return false;
  }
}

/**
 * The stored flag decides the route. Without it the kit's request is made; with it the request is
 * skipped, and the data check leads either to success or to the app settings.
 */
async function authoriseIOS(options: FitnessKitAuthoriseOptions, dispatch: Dispatch): Promise<boolean> {
  // Stays null when storage cannot be read, which is handled like a first request.
  let stored: string | null = null;
  try {
    stored = await Storage.getItem(StorageKey.dedAveAuthorised);
  } catch (error) {
    DD.error('RIVazOvu.authorise error', { error: messageOf(error), location: LOCATION });
  }
  if (stored === 'true') {
    const status = await checkDedAveStatus();
    if (status.authorised) {
      // No start action was dispatched on this route, so the slice is only touched when the check
      // finds access.
      dispatch(dedaveSetup(status));
      return true;
    }
    try {
      // This URL opens the app's own page in the iOS settings. The answer is false even if access
      // is granted there; the next call finds out.
      await Linking.openURL('app-settings:');
    } catch (error) {
      DD.error('Linking.openURL error', { error: messageOf(error), location: LOCATION });
    }
    return false;
  }
  dispatch(dedaveAuthoriseStart());
  try {
    // The kit's return value is not used: on iOS the status check that follows decides the result.
    await FitnessKit.authorise(options);
  } catch (error) {
    // The slice never stays loading; the caller reports the failure.
    dispatch(dedaveSetup(await checkDedAveStatus()));
    throw error;
  }
  const status = await checkDedAveStatus();
  dispatch(dedaveSetup(status));
  try {
    // Written after any request that did not throw, even when the check found no data, so the next
    // call goes by the check and the settings. If the write fails, the next call requests again.
    await Storage.setItem(StorageKey.dedAveAuthorised, 'true');
  } catch (error) {
    DD.error('Storage.setItem error', { error: messageOf(error), location: LOCATION });
  }
  return status.authorised;
}

export function authoriseDedAve(options: FitnessKitAuthoriseOptions, dispatch: Dispatch): Promise<boolean> {
  return Platform.OS === 'ios' ? authoriseIOS(options, dispatch) : authoriseAndroid(options, dispatch);
}

/**
 * Asks for particular types without the start, succeeded and failed actions, and without requiring
 * StepCount. Failures are logged and become false.
 */
export async function authoriseDedAveTypes(
  types: readonly DedAveType[],
  platform: FitnessKitAuthoriseOptions['platform'],
  refresh: boolean,
  dispatch: Dispatch,
): Promise<boolean> {
  try {
    const options = await checkSystemPermissions({
      read: types.map(mapGqlDedAveTypeToDedAveType) as string[],
      platform,
    });
    const granted = await FitnessKit.authorise(options);
    // Runs whether or not the kit granted access. The caller still gets the kit's own answer, not
    // the status just read.
    if (refresh) dispatch(dedaveSetup(await checkDedAveStatus()));
    return granted;
  } catch (error) {
    LoggerInstance.error(error, { event: 'authoriseDedAveTypes', dedAveTypes: types.join(', ') });
    return false;
  }
}

export interface UseDedAve {
  loading: boolean;
  available: boolean;
  authorised: boolean;
  authorise: (options: FitnessKitAuthoriseOptions) => Promise<boolean>;
  authoriseDedAveTypes: (
    types: readonly DedAveType[],
    platform?: FitnessKitAuthoriseOptions['platform'],
    refresh?: boolean,
  ) => Promise<boolean>;
}

/** The older path's state, checked once when the slice is not yet set up; both functions stay the same. */
export function useDedAve(): UseDedAve {
  const dispatch = useDispatch();
  const { loading, available, authorised, initialized } = useSelector(dedaveSelector);
  const checkedOnMount = useRef(false);
  useEffect(() => {
    // The ref stops a second run of the effect within this component; initialized stops it when
    // the slice was already set up elsewhere.
    if (checkedOnMount.current || initialized) return;
    checkedOnMount.current = true;
    dispatch(dedaveAuthoriseStart());
    // Needs no catch of its own, because the status check handles its failures; the setup action
    // thus follows the start action even when the kit fails.
    void checkDedAveStatus().then((status) => dispatch(dedaveSetup(status)));
    // Only the first mount checks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const authorise = useCallback(
    (options: FitnessKitAuthoriseOptions) => authoriseDedAve(options, dispatch),
    [dispatch],
  );
  // Leaving refresh out means true, so the slice is brought up to date after the request unless
  // the caller passes false.
  const authoriseTypes = useCallback(
    (types: readonly DedAveType[], platform?: FitnessKitAuthoriseOptions['platform'], refresh = true) =>
      authoriseDedAveTypes(types, platform, refresh, dispatch),
    [dispatch],
  );
  return { loading, available, authorised, authorise, authoriseDedAveTypes: authoriseTypes };
}
