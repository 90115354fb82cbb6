/*
 * Shows tips in a horizontal row that comes to rest on a card. The list snaps by itself through
 * its interval, and `settle` corrects the position when a drag or a glide ends somewhere else.
 * Tips are keyed by position in a list of unique keys.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { listOf, uniqueKeys, type AnyRecord } from '../records';
import { DECELERATION_RATE, SNAP_TO_INTERVAL, TipCardSeparator } from '../../../organisms';
import { SmokingTipCard } from './SmokingTipCard';

export { SNAP_TO_INTERVAL, DECELERATION_RATE };

/** The offset of the card nearest to a scroll offset. */
export const nearestTipOffset = (offset: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(offset / SNAP_TO_INTERVAL))) * SNAP_TO_INTERVAL;

/** The hub's row of tips. The row settles on the nearest card when a scroll ends. */
function SmokingTipsView({ tips }: { tips: unknown }) {
  const items = listOf(tips);
  const keys = uniqueKeys(items.map((tip) => tip.id));
  const list = useRef<FlatList<AnyRecord>>(null);
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // With an interval of 300 and three tips, an offset of 430 rounds to card 1 and gives 300,
      // while 900 is held at the last card, 600. An empty list gives 0.
      const target = nearestTipOffset(offset, items.length);
      // A difference of up to 1 counts as settled. Without that margin, the end of the correcting
      // scroll could start another one over a rounding difference.
      if (Math.abs(target - offset) > 1) list.current?.scrollToOffset({ offset: target, animated: true });
    },
    [items.length],
  );
  return (
    <View testID={TestIds.SMOKING_INFO_PANEL}>
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(_tip, index) => keys[index]}
        renderItem={({ item }) => <SmokingTipCard tip={item} />}
        ItemSeparatorComponent={TipCardSeparator}
        snapToInterval={SNAP_TO_INTERVAL}
        decelerationRate={DECELERATION_RATE}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        testID="smoking-tips-row"
        // A keyboard reaches the row to scroll it.
        focusable
      />
    </View>
  );
}

export const SmokingTips = memo(SmokingTipsView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: Style.adjust(24) },
});
