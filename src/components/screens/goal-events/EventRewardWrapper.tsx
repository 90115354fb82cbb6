/*
 * Turns a nullable list of rewards into a horizontal list of cards. The usable rewards are counted
 * first, that count picks the card width, margins, inset and whether the row scrolls, and the
 * cards receive the claim callback unchanged.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Style } from '../../../theme';
import { EventReward } from './EventReward';
import { rewardRowLayout, type EventRewardRecord } from './eventRewards';

export interface EventRewardWrapperProps {
  rewards?: readonly EventRewardRecord[] | null;
  /** The event's title, handed to each card for its reports; the cards do not show it. */
  eventTitle?: string | null;
  onClaimReward?: (reward: EventRewardRecord) => Promise<unknown>;
  /**
   * Defaults to true here, while a single card defaults to false.
   */
  isClaimRewardEnabled?: boolean;
}

const keyOf = (reward: EventRewardRecord) => reward.id;

/** The horizontal row of an event's reward cards, sized by how many there are. */
export const EventRewardWrapper = memo(function EventRewardWrapper({
  rewards,
  onClaimReward,
  isClaimRewardEnabled = true,
}: EventRewardWrapperProps) {
  // Drops null entries and rewards without an id, since the id is the list key. The layout uses
  // the filtered length, so three entries with one null are sized as two cards.
  const list = (rewards ?? []).filter((reward): reward is EventRewardRecord => !!reward?.id);
  const { cardWidth, cardMargin, listInset, scrollEnabled } = rewardRowLayout(list.length);
  // Changes only with the values the cards receive, so the list is not given a new renderer on
  // each render.
  const renderItem: ListRenderItem<EventRewardRecord> = useCallback(
    ({ item }) => (
      <EventReward
        reward={item}
        onClaimReward={onClaimReward}
        isClaimRewardEnabled={isClaimRewardEnabled}
        width={cardWidth}
        marginHorizontal={cardMargin}
      />
    ),
    [onClaimReward, isClaimRewardEnabled, cardWidth, cardMargin],
  );
  return (
    <FlatList
      data={list}
      horizontal
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={scrollEnabled}
      pagingEnabled={false}
      showsHorizontalScrollIndicator={false}
      decelerationRate={0.9}
      style={styles.row}
      contentContainerStyle={[styles.content, { paddingHorizontal: listInset }]}
    />
  );
});

/**
 * Growing the content to the row's width is what lets a few cards sit centred; a longer row simply
 * extends past it.
 */
const styles = StyleSheet.create({
  row: { width: Style.DEVICE_WIDTH, flexGrow: 0, marginBottom: Style.adjust(16) },
  content: { flexGrow: 1, justifyContent: 'center' },
});
