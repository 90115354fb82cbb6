import type { ComponentRef, ReactNode, Ref } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useAlignedStyle } from '../../platform/layout-direction';
import { Colours, Style } from '../../theme';

export interface OrvTextProps {
  children?: ReactNode;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  onPress?: () => void;
  /** The drawn text, for a view that writes its characters itself between renders. */
  ref?: Ref<ComponentRef<typeof Text>>;
}

/**
 * Plain text in the primary font, at a size the system's text setting does not change. Right to
 * left, a "left" or "right" alignment (a text type's, as a counter's) is swapped as a phone does.
 */
export default function OrvText({ children, bold = false, style, numberOfLines, testID, onPress, ref }: OrvTextProps) {
  const flattened = StyleSheet.flatten([
    styles.base,
    Platform.OS === 'android' ? styles.android : null,
    bold ? styles.bold : styles.regular,
    style,
  ]);
  const aligned = useAlignedStyle(flattened);
  return (
    <Text ref={ref} allowFontScaling={false} style={aligned} numberOfLines={numberOfLines} testID={testID} onPress={onPress}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: Colours.darkGray, fontSize: Style.SCALE_UP_AND_DOWN(15) },
  android: { fontWeight: '100' },
  regular: { fontFamily: Style.FONT_FAMILY_PRIMARY },
  bold: { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD },
});
