/*
 * Merges a base style, a size, an optional bold face, the colour and the caller's style into one
 * object for a single text, and skips drawing again while its props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colours, Style } from '../../theme';

export interface HeadingProps {
  label?: string;
  size?: 'small' | 'medium' | 'large';
  bold?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const SIZES: Record<string, TextStyle> = {
  small: { fontSize: Style.adjust(25) },
  medium: { fontSize: Style.adjust(28) },
  large: { fontSize: Style.adjust(56) },
};

/** A centred heading in one of three sizes; it follows the system's text size. */
function HeadingText({ label, size = 'medium', bold = false, color = Colours.darkGray, style, testID }: HeadingProps) {
  // Later entries win: bold replaces the base font family, and the caller's style can override
  // even the colour. The own-key test makes a size outside the table, even "toString", add no font
  // size.
  const flattened = StyleSheet.flatten([
    styles.base,
    Object.hasOwn(SIZES, size) ? SIZES[size] : null,
    bold ? styles.bold : null,
    { color },
    style,
  ]);
  return (
    <Text testID={testID} style={flattened}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: Style.FONT_FAMILY_PRIMARY, textAlign: 'center', letterSpacing: 1 },
  bold: { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD },
});

export default memo(HeadingText);
