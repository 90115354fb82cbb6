import { takeEvery } from 'redux-saga/effects';
import { LoggerInstance } from '../api';
import { isRecord } from '../store/utils/values';
import type { PayloadAction } from '../store/utils/createAction';
import type { WatcherFamily } from '../rootSaga';

// Screens and workers send analytics events and error reports by dispatching these actions.
import {
  LOG_ERROR_STARTED,
  LOG_EVENT_STARTED,
  PRODUCT_ITEM_INSPECTED,
  PRODUCT_ITEM_VIEWED,
  type LogData,
  type LogErrorPayload,
  type LogEventPayload,
  type ProductItemPayload,
} from '../store/actions/logging';

export * from '../store/actions/logging';

// ---------------------------------------------------------------------------------------------
// Redaction of what leaves the app for analytics, error reports and the remote log.

/** What stands in place of a value that must not leave the app. */
export const REDACTED = '[redacted]';

/** Field names (compared in lower case without separators) whose values never leave the app. */
const SECRET_FIELDS = new Set([
  'authorization',
  'otp',
  'onetimecode',
  'onetimepassword',
  'verificationcode',
  'hash',
  'sample',
  'samples',
  'healthsamples',
  'incomingdata',
  'bundleidentifier',
  'bundleidentifiers',
  'sourceapp',
  'blacklistapps',
]);

/** Parts of field names that mark a secret or personal value wherever they appear. */
const SECRET_FIELD_PARTS = ['token', 'password', 'secret', 'email', 'magiclink', 'intercomhash', 'userhash'];

const normalised = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Whether a field's value must be withheld from logs and analytics, judged by its name. */
export function isSensitiveField(key: string): boolean {
  const name = normalised(key);
  return SECRET_FIELDS.has(name) || SECRET_FIELD_PARTS.some((part) => name.includes(part));
}

const URL_WITH_SCHEME = /^[a-z][a-z0-9+.-]*:\/\/[^\s]*$/i;

/** An address without its query and fragment, where links carry codes and tokens. */
function withoutQuery(text: string): string {
  if (!URL_WITH_SCHEME.test(text)) return text;
  const end = text.search(/[?#]/);
  return end === -1 ? text : `${text.slice(0, end)}${text[end] === '?' ? '?' : '#'}${REDACTED}`;
}

const MAX_DEPTH = 8;

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return withoutQuery(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = isSensitiveField(key) ? REDACTED : redact(field, depth + 1, seen);
  }
  return out;
}

/**
 * A copy fit for analytics, error reports and the remote log: every field whose name marks a
 * login token, one-time code, magic link, e-mail, support-chat hash, password, health sample or
 * the apps health samples came from is withheld, at any depth, and addresses lose their query and
 * fragment. The input is unchanged.
 */
export function redactSensitive<T>(value: T): T {
  return redact(value, 0, new WeakSet()) as T;
}

// ---------------------------------------------------------------------------------------------
// Workers

const recordOf = (value: unknown): LogData => (isRecord(value) ? value : {});

function reportFailure(error: unknown, location: string) {
  LoggerInstance.error(error, { file: 'logging', location });
}

/** "user_action" {action_type, productId} for a product the member looked at. */
function logProductAction(actionType: string, action: PayloadAction<ProductItemPayload>, location: string) {
  try {
    LoggerInstance.logMixpanelEvent('user_action', {
      action_type: actionType,
      productId: action.payload?.productId,
    });
  } catch (error) {
    reportFailure(error, location);
  }
}

/** "user_action" {action_type "product_item_viewed", productId}. */
export function logProductItemViewed(action: PayloadAction<ProductItemPayload>): void {
  logProductAction('product_item_viewed', action, 'logProductItemViewed');
}

/** "user_action" {action_type "product_item_inspected", productId}. */
export function logProductItemInspected(action: PayloadAction<ProductItemPayload>): void {
  logProductAction('product_item_inspected', action, 'logProductItemInspected');
}

/** The named analytics event with the payload's data, secrets withheld, as its properties. */
export function logMixpanelEvent(action: PayloadAction<LogEventPayload>): void {
  try {
    const eventName = action.payload?.eventName;
    if (typeof eventName !== 'string' || eventName === '') return;
    LoggerInstance.logMixpanelEvent(eventName, redactSensitive(recordOf(action.payload?.data)));
  } catch (error) {
    reportFailure(error, 'logMixpanelEvent');
  }
}

/** An error report of the payload's error, the payload's data (secrets withheld) as its tags. */
export function logErrorEvent(action: PayloadAction<LogErrorPayload>): void {
  LoggerInstance.error(action.payload?.error, redactSensitive(recordOf(action.payload?.data)));
}

/** The logging workers: each action starts its own run. */
export const loggingSagas: WatcherFamily = [
  takeEvery(PRODUCT_ITEM_VIEWED, logProductItemViewed),
  takeEvery(PRODUCT_ITEM_INSPECTED, logProductItemInspected),
  takeEvery(LOG_EVENT_STARTED, logMixpanelEvent),
  takeEvery(LOG_ERROR_STARTED, logErrorEvent),
];
