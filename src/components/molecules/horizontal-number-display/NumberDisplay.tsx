import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { getNumberStyle, SCROLLING_NUMBER_GAP } from './numberStyles';

export interface NumberDisplayProps {
  value: number;
  currentTarget: number;
  stylesProgress: Animated.Value;
  mainColor: string;
  secondaryColor: string;
  /** Its margin in the grown strip. */
  marginStart: number;
  isFirst: boolean;
}

/** One number of the strip, growing from the shrunk look to the look of its distance from the target. */
function NumberDisplay({ value, currentTarget, stylesProgress, mainColor, secondaryColor, marginStart, isFirst }: NumberDisplayProps) {
  const shrunk = getNumberStyle('default');
  const grown = getNumberStyle(Math.abs(value - currentTarget));
  // A value that stays the same as the strip grows is given as it stands: most numbers of a long
  // strip keep their look, and a steady value costs the first frame no animated node.
  const between = <T extends number | string>(from: T, to: T) =>
    from === to ? from : stylesProgress.interpolate<T>({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });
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
          color: between(secondaryColor, colour),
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
