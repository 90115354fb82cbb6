import { memo, type ReactNode } from 'react';
import {
  Animated,
  Pressable as ToolkitPressable,
  type GestureResponderEvent,
  type PressableProps as ToolkitPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { usePressEffect, usePressedInWithDelay, useBoxProps, type BoxProps } from '../../../hooks';
import { useLayoutTransition, type LayoutTransition } from '../../atoms/box';

const AnimatedPressable = Animated.createAnimatedComponent(ToolkitPressable);

export type PressableStyle = StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);

export type PressableProps = Omit<BoxProps, 'style'> &
  Omit<ToolkitPressableProps, 'style' | 'children' | 'onPress'> & {
    onPress?: () => void;
    /** Presses within this many ms of an accepted one are ignored. */
    delay?: number;
    enableAnimation?: boolean;
    pressedTranslation?: number;
    style?: PressableStyle;
    entering?: LayoutTransition | null;
    exiting?: LayoutTransition | null;
    children?: ReactNode;
  };

/**
 * The kit's touchable area, with box props. Its short props beat the caller's `style` (which may
 * be a function of `{pressed}`), and the press effect beats both.
 */
function PressableView({
  onPress,
  delay = 0,
  style,
  pressedTranslation,
  enableAnimation = false,
  entering,
  exiting,
  onPressIn,
  onPressOut,
  ...props
}: PressableProps) {
  const { handlePress } = usePressedInWithDelay({ onPress, delay });
  // The press effect only moves the content down; it neither shrinks nor fades it. Only a style
  // function reads whether the area is pressed.
  const effect = usePressEffect({
    pressedTranslation,
    isEnabled: enableAnimation,
    pressedScale: 1,
    pressedOpacity: 1,
    tracksPressed: typeof style === 'function',
  });
  const transition = useLayoutTransition(entering, exiting);
  const { style: boxStyle, ...rest } = useBoxProps(props);
  const callerStyle = typeof style === 'function' ? style({ pressed: effect.isPressedIn }) : style;
  const animated = entering || exiting;

  return (
    <AnimatedPressable
      {...(rest as ToolkitPressableProps)}
      style={[animated ? transition : null, callerStyle, ...boxStyle, effect.animatedStyle]}
      onPress={handlePress}
      onPressIn={(event: GestureResponderEvent) => {
        effect.onPressIn();
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        effect.onPressOut();
        onPressOut?.(event);
      }}
    />
  );
}

/** Draws again only when one of its props changes. */
export const Pressable = memo(PressableView);
