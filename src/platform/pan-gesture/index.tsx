import { useMemo, useRef } from 'react';
import { PanResponder, View } from 'react-native';
import type { PanGestureAreaProps } from './types';

export type * from './types';

/** The travel, in points, after which a touch counts as a pan. */
export const PAN_SLOP = 8;

/**
 * The browser's pan recogniser: the toolkit's responder over the area, for mouse and touch alike.
 * The area claims a touch only once it has travelled, so presses still reach the controls in it.
 */
export function PanGestureArea({ onTouchDown, onPanEnd, children, style, testID }: PanGestureAreaProps) {
  const handlers = useRef({ onTouchDown, onPanEnd });
  handlers.current = { onTouchDown, onPanEnd };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Seen on the way down to the touched control; it never claims the touch itself.
        onStartShouldSetPanResponderCapture: () => {
          handlers.current.onTouchDown?.();
          return false;
        },
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.hypot(dx, dy) >= PAN_SLOP,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx, dy }) => handlers.current.onPanEnd({ dx, dy }),
      }),
    [],
  );
  return (
    <View style={style} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
