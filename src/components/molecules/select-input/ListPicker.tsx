/*
 * Draws a bottom action sheet from plain data. It keeps no state and does not close itself after a
 * choice: a press runs the item's own `onPress`, which has to dismiss the overlay if that is
 * wanted. Cancel falls back to the `closeOverlay` that the host hands in.
 */
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { t } from '../../../i18n';
import OrvText from '../../atoms/OrvText';
import { TouchableOpacityWithDelay } from '../touchable';

/**
 * Items may carry further fields. `SelectInput` spreads its whole option into each one, which is
 * how an option's `testID` reaches its row.
 */
export interface ListPickerItem {
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * When `onPressCancel` is given, `closeOverlay` is not called, so that action must also close the
 * sheet if it should go away.
 */
export interface ListPickerProps {
  items?: readonly ListPickerItem[];
  instruction?: string;
  /** The cancel action; without it the cancel button closes the overlay. */
  onPressCancel?: () => void;
  /** Handed in by the overlay host. */
  closeOverlay?: () => void;
}

const S = Style.SCALE_UP_AND_DOWN;

/** An action sheet pinned to the bottom of its overlay: an instruction, one row per item, and cancel. */
export function ListPicker({ items = [], instruction, onPressCancel, closeOverlay }: ListPickerProps) {
  // Rows are keyed by position, so two items may share a label. The last row gets the rounded
  // lower corners: with two items that is position 1, as 2 - 1 = 1. With no items there is no such
  // row, and the header is followed directly by cancel.
  return (
    <View style={styles.column} testID="list-picker">
      <View style={styles.header}>
        <OrvText style={styles.instruction}>{instruction}</OrvText>
      </View>
      {items.map((item, at) => (
        <TouchableOpacityWithDelay
          key={at}
          onPress={item.onPress}
          testID={item.testID}
          style={[styles.row, at === items.length - 1 ? styles.lastRow : null]}
        >
          <OrvText style={styles.label} testID={TestIds.TEXT_TEMPLATE(item.label)}>
            {item.label}
          </OrvText>
        </TouchableOpacityWithDelay>
      ))}
      <TouchableOpacityWithDelay onPress={onPressCancel ?? closeOverlay} testID="list-picker-cancel" style={[styles.row, styles.cancel]}>
        <OrvText style={styles.label}>{t('labels.cta.cancel')}</OrvText>
      </TouchableOpacityWithDelay>
    </View>
  );
}

/**
 * The column is anchored to the bottom and grows upwards with the number of rows. `cancel` is
 * listed after `row` where it is used, so its zero top border replaces the hairline and its margin
 * sets it apart as a separate block.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, bottom: Style.adjust(25), alignItems: 'center' },
  header: {
    width: S(355),
    height: S(45),
    backgroundColor: 'white',
    borderTopLeftRadius: S(10),
    borderTopRightRadius: S(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  instruction: { color: '#888', fontFamily: 'System', fontSize: S(13) },
  row: {
    width: S(355),
    height: S(57),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cdcdcd',
  },
  lastRow: { borderBottomLeftRadius: S(12), borderBottomRightRadius: S(12) },
  cancel: { marginTop: S(12), borderRadius: S(12), borderTopWidth: 0 },
  label: { color: '#007aff', fontFamily: 'System', fontSize: S(20) },
});
