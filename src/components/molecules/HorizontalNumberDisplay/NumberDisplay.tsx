/*
 * Renders one number of a strip whose size, spacing and colour follow a shared progress value from
 * 0 (shrunk) to 1 (grown). The grown look depends on how far the number lies from the target, and
 * the colour on whether it is the target.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { getNumberStyle, SCROLLING_NUMBER_GAP } from './numberStyles';

export interface NumberDisplayProps {
  value: number;
  currentTarget: number;
  stylesProgress: Animated.Value;
  /**
   * Worn by the target number alone, and reached in full at progress 1; at 0 the target has the
   * secondary colour like its neighbours.
   */
  mainColor: string;
  secondaryColor: string;
  /** Its margin in the grown strip. */
  marginStart: number;
  isFirst: boolean;
}

/** One number of the strip, growing from the shrunk look to the look of its distance from the target. */
function NumberDisplay({ value, currentTarget, stylesProgress, mainColor, secondaryColor, marginStart, isFirst }: NumberDisplayProps) {
  const shrunk = getNumberStyle('default');
  // The distance ignores direction: with a target of 10, both 8 and 12 take the style for 2.
  const grown = getNumberStyle(Math.abs(value - currentTarget));
  // Width, height and font size are layout properties, which React Native's native driver does not
  // support, so stylesProgress has to be animated with useNativeDriver off.
  const between = (from: number, to: number) => stylesProgress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const colour = value === currentTarget ? mainColor : secondaryColor;
  return (
    <Animated.View
      testID={`number-${value}`}
      style={[
        styles.box,
        {
          width: between(shrunk.width, grown.width),
          height: between(shrunk.height, grown.height),
          marginStart: isFirst ? 0 : between(SCROLLING_NUMBER_GAP, marginStart),
        },
      ]}
    >
      <Animated.Text
        style={{
          fontFamily: grown.fontFamily,
          letterSpacing: grown.letterSpacing,
          fontSize: between(shrunk.fontSize as number, grown.fontSize as number),
          lineHeight: between(shrunk.lineHeight as number, grown.lineHeight as number),
          color: stylesProgress.interpolate({ inputRange: [0, 1], outputRange: [secondaryColor, colour] }),
          textAlign: 'center',
        }}
      >
        {value}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

export default memo(NumberDisplay);
