import { LoggerInstance, isRecord, parseJSON } from '../../api';
import { SduiActionType, isSduiActionType } from '../../graphql/startup';
import { PAGE_SERVER_ACTION_TYPES, isPageServerActionType } from './pageActionTypes';

export { PAGE_SERVER_ACTION_TYPES, isPageServerActionType };

/** A one-time code a page hands back, with the member's e-mail address and region, unchanged. */
export interface AppHandBack {
  type: 'otp';
  otp: unknown;
  email: unknown;
  region: unknown;
}

/** A server action as a page's message dispatches it. */
export interface PageServerAction {
  type: SduiActionType;
  payload: { serverPayload: string };
}

export interface PageMessageHandlers {
  dispatch(action: PageServerAction): unknown;
  onAppHandBack?(handBack: AppHandBack): unknown;
  /** The page's origin, which a report of a refused message names. */
  origin?: string;
}

const ACTIONS_CONTEXT = 'webview.sduiActions';

const report = (message: string, context: Record<string, unknown>) =>
  LoggerInstance.error(new Error(message), context);

/**
 * Payload members that list whole store actions to dispatch after the action: a page never
 * dispatches store actions of its own choosing.
 */
const FOLLOW_UP_ACTION_LISTS = ['dispatchActions', 'postDispatchActions'];

/** The action's payload as JSON text, without its follow-up action lists. */
function serverPayloadOf(payload: unknown): string {
  if (!isRecord(payload)) return JSON.stringify(payload ?? {});
  const kept = Object.fromEntries(
    Object.entries(payload).filter(([key]) => !FOLLOW_UP_ACTION_LISTS.includes(key)),
  );
  return JSON.stringify(kept);
}

/** A type as a report may name it: a short text, else its kind; never the page's element itself. */
const typeForReport = (type: unknown): string =>
  typeof type === 'string' ? type.slice(0, 80) : type === null ? 'null' : Array.isArray(type) ? 'list' : typeof type;

function dispatchPageActions(
  actions: unknown,
  dispatch: PageMessageHandlers['dispatch'],
  origin: string | undefined,
): void {
  const where = { location: ACTIONS_CONTEXT, origin };
  if (!Array.isArray(actions)) {
    report('Invalid SDUI actions received', { ...where, kind: actions === null ? 'null' : typeof actions });
    return;
  }
  for (const element of actions) {
    const type = isRecord(element) ? element.type : undefined;
    if (!isSduiActionType(type)) {
      report('Invalid SDUI action type', { ...where, type: typeForReport(type) });
    } else if (!isPageServerActionType(type)) {
      report('SDUI action type not allowed from a web page', { ...where, type });
    } else {
      dispatch({
        type,
        payload: { serverPayload: serverPayloadOf((element as { payload?: unknown }).payload) },
      });
    }
  }
}

/**
 * Acts on one message of a trusted page: a hand-back of a one-time code, or server actions in
 * list order. A message that is not JSON or has no payload, and each action refused, is reported
 * with the page's origin and at most the action's type, never the page's content; nothing else
 * happens.
 */
export function handlePageMessage(data: unknown, { dispatch, onAppHandBack, origin }: PageMessageHandlers): void {
  const { data: message } = parseJSON(typeof data === 'string' ? data : null);
  if (!('payload' in message) || message.payload === undefined || message.payload === null) {
    report('Invalid web view message', { location: 'handlePostMessage', origin });
    return;
  }
  const { type, payload } = message;
  if (type === 'appHandBack') {
    if (!isRecord(payload) || payload.type !== 'otp') return;
    onAppHandBack?.({ type: 'otp', otp: payload.otp, email: payload.email, region: payload.region });
  } else if (type === 'sduiActions') {
    dispatchPageActions(isRecord(payload) ? payload.actions : undefined, dispatch, origin);
  }
}
