import { forwardRef, memo, useCallback, type ForwardedRef } from 'react';
import { FlatList as ToolkitFlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePaintedOnce } from '../../../platform/frames';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { FlatList } from '../../atoms/flat-list/FlatList';
import {
  BattlePassListItem,
  battlePassListItemStyles,
  cardColourOf,
  ENTERPRISE_REWARD_ITEM_WIDTH,
  type BattlePassListItemProps,
  type BattlePassType,
} from './BattlePassListItem';

/** One step along the track: a card and its margins. */
export const TRACK_STEP = ENTERPRISE_REWARD_ITEM_WIDTH + Style.adjust(8);

/** The fixed place of a card, so the track can jump to any card before measuring the ones before it. */
export const trackItemLayout = (_data: unknown, index: number) => ({ length: TRACK_STEP, offset: TRACK_STEP * index, index });

export interface BattlePassListProps {
  items: readonly BattlePassListItemProps[];
  battlePassType?: BattlePassType;
  onScrollStart?: () => void;
  onLoad?: () => void;
  initialScrollIndex?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The first frame holds each card's coloured square only; the cards' pictures and words follow
   * once it has been painted, so the frame that opens the screen draws less.
   */
  cardsAfterPaint?: boolean;
}

/** The horizontal reward track of a battle pass. */
export const BattlePassList = memo(
  forwardRef(function BattlePassList(
    {
      items,
      battlePassType = 'esg',
      onScrollStart,
      onLoad,
      initialScrollIndex,
      contentContainerStyle,
      cardsAfterPaint = false,
    }: BattlePassListProps,
    ref: ForwardedRef<ToolkitFlatList<BattlePassListItemProps>>,
  ) {
    const painted = usePaintedOnce();
    const cardsDrawn = painted || !cardsAfterPaint;
    const renderItem = useCallback(
      ({ item }: { item: BattlePassListItemProps }) => (
        <View style={styles.slot}>
          {cardsDrawn ? (
            <BattlePassListItem {...item} battlePassType={battlePassType} />
          ) : (
            <View style={[battlePassListItemStyles.wrapper, { backgroundColor: cardColourOf(item) }]} />
          )}
        </View>
      ),
      [battlePassType, cardsDrawn],
    );
    return (
      <FlatList
        forwardRef={ref}
        testID={TestIds.BATTLE_PASS_LIST}
        horizontal
        data={items as BattlePassListItemProps[]}
        renderItem={renderItem}
        extraData={cardsDrawn}
        keyExtractor={(_item, index) => `${index}`}
        getItemLayout={trackItemLayout}
        disableThrottle
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialScrollIndex}
        contentContainerStyle={contentContainerStyle}
        onLayout={onLoad}
        onScrollBeginDrag={onScrollStart}
        style={styles.track}
      />
    );
  }),
);

const styles = StyleSheet.create({
  track: { height: ENTERPRISE_REWARD_ITEM_WIDTH, flexGrow: 0 },
  slot: { marginHorizontal: 4 },
});
