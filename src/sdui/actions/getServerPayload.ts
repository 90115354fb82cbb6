import { isRecord } from '../../api';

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
