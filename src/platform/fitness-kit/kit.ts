// The simulated older fitness kit. It reads the same stores as the native health module
// ("AppleHealth" is HealthKit), so a grant given through one is seen by the other.

import { device, Emitter, pushRecorded } from '../device';
import { healthPhone, type HealthPhoneState } from '../health';
import {
  isReadable,
  readSamples,
  startOfLocalUnit,
  type LocalUnit,
  type SampleFilter,
} from '../health/phone';
import type { NativeCapability, NativeHealthProvider, SampleKind } from '../health/types';
import { askSystemDialog, type SystemDialogAnswer } from '../system-dialog';
import type {
  FitnessKitError,
  FitnessKitFacility,
  FitnessKitPedometerResult,
  FitnessKitSample,
} from './types';

/**
 * Each of these names goes through `serve`, so its calls are recorded and it can be made to fail;
 * the two left out bypass both.
 */
export type FitnessKitOperation = Exclude<keyof FitnessKitFacility, 'constants' | 'addListener'>;

export const PEDOMETER_UPDATE = 'DedAvePedometerUpdate';
export const DIAGNOSTIC_EVENT = 'DedAveDiagnosticEvent';
export const PEDOMETER_NOT_AUTHORISED = 'Pedometer not authorised';

/**
 * State shared by the kit and its test control. `overrides` is keyed by operation name;
 * `pedometer` is null while no updates run, and its `reported` stays false until an update has
 * gone out to a listener.
 */
export const fitnessKitSim = {
  overrides: new Map<string, { error: unknown; once: boolean }>(),
  calls: [] as { operation: string; args: unknown[] }[],
  dialogScript: [] as SystemDialogAnswer[],
  events: new Emitter<Record<string, unknown>>(),
  pedometer: null as null | { startMs: number; blackListApps: readonly string[]; reported: boolean },
  reset() {
    this.overrides.clear();
    this.calls.length = 0;
    this.dialogScript.length = 0;
    this.events.clear();
    this.pedometer = null;
  },
};

/** Kit sample types and the kind of stored sample each reads. */
const TYPE_KIND: Record<string, SampleKind> = {
  StepCount: 'steps',
  StepDailyTrend: 'steps',
  MindfulSession: 'mindful',
  GuidedBreathing: 'mindful',
  Biking: 'cycling',
  BikingHand: 'cycling',
  BikingMountain: 'cycling',
  BikingRoad: 'cycling',
  BikingSpinning: 'cycling',
  BikingStationary: 'cycling',
  BikingUtility: 'cycling',
};
const KIND_TYPE: Record<SampleKind, string> = {
  steps: 'StepCount',
  mindful: 'MindfulSession',
  cycling: 'Biking',
};
const KIND_CAPABILITY: Record<SampleKind, NativeCapability> = {
  steps: 'STEP_COUNT',
  mindful: 'MINDFUL_MINUTES',
  cycling: 'CYCLING_DISTANCE',
};

/**
 * On iOS the requested platform is ignored. On Android whatever is not exactly 'SamsungHealth',
 * undefined included, means Google Fit, so the queries and the pedometer, which pass undefined,
 * read Google Fit there.
 */
function providerOf(platform: unknown): NativeHealthProvider {
  if (device.os === 'ios') return 'HealthKit';
  if (platform === 'SamsungHealth') return 'SamsungHealth';
  return 'GoogleFit';
}

/** Text with an offset is read as written; text without one as UTC, as the permission check writes it. */
function instant(text: unknown, field: string): number {
  if (typeof text !== 'string') throw new Error(`Invalid ${field}`);
  // Accepts Z, +02:00 and +0200 at the end. "2024-03-01T10:00:00" has none of them, so Z is added
  // and it is read as 10:00 UTC; without that, Date.parse would take it as local time.
  const hasZone = /(?:[zZ]|[+-]\d\d:?\d\d)$/.test(text.trim());
  const ms = Date.parse(hasZone ? text : `${text}Z`);
  if (Number.isNaN(ms)) throw new Error(`Invalid ${field}: ${text}`);
  return ms;
}

const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** "YYYY-MM-DDTHH:mm:ss±HH:mm" in the phone's zone. */
export function localText(ms: number): string {
  const date = new Date(ms);
  // getTimezoneOffset counts minutes behind UTC, hence the minus: a zone at +05:30 reports -330,
  // giving 330, so hours 5 and minutes 30. At -03:30 the offset is -210; truncating gives -3
  // (flooring would give -4) and the remainder is -30, and as `pad` drops their signs the text is
  // "-03:30".
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/**
 * Records the call, then applies a set failure, and otherwise runs the operation. The arguments
 * are copied through JSON, so a caller changing its object later does not alter the record; an
 * undefined argument is recorded as null. With a failure set, `run` is not called and the
 * operation has no effect.
 */
function serve<T>(operation: FitnessKitOperation, args: unknown[], run: () => T | Promise<T>): Promise<T> {
  pushRecorded(fitnessKitSim.calls, { operation, args: JSON.parse(JSON.stringify(args ?? [])) as unknown[] });
  const override = fitnessKitSim.overrides.get(operation);
  if (override) {
    if (override.once) fitnessKitSim.overrides.delete(operation);
    return Promise.reject(override.error);
  }
  try {
    // An error thrown at once, such as one from `instant`, becomes a rejection, so callers have
    // one way of failure to handle.
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

function kitError(message: string, userInfo: Record<string, unknown>): FitnessKitError {
  return Object.assign(new Error(message), { userInfo });
}

/**
 * No type asks for all three kinds; an unknown type gives an empty list, so a query for it
 * resolves to no samples instead of failing.
 */
function kindsOf(type: string | undefined): SampleKind[] {
  if (type === undefined) return ['steps', 'mindful', 'cycling'];
  const kind = TYPE_KIND[type];
  return kind ? [kind] : [];
}

/** On iOS a type the member was never asked about fails, as the store does. */
function assertDetermined(provider: NativeHealthProvider, kind: SampleKind, type: string) {
  if (provider !== 'HealthKit') return;
  const status = healthPhone.store(provider).statuses[KIND_CAPABILITY[kind]];
  // The 'NOT_DETERMINED' that `authorise` writes passes here: the question has been put, whatever
  // the answer was.
  if (status === undefined || status === 'NOT_ASKED') {
    throw kitError(`An error occurred retrieving samples of type ${type}`, {
      NSLocalizedDescription: 'Authorization not determined',
    });
  }
}

/**
 * Labels each sample with the type asked for, not one from the store: 'Biking' and 'BikingRoad'
 * return the same cycling samples under different labels. Times lose their milliseconds in
 * `localText`.
 */
function samplesOf(
  provider: NativeHealthProvider,
  kind: SampleKind,
  type: string,
  filter: SampleFilter,
): FitnessKitSample[] {
  return readSamples(provider, kind, filter).map((sample) => ({
    startTime: localText(Date.parse(sample.start)),
    endTime: localText(Date.parse(sample.end)),
    value: sample.value,
    type,
    bundleIdentifiers: [sample.sourceApp],
  }));
}

const BUCKET_UNITS: Record<string, LocalUnit | null> = {
  days: 'day',
  hours: 'hour',
  minutes: 'minute',
  seconds: null,
  ms: null,
};

/**
 * Sums samples by the local unit in which they start. With 'hour', 100 at 09:10 and 40 at 09:50
 * become one entry of 140 starting at 09:00. A sample running past the hour counts wholly where it
 * starts, and units without samples get no entry.
 */
function aggregate(samples: FitnessKitSample[], unit: LocalUnit | null, type: string): FitnessKitSample[] {
  if (unit === null) return samples;
  const buckets = new Map<number, FitnessKitSample>();
  for (const sample of samples) {
    const key = startOfLocalUnit(Date.parse(sample.startTime), unit);
    const bucket = buckets.get(key);
    if (bucket) {
      bucket.value += sample.value;
      for (const id of sample.bundleIdentifiers ?? [])
        if (!bucket.bundleIdentifiers?.includes(id)) bucket.bundleIdentifiers?.push(id);
    } else {
      // The id list is copied because later samples push onto it, which would otherwise change the
      // first sample's own array.
      buckets.set(key, {
        ...sample,
        startTime: localText(key),
        type,
        bundleIdentifiers: [...(sample.bundleIdentifiers ?? [])],
      });
    }
  }
  return [...buckets.entries()].sort(([a], [b]) => a - b).map(([, bucket]) => bucket);
}

function motionRefused(): boolean {
  return device.os === 'ios' && healthPhone.state.motion === 'denied';
}

/**
 * Leaves out user entries and ignores the health grant; the motion permission is what guards the
 * pedometer, and callers check it first through `motionRefused`. No samples give 0 steps.
 */
function pedometerSteps(
  startMs: number,
  endMs: number,
  blackListApps: readonly string[] = [],
): FitnessKitPedometerResult {
  const provider = providerOf(undefined);
  const samples = readSamples(
    provider,
    'steps',
    { startMs, endMs, disableUserEntries: true, blacklistApps: blackListApps },
    { ignoreGrant: true },
  );
  return {
    steps: samples.reduce((sum, sample) => sum + sample.value, 0),
    startTime: localText(startMs),
    endTime: localText(endMs),
    bundleIdentifiers: [...new Set(samples.map((sample) => sample.sourceApp))],
  };
}

function reportPedometer() {
  const running = fitnessKitSim.pedometer;
  // With no listener the report is skipped and `reported` stays false, which lets `addListener`
  // send it later.
  if (!running || fitnessKitSim.events.count(PEDOMETER_UPDATE) === 0) return;
  running.reported = true;
  // The payload is either a result or, when motion is refused, the plain message text, so handlers
  // must tell them apart.
  fitnessKitSim.events.emit(
    PEDOMETER_UPDATE,
    motionRefused()
      ? PEDOMETER_NOT_AUTHORISED
      : pedometerSteps(running.startMs, device.now().getTime(), running.blackListApps),
  );
}

let followingPhone = false;
function followPhone() {
  // One subscription serves every later start; a second would emit each update twice.
  if (followingPhone) return;
  followingPhone = true;
  healthPhone.onChange(() => {
    // Store changes are passed on only after the first report, which the microtasks queued by the
    // start and by `addListener` deliver.
    if (fitnessKitSim.pedometer?.reported) reportPedometer();
  });
}

const readableKinds = (provider: NativeHealthProvider, read: readonly string[]) =>
  read.every((type) => {
    const kind = TYPE_KIND[type];
    return kind ? isReadable(provider, KIND_CAPABILITY[kind]) : true;
  });

export const FitnessKit: FitnessKitFacility = {
  constants: { PEDOMETER_UPDATE, DIAGNOSTIC_EVENT },
  isAvailable() {
    return serve('isAvailable', [], () => {
      const providers: NativeHealthProvider[] =
        device.os === 'ios' ? ['HealthKit'] : ['GoogleFit', 'SamsungHealth'];
      return providers.some((provider) => healthPhone.store(provider).availability === 'AVAILABLE');
    });
  },
  isAuthorised(options) {
    return serve('isAuthorised', [options], () => {
      const provider = providerOf(options?.platform);
      const read = options?.read ?? ['StepCount'];
      if (read.length === 0) {
        // Connected at all: something of the store may be read.
        return (['steps', 'mindful', 'cycling'] as SampleKind[]).some((kind) =>
          isReadable(provider, KIND_CAPABILITY[kind]),
        );
      }
      return readableKinds(provider, read);
    });
  },
  authorise(options) {
    return serve('authorise', [options], async () => {
      const provider = providerOf(options.platform);
      const store = healthPhone.store(provider);
      if (store.availability !== 'AVAILABLE') return false;
      // Types sharing a kind are asked once: 'StepCount' and 'StepDailyTrend' both come down to
      // STEP_COUNT. Unknown types and capabilities the store lacks are dropped.
      const capabilities = [
        ...new Set(
          (options.read ?? [])
            .map((type) => TYPE_KIND[type])
            .filter(Boolean)
            .map((kind) => KIND_CAPABILITY[kind]),
        ),
      ].filter((capability) => store.capabilities.includes(capability));
      if (capabilities.length === 0) return provider === 'HealthKit';
      const answer = await askSystemDialog(
        {
          source: provider,
          title: `"Orvella" would like to access ${provider === 'HealthKit' ? 'Health' : provider === 'GoogleFit' ? 'Google Fit' : 'Samsung Health'}`,
          message: `Read: ${(options.read ?? []).join(', ')}`,
        },
        fitnessKitSim.dialogScript,
      );
      healthPhone.update((state: HealthPhoneState) => {
        const target = state.providers[provider];
        for (const capability of capabilities) {
          if (provider === 'HealthKit') {
            // The same status is written for either answer; the real one goes to
            // `hiddenReadGrants`, so a refusal cannot be told from `statuses`.
            target.statuses[capability] = 'NOT_DETERMINED';
            target.hiddenReadGrants[capability] = answer === 'allow';
          } else {
            target.statuses[capability] = answer === 'allow' ? 'GRANTED' : 'DENIED';
          }
        }
      });
      // HealthKit never says whether reading was allowed.
      return provider === 'HealthKit' ? true : answer === 'allow';
    });
  },
  sampleQuery(params) {
    return serve('sampleQuery', [params], () => {
      const provider = providerOf(undefined);
      const filter = {
        startMs: instant(params.startTime, 'startTime'),
        endMs: instant(params.endTime, 'endTime'),
        disableUserEntries: params.disableUserEntries === true,
      };
      // Without a type, one kind never asked about on iOS rejects the whole query, even if the
      // others could be read.
      return kindsOf(params.type).flatMap((kind) => {
        const type = params.type ?? KIND_TYPE[kind];
        assertDetermined(provider, kind, type);
        return samplesOf(provider, kind, type, filter);
      });
    });
  },
  aggregateQuery(params) {
    return serve('aggregateQuery', [params], () => {
      const provider = providerOf(undefined);
      const filter = {
        startMs: instant(params.startTime, 'startTime'),
        endMs: instant(params.endTime, 'endTime'),
        disableUserEntries: params.disableUserEntries === true,
        blacklistApps: params.blackListApps,
      };
      const types = params.types ?? [];
      const bucketType = params.aggregateBy?.bucketSize?.type;
      // Also catches a missing `aggregateBy`, whose size type is undefined, so the next line can
      // read it unguarded.
      if (!(bucketType in BUCKET_UNITS)) throw new Error(`Unknown time range: ${String(bucketType)}`);
      const unit = params.aggregateBy.type === 'Time' ? BUCKET_UNITS[bucketType] : null;
      return types.flatMap((type) => {
        const kind = TYPE_KIND[type];
        if (!kind) return [];
        assertDetermined(provider, kind, type);
        return aggregate(samplesOf(provider, kind, type, filter), unit, type);
      });
    });
  },
  queryPedometerFromDate(start, end, options) {
    return serve('queryPedometerFromDate', [start, end, options], () => {
      if (motionRefused()) throw new Error(PEDOMETER_NOT_AUTHORISED);
      const endMs = Math.min(instant(end, 'end'), device.now().getTime());
      return { steps: pedometerSteps(instant(start, 'start'), endMs, options?.blackListApps).steps };
    });
  },
  startPedometerUpdatesFromDate(start, options) {
    return serve('startPedometerUpdatesFromDate', [start, options], () => {
      // Replaces running updates. An invalid start throws before the assignment, so earlier
      // updates go on.
      fitnessKitSim.pedometer = {
        startMs: instant(start, 'start'),
        blackListApps: options?.blackListApps ?? [],
        reported: false,
      };
      followPhone();
      // Deferred so that a listener added right after this call, in the same run, gets the first
      // report. `reportPedometer` reads the state when it runs, so a stop in between cancels it.
      queueMicrotask(reportPedometer);
    });
  },
  stopPedometerUpdates() {
    return serve('stopPedometerUpdates', [], () => {
      fitnessKitSim.pedometer = null;
    });
  },
  addListener(event, handler) {
    const subscription = fitnessKitSim.events.on(event, handler);
    // Updates started before anyone listened still owe their first report; a listener joining
    // after it waits for the next store change.
    if (event === PEDOMETER_UPDATE && fitnessKitSim.pedometer && !fitnessKitSim.pedometer.reported)
      queueMicrotask(reportPedometer);
    return subscription;
  },
};
