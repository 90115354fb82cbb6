/*
 * Turns a server-described container into a component tree. The texts of nested items and layers
 * are parsed, the outer component and its props come from `getWrappingComponent`, and the parsed
 * items are drawn inside it. Actions take two paths: a press may send a server action through the
 * gate to the app store, while local actions go to the dispatch function taken from context, on
 * mount as well as on press.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { isRecord } from '../../api';
import type { SduiStyleFragment } from '../../graphql';
import { store } from '../../store';
import { dispatchServerAction } from '../base/actions/gate';
import { SduiDispatchContext, SduiStateContext } from '../base/state/contexts';
import type { SduiLocalAction } from '../base/state/types';
import { Absolute } from './Absolute';
import { getWrappingComponent } from './getWrappingComponent';
import { ItemList } from './ItemList';
import { parseJSONList } from './readItems';
import { useValidatedSharedValue } from './useValidatedSharedValue';
import { splitAbsoluteItems } from '../../graphql/operations/journeys';

export interface ContentItemWrapperProps {
  id?: string;
  styles?: SduiStyleFragment[] | null;
  /** JSON text of the items inside. */
  children?: unknown;
  pointerEvents?: unknown;
  /** JSON text of the layers inside. */
  absolute?: unknown;
  onPress?: { type?: unknown; payload?: unknown } | null;
  localDispatchActions?: unknown[] | null;
  localDispatchActionsOnMount?: unknown[] | null;
  scrollViewProps?: unknown;
  gestureViewProps?: unknown;
  sharedValue?: unknown;
  dynamicStyleKey?: string | null;
}

/**
 * Dispatches in list order and skips entries that are not records with a text `type`, so [{type:
 * 'a'}, 'x', {type: 5}] dispatches once. Just `type` and `payload` are passed on; other fields are
 * dropped.
 */
function dispatchLocal(dispatch: (action: SduiLocalAction) => void, actions: unknown) {
  if (!Array.isArray(actions)) return;
  for (const action of actions) {
    if (isRecord(action) && typeof action.type === 'string') {
      dispatch({ type: action.type, payload: action.payload });
    }
  }
}

/**
 * The item that nests other items, with press actions, local actions, a scroll view, a
 * press-and-hold control and an animated value shared with other items. A `children` text that
 * is not a JSON list draws nothing at all.
 */
export function ContentItemWrapper({
  styles,
  children,
  pointerEvents,
  absolute,
  onPress,
  localDispatchActions,
  localDispatchActionsOnMount,
  scrollViewProps,
  gestureViewProps,
  sharedValue: sharedValueText,
  dynamicStyleKey,
}: ContentItemWrapperProps) {
  const dispatch = useContext(SduiDispatchContext);
  const { dynamicStyles } = useContext(SduiStateContext);
  const sharedValue = useValidatedSharedValue(sharedValueText);
  const childList = useMemo(() => parseJSONList(children), [children]);
  const layers = useMemo(() => {
    // An unreadable `absolute` text costs only the layers; the children are still drawn.
    const { isValid, items } = parseJSONList(absolute);
    return isValid ? splitAbsoluteItems(items as never) : { background: [], foreground: [] };
  }, [absolute]);
  const ownDynamicStyles =
    typeof dynamicStyleKey === 'string' && Array.isArray(dynamicStyles[dynamicStyleKey])
      ? dynamicStyles[dynamicStyleKey]
      : undefined;

  // The ref holds the first render's list, so a later render with a new array does not run the
  // mount actions again.
  const mountActions = useRef(localDispatchActionsOnMount);
  useEffect(() => {
    dispatchLocal(dispatch, mountActions.current);
  }, [dispatch]);

  // An empty list does not make the item pressable by itself.
  const hasLocalActions = Array.isArray(localDispatchActions) && localDispatchActions.length > 0;
  const isPressable = Boolean(onPress) || hasLocalActions;
  const handlePress = useCallback(() => {
    if (isRecord(onPress)) {
      // The server action goes out before the local ones, with its payload nested under
      // `serverPayload`, null when absent.
      dispatchServerAction(
        store.dispatch,
        { type: onPress.type, payload: { serverPayload: onPress.payload ?? null } },
        { from: 'ContentItemWrapper' },
      );
    }
    dispatchLocal(dispatch, localDispatchActions);
  }, [dispatch, localDispatchActions, onPress]);

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // mount actions therefore run even when nothing is drawn.
  if (!childList.isValid) return null;
  const { Component, componentProps } = getWrappingComponent({
    scrollViewProps,
    isPressable,
    onPress: handlePress,
    styles,
    pointerEvents,
    dynamicStyles: ownDynamicStyles,
    gestureViewProps,
    sharedValue,
  });
  // Sibling order sets the stacking: later siblings paint over earlier ones by default, so
  // background layers come first and foreground layers last.
  return (
    <Component {...componentProps}>
      <Absolute items={layers.background} />
      <ItemList items={childList.items} />
      <Absolute items={layers.foreground} />
    </Component>
  );
}
