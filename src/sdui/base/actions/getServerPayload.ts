import { isRecord, parseJSON, type ParsedJSON } from '../../../api';

/**
 * The server's payload text of a server action in any of its store forms: a record's
 * `serverPayload`, a text itself, and the empty text for anything else.
 */
export function getServerPayload(payload: unknown): string {
  if (isRecord(payload)) {
    const text = payload.serverPayload;
    return typeof text === 'string' ? text : '';
  }
  return typeof payload === 'string' ? payload : '';
}

/** The action's payload text read as JSON, valid only when it holds every required key. */
export const readPayload = (action: { payload?: unknown }, requiredKeys?: readonly string[]): ParsedJSON =>
  parseJSON(getServerPayload(action?.payload), requiredKeys);
