import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { useBoxProps, type BoxProps } from '../../../api/hooks';
import { Colours } from '../../../theme';
import { useShownOnScreen } from '../../../api/hooks/useShownOnScreen';

/**
 * An opacity that pulses from 1 to 0.5 and back, one pulse every 2000 ms, for any animated view.
 * Under UI automation it stays at 1. The pulse stops on unmount.
 */
export function useLoadingAnimation() {
  const opacity = useRef(new Animated.Value(1)).current;
  const shown = useShownOnScreen();
  useEffect(() => {
    if (!shown) return undefined;
    if (UI_AUTOMATION_ENABLED) return undefined;
    const half = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 1000, easing: Easing.linear, useNativeDriver: true });
    const pulse = Animated.loop(Animated.sequence([half(0.5), half(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity, shown]);
  return useMemo(() => ({ opacity }), [opacity]);
}

export type SkeletonLoadingProps = BoxProps & Omit<ViewProps, 'style'>;

/** A pale placeholder box that pulses while its content loads. */
function SkeletonLoadingView(props: SkeletonLoadingProps) {
  const pulse = useLoadingAnimation();
  const { style, ...rest } = useBoxProps({ bg: Colours.metallic.m100, br: 8, ...props });
  return <Animated.View {...rest} style={[pulse, ...style]} />;
}

/** Draws again only when one of its props changes. */
export const SkeletonLoading = memo(SkeletonLoadingView);
