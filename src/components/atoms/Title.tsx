/*
 * Draws its children in one text whose size, line height and spacing are scaled when the module
 * loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colours, Style } from '../../theme';

export interface TitleProps {
  children?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** The bold title text of cards. */
export function Title({ children, numberOfLines, style }: TitleProps) {
  // The caller's style comes last and overrides the title's own. Without numberOfLines the text
  // wraps freely; with it, longer text is cut.
  return (
    <Text numberOfLines={numberOfLines} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Style.adjust(16),
    lineHeight: Style.adjust(20),
    letterSpacing: Style.getLetterSpacing(Style.adjust(0.6)),
    color: Colours.neutral.n800,
  },
});

export default Title;
