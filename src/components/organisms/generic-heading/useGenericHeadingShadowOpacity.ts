import { useMemo } from 'react';
import { Animated } from 'react-native';

/** How far the content scrolls, in points, before the shadow under the heading is full. */
export const SHADOW_FULL_AT = 40;

const isAnimated = (value: unknown): value is Animated.Value =>
  typeof (value as Animated.Value | null)?.interpolate === 'function';

/**
 * The style of the strip under the heading: hidden at the top of the content, darkening as the
 * content scrolls under the bar, and hidden altogether without `hasShadow`.
 */
export function useGenericHeadingShadowOpacity(hasShadow: boolean | undefined, scrollValue: unknown) {
  return useMemo(() => {
    if (!hasShadow) return { opacity: 0 };
    if (!isAnimated(scrollValue)) return { opacity: 0 };
    return {
      opacity: scrollValue.interpolate({
        inputRange: [0, SHADOW_FULL_AT],
        outputRange: [0, 0.15],
        extrapolate: 'clamp',
      }),
    };
  }, [hasShadow, scrollValue]);
}
