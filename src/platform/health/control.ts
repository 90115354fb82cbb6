// What tests and a developer's console use to set the simulated phone's health stores.
// Development and test builds only: the test hooks load it.

import { device } from '../device';
import type { SystemDialogAnswer } from '../system-dialog';
import { healthModuleSim, type HealthOperation, type RecordedCall } from './module';
import { healthPhone, knownProviders, PROVIDER_SOURCE_APP } from './phone';
import type {
  MotionAccess,
  NativeAvailability,
  NativeCapability,
  NativeEventName,
  NativeHealthProvider,
  NativePermissionStatus,
  PhonePresetName,
  SampleKind,
  StoredSample,
  StoredWorkout,
} from './types';

export interface SampleInput {
  kind: SampleKind;
  value: number;
  start: Date | string;
  end?: Date | string;
  userEntered?: boolean;
  sourceApp?: string;
}

const isoOf = (value: Date | string) => (value instanceof Date ? value : new Date(value)).toISOString();

function toStored(provider: NativeHealthProvider, input: SampleInput): StoredSample {
  return {
    kind: input.kind,
    value: input.value,
    start: isoOf(input.start),
    end: isoOf(input.end ?? input.start),
    userEntered: input.userEntered ?? false,
    sourceApp: input.sourceApp ?? PROVIDER_SOURCE_APP[provider],
  };
}

/** The simulated native health module and the stores behind it, as tests set them. */
export const healthControl = {
  marker: 'simulated-health-control',
  applyPreset(name: PhonePresetName) {
    healthPhone.applyPreset(name);
  },
  get state() {
    return JSON.parse(JSON.stringify(healthPhone.state)) as typeof healthPhone.state;
  },
  setAvailability(provider: NativeHealthProvider, availability: NativeAvailability) {
    healthPhone.update((state) => {
      state.providers[provider].availability = availability;
    });
  },
  setCapabilities(provider: NativeHealthProvider, capabilities: NativeCapability[]) {
    healthPhone.update((state) => {
      state.providers[provider].capabilities = [...capabilities];
    });
  },
  /**
   * Sets what a provider reports. For HealthKit a status of "GRANTED" or "DENIED" also sets the
   * hidden read grant; give `readable` to set it apart from the reported status.
   */
  setStatus(
    provider: NativeHealthProvider,
    capability: NativeCapability,
    status: NativePermissionStatus | null,
    readable?: boolean,
  ) {
    healthPhone.update((state) => {
      const store = state.providers[provider];
      if (status === null) delete store.statuses[capability];
      else store.statuses[capability] = status;
      if (readable !== undefined) store.hiddenReadGrants[capability] = readable;
      else if (status === 'GRANTED' || status === 'DENIED')
        store.hiddenReadGrants[capability] = status === 'GRANTED';
    });
  },
  setStatuses(
    provider: NativeHealthProvider,
    statuses: Partial<Record<NativeCapability, NativePermissionStatus>>,
  ) {
    for (const [capability, status] of Object.entries(statuses)) {
      healthControl.setStatus(provider, capability as NativeCapability, status ?? null);
    }
  },
  setActiveProvider(provider: NativeHealthProvider | null) {
    healthPhone.update((state) => {
      state.activeProvider = provider;
    });
  },
  setMotion(access: MotionAccess) {
    healthPhone.update((state) => {
      state.motion = access;
    });
  },
  setSamples(provider: NativeHealthProvider, samples: SampleInput[]) {
    healthPhone.update((state) => {
      state.providers[provider].samples = samples.map((sample) => toStored(provider, sample));
    });
  },
  addSamples(provider: NativeHealthProvider, samples: SampleInput[]) {
    healthPhone.update((state) => {
      state.providers[provider].samples.push(...samples.map((sample) => toStored(provider, sample)));
    });
  },
  setWorkouts(
    provider: NativeHealthProvider,
    workouts: (Omit<StoredWorkout, 'start' | 'end' | 'userEntered' | 'sourceApp'> & {
      start: Date | string;
      end: Date | string;
      userEntered?: boolean;
      sourceApp?: string;
    })[],
  ) {
    healthPhone.update((state) => {
      state.providers[provider].workouts = workouts.map((workout) => ({
        ...workout,
        start: isoOf(workout.start),
        end: isoOf(workout.end),
        userEntered: workout.userEntered ?? false,
        sourceApp: workout.sourceApp ?? PROVIDER_SOURCE_APP[provider],
      }));
    });
  },
  /**
   * Steps walked just now, counted by the phone (the running pedometer and foreground service
   * report them): to the given provider, else the active one, else every provider of the phone.
   */
  addSteps(count: number, provider?: NativeHealthProvider) {
    const now = device.now();
    const targets = provider
      ? [provider]
      : healthPhone.state.activeProvider
        ? [healthPhone.state.activeProvider]
        : knownProviders();
    healthPhone.update((state) => {
      for (const target of targets) {
        state.providers[target].samples.push(
          toStored(target, { kind: 'steps', value: count, start: now, end: now }),
        );
      }
    });
  },
  /**
   * Makes an operation fail with the error, once or until cleared; with `dataType`, only the
   * queries of that data type fail.
   */
  fail(
    operation: HealthOperation,
    error: unknown,
    { once = false, dataType }: { once?: boolean; dataType?: string } = {},
  ) {
    healthModuleSim.overrides.set(dataType ? `${operation}:${dataType}` : operation, {
      override: { error },
      once,
    });
  },
  /** Makes an operation answer this value as it stands (a malformed answer, for instance). */
  answer(operation: HealthOperation, value: unknown, { once = false } = {}) {
    healthModuleSim.overrides.set(operation, { override: { answer: value }, once });
  },
  clearFailures() {
    healthModuleSim.overrides.clear();
  },
  /** Answers the next provider dialogs without showing them. */
  scriptDialogs(...answers: SystemDialogAnswer[]) {
    healthModuleSim.dialogScript.push(...answers);
  },
  emit(event: NativeEventName, payload: unknown) {
    healthModuleSim.events.emit(event, payload as never);
  },
  emitLogEvent(properties: Record<string, unknown>) {
    healthModuleSim.events.emit('ORV_LOG_EVENT', properties);
  },
  /** The calls the app made, oldest first, with what each was sent. */
  get calls(): RecordedCall[] {
    return [...healthModuleSim.calls];
  },
  callsOf(operation: HealthOperation): unknown[][] {
    return healthModuleSim.calls.filter((call) => call.operation === operation).map((call) => call.args);
  },
  get pedometerRunning() {
    return healthModuleSim.pedometer !== null;
  },
  reset() {
    healthModuleSim.reset();
    healthPhone.reset();
  },
};

export type HealthControl = typeof healthControl;
