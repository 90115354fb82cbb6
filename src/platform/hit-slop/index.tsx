// Touch margins for the toolkit's touchables. The browser toolkit drops `hitSlop`, so each
// touchable gets a transparent area under its content that reaches past its edges by the
// margins asked for; a press that starts there is the touchable's own press.
import { Children, cloneElement, isValidElement, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable as WebPressable,
  TouchableOpacity as WebTouchableOpacity,
  TouchableWithoutFeedback as WebTouchableWithoutFeedback,
  View,
} from 'react-native-web';
import type { HitSlop, SlopInsets } from './types';

export type * from './types';

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The margins on each side, or null when none reaches past an edge. */
export function slopInsets(hitSlop: HitSlop): SlopInsets | null {
  if (hitSlop == null) return null;
  const insets =
    typeof hitSlop === 'number'
      ? { top: finite(hitSlop), left: finite(hitSlop), bottom: finite(hitSlop), right: finite(hitSlop) }
      : {
          top: finite(hitSlop.top),
          left: finite(hitSlop.left),
          bottom: finite(hitSlop.bottom),
          right: finite(hitSlop.right),
        };
  return insets.top || insets.left || insets.bottom || insets.right ? insets : null;
}

// The browser toolkit turns `dataSet` into data attributes; the toolkit's types do not list it.
const HIT_SLOP_MARK = { dataSet: { hitSlop: '' } } as object;

function SlopArea({ insets }: { insets: SlopInsets }) {
  return (
    <View
      aria-hidden
      {...HIT_SLOP_MARK}
      style={{
        position: 'absolute',
        top: -insets.top,
        left: -insets.left,
        bottom: -insets.bottom,
        right: -insets.right,
      }}
    />
  );
}

type PressableProps = ComponentProps<typeof WebPressable> & {
  hitSlop?: HitSlop;
  /** The phone toolkit's name for the wait between touch-down and `onPressIn`, in ms. */
  unstable_pressDelay?: number;
};
type PressableChildren = PressableProps['children'];

/**
 * The toolkit's pressable; a reference given as `ref` reaches the view, as props do in this React.
 * A press delay given under the phone toolkit's name is the browser toolkit's `delayPressIn`.
 * Without one the browser toolkit waits 50 ms, in which a mouse press's text selection can end
 * the press before `onPressIn`.
 */
export function Pressable({ hitSlop, children, unstable_pressDelay, ...props }: PressableProps) {
  const rest = unstable_pressDelay === undefined ? props : { ...props, delayPressIn: unstable_pressDelay };
  const insets = slopInsets(hitSlop);
  if (!insets) return <WebPressable {...rest}>{children}</WebPressable>;
  const withSlop: PressableChildren =
    typeof children === 'function' ? (
      (state: Parameters<Extract<PressableChildren, (...args: never[]) => unknown>>[0]) => (
        <>
          <SlopArea insets={insets} />
          {children(state)}
        </>
      )
    ) : (
      <>
        <SlopArea insets={insets} />
        {children}
      </>
    );
  return <WebPressable {...rest}>{withSlop}</WebPressable>;
}

type TouchableOpacityProps = ComponentProps<typeof WebTouchableOpacity> & { hitSlop?: HitSlop };

export function TouchableOpacity({ hitSlop, children, ...rest }: TouchableOpacityProps) {
  const insets = slopInsets(hitSlop);
  return (
    <WebTouchableOpacity {...rest}>
      {insets ? <SlopArea insets={insets} /> : null}
      {children}
    </WebTouchableOpacity>
  );
}

type TouchableWithoutFeedbackProps = ComponentProps<typeof WebTouchableWithoutFeedback> & {
  hitSlop?: HitSlop;
};

/** Its one child takes the press; the margins go inside that child. */
export function TouchableWithoutFeedback({ hitSlop, children, ...rest }: TouchableWithoutFeedbackProps) {
  const insets = slopInsets(hitSlop);
  const child = Children.only(children as ReactNode);
  if (!insets || !isValidElement<{ children?: ReactNode }>(child)) {
    return <WebTouchableWithoutFeedback {...rest}>{children}</WebTouchableWithoutFeedback>;
  }
  return (
    <WebTouchableWithoutFeedback {...rest}>
      {cloneElement(child, undefined, <SlopArea key="hit-slop" insets={insets} />, child.props.children)}
    </WebTouchableWithoutFeedback>
  );
}
