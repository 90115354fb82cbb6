import {
  LoggerInstance,
  isRecord,
  isSmokingServerActionType as isSmokingActionType,
  type SmokingServerActionType,
} from '../../../api';
import { SduiActionType, isSduiActionType } from '../../../graphql/startup';
// The enumerations alone: the gate is loaded while the store itself is being made.
import { AppDataType } from '../../../store/enums';
import { PAGE_SERVER_ACTION_TYPES } from '../../../navigation/shell/pageActionTypes';
import type { SduiRecord } from '../state/types';

/** A server action as it reaches the store, in any of its forms. */
export interface ServerStoreAction {
  type: SduiActionType | SmokingServerActionType;
  payload?: unknown;
  contextPayload?: SduiRecord;
  [extra: string]: unknown;
}

export interface ServerActionGateOptions {
  /** Where the record came from, for the report when it is refused. */
  from: string;
  /** The record was posted by a page shown in the web view. */
  fromPage?: boolean;
  /** The screen state the app sends along (the context form); never taken from the record. */
  contextPayload?: SduiRecord;
}

/** What a page shown in the web view may ask for: the web view's own list. */
export { PAGE_SERVER_ACTION_TYPES as PAGE_ACTION_TYPES };

/** Payload keys that carry further actions; a page's payload loses them. */
const FOLLOW_UP_KEYS = ['dispatchActions', 'postDispatchActions'];

const DATA_KINDS: readonly unknown[] = Object.values(AppDataType);
const isDataKindList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((kind) => DATA_KINDS.includes(kind));

/** A page's payload text without its follow-up lists; a text that is not a JSON record stays. */
function withoutFollowUps(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isRecord(parsed) || !FOLLOW_UP_KEYS.some((key) => key in parsed)) return text;
  const kept = { ...parsed };
  for (const key of FOLLOW_UP_KEYS) delete kept[key];
  return JSON.stringify(kept);
}

type Checked = { fits: true; payload: unknown } | { fits: false };
const REFUSED: Checked = { fits: false };

/**
 * The payload as it may reach the store, rebuilt from what its form allows: a text or null, the
 * wrapped `{serverPayload}` (with the `productId` or `id` some senders add), or the record or list that
 * the user-data request and the loading flags take.
 */
function checkPayload(type: SduiActionType, payload: unknown, fromPage: boolean): Checked {
  if (payload === undefined || payload === null) return { fits: true, payload };
  if (typeof payload === 'string')
    return { fits: true, payload: fromPage ? withoutFollowUps(payload) : payload };
  if (Array.isArray(payload)) {
    return type === SduiActionType.GetAllUserDataStart && isDataKindList(payload)
      ? { fits: true, payload: [...payload] }
      : REFUSED;
  }
  if (!isRecord(payload)) return REFUSED;
  if ('serverPayload' in payload) {
    const { serverPayload, productId } = payload;
    if (serverPayload !== null && typeof serverPayload !== 'string') return REFUSED;
    const wrapped: SduiRecord = {
      serverPayload:
        fromPage && typeof serverPayload === 'string' ? withoutFollowUps(serverPayload) : serverPayload,
    };
    if (typeof productId === 'string') wrapped.productId = productId;
    // A banner sends its own id beside the payload.
    if (typeof payload.id === 'string') wrapped.id = payload.id;
    return { fits: true, payload: wrapped };
  }
  if (type === SduiActionType.GetAllUserDataStart && isDataKindList(payload.types)) {
    const request: SduiRecord = { types: [...payload.types] };
    if (typeof payload.overrideQueryName === 'string') request.overrideQueryName = payload.overrideQueryName;
    return { fits: true, payload: request };
  }
  if (type === SduiActionType.SduiActionSetLoadingState) {
    return Object.values(payload).every((flag) => typeof flag === 'boolean')
      ? { fits: true, payload: { ...payload } }
      : REFUSED;
  }
  return REFUSED;
}

/** A record, or the JSON text of one; anything else is null. */
function recordOrItsText(payload: unknown): Record<string, unknown> | null {
  if (typeof payload !== 'string') return isRecord(payload) ? payload : null;
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const EDITABLE_LISTS = ['triggers', 'reasons', 'customTriggers', 'customReasons'] as const;
const isEntryList = (value: unknown) =>
  Array.isArray(value) &&
  value.every((entry) => isRecord(entry) && typeof entry.label === 'string' && typeof entry.value === 'string');

/** The payload of one of the programme's actions, rebuilt from the fields its form has. */
function checkSmokingPayload(type: SmokingServerActionType, payload: unknown): Checked {
  switch (type) {
    case 'QUERY_HEALTH_SMOKING_STATE':
    case 'MUTATION_START_SMOKING_STREAK':
      return payload === undefined || payload === null ? { fits: true, payload: undefined } : REFUSED;
    case 'UPDATE_HEALTH_SMOKING_STATE': {
      const record = recordOrItsText(payload);
      return record ? { fits: true, payload: { ...record } } : REFUSED;
    }
    case 'MUTATION_UPDATE_SMOKING_STREAK': {
      const record = recordOrItsText(payload);
      if (!record || typeof record.failed !== 'boolean') return REFUSED;
      const { dateLastSmoked } = record;
      if (dateLastSmoked === undefined || dateLastSmoked === null) return { fits: true, payload: { failed: record.failed } };
      return typeof dateLastSmoked === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(dateLastSmoked)
        ? { fits: true, payload: { failed: record.failed, dateLastSmoked } }
        : REFUSED;
    }
    case 'UPDATE_SMOKING_EDITABLE_FIELDS': {
      const record = recordOrItsText(payload);
      if (!record) return REFUSED;
      const fields: Record<string, unknown> = {};
      for (const key of EDITABLE_LISTS) {
        if (!(key in record)) continue;
        if (!isEntryList(record[key])) return REFUSED;
        fields[key] = (record[key] as { label: string; value: string }[]).map(({ label, value }) => ({ label, value }));
      }
      return Object.keys(fields).length > 0 ? { fits: true, payload: fields } : REFUSED;
    }
  }
}

/** A type as it may appear in a report: a short text, never a whole record. */
function typeForReport(type: unknown): string {
  if (typeof type === 'string') return type.length > 80 ? `${type.slice(0, 80)}…` : type;
  return type === null ? 'null' : typeof type;
}

function refuse(type: unknown, options: ServerActionGateOptions, reason: string): null {
  LoggerInstance.error(new Error(`Refused server action: ${reason}`), {
    type: typeForReport(type),
    from: options.from,
    ...(options.fromPage ? { fromPage: true } : {}),
  });
  return null;
}

/**
 * The one gate through which a server record becomes a store action. It passes when its type is
 * a server-action type (for a page, one of the page's types) and its payload fits its form, and
 * gives the store action rebuilt from those parts alone; otherwise it reports the type and where
 * the record came from (never its payload) and gives null. Server content must never fire the
 * app's own actions, such as a logout, a coin total or an alert that cannot be dismissed.
 */
export function passServerAction(
  record: unknown,
  options: ServerActionGateOptions,
): ServerStoreAction | null {
  if (!isRecord(record)) return refuse(undefined, options, 'not a record');
  const { type, payload } = record;
  const fromPage = options.fromPage === true;
  if (isSmokingActionType(type) && !fromPage) {
    const smoking = checkSmokingPayload(type, payload);
    if (!smoking.fits) return refuse(type, options, 'payload of the wrong form');
    const action: ServerStoreAction = { type };
    if (smoking.payload !== undefined) action.payload = smoking.payload;
    if (options.contextPayload !== undefined) action.contextPayload = options.contextPayload;
    return action;
  }
  if (!isSduiActionType(type)) return refuse(type, options, 'unknown type');
  if (fromPage && !PAGE_SERVER_ACTION_TYPES.includes(type))
    return refuse(type, options, 'not allowed from a page');
  const checked = checkPayload(type, payload, fromPage);
  if (!checked.fits) return refuse(type, options, 'payload of the wrong form');
  const action: ServerStoreAction = { type };
  if ('payload' in record) action.payload = checked.payload;
  if (options.contextPayload !== undefined) action.contextPayload = options.contextPayload;
  return action;
}

/** Passes a record through the gate and dispatches what passes; true when it was dispatched. */
export function dispatchServerAction(
  dispatch: (action: ServerStoreAction) => unknown,
  record: unknown,
  options: ServerActionGateOptions,
): boolean {
  const action = passServerAction(record, options);
  if (!action) return false;
  dispatch(action);
  return true;
}
