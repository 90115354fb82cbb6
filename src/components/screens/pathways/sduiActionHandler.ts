import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { dispatchServerAction } from '../../../sdui';
import { logMixpanelEventActionCreator } from '../../../store';

/** A server action as an answer carries it: its type and its payload text. */
export interface ServerActionRecord {
  type?: string | null;
  payload?: string | null;
}

type Dispatch = (action: ReturnType<typeof logMixpanelEventActionCreator>) => unknown;

/**
 * This screen's analytics helper (not the logger's `logEvent`): the event's payload text is read
 * as {name, props}; without a name the event is "button_pressed". A payload that is not JSON is
 * reported and nothing is dispatched.
 */
export function logEvent(dispatch: Dispatch, event?: { payload?: string | null } | null): void {
  if (!event) return;
  let parsed: { name?: unknown; props?: unknown };
  try {
    parsed = JSON.parse(String(event.payload)) as { name?: unknown; props?: unknown };
  } catch (failure: unknown) {
    LoggerInstance.error(failure, { where: 'orv-screen-log-event' });
    return;
  }
  const name = typeof parsed?.name === 'string' && parsed.name ? parsed.name : 'button_pressed';
  const props = parsed?.props && typeof parsed.props === 'object' ? (parsed.props as Record<string, unknown>) : {};
  dispatch(logMixpanelEventActionCreator(name, props));
}

/**
 * The press handler of a server-described card: nothing without an action type; otherwise the
 * action in its wrapped form through the server-action gate, then the card's event.
 */
export function useSduiActionHandler({ event, onPress }: { event?: { payload?: string | null } | null; onPress?: ServerActionRecord | null }) {
  const dispatch = useDispatch();
  return useCallback(() => {
    if (!onPress?.type) return;
    dispatchServerAction(dispatch, { type: onPress.type, payload: { serverPayload: onPress.payload } }, { from: 'pathways advice card' });
    logEvent(dispatch, event);
  }, [dispatch, event, onPress]);
}
