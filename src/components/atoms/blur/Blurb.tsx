/*
 * Draws one string as centred text inside a padded wrapper, with default styles that the caller
 * can override on both levels.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colours, Style } from '../../../theme';

export interface BlurbProps {
  /** Already translated. */
  label?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** A centred grey paragraph; it follows the system's text size. */
export function Blurb({ label, wrapperStyle, textStyle, accessible, accessibilityLabel }: BlurbProps) {
  // The caller's styles come last in each array, so they win over the defaults. The accessibility
  // props go to the wrapper, not to the text inside it.
  return (
    <View style={[styles.wrapper, wrapperStyle]} accessible={accessible} accessibilityLabel={accessibilityLabel}>
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: Style.SCALE_UP_AND_DOWN(40) },
  text: {
    color: Colours.gray,
    fontFamily: Style.FONT_FAMILY_PRIMARY,
    fontSize: Style.SCALE_UP_AND_DOWN(15),
    lineHeight: Style.SCALE_UP_AND_DOWN(22),
    textAlign: 'center',
  },
});

export default Blurb;
