/*
 * Draws one result row: an icon column beside a stack of text lines. The record decides the look
 * and the press behaviour, while the row's position decides the bold type. `SearchItem` takes
 * `item` and `index` as a `FlatList` render function receives them, so it can be handed to
 * `SearchList` directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import OrvText from '../../atoms/OrvText';
import { TouchableOpacityWithDelay } from '../touchable';

/** The record behind one search row. */
export interface SearchItemRecord {
  /**
   * The icon column is 40 wide even when this is absent, so texts line up from row to row.
   */
  icon?: ReactNode;
  /**
   * Each line is also its React key and part of its test id, so the lines of one record must
   * differ from each other.
   */
  text?: readonly string[];
  onPress?: () => void;
  /** A confirmation line: grey, not pressable, never bold. */
  isConfirm?: boolean;
}

export interface SearchItemProps {
  item: SearchItemRecord;
  index: number;
}

/** One search row; only the first row's lines are bold. */
export function SearchItem({ item, index }: SearchItemProps) {
  // Index 0 with an ordinary record gives true; index 0 with `isConfirm`, or index 1, gives false.
  const bold = index === 0 && !item.isConfirm;
  // A row without `onPress` is not disabled, but an active opacity of 1 keeps it from dimming as
  // if it did something.
  return (
    <TouchableOpacityWithDelay
      onPress={item.onPress}
      disabled={Boolean(item.isConfirm)}
      activeOpacity={item.onPress ? 0.2 : 1}
      style={[styles.row, item.isConfirm ? styles.confirm : styles.normal]}
    >
      <View style={styles.icon}>{item.icon}</View>
      <View style={styles.texts}>
        {(item.text ?? []).map((line) => (
          <OrvText key={line} bold={bold} style={styles.line} testID={TestIds.SEARCH_ITEM(line)}>
            {line}
          </OrvText>
        ))}
      </View>
    </TouchableOpacityWithDelay>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  normal: { backgroundColor: Colours.neutral.white, borderBottomWidth: 1, borderBottomColor: Colours.neutral.n100 },
  confirm: { backgroundColor: Colours.neutral.n50 },
  icon: { marginStart: Style.adjust(24), width: 40, alignItems: 'center', justifyContent: 'center' },
  texts: {
    flex: 1,
    paddingStart: Style.adjust(16),
    paddingVertical: Style.adjust(16),
    paddingEnd: Style.adjust(64),
  },
  line: {
    fontSize: Style.adjust(16),
    lineHeight: Style.adjust(24),
    letterSpacing: Style.adjust(0.6),
    color: Colours.neutral.n800,
  },
});
