import { memo, useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type FlatList as ToolkitFlatList, type LayoutChangeEvent } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { FlatList } from '../../atoms/flat-list/FlatList';
import {
  CAROUSEL_ROW_LENGTH,
  ENTERPRISE_REWARD_ITEM_HEIGHT,
  FIRST_SCROLL_OFFSET,
  firstScrollPlan,
  prepareCarouselItems,
  type SmokingCarouselItem,
} from './carouselItems';
import { SmokingCarouselListItem } from './SmokingCarouselListItem';

const SIDE_SPACE = 16;

export interface SmokingCarouselListProps {
  items: readonly SmokingCarouselItem[];
  listRef?: Ref<ToolkitFlatList<SmokingCarouselItem>>;
  onScrollStart?: () => void;
  onTouchStart?: () => void;
  onLoad?: (event: LayoutChangeEvent) => void;
  initialScrollIndex?: number;
}

const keyOf = (item: SmokingCarouselItem) => item.id;
const rowLayout = (_data: ArrayLike<SmokingCarouselItem> | null | undefined, index: number) => ({
  length: CAROUSEL_ROW_LENGTH,
  offset: CAROUSEL_ROW_LENGTH * index,
  index,
});
const renderCard = ({ item }: { item: SmokingCarouselItem }) => (
  <View style={styles.row}>
    <SmokingCarouselListItem {...item} />
  </View>
);

/** The horizontal list of reward cards, each row a fixed length so any index can be scrolled to. */
export function SmokingCarouselList({
  items,
  listRef,
  onScrollStart,
  onTouchStart,
  onLoad,
  initialScrollIndex,
}: SmokingCarouselListProps) {
  return (
    <FlatList<SmokingCarouselItem>
      testID={TestIds.SMOKING_CAROUSEL_LIST}
      forwardRef={listRef}
      data={items as SmokingCarouselItem[]}
      keyExtractor={keyOf}
      renderItem={renderCard}
      getItemLayout={rowLayout}
      style={styles.list}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onLayout={onLoad}
      onScrollBeginDrag={onScrollStart}
      onTouchStart={onTouchStart}
      initialScrollIndex={initialScrollIndex}
      disableThrottle
    />
  );
}

export interface SmokingCarouselProps {
  /** The carousel entries of the streak, as the server sends them. */
  streak: readonly unknown[] | null | undefined;
  /** The index the first scroll ends on. */
  scrollTo: number;
  /** Where the first scroll starts, before it slides on to `scrollTo`. */
  scrollFrom?: number | null;
  /** Added, unscaled, to the first scroll's offset. */
  animationOffset?: number;
  showClaimButton?: boolean;
}

/**
 * The streak's reward cards in a row. On its first layout, unless the member has already touched
 * it, it shows `scrollFrom` and slides on to `scrollTo`, so a newly reached reward comes into view.
 */
export const SmokingCarousel = memo(function SmokingCarousel({
  streak,
  animationOffset = 0,
  scrollFrom,
  scrollTo,
  showClaimButton = true,
}: SmokingCarouselProps) {
  const items = useMemo(() => prepareCarouselItems(streak, showClaimButton), [streak, showClaimButton]);
  const listRef = useRef<ToolkitFlatList<SmokingCarouselItem>>(null);
  const scrolled = useRef(false);
  const touched = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onTouchStart = useCallback(() => {
    touched.current = true;
  }, []);

  const onLoad = useCallback(() => {
    if (scrolled.current || touched.current) return;
    scrolled.current = true;
    const viewOffset = Style.adjust(FIRST_SCROLL_OFFSET) + animationOffset;
    for (const { atMs, index, animated } of firstScrollPlan(scrollFrom, scrollTo)) {
      timers.current.push(
        setTimeout(() => {
          try {
            listRef.current?.scrollToIndex({ index, animated, viewOffset });
          } catch {
            // An index outside the list scrolls nowhere.
          }
        }, atMs),
      );
    }
  }, [animationOffset, scrollFrom, scrollTo]);

  return (
    <View style={styles.carousel}>
      <SmokingCarouselList items={items} listRef={listRef} onTouchStart={onTouchStart} onLoad={onLoad} />
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { marginTop: 16 },
  list: { height: ENTERPRISE_REWARD_ITEM_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: SIDE_SPACE },
  row: { marginHorizontal: 4 },
});
