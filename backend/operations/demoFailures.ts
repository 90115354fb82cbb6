import type { BackendState } from '../state';
import { OperationError } from '../types';

/** Fails an operation of the rewards store that a demo variant chose to fail. */
export function failIfChosen(state: BackendState, operation: string): void {
  if (state.rewards.failing.has(operation)) throw new OperationError(`${operation} is failing (demo variant)`);
}
