import type { SystemDialogAnswer } from '../system-dialog';
import { DIAGNOSTIC_EVENT, fitnessKitSim, PEDOMETER_UPDATE, type FitnessKitOperation } from './kit';

/** The older fitness kit of the simulated phone, as tests set it. Its stores are the health control's. */
export const fitnessKitControl = {
  marker: 'simulated-fitness-kit-control',
  /** Makes an operation fail with the error, once or until cleared. */
  fail(operation: FitnessKitOperation, error: unknown, { once = false } = {}) {
    fitnessKitSim.overrides.set(operation, { error, once });
  },
  /** Makes the sample and aggregate queries fail as the stores do: a message and a `userInfo` record. */
  failQueries(message: string, userInfo: Record<string, unknown> = {}, { once = false } = {}) {
    const error = Object.assign(new Error(message), { userInfo });
    fitnessKitSim.overrides.set('sampleQuery', { error, once });
    fitnessKitSim.overrides.set('aggregateQuery', { error, once });
  },
  clearFailures() {
    fitnessKitSim.overrides.clear();
  },
  scriptDialogs(...answers: SystemDialogAnswer[]) {
    fitnessKitSim.dialogScript.push(...answers);
  },
  emitDiagnostic(event: { type: string; message: string }) {
    fitnessKitSim.events.emit(DIAGNOSTIC_EVENT, event);
  },
  emitPedometer(payload: unknown) {
    fitnessKitSim.events.emit(PEDOMETER_UPDATE, payload);
  },
  get calls() {
    return [...fitnessKitSim.calls];
  },
  callsOf(operation: FitnessKitOperation): unknown[][] {
    return fitnessKitSim.calls.filter((call) => call.operation === operation).map((call) => call.args);
  },
  reset() {
    fitnessKitSim.reset();
  },
};
