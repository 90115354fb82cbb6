/*
 * Draws a white box listing the items in the order given, with no sorting or filtering. Icons
 * scale with the device, while the box's own spacing is fixed.
 */
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';

/**
 * Every field may be missing: a null title draws as empty text and a missing icon address passes a
 * null source, so the row still appears.
 */
export interface EndOfSeasonItem {
  title?: string | null;
  score?: number | null;
  icon?: { uri?: string | null } | null;
}

/** The season's summary: one row per item, its icon and title, and its score at the end. */
export const EndOfSeasonRewardsInfo = memo(function EndOfSeasonRewardsInfo({ items }: { items: readonly EndOfSeasonItem[] }) {
  // Rows are keyed by title, or by position when the title is null, so titles need to be distinct
  // within one list.
  return (
    <View style={styles.box}>
      {items.map((item, index) => (
        <View key={item.title ?? index} style={[styles.row, index > 0 ? styles.gap : null]}>
          <View style={styles.left}>
            <Image source={item.icon?.uri ? { uri: item.icon.uri } : null} width={Style.adjust(32)} height={Style.adjust(32)} suppressLoadingUi />
            <View style={styles.title}>
              <TextTemplate type="l2" numberOfLines={1} testID={TestIds.END_OF_SEASON_ITEM_TITLE(item.title)}>
                {item.title ?? ''}
              </TextTemplate>
            </View>
          </View>
          <TextTemplate type="b2b" testID={TestIds.END_OF_SEASON_ITEM_SCORE(item.score)}>
            {addCommasToNumber(item.score)}
          </TextTemplate>
        </View>
      ))}
    </View>
  );
});

/**
 * The left part grows by 0.8 and the title may shrink, so a long title is cut to its single line
 * instead of pushing the score out of the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 16 },
  left: { flex: 0.8, flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 12, flexShrink: 1 },
});
