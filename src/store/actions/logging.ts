// Screens and workers send analytics events and error reports by dispatching these actions; the
// logging workers send them on.

export const PRODUCT_ITEM_VIEWED = 'PRODUCT_ITEM_VIEWED';
export const PRODUCT_ITEM_INSPECTED = 'PRODUCT_ITEM_INSPECTED';
export const LOG_EVENT_STARTED = 'LOG_EVENT_STARTED';
export const LOG_ERROR_STARTED = 'LOG_ERROR_STARTED';

export type LogData = Record<string, unknown>;

export interface ProductItemPayload {
  productId: string;
}

export interface LogEventPayload {
  eventName: string;
  data: LogData;
}

/**
 * The error is unknown because JavaScript can throw any value, so a consumer must check for an
 * Error before reading its message or stack.
 */
export interface LogErrorPayload {
  error: unknown;
  data: LogData;
}

export const logProductItemViewedActionCreator = (productId: string) => ({
  type: PRODUCT_ITEM_VIEWED,
  payload: { productId },
});

export const logProductItemInspectedActionCreator = (productId: string) => ({
  type: PRODUCT_ITEM_INSPECTED,
  payload: { productId },
});

/**
 * Leaving out data yields an empty object, so 'opened' alone gives { eventName: 'opened', data: {}
 * } and consumers can spread it without checking for undefined.
 */
export const logMixpanelEventActionCreator = (eventName: string, data: LogData = {}) => ({
  type: LOG_EVENT_STARTED,
  payload: { eventName, data },
});

export const logErrorActionCreator = (error: unknown, data: LogData = {}) => ({
  type: LOG_ERROR_STARTED,
  payload: { error, data },
});
