/*
 * Draws the moving parts of a text field: the floating label, the base underline and the coloured
 * underline stretched over its middle. Scale, offset and opacity come in as Animated values driven
 * from outside, while the label's sideways slide is animated here because it depends on the
 * measured width of the text.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colours, Style } from '../../../theme';

/**
 * Equal to the label time in useMaterialInputAnimation, so the slide ends together with the shrink
 * and the rise; change both together.
 */
const LABEL_SHIFT_MS = 100;
export const ERROR_RED = '#FC0000';

export interface PlaceholderProps {
  text?: string;
  isFocused: boolean;
  filled: boolean;
  /**
   * Start padding of the resting label; it drops to 0 once the field is focused or filled.
   */
  indent: number;
  scale: Animated.Value;
  offsetY: Animated.Value;
  opacity: Animated.Value;
}

/** The floating label: it rises, shrinks and slides towards the start while the field is active. */
export function Placeholder({ text, isFocused, filled, indent, scale, offsetY, opacity }: PlaceholderProps) {
  // Stays 0 until the first layout, so there is no slide before the text is measured; the new
  // width then runs the effect again.
  const [width, setWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const active = isFocused || filled;
  // A 100 wide label slides to -21. The scale stands first in the transform and shrinks the slide
  // too, so at 0.7 the label moves 14.7, close to the 15 that shrinking about the centre frees at
  // its start.
  useEffect(() => {
    const move = Animated.timing(shift, { toValue: active ? -0.21 * width : 0, duration: LABEL_SHIFT_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [shift, active, width]);
  const colour = isFocused ? Colours.darkHotPink : filled ? Colours.neutral.n400 : 'black';
  return (
    <Animated.View
      pointerEvents="none"
      testID="text-field-label"
      style={[
        styles.label,
        { bottom: isFocused ? 0 : 8, paddingStart: active ? 0 : indent, opacity, transform: [{ translateY: offsetY }] },
      ]}
    >
      <Animated.Text
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={[styles.labelText, { color: colour, transform: [{ scale }, { translateX: shift }] }]}
      >
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * An error wins over the given colour, and an empty colour falls back to the neutral one.
 */
export function BaseUnderline({ showError, colour }: { showError?: boolean; colour?: string }) {
  return (
    <View
      testID="text-field-base-underline"
      style={[styles.base, { backgroundColor: showError ? ERROR_RED : colour || Colours.neutral.n300 }]}
    />
  );
}

export function ColouredUnderline({ scale }: { scale: Animated.Value }) {
  return <Animated.View testID="text-field-coloured-underline" style={[styles.coloured, { transform: [{ scaleX: scale }] }]} />;
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, right: 0, height: 24, flexDirection: 'row', alignItems: 'flex-end' },
  labelText: { fontFamily: Style.FONT_FAMILY_PRIMARY, fontSize: 20, letterSpacing: 1 },
  base: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, borderRadius: 1 },
  coloured: { position: 'absolute', bottom: 0, left: '50%', width: '1%', height: 2, backgroundColor: Colours.darkHotPink },
});
