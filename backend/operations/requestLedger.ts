// One request key for every mutation that moves coins. A request carries its document's own key
// variable where it has one (a redemption key, a payment intent's id, a gift's deduplication key),
// else its "x-request-id" header together with its "date" header (the request id alone can repeat
// after the app restarts). The first request with a key is applied and its answer recorded; any
// later one with that key changes nothing and gets the recorded answer; the same key with other
// variables is refused. A refusal binds no key, so an unchanged retry is tried afresh.
import type { BackendState } from '../state';
import { OperationError, type OperationContext } from '../types';

export interface LedgerEntry {
  variables: string;
  answer: unknown;
}

/** The applied keys, by member, operation and key; kept in the backend's state and reset with it. */
export type RequestLedger = Map<string, LedgerEntry>;

/** The request's key: its document's own key when given, else the request id with its date. */
export function requestKeyOf(context: Pick<OperationContext, 'headers'>, ownKey?: string | null): string {
  if (ownKey) return `key:${ownKey}`;
  const id = context.headers['x-request-id'];
  const date = context.headers.date;
  if (!id || !date) throw new OperationError('A request that moves coins needs a request key');
  return `request:${id}@${date}`;
}

/**
 * The key of a request from a page: the request id with its date, or the request id alone where
 * the date header cannot be sent (browsers drop it from a page's requests).
 */
export function pageRequestKeyOf(context: Pick<OperationContext, 'headers'>): string {
  const { 'x-request-id': id, date } = context.headers;
  if (id && !date) return `request:${id}`;
  return requestKeyOf(context);
}

/** A stable text of the variables, whatever the order of their keys. */
function variablesText(variables: Record<string, unknown>): string {
  return JSON.stringify(Object.keys(variables).sort().map((name) => [name, variables[name]]));
}

/**
 * Applies a coin-moving request at most once per key. `apply` runs synchronously, so two requests
 * with one key arriving together are applied once: the second finds the first one's record. It
 * says whether its answer binds the key (a refusal does not).
 */
export function applyOnce<T>(
  state: BackendState,
  memberId: string,
  operation: string,
  key: string,
  variables: Record<string, unknown>,
  apply: () => { answer: T; bind: boolean },
): T {
  const entryKey = JSON.stringify([memberId, operation, key]);
  const text = variablesText(variables);
  const recorded = state.requestLedger.get(entryKey);
  if (recorded) {
    if (recorded.variables !== text) throw new OperationError('This request key was already used for another request');
    return structuredClone(recorded.answer) as T;
  }
  const { answer, bind } = apply();
  if (bind) state.requestLedger.set(entryKey, { variables: text, answer: structuredClone(answer) });
  return answer;
}
