import { isRecord } from '../../api';
import { logMixpanelEventActionCreator } from '../../store';
import { dispatchServerAction, type ServerStoreAction } from '../base/actions/gate';
import { buttonEvent } from './buttonRules';

type Dispatch = (action: ServerStoreAction | ReturnType<typeof logMixpanelEventActionCreator>) => unknown;

/**
 * The analytics event a banner's press sends: the `event` action's JSON payload {name, props},
 * "button_pressed" and the default properties where those are missing. Null, so nothing is
 * sent, for a payload that is missing, empty or not JSON.
 */
export function bannerEvent(event: unknown): { name: string; props: Record<string, unknown> } | null {
  const payload = isRecord(event) ? event.payload : undefined;
  if (typeof payload !== 'string' || payload.trim() === '') return null;
  return buttonEvent(event);
}

/**
 * A banner press: its server action in the wrapped form, with the banner's `id` beside the
 * payload text, then its analytics event. An event that cannot be read is left out; the server
 * action goes all the same. A press without an action sends only the event.
 */
export function pressBanner(
  dispatch: Dispatch,
  { id, onPress, event }: { id?: unknown; onPress?: unknown; event?: unknown },
): void {
  if (isRecord(onPress) && onPress.type) {
    const payload = typeof onPress.payload === 'string' ? onPress.payload : null;
    dispatchServerAction(
      dispatch,
      { type: onPress.type, payload: { id: typeof id === 'string' ? id : null, serverPayload: payload } },
      { from: 'ContentItemRowIconTextBanner' },
    );
  }
  const logged = bannerEvent(event);
  if (logged) dispatch(logMixpanelEventActionCreator(logged.name, logged.props));
}
