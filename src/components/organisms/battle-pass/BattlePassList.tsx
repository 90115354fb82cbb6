/*
 * Lays the reward cards in a horizontal list that knows each card's place by arithmetic instead of
 * measuring. The parent's ref is passed on to the list so the parent can scroll it, and the list's
 * layout event is what the parent receives as its load signal. Cards are keyed by index, so when
 * the rewards change, the card in a place stays mounted and takes the new reward's props.
 */
import { forwardRef, memo, useCallback, type ForwardedRef } from 'react';
import { FlatList as ToolkitFlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { FlatList } from '../../atoms/flat-list/FlatList';
import {
  BattlePassListItem,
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
    }: BattlePassListProps,
    ref: ForwardedRef<ToolkitFlatList<BattlePassListItemProps>>,
  ) {
    // The list's battlePassType comes after the spread, so it wins over one that an item carries.
    const renderItem = useCallback(
      ({ item }: { item: BattlePassListItemProps }) => (
        <View style={styles.slot}>
          <BattlePassListItem {...item} battlePassType={battlePassType} />
        </View>
      ),
      [battlePassType],
    );
    // Layout can be reported again when the list's size changes, so onLoad must bear repeated
    // calls. onScrollStart follows a finger's drag, not a scroll made through the ref.
    return (
      <FlatList
        forwardRef={ref}
        testID={TestIds.BATTLE_PASS_LIST}
        horizontal
        data={items as BattlePassListItemProps[]}
        renderItem={renderItem}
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

/**
 * The slot's side margins add no height, so the track is exactly one card high; flexGrow 0 stops
 * the scroll view from stretching past it.
 */
const styles = StyleSheet.create({
  track: { height: ENTERPRISE_REWARD_ITEM_WIDTH, flexGrow: 0 },
  slot: { marginHorizontal: 4 },
});
