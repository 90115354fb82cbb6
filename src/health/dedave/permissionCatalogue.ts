// The older path's permission catalogue: every permission the older fitness kit needs on the
// running phone and health store, with a check of each one's status.

import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { isSamsung } from '../../api/utils/PlatformUtils';
import { DedAveType } from '../../graphql/startup';
import { t } from '../../i18n/locale';
import { FitnessKit, fitnessKitLocalText } from '../../platform/fitness-kit';
import { DedAveTypes } from '../passive/dedAveTypes';
import { lastFiveDaysWindow, todayWindow } from '../passive/windows';
import { DedAveAndroidSystemPermission } from './androidPermissions';

/**
 * Which values can occur depends on the check. Android system and kit checks answer authorised or
 * denied, as does iOS motion. The Apple Health check answers authorised, notAsked or
 * notDetermined, and notSupported belongs to the fixed Samsung Health rows.
 */
export const OldPermissionStatus = Object.freeze({
  authorised: 'authorised',
  denied: 'denied',
  notAsked: 'not_asked',
  notDetermined: 'not_determined',
  notSupported: 'not_supported',
} as const);
export type OldPermissionStatus = (typeof OldPermissionStatus)[keyof typeof OldPermissionStatus];

/**
 * The type field holds an Android permission name on the Android system rows and a DedAveType
 * value on health rows, not the kit type that the check queries. Status stays absent until
 * checkPermissions fills it in.
 */
export interface PermissionRow {
  id: string;
  title: string;
  requirement?: string;
  description: string;
  checkStatus: () => Promise<OldPermissionStatus>;
  type?: string;
  scope?: 'read';
  status?: OldPermissionStatus;
}

export interface PermissionCatalogue {
  systemPermission: PermissionRow[];
  healthPermission: PermissionRow[];
  isGoogleFitAuthorised: boolean;
  isSamsungHealthStepsAuthorised: boolean;
  isSamsungHealthStepDailyTrendAuthorised: boolean;
}

/**
 * Together with the health list below, this decides which group a row lands in. A new row whose id
 * is in neither list is silently dropped from the catalogue.
 */
export const SYSTEM_PERMISSION_IDS: readonly string[] = [
  'system_activity_recognition_permission',
  'system_location_permission',
  'system_motion_fitness',
];

export const HEALTH_PERMISSION_IDS: readonly string[] = [
  'google_fit_steps_mindfulness',
  'google_fit_cycling',
  'apple_health_steps_read',
  'apple_health_mindfulness_read',
  'apple_health_cycling_read',
  'apple_health_workout',
  'samsung_health_step_daily_trend',
  'samsung_health_step_count',
  'samsung_health_mindful',
  'samsung_health_cycling',
  'google_fit_mindfulness',
  'google_fit_workouts',
];

/**
 * Kit types from here go into the queries, while the rows publish DedAveType values. The two are
 * separate vocabularies: the cycling row publishes Cycling but queries Biking.
 */
const K = DedAveTypes.Types;

// ---- Status checks ----

async function checkAndroidSystemPermission(permission: string): Promise<OldPermissionStatus> {
  // Below level 29 there is no runtime grant for activity recognition to look up, so it counts as
  // authorised. This is the same boundary as the "above 28" test in
  // getAndroidSystemPermissionsConfig.
  if (permission === DedAveAndroidSystemPermission.activity && Number(Platform.Version) < 29)
    return OldPermissionStatus.authorised;
  // The system check answers only yes or no, so a permission that was never requested also reads
  // as denied.
  return (await PermissionsAndroid.check(permission as Permission))
    ? OldPermissionStatus.authorised
    : OldPermissionStatus.denied;
}

/**
 * Asks about one type in one store, so each row gets its own answer. A rejection from the kit is
 * not caught here and reaches the caller of checkStatus.
 */
async function checkKitPermission(
  type: string,
  platform: 'GoogleFit' | 'SamsungHealth',
): Promise<OldPermissionStatus> {
  return (await FitnessKit.isAuthorised({ read: [type], platform }))
    ? OldPermissionStatus.authorised
    : OldPermissionStatus.denied;
}

/** "YYYY-MM-DDTHH:mm:ss" of the instant's UTC time, as the Apple Health check writes it. */
const utcWithoutZone = (date: Date) => date.toISOString().slice(0, 19);

/** Apple Health hides read grants, so the check looks for data over the last five days. Never fails. */
export async function checkIosHealthPermission(
  type: string,
  now: Date = new Date(),
): Promise<OldPermissionStatus> {
  // Passing now in lets a caller fix the window; the iOS rows leave it out, so the window is taken
  // when the check runs.
  const { start, end } = lastFiveDaysWindow(now);
  const common = {
    aggregateBy: {
      bucketSize: { value: 1, type: DedAveTypes.TimeRange.DAYS },
      type: DedAveTypes.AggregateType.Time,
    },
    disableUserEntries: false,
    startTime: utcWithoutZone(start),
    endTime: utcWithoutZone(end),
  };
  // Mindful sessions and Pilates are read as samples, the other types as totals in one-day
  // buckets. The two queries also differ in shape: one takes a single type, the other a list.
  try {
    const results =
      type === K.MindfulSession || type === K.Pilates
        ? await FitnessKit.sampleQuery({ ...common, type })
        : await FitnessKit.aggregateQuery({ ...common, types: [type] });
    // An empty answer may mean a refused read or simply no activity in those days. The two cannot
    // be told apart, so it reads notDetermined rather than denied.
    return results && results.length > 0 ? OldPermissionStatus.authorised : OldPermissionStatus.notDetermined;
  } catch (error) {
    // Anything can be thrown, even null, so each step down to the description is optional.
    const description = (error as { userInfo?: { NSLocalizedDescription?: unknown } } | null)?.userInfo
      ?.NSLocalizedDescription;
    // Only this exact text counts as not asked yet; any other failure, including one without a
    // description, reads notDetermined.
    return description === 'Authorization not determined'
      ? OldPermissionStatus.notAsked
      : OldPermissionStatus.notDetermined;
  }
}

/** Motion access today; never fails. */
export async function checkIosMotionPermission(now: Date = new Date()): Promise<OldPermissionStatus> {
  // The query serves purely as a probe: its step data is discarded, and only whether it succeeds
  // matters.
  const { start, end } = todayWindow(now);
  try {
    await FitnessKit.queryPedometerFromDate(
      fitnessKitLocalText(start.getTime()),
      fitnessKitLocalText(end.getTime()),
    );
    return OldPermissionStatus.authorised;
  } catch {
    // Every failure reads as denied, whatever its cause.
    return OldPermissionStatus.denied;
  }
}

// ---- Rows ----

type RowSpec = [
  id: string,
  keys: string,
  withRequirement: boolean,
  type: string | undefined,
  check: () => Promise<OldPermissionStatus>,
];

/** A row with its texts translated now; the unsupported Samsung Health rows have no type and no scope. */
function row([id, keys, withRequirement, type, checkStatus]: RowSpec): PermissionRow {
  const texts = withRequirement
    ? {
        title: t(`${keys}.title`),
        requirement: t(`${keys}.requirement`),
        description: t(`${keys}.description`),
      }
    : { title: t(`${keys}.title`), description: t(`${keys}.description`) };
  // Decided by id and not by the absent type, because the iOS motion row has no type either and
  // still keeps its read scope.
  const unsupported = id === 'samsung_health_mindful' || id === 'samsung_health_cycling';
  // The conditional spreads leave the key out altogether instead of setting it to undefined, so a
  // test with "in" also sees it as missing.
  return {
    id,
    ...texts,
    checkStatus,
    ...(type === undefined ? {} : { type }),
    ...(unsupported ? {} : { scope: 'read' as const }),
  };
}

const notSupported = () => Promise.resolve(OldPermissionStatus.notSupported);
const { activity, location } = DedAveAndroidSystemPermission;

/**
 * A function rather than a constant, so the texts follow the language at the time of the call.
 * Building the rows queries nothing: each check is a closure that runs when checkStatus is called.
 */
export const buildAndroidPermissions = (): PermissionRow[] =>
  (
    [
      [
        'system_activity_recognition_permission',
        'permissions.android.activity_recognition',
        true,
        activity,
        () => checkAndroidSystemPermission(activity),
      ],
      [
        'system_location_permission',
        'permissions.android.location',
        true,
        location,
        () => checkAndroidSystemPermission(location),
      ],
      [
        'google_fit_steps_mindfulness',
        'permissions.android.fitness_activity_read',
        true,
        DedAveType.StepCount,
        () => checkKitPermission(K.StepCount, 'GoogleFit'),
      ],
      [
        'google_fit_mindfulness',
        'permissions.android.mindfulness_read',
        true,
        DedAveType.MindfulSession,
        () => checkKitPermission(K.MindfulSession, 'GoogleFit'),
      ],
      [
        'google_fit_cycling',
        'permissions.android.distance_read',
        true,
        DedAveType.Cycling,
        () => checkKitPermission(K.Biking, 'GoogleFit'),
      ],
      [
        'google_fit_workouts',
        'permissions.android.workouts_read',
        true,
        DedAveType.Pilates,
        () => checkKitPermission(K.Pilates, 'GoogleFit'),
      ],
    ] as RowSpec[]
  ).map(row);

/**
 * The activity row keeps the id it has in the Android list but shows a Samsung Health text. There
 * is no location row. Both step rows publish the same StepCount type, so only their ids tell them
 * apart.
 */
export const buildSamsungHealthPermissions = (): PermissionRow[] =>
  (
    [
      [
        'system_activity_recognition_permission',
        'permissions.android.activity_recognition_samsung_health',
        true,
        activity,
        () => checkAndroidSystemPermission(activity),
      ],
      [
        'samsung_health_step_daily_trend',
        'permissions.android.samsung_steps_count_trend',
        true,
        DedAveType.StepCount,
        () => checkKitPermission(K.StepDailyTrend, 'SamsungHealth'),
      ],
      [
        'samsung_health_step_count',
        'permissions.android.samsung_steps_count',
        true,
        DedAveType.StepCount,
        () => checkKitPermission(K.StepCount, 'SamsungHealth'),
      ],
      ['samsung_health_mindful', 'permissions.android.samsung_mindful', false, undefined, notSupported],
      ['samsung_health_cycling', 'permissions.android.samsung_cycling', false, undefined, notSupported],
    ] as RowSpec[]
  ).map(row);

/**
 * The motion row comes last here but ends up in the system group, since grouping goes by id and
 * not by position.
 */
export const buildIosPermissions = (): PermissionRow[] =>
  (
    [
      [
        'apple_health_steps_read',
        'permissions.ios.steps_read',
        false,
        DedAveType.StepCount,
        () => checkIosHealthPermission(K.StepCount),
      ],
      [
        'apple_health_mindfulness_read',
        'permissions.ios.mindfulness_read',
        false,
        DedAveType.MindfulSession,
        () => checkIosHealthPermission(K.MindfulSession),
      ],
      [
        'apple_health_cycling_read',
        'permissions.ios.cycling_read',
        false,
        DedAveType.Cycling,
        () => checkIosHealthPermission(K.Biking),
      ],
      [
        'apple_health_workout',
        'permissions.ios.workouts_read',
        false,
        DedAveType.Pilates,
        () => checkIosHealthPermission(K.Pilates),
      ],
      [
        'system_motion_fitness',
        'permissions.ios.motion_and_fitness',
        false,
        undefined,
        () => checkIosMotionPermission(),
      ],
    ] as RowSpec[]
  ).map(row);

// ---- The catalogue ----

async function authorisationFlags() {
  // Any platform other than iOS counts as Android. Google Fit is asked with an empty read list, so
  // the question names no particular type.
  const android = Platform.OS !== 'ios';
  const samsung = isSamsung();
  // The questions run together, and the plain false values pass straight through Promise.all. The
  // names on the left must stay in the order of the array, and one rejected question fails the
  // whole set.
  const [isGoogleFitAuthorised, isSamsungHealthStepsAuthorised, isSamsungHealthStepDailyTrendAuthorised] =
    await Promise.all([
      android ? FitnessKit.isAuthorised({ read: [], platform: 'GoogleFit' }) : false,
      samsung ? FitnessKit.isAuthorised({ read: [K.StepCount], platform: 'SamsungHealth' }) : false,
      samsung ? FitnessKit.isAuthorised({ read: [K.StepDailyTrend], platform: 'SamsungHealth' }) : false,
    ]);
  return { isGoogleFitAuthorised, isSamsungHealthStepsAuthorised, isSamsungHealthStepDailyTrendAuthorised };
}

type AuthorisationFlags = Pick<
  PermissionCatalogue,
  'isGoogleFitAuthorised' | 'isSamsungHealthStepsAuthorised' | 'isSamsungHealthStepDailyTrendAuthorised'
>;

/**
 * Samsung Health mode: a Samsung phone on which Google Fit is not connected and Samsung Health
 * grants steps or the step daily trend. Never before the flags are known.
 */
export const isSamsungHealthMode = (flags: AuthorisationFlags | null | undefined): boolean =>
  !!flags &&
  isSamsung() &&
  !flags.isGoogleFitAuthorised &&
  (flags.isSamsungHealthStepsAuthorised || flags.isSamsungHealthStepDailyTrendAuthorised);

/**
 * On a Samsung phone with Google Fit false, steps false and daily trend true, the Samsung Health
 * rows are chosen. If Google Fit turns true, the same phone gets the Android rows.
 */
function rowsFor(flags: AuthorisationFlags): PermissionRow[] {
  if (Platform.OS === 'ios') return buildIosPermissions();
  return isSamsungHealthMode(flags) ? buildSamsungHealthPermissions() : buildAndroidPermissions();
}

/**
 * Filtering keeps the rows in their built order within each group. The iOS list splits into one
 * system row and four health rows, the Android list into two and four.
 */
const split = (rows: PermissionRow[]) => ({
  systemPermission: rows.filter((entry) => SYSTEM_PERMISSION_IDS.includes(entry.id)),
  healthPermission: rows.filter((entry) => HEALTH_PERMISSION_IDS.includes(entry.id)),
});

/** The catalogue of the running phone; its rows carry no status. */
export async function getPermissionsConfig(): Promise<PermissionCatalogue> {
  // Even without row statuses this still queries the kit on Android, because the flags decide
  // which rows apply, so it can reject.
  const flags = await authorisationFlags();
  return { ...split(rowsFor(flags)), ...flags };
}

/** The catalogue with every row's status, all checked at once; a failing kit or system check fails it. */
export async function checkPermissions(): Promise<PermissionCatalogue> {
  // The flags must be known before any row is checked, since they choose between the Samsung
  // Health and the Android rows.
  const flags = await authorisationFlags();
  const rows = rowsFor(flags);
  // Promise.all returns results in the order of its input, whichever check finishes first, so
  // statuses[index] below belongs to the row at the same index.
  const statuses = await Promise.all(rows.map((entry) => entry.checkStatus()));
  // Each status goes onto a copy of its row before the split, so both groups carry it.
  return { ...split(rows.map((entry, index) => ({ ...entry, status: statuses[index] }))), ...flags };
}
