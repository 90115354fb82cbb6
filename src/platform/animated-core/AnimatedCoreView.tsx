import { forwardRef, useCallback, useLayoutEffect, useMemo, useRef, type ForwardedRef } from 'react';
import type { ViewProps } from 'react-native';
import View from 'react-native-web/dist/exports/View/index.js';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps.js';
import { writeAnimatedStyle } from '../toolkit/animated-style';

// An animated view that follows its animated style values by writing them to its element, frame
// by frame, instead of rendering again for each frame as the toolkit's animated view does in the
// browser. A page that animates while other work renders (the splash, while the first root is
// drawn ahead) then asks nothing of the renderer for its frames, so that work is not interrupted.

interface AnimatedStyleNode {
  __getValue(): { style?: unknown };
  __getAnimatedValue(): { style?: Record<string, unknown> };
  __attach(): void;
  __detach(): void;
}

type AnimatedPropsType = new (props: Record<string, unknown>, onUpdate: () => void) => AnimatedStyleNode;

function setRef<T>(ref: ForwardedRef<T>, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A view whose style may hold animated values; its other props are the view's own. */
export const AnimatedCoreView = forwardRef(function AnimatedCoreView(
  { style, ...rest }: Omit<ViewProps, 'style'> & { style?: unknown },
  ref: ForwardedRef<HTMLElement>,
) {
  const element = useRef<HTMLElement | null>(null);
  const node = useMemo(() => {
    const created: AnimatedStyleNode = new (AnimatedProps as unknown as AnimatedPropsType)({ style }, () => {
      if (element.current) writeAnimatedStyle(element.current, created.__getAnimatedValue().style);
    });
    return created;
  }, [style]);

  // The new node takes the values over before the one it replaces lets go of them: a value
  // left with nothing attached stops its animation.
  const attached = useRef<AnimatedStyleNode | null>(null);
  useLayoutEffect(() => {
    node.__attach();
    attached.current?.__detach();
    attached.current = node;
  }, [node]);
  useLayoutEffect(
    () => () => {
      attached.current?.__detach();
      attached.current = null;
    },
    [],
  );

  const hostRef = useCallback(
    (host: HTMLElement | null) => {
      element.current = host;
      setRef(ref, host);
    },
    [ref],
  );
  return <View {...(rest as object)} ref={hostRef as never} style={node.__getValue().style as never} />;
});
