import type { UnknownAction } from './createAction';

// Handlers are declared as methods so that a handler may name the narrower action it takes.
type CaseHandler<S> = {
  bivarianceHack(state: S, action: UnknownAction): S;
}['bivarianceHack'];

export type CaseTable<S> = Record<string, CaseHandler<S>>;

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * A slice reducer built from a table of cases keyed by action type. An action without a case
 * returns the very same state record.
 */
export function createReducer<S>(getInitialState: () => S, cases: CaseTable<S>): SliceReducer<S> {
  return (state = getInitialState(), action) => {
    const handler = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
