// The simulated native health module. Calls are served in the order they are made: what a call
// changes (the active provider above all) takes effect when it is made, so a later call works
// with it even before the earlier call's promise settles, as the native module's queue gives.

import { device, Emitter, pushRecorded } from '../device';
import { askSystemDialog, type SystemDialogAnswer } from '../system-dialog';
import {
  healthPhone,
  isKnownProvider,
  knownProviders,
  permissionIdentifier,
  PROVIDER_SOURCE_APP,
  readSamples,
  readWorkouts,
  reportedStatus,
  sumIntoLocalBuckets,
  type LocalUnit,
  type SampleFilter,
} from './phone';
import type {
  NativeCapability,
  NativeEventName,
  NativeEventPayloads,
  NativeHealthProvider,
  NativePermissionStatus,
  NativeQueryOptions,
  OrvHealthNativeModule,
  SampleKind,
} from './types';

// ---- What the control sets: failures, scripted answers, recorded calls ----

export type HealthOperation = Exclude<keyof OrvHealthNativeModule, 'addListener'>;

/**
 * An override carries one of the two: `error` makes the call reject with it, `answer` makes the
 * call resolve with that value, unchecked against the operation's real result type.
 */
type Override = { error: unknown; answer?: undefined } | { answer: unknown; error?: undefined };
interface OverrideEntry {
  override: Override;
  /**
   * When true, the entry is removed by the first call that uses it; otherwise it stays until it is
   * replaced or cleared.
   */
  once: boolean;
}

export interface RecordedCall {
  operation: string;
  args: unknown[];
}

/**
 * The state shared by the module below and the control: the control fills `overrides` and
 * `dialogScript`, the module's calls use them and add to `calls`. `pedometer` and `foreground` are
 * null while that service is not running, and starting one again replaces its object, so there is
 * at most one of each.
 */
export const healthModuleSim = {
  overrides: new Map<string, OverrideEntry>(),
  calls: [] as RecordedCall[],
  dialogScript: [] as SystemDialogAnswer[],
  events: new Emitter<{ [K in NativeEventName]: NativeEventPayloads[K] }>(),
  pedometer: null as null | {
    startMs: number;
    endMs: number;
    options: NativeQueryOptions;
    /**
     * False until a count has been sent to a listener. Store changes are reported only from then
     * on, so the first count has to come through `startPedometer` or `addListener`.
     */
    reported: boolean;
  },
  foreground: null as null | {
    /**
     * Fixed when the service starts: a later change of the active provider does not move this
     * count, whereas the pedometer looks its provider up again at each report.
     */
    provider: NativeHealthProvider | null;
    startMs: number;
    /**
     * Null when the service was started without an end; it then counts up to the device's present
     * time.
     */
    endMs: number | null;
    baseSteps: number;
  },
  // Empties the map and arrays in place instead of replacing them, so a reference taken earlier
  // sees the reset too.
  reset() {
    this.overrides.clear();
    this.calls.length = 0;
    this.dialogScript.length = 0;
    this.events.clear();
    this.pedometer = null;
    this.foreground = null;
  },
};

/**
 * Records the call, then looks for an override. The record is made first, so calls that the
 * control fails or answers are listed in `calls` as well.
 */
function begin(
  operation: string,
  args: unknown[],
): { overridden: true; result: Promise<never> | Promise<unknown> } | { overridden: false } {
  pushRecorded(healthModuleSim.calls, { operation, args: structuredCloneSafe(args) });
  // A query of one data type may be set to fail on its own.
  const dataType = (args[0] as { dataType?: unknown } | undefined)?.dataType;
  const ofType = typeof dataType === 'string' ? `${operation}:${dataType}` : null;
  // The entry for one data type goes before the general one. With `sampleQuery:STEP_COUNT` and
  // `sampleQuery` both set, a step query uses the first and a cycling query the second; if the
  // first was set for one use, the next step query falls to the second.
  const key = ofType && healthModuleSim.overrides.has(ofType) ? ofType : operation;
  const entry = healthModuleSim.overrides.get(key);
  if (!entry) return { overridden: false };
  if (entry.once) healthModuleSim.overrides.delete(key);
  const { override } = entry;
  return {
    overridden: true,
    result:
      'error' in override && override.error !== undefined
        ? Promise.reject(override.error)
        : Promise.resolve(override.answer),
  };
}

/**
 * Takes a snapshot through JSON, so the record keeps what was sent even if the caller changes the
 * object afterwards. Properties that are undefined drop out, and an undefined argument is recorded
 * as null. Arguments JSON cannot write, such as circular ones, are recorded by reference.
 */
function structuredCloneSafe(args: unknown[]): unknown[] {
  try {
    return JSON.parse(JSON.stringify(args)) as unknown[];
  } catch {
    return args;
  }
}

/** Runs an operation: recorded, failed or answered by the control if it says so, else served. */
function serve<T>(operation: HealthOperation, args: unknown[], run: () => T | Promise<T>): Promise<T> {
  const started = begin(operation, args);
  // An overridden call never reaches `run`, so it neither checks its arguments nor changes any
  // state: a `setActiveProvider` set to fail leaves the active provider as it was.
  if (started.overridden) return started.result as Promise<T>;
  try {
    // `run` is called here, before `serve` returns, which is what makes a change visible to the
    // very next call. Moving it behind an await would break that order.
    return Promise.resolve(run());
  } catch (error) {
    // A throw inside `run` becomes a rejected promise, so callers meet every failure of an
    // operation in the same way.
    return Promise.reject(error);
  }
}

// ---- Helpers ----

const DATA_TYPE_KIND: Record<string, SampleKind | null> = {
  STEP_COUNT: 'steps',
  MINDFUL_MINUTES: 'mindful',
  CYCLING_DISTANCE: 'cycling',
  HEART_RATE: null,
  CALORIES: null,
  WORKOUT_MINUTES: null,
  WHEELCHAIR_PUSHES: null,
};

const PROVIDER_NAMES: Record<NativeHealthProvider, string> = {
  HealthKit: 'Health',
  GoogleFit: 'Google Fit',
  SamsungHealth: 'Samsung Health',
  HealthConnect: 'Health Connect',
};

/**
 * Turns a date string into epoch milliseconds. Anything that is not a string, a number included,
 * is refused along with unparsable text, and the message names the field: a missing start gives
 * "Invalid startTime: undefined".
 */
function instant(text: unknown, field: string): number {
  const ms = typeof text === 'string' ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(ms)) throw new Error(`Invalid ${field}: ${String(text)}`);
  return ms;
}

/**
 * A provider given by the caller wins; null or undefined falls back to the active one. Either way
 * the result must be known to `isKnownProvider`, so the callers can use it to index the stores.
 */
function activeProviderOrThrow(provider?: unknown): NativeHealthProvider {
  const chosen = provider ?? healthPhone.state.activeProvider;
  if (chosen === null || chosen === undefined) throw new Error('No active health provider');
  if (!isKnownProvider(chosen)) throw new Error(`Unknown health provider: ${String(chosen)}`);
  return chosen;
}

function filterOf(params: {
  startTime: unknown;
  endTime: unknown;
  queryOptions?: NativeQueryOptions;
}): SampleFilter {
  return {
    startMs: instant(params.startTime, 'startTime'),
    endMs: instant(params.endTime, 'endTime'),
    disableUserEntries: params.queryOptions?.disableUserEntries === true,
    blacklistApps: params.queryOptions?.blacklistApps,
  };
}

/**
 * Null is a valid answer: the data type is known but the stores keep no samples for it.
 * `HEART_RATE` therefore gives an empty result in the queries, while a name missing from the table
 * makes them reject.
 */
function kindOf(dataType: unknown): SampleKind | null {
  if (typeof dataType !== 'string' || !(dataType in DATA_TYPE_KIND)) {
    throw new Error(`Unknown data type: ${String(dataType)}`);
  }
  return DATA_TYPE_KIND[dataType];
}

const iso = (ms: number) => new Date(ms).toISOString();

function statusesOf(provider: NativeHealthProvider, capabilities: readonly string[]) {
  const out: Record<string, NativePermissionStatus> = {};
  for (const capability of capabilities)
    out[capability] = reportedStatus(provider, capability as NativeCapability);
  return out;
}

/** Steps the phone counted over a window: the pedometer reads the device's own count. */
function countSteps(provider: NativeHealthProvider | null, filter: SampleFilter): number {
  if (!provider) return 0;
  return readSamples(provider, 'steps', filter, { ignoreGrant: true }).reduce(
    (sum, sample) => sum + sample.value,
    0,
  );
}

/**
 * The pedometer also works before any provider is chosen: it then reads the first known provider,
 * and with none at all the null makes `countSteps` return 0.
 */
function pedometerProvider(): NativeHealthProvider | null {
  return healthPhone.state.activeProvider ?? knownProviders()[0] ?? null;
}

function assertMotionAllowed() {
  if (device.os === 'ios' && healthPhone.state.motion === 'denied') {
    throw Object.assign(new Error('Motion and fitness access is refused'), { code: 'MOTION_DENIED' });
  }
}

function reportPedometer() {
  const running = healthModuleSim.pedometer;
  // With no listener this returns before `reported` is set, so the first count stays due and
  // `addListener` can still send it.
  if (!running || healthModuleSim.events.count('ORV_PEDOMETER_UPDATE') === 0) return;
  running.reported = true;
  // The window ends at its set end or now, whichever is earlier, so samples dated ahead of the
  // device's clock are not asked for and `endTime` is never later than now.
  const endMs = Math.min(running.endMs, device.now().getTime());
  const steps = countSteps(pedometerProvider(), {
    startMs: running.startMs,
    endMs,
    disableUserEntries: running.options.disableUserEntries === true,
    blacklistApps: running.options.blacklistApps,
  });
  healthModuleSim.events.emit('ORV_PEDOMETER_UPDATE', {
    result: { steps, startTime: iso(running.startMs), endTime: iso(endMs) },
  });
}

function foregroundSteps(): number {
  const service = healthModuleSim.foreground;
  if (!service) return 0;
  // A missing end becomes infinity, which leaves the present time as the limit. Started with
  // `baseSteps` 1000 and followed by samples of 200 and 50, the service reports 1250.
  const endMs = Math.min(service.endMs ?? Number.POSITIVE_INFINITY, device.now().getTime());
  return (
    service.baseSteps +
    countSteps(service.provider, { startMs: service.startMs, endMs, disableUserEntries: true })
  );
}

function reportForeground() {
  if (!healthModuleSim.foreground) return;
  healthModuleSim.events.emit('ORV_FOREGROUND_PEDOMETER_UPDATE', { result: { steps: foregroundSteps() } });
}

/** A running pedometer and foreground service report again whenever the stores change. */
let unsubscribePhone: (() => void) | null = null;
function followPhone() {
  // `??=` keeps this to one subscription however often the services start. It stays after they
  // stop, and the callback then finds both null and reports nothing.
  unsubscribePhone ??= healthPhone.onChange(() => {
    if (healthModuleSim.pedometer?.reported) reportPedometer();
    reportForeground();
  });
}

async function askProvider(provider: NativeHealthProvider, capabilities: NativeCapability[]): Promise<void> {
  const store = healthPhone.store(provider);
  // Capabilities the provider does not have are left out of the dialog and get no status. If none
  // remain, no dialog is shown and the stores stay untouched.
  const asked = capabilities.filter((capability) => store.capabilities.includes(capability));
  if (asked.length === 0) return;
  const answer = await askSystemDialog(
    {
      source: provider,
      title: `"Orvella" would like to access ${PROVIDER_NAMES[provider]}`,
      message: `Read: ${asked.join(', ')}`,
      allowLabel: 'Allow',
      refuseLabel: "Don't Allow",
    },
    healthModuleSim.dialogScript,
  );
  healthPhone.update((state) => {
    const target = state.providers[provider];
    for (const capability of asked) {
      // For HealthKit the reported status is the same after either answer, and only the hidden
      // grant keeps what was chosen. An app therefore cannot tell a refusal from the status; the
      // other providers state it openly.
      if (provider === 'HealthKit') {
        target.statuses[capability] = 'NOT_DETERMINED';
        target.hiddenReadGrants[capability] = answer === 'allow';
      } else {
        target.statuses[capability] = answer === 'allow' ? 'GRANTED' : 'DENIED';
      }
    }
  });
}

// ---- The module ----

export const OrvHealthModule: OrvHealthNativeModule = {
  setActiveProvider(provider) {
    return serve('setActiveProvider', [provider], () => {
      if (!isKnownProvider(provider)) throw new Error(`Unknown health provider: ${String(provider)}`);
      healthPhone.update((state) => {
        state.activeProvider = provider;
      });
      return true;
    });
  },
  getActiveProvider() {
    return serve('getActiveProvider', [], () => healthPhone.state.activeProvider);
  },
  getAvailabilityStatus() {
    return serve('getAvailabilityStatus', [], () =>
      Object.fromEntries(
        knownProviders().map((provider) => [provider, healthPhone.store(provider).availability]),
      ),
    );
  },
  getCapabilities() {
    return serve('getCapabilities', [], () =>
      Object.fromEntries(
        knownProviders().map((provider) => [provider, [...healthPhone.store(provider).capabilities]]),
      ),
    );
  },
  supportsDisconnect(provider) {
    return serve(
      'supportsDisconnect',
      [provider],
      () => provider === 'GoogleFit' || provider === 'HealthConnect',
    );
  },
  disconnect(provider) {
    return serve('disconnect', [provider], () => {
      if (provider !== 'GoogleFit' && provider !== 'HealthConnect')
        throw new Error(`${provider} cannot be disconnected`);
      // Only the permissions and the active choice are dropped; the provider's samples and
      // workouts stay. When it was the active one, queries reject with "No active health provider"
      // until another is set.
      healthPhone.update((state) => {
        state.providers[provider].statuses = {};
        if (state.activeProvider === provider) state.activeProvider = null;
      });
      return true;
    });
  },
  sampleQuery(params) {
    return serve('sampleQuery', [params], () => {
      const provider = activeProviderOrThrow();
      const kind = kindOf(params.dataType);
      const result = kind
        ? readSamples(provider, kind, filterOf(params)).map((sample) => ({
            value: sample.value,
            startTime: sample.start,
            endTime: sample.end,
            isUserEntered: sample.userEntered,
            bundleIdentifier: sample.sourceApp,
          }))
        : [];
      return { result };
    });
  },
  activityQuery(request) {
    return serve('activityQuery', [request], () => {
      const provider = activeProviderOrThrow();
      const result = readWorkouts(provider, filterOf(request)).map((workout) => ({
        activity: workout.activity,
        startTime: workout.start,
        endTime: workout.end,
        distance: workout.distance,
        calories: workout.calories,
        isUserEntered: workout.userEntered,
        bundleIdentifier: workout.sourceApp,
      }));
      return { result };
    });
  },
  aggregateQuery(request) {
    return serve('aggregateQuery', [request], () => {
      const provider = activeProviderOrThrow();
      const kind = kindOf(request.dataType);
      const unit = request.bucketConfig?.unit;
      if (unit !== 'minute' && unit !== 'hour' && unit !== 'day')
        throw new Error(`Unknown bucket unit: ${String(unit)}`);
      const filter = filterOf(request);
      const samples = kind ? readSamples(provider, kind, filter) : [];
      // Each sample goes in whole at its start time, since its end is not passed on. With hourly
      // buckets, 600 steps from 09:50 to 10:10 are handed over as 600 at 09:50, with no share for
      // the time after 10:00.
      const buckets = sumIntoLocalBuckets(
        samples.map((sample) => ({ startMs: Date.parse(sample.start), value: sample.value })),
        unit as LocalUnit,
        filter,
      );
      return {
        result: buckets.map((bucket) => ({
          value: bucket.value,
          startTime: iso(bucket.startMs),
          endTime: iso(bucket.endMs),
        })),
      };
    });
  },
  startPedometer(params) {
    return serve('startPedometer', [params], () => {
      assertMotionAllowed();
      // Both times are parsed before the assignment takes place, so an invalid date rejects the
      // call and leaves a pedometer that was already running in place.
      healthModuleSim.pedometer = {
        startMs: instant(params.startTime, 'startTime'),
        endMs: instant(params.endTime, 'endTime'),
        options: params.queryOptions ?? {},
        reported: false,
      };
      followPhone();
      // The first count follows the start once someone listens.
      queueMicrotask(reportPedometer);
      return true;
    });
  },
  stopPedometer() {
    return serve('stopPedometer', [], () => {
      healthModuleSim.pedometer = null;
      return true;
    });
  },
  queryPedometerFromDate(params) {
    return serve('queryPedometerFromDate', [params], () => {
      assertMotionAllowed();
      const filter = filterOf(params);
      return {
        result: {
          value: countSteps(pedometerProvider(), {
            ...filter,
            endMs: Math.min(filter.endMs, device.now().getTime()),
          }),
        },
      };
    });
  },
  startForegroundService(options) {
    return serve('startForegroundService', [options], () => {
      if (device.os !== 'android') throw new Error('The foreground step service exists on Android only');
      healthModuleSim.foreground = {
        provider: pedometerProvider(),
        startMs: device.now().getTime(),
        endMs: options.endTime === undefined ? null : instant(options.endTime, 'endTime'),
        baseSteps: Number(options.baseSteps) || 0,
      };
      followPhone();
      return true;
    });
  },
  stopForegroundService() {
    return serve('stopForegroundService', [], () => {
      healthModuleSim.foreground = null;
      return true;
    });
  },
  isForegroundServiceRunning() {
    return serve('isForegroundServiceRunning', [], () => healthModuleSim.foreground !== null);
  },
  getForegroundSteps() {
    return serve('getForegroundSteps', [], () => foregroundSteps());
  },
  getPermissionStatusOfCapabilities(capabilities) {
    return serve('getPermissionStatusOfCapabilities', [capabilities], () => {
      const provider = activeProviderOrThrow();
      return {
        providerPermissions: capabilities.map((capability) => ({
          identifier: permissionIdentifier(provider, capability as NativeCapability),
          status: reportedStatus(provider, capability as NativeCapability),
          capability: capability as NativeCapability,
        })),
      };
    });
  },
  requestPermissions(capabilities, provider) {
    return serve('requestPermissions', [capabilities, provider], async () => {
      // Runs before the first await, so the target is settled when the call is made: changing the
      // active provider while the dialog is open does not redirect the answer. The permissions
      // themselves change only once the dialog is answered.
      const target = activeProviderOrThrow(provider);
      if (healthPhone.store(target).availability !== 'AVAILABLE')
        throw new Error(`${target} is not available`);
      await askProvider(target, capabilities as NativeCapability[]);
      return statusesOf(target, capabilities);
    });
  },
  hasPermissions(capabilities, provider) {
    return serve('hasPermissions', [capabilities, provider], () =>
      statusesOf(activeProviderOrThrow(provider), capabilities),
    );
  },
  addListener(event, handler) {
    const subscription = healthModuleSim.events.on(event, handler as never);
    if (
      event === 'ORV_PEDOMETER_UPDATE' &&
      healthModuleSim.pedometer &&
      !healthModuleSim.pedometer.reported
    ) {
      // Covers a listener added after the pedometer started, when the report queued by
      // `startPedometer` found nobody to tell. The microtask lets the caller receive its
      // subscription before the handler first runs.
      queueMicrotask(reportPedometer);
    }
    return subscription;
  },
};

export { PROVIDER_SOURCE_APP };
