// The developer operations a walk can make fail once, through the development control.
import type { BackendState } from '../state';
import { OperationError } from '../types';

/** Takes one planned failure of a developer operation, if the development control planned it. */
export function failIfPlanned(state: BackendState, operation: DebugFailure): void {
  const planned = state.demo.debugFailures ?? [];
  if (!planned.includes(operation)) return;
  state.demo = { ...state.demo, debugFailures: planned.filter((name) => name !== operation) };
  throw new OperationError(`${operation} failed, as the development control asked`);
}

/** The developer operations a walk can make fail once (the demo choice `debugFailures`). */
export const DEBUG_FAILURES = ['GetDebugCodes', 'ResetData', 'SetFeature', 'SetUserQuestProgress'] as const;
export type DebugFailure = (typeof DEBUG_FAILURES)[number];

export const isDebugFailureList = (value: unknown): value is DebugFailure[] =>
  Array.isArray(value) && value.every((name) => (DEBUG_FAILURES as readonly unknown[]).includes(name));
