import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style, StyleSheet } from '../../theme';

export interface CollapsingHeaderProps {
  /** The page's vertical scroll offset, fed by its scroll events. */
  scrollValue?: Animated.Value;
  /** The scroll offset at which the bar is fully in place. */
  expandThreshold?: number;
  /** The bar's vertical offset once in place; 0 is flush with the top. */
  expandOffset?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The bar's vertical offset for a scroll value: a screen height above the top until the page has
 * scrolled to one point short of the threshold, in place from the threshold on. Without a
 * threshold of at least 1, or without a scroll value, it stays in place.
 */
export function headerTranslation(
  scrollValue: Animated.Value | undefined,
  expandThreshold: number | undefined,
  expandOffset = 0,
): Animated.AnimatedInterpolation<number> | number {
  if (!scrollValue || typeof expandThreshold !== 'number' || !(expandThreshold >= 1)) return expandOffset;
  const hidden = -Style.DEVICE_HEIGHT;
  return scrollValue.interpolate({
    inputRange: [0, expandThreshold - 1, expandThreshold],
    outputRange: [hidden, hidden, expandOffset],
    extrapolate: 'clamp',
  });
}

/** A bar pinned to the top of a scrolling page that comes into place at a scroll depth. */
export function CollapsingHeader({
  scrollValue,
  expandThreshold,
  expandOffset,
  children,
  style,
}: CollapsingHeaderProps) {
  const translateY = headerTranslation(scrollValue, expandThreshold, expandOffset);
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }, style]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    backgroundColor: Colours.neutral.white,
    borderBottomWidth: 1,
    borderBottomColor: Colours.neutral.n100,
  },
});
