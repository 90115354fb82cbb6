/*
 * Draws the error message that TextInput places under its underline; the block is drawn even when
 * there is no text to put in it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Colours, Style, StyleSheet } from '../../../theme';

/**
 * The children are optional because TextInput passes its errorMessage on as it is, which may be
 * undefined.
 */
export interface TextInputErrorProps {
  children?: ReactNode;
}

/** The red line under a field in error, aligned to the end. */
export function TextInputError({ children }: TextInputErrorProps) {
  return (
    <View style={styles.container}>
      <Text allowFontScaling={false} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: Style.SCALE_UP_AND_DOWN(11) },
  text: {
    color: Colours.lightRed,
    fontFamily: Style.FONT_FAMILY_PRIMARY,
    fontSize: Style.SCALE_UP_AND_DOWN(12),
    textAlign: 'right',
  },
});
