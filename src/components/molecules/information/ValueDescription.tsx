/*
 * Renders a value and its caption in one of two layouts picked by `type`: a centred column with
 * the caption on top, or a bottom-aligned row with the value first. The caller's `style` comes
 * last in either container, so it overrides the defaults.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface ValueDescriptionProps {
  value?: string | null;
  description?: string | null;
  /**
   * The trailing `string` lets any name through; one that is not tested for below gets the row in
   * neutral colours, just as 'default' does.
   */
  type?: 'default' | 'zivuvuz' | 'vertical' | 'verticalLarge' | string;
  style?: StyleProp<ViewStyle>;
}

/** A value with its caption, side by side or stacked; nothing unless both texts are there. */
export function ValueDescription({ value, description, type = 'default', style }: ValueDescriptionProps) {
  // Empty strings are dropped as well as null, while the text '0' is truthy and shows. Past this
  // line both are non-empty strings, as the row's test id needs.
  if (!value || !description) return null;
  if (type === 'vertical' || type === 'verticalLarge')
    return (
      <View style={[styles.column, style]}>
        <TextTemplate type="l2" textAlign="center">
          {description}
        </TextTemplate>
        <TextTemplate type={type === 'vertical' ? 'b2b' : 'b1b'} textAlign="center">
          {value}
        </TextTemplate>
      </View>
    );
  const coins = type === 'zivuvuz';
  return (
    <View style={[styles.row, style]} testID={TestIds.VALUE_DESCRIPTION(value, description)}>
      <TextTemplate type="h2" color={coins ? Colours.orange : Colours.neutral.n800}>
        {value}
      </TextTemplate>
      <View
        style={{
          marginBottom: Platform.OS === 'android' ? Style.adjust(2) : 0,
          marginStart: coins ? Style.adjust(6) : 0,
        }}
      >
        <TextTemplate type="h3" color={coins ? Colours.orangeNew : Colours.neutral.n800}>
          {description}
        </TextTemplate>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
});
