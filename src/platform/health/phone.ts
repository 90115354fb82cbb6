// The simulated phone's health stores: one per provider, with availability, capabilities,
// permission statuses, samples and workouts. The native health module and the older fitness kit
// both read them, so a grant given through one is seen by the other. The state is kept in the
// page's session storage, so a reload finds what was granted and added, as a phone's stores
// outlive the app.

import { device, type PlatformOS } from '../device';
import type {
  HealthPhoneState,
  MotionAccess,
  NativeCapability,
  NativeHealthProvider,
  NativePermissionStatus,
  PhonePresetName,
  ProviderStore,
  SampleKind,
  StoredSample,
  StoredWorkout,
} from './types';

export const ALL_CAPABILITIES: readonly NativeCapability[] = [
  'STEP_COUNT',
  'MINDFUL_MINUTES',
  'CYCLING_DISTANCE',
  'HEART_RATE',
  'WORKOUT_MINUTES',
  'ACTIVITIES',
  'CALORIES',
  'WHEELCHAIR_PUSHES',
];

/** What each provider can deliver. */
export const PROVIDER_CAPABILITIES: Readonly<Record<NativeHealthProvider, readonly NativeCapability[]>> = {
  HealthKit: ALL_CAPABILITIES,
  GoogleFit: [
    'STEP_COUNT',
    'MINDFUL_MINUTES',
    'CYCLING_DISTANCE',
    'HEART_RATE',
    'WORKOUT_MINUTES',
    'ACTIVITIES',
    'CALORIES',
  ],
  SamsungHealth: ['STEP_COUNT', 'HEART_RATE', 'ACTIVITIES', 'CALORIES'],
  HealthConnect: ALL_CAPABILITIES,
};

/** The app a provider's own samples come from. */
export const PROVIDER_SOURCE_APP: Readonly<Record<NativeHealthProvider, string>> = {
  HealthKit: 'com.apple.health',
  GoogleFit: 'com.google.android.apps.fitness',
  SamsungHealth: 'com.sec.android.app.shealth',
  HealthConnect: 'com.google.android.apps.healthdata',
};

/** The providers a phone of each system has. */
export const PROVIDERS_OF_OS: Readonly<Record<PlatformOS, readonly NativeHealthProvider[]>> = {
  ios: ['HealthKit'],
  android: ['GoogleFit', 'SamsungHealth', 'HealthConnect'],
};

/** The capability a kind of sample needs. */
export const SAMPLE_KIND_CAPABILITY: Readonly<Record<SampleKind, NativeCapability>> = {
  steps: 'STEP_COUNT',
  mindful: 'MINDFUL_MINUTES',
  cycling: 'CYCLING_DISTANCE',
};

/** The provider's own name for each capability's permission. */
const HEALTH_KIT_IDENTIFIERS: Record<NativeCapability, string> = {
  STEP_COUNT: 'HKQuantityTypeIdentifierStepCount',
  MINDFUL_MINUTES: 'HKCategoryTypeIdentifierMindfulSession',
  CYCLING_DISTANCE: 'HKQuantityTypeIdentifierDistanceCycling',
  ACTIVITIES: 'HKWorkoutTypeIdentifier',
  HEART_RATE: 'HKQuantityTypeIdentifierHeartRate',
  WORKOUT_MINUTES: 'HKQuantityTypeIdentifierAppleExerciseTime',
  CALORIES: 'HKQuantityTypeIdentifierActiveEnergyBurned',
  WHEELCHAIR_PUSHES: 'HKQuantityTypeIdentifierPushCount',
};
const ANDROID_IDENTIFIERS: Record<NativeCapability, string> = {
  STEP_COUNT: 'stepCount',
  MINDFUL_MINUTES: 'mindfulMinutes',
  CYCLING_DISTANCE: 'cyclingDistance',
  ACTIVITIES: 'activities',
  HEART_RATE: 'heartRate',
  WORKOUT_MINUTES: 'workoutMinutes',
  CALORIES: 'calories',
  WHEELCHAIR_PUSHES: 'wheelchairPushes',
};

export const permissionIdentifier = (provider: NativeHealthProvider, capability: NativeCapability) =>
  provider === 'HealthKit' ? HEALTH_KIT_IDENTIFIERS[capability] : ANDROID_IDENTIFIERS[capability];

const emptyStore = (provider: NativeHealthProvider): ProviderStore => ({
  availability: 'NOT_AVAILABLE',
  capabilities: [...PROVIDER_CAPABILITIES[provider]],
  statuses: {},
  hiddenReadGrants: {},
  samples: [],
  workouts: [],
});

const emptyState = (): HealthPhoneState => ({
  providers: {
    HealthKit: emptyStore('HealthKit'),
    GoogleFit: emptyStore('GoogleFit'),
    SamsungHealth: emptyStore('SamsungHealth'),
    HealthConnect: emptyStore('HealthConnect'),
  },
  activeProvider: null,
  motion: 'not_asked',
  runtimePermissions: {},
});

/** The runtime permissions the health flows ask for. */
export const HEALTH_RUNTIME_PERMISSIONS = [
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.ACCESS_FINE_LOCATION',
] as const;

// ---- The demo week ----

/** Steps in each hour of a demo day from 07:00, so a day walks between 6,000 and 9,000 steps. */
const HOURLY_STEPS = [420, 980, 310, 260, 540, 720, 380, 290, 350, 610, 830, 470, 260, 150];

const at = (day: Date, hour: number, minute = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);

/** A plausible, deterministic week up to today: steps every hour, a morning meditation, evening rides. */
export function demoWeek(
  now: Date,
  sourceApp: string,
): { samples: StoredSample[]; workouts: StoredWorkout[] } {
  const samples: StoredSample[] = [];
  const workouts: StoredWorkout[] = [];
  for (let daysBack = 6; daysBack >= 0; daysBack -= 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
    HOURLY_STEPS.forEach((steps, index) => {
      const start = at(day, 7 + index);
      samples.push({
        kind: 'steps',
        value: steps + daysBack * 37,
        start: start.toISOString(),
        end: at(day, 7 + index, 59).toISOString(),
        userEntered: false,
        sourceApp,
      });
    });
    samples.push({
      kind: 'mindful',
      value: 600,
      start: at(day, 7, 30).toISOString(),
      end: at(day, 7, 40).toISOString(),
      userEntered: false,
      sourceApp,
    });
    if (daysBack % 2 === 0) {
      const distance = 8200 + daysBack * 150;
      samples.push({
        kind: 'cycling',
        value: distance,
        start: at(day, 18, 0).toISOString(),
        end: at(day, 18, 35).toISOString(),
        userEntered: false,
        sourceApp,
      });
      workouts.push({
        activity: 'CYCLING',
        start: at(day, 18, 0).toISOString(),
        end: at(day, 18, 35).toISOString(),
        distance,
        calories: 310,
        userEntered: false,
        sourceApp,
      });
    }
  }
  return { samples, workouts };
}

const DEFAULT_CAPABILITIES: readonly NativeCapability[] = [
  'STEP_COUNT',
  'MINDFUL_MINUTES',
  'CYCLING_DISTANCE',
  'ACTIVITIES',
];

/** The health stores of a preset; runtime permissions and motion access follow it too. */
export function presetState(name: PhonePresetName, now: Date): HealthPhoneState {
  const state = emptyState();
  if (name === 'none') {
    state.motion = 'not_asked';
    return state;
  }
  for (const provider of Object.keys(state.providers) as NativeHealthProvider[]) {
    const store = state.providers[provider];
    Object.assign(store, demoWeek(now, PROVIDER_SOURCE_APP[provider]));
    store.availability = provider === 'HealthConnect' ? 'UPDATE_REQUIRED' : 'AVAILABLE';
  }
  if (name === 'demo') {
    const kit = state.providers.HealthKit;
    for (const capability of DEFAULT_CAPABILITIES) {
      kit.statuses[capability] = 'NOT_DETERMINED';
      kit.hiddenReadGrants[capability] = true;
    }
    const fit = state.providers.GoogleFit;
    for (const capability of fit.capabilities) fit.statuses[capability] = 'GRANTED';
    state.motion = 'granted';
    for (const permission of HEALTH_RUNTIME_PERMISSIONS) state.runtimePermissions[permission] = 'granted';
  }
  return state;
}

// ---- The live state ----

const STORAGE_KEY = 'orvella.simulatedPhone.health';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function isState(value: unknown): value is HealthPhoneState {
  if (!value || typeof value !== 'object') return false;
  const providers = (value as { providers?: unknown }).providers;
  return (
    !!providers &&
    typeof providers === 'object' &&
    typeof (value as { runtimePermissions?: unknown }).runtimePermissions === 'object' &&
    (['HealthKit', 'GoogleFit', 'SamsungHealth', 'HealthConnect'] as const).every((name) =>
      Array.isArray((providers as Record<string, { samples?: unknown }>)[name]?.samples),
    )
  );
}

function storedState(): HealthPhoneState | null {
  const text = sessionStore()?.getItem(STORAGE_KEY);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isState(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The preset the page address names ("?health=demo", "fresh" or "none"); development builds only. */
export function pageHealthPreset(search: string): PhonePresetName | null {
  if (!__DEV_TOOLS__) return null;
  const value = new URLSearchParams(search).get('health');
  return value === 'demo' || value === 'fresh' || value === 'none' ? value : null;
}

/** A development build starts from a phone that has connected before, a production build from an empty one. */
export const BUILD_DEFAULT_PRESET: PhonePresetName = __DEV_TOOLS__ ? 'demo' : 'none';

type Listener = () => void;
const listeners = new Set<Listener>();

/** How often the phone looks whether its clock has reached the start of a stored sample. */
export const SAMPLE_CLOCK_CHECK_MS = 5000;
let startedSamples = 0;
let clockCheck: ReturnType<typeof setInterval> | null = null;

/** The stored samples, of every provider, whose start the phone's clock has reached. */
function countStartedSamples(): number {
  const nowMs = device.now().getTime();
  return Object.values(state.providers).reduce(
    (count, store) => count + store.samples.filter((sample) => Date.parse(sample.start) <= nowMs).length,
    0,
  );
}

/**
 * Steps stored ahead of the clock are walked once it reaches them: while anyone listens, the
 * phone looks again every few seconds, counting from the last change.
 */
function followClock(): void {
  if (clockCheck) clearInterval(clockCheck);
  clockCheck =
    listeners.size === 0
      ? null
      : setInterval(() => {
          if (countStartedSamples() !== startedSamples) notifyListeners();
        }, SAMPLE_CLOCK_CHECK_MS);
}

function notifyListeners(): void {
  startedSamples = countStartedSamples();
  followClock();
  for (const listener of [...listeners]) listener();
}

function initialState(): HealthPhoneState {
  const search = typeof location === 'undefined' ? '' : location.search;
  const named = pageHealthPreset(search);
  if (named) return presetState(named, device.now());
  return storedState() ?? presetState(BUILD_DEFAULT_PRESET, device.now());
}

let state: HealthPhoneState = initialState();

/** The phone's health state, and the one way to change it. */
export const healthPhone = {
  get state(): HealthPhoneState {
    return state;
  },
  store(provider: NativeHealthProvider): ProviderStore {
    return state.providers[provider];
  },
  /** Changes the state and keeps it in the page's session storage. */
  update(change: (draft: HealthPhoneState) => void): void {
    change(state);
    sessionStore()?.setItem(STORAGE_KEY, JSON.stringify(state));
    notifyListeners();
  },
  replace(next: HealthPhoneState): void {
    state = next;
    healthPhone.update(() => {});
  },
  applyPreset(name: PhonePresetName): void {
    healthPhone.replace(presetState(name, device.now()));
  },
  /**
   * Called after every change, and when the clock reaches a stored sample's start, e.g. to let
   * a running pedometer report.
   */
  onChange(listener: Listener): () => void {
    if (listeners.size === 0) startedSamples = countStartedSamples();
    listeners.add(listener);
    followClock();
    return () => {
      listeners.delete(listener);
      followClock();
    };
  },
  /** Back to the build's starting phone, forgetting the stored copy. For tests. */
  reset(): void {
    sessionStore()?.removeItem(STORAGE_KEY);
    state = presetState(BUILD_DEFAULT_PRESET, device.now());
  },
};

/** The providers the phone knows: those of its operating system. */
export const knownProviders = (): readonly NativeHealthProvider[] => PROVIDERS_OF_OS[device.os];

export const isKnownProvider = (value: unknown): value is NativeHealthProvider =>
  typeof value === 'string' && (knownProviders() as readonly string[]).includes(value);

/** What a provider reports for a capability. */
export function reportedStatus(
  provider: NativeHealthProvider,
  capability: NativeCapability,
): NativePermissionStatus {
  const store = state.providers[provider];
  if (!store.capabilities.includes(capability)) return 'UNSUPPORTED';
  return store.statuses[capability] ?? 'NOT_ASKED';
}

/** Whether the app may read a capability from a provider (HealthKit keeps its answer hidden). */
export function isReadable(provider: NativeHealthProvider, capability: NativeCapability): boolean {
  const store = state.providers[provider];
  if (!store.capabilities.includes(capability) || store.availability !== 'AVAILABLE') return false;
  const status = store.statuses[capability];
  if (provider === 'HealthKit') return store.hiddenReadGrants[capability] ?? status === 'GRANTED';
  return status === 'GRANTED';
}

export interface SampleFilter {
  startMs: number;
  endMs: number;
  disableUserEntries?: boolean;
  blacklistApps?: readonly string[];
}

/**
 * The samples of a kind whose start lies in the window, up to the phone's "now", leaving out
 * user entries and listed apps when asked. A capability the member refused reads as no samples.
 */
export function readSamples(
  provider: NativeHealthProvider,
  kind: SampleKind,
  filter: SampleFilter,
  { ignoreGrant = false } = {},
): StoredSample[] {
  if (!ignoreGrant && !isReadable(provider, SAMPLE_KIND_CAPABILITY[kind])) return [];
  const nowMs = device.now().getTime();
  const blacklist = new Set(filter.blacklistApps ?? []);
  return state.providers[provider].samples
    .filter((sample) => {
      const start = Date.parse(sample.start);
      return (
        sample.kind === kind &&
        start >= filter.startMs &&
        start <= filter.endMs &&
        start <= nowMs &&
        !(filter.disableUserEntries && sample.userEntered) &&
        !blacklist.has(sample.sourceApp)
      );
    })
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
}

export function readWorkouts(provider: NativeHealthProvider, filter: SampleFilter): StoredWorkout[] {
  if (!isReadable(provider, 'ACTIVITIES')) return [];
  const nowMs = device.now().getTime();
  return state.providers[provider].workouts.filter((workout) => {
    const start = Date.parse(workout.start);
    return (
      start >= filter.startMs &&
      start <= filter.endMs &&
      start <= nowMs &&
      !(filter.disableUserEntries && workout.userEntered)
    );
  });
}

export type LocalUnit = 'minute' | 'hour' | 'day';

/** The start of the local day, hour or minute that holds an instant, in the phone's zone. */
export function startOfLocalUnit(ms: number, unit: LocalUnit): number {
  const date = new Date(ms);
  if (unit === 'day') return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  // Worked out with the offset in force at that instant, so the repeated hour of a clock change
  // keeps its own start.
  const offsetMs = -date.getTimezoneOffset() * 60_000;
  const size = unit === 'hour' ? 3_600_000 : 60_000;
  const local = ms + offsetMs;
  return local - (((local % size) + size) % size) - offsetMs;
}

/** The start of the next local day, hour or minute. */
export function nextLocalUnit(ms: number, unit: LocalUnit): number {
  const start = new Date(startOfLocalUnit(ms, unit));
  if (unit === 'day') return new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1).getTime();
  return start.getTime() + (unit === 'hour' ? 3_600_000 : 60_000);
}

/** Sums values into local buckets; buckets without samples are left out. */
export function sumIntoLocalBuckets(
  entries: readonly { startMs: number; value: number }[],
  unit: LocalUnit,
  window: { startMs: number; endMs: number },
): { startMs: number; endMs: number; value: number }[] {
  const buckets = new Map<number, number>();
  for (const entry of entries) {
    const key = startOfLocalUnit(entry.startMs, unit);
    buckets.set(key, (buckets.get(key) ?? 0) + entry.value);
  }
  return [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([start, value]) => ({
      startMs: Math.max(start, window.startMs),
      endMs: Math.min(nextLocalUnit(start, unit) - 1, window.endMs),
      value,
    }));
}

export type { MotionAccess };
