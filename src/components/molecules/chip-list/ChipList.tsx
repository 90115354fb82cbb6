/*
 * Draws a horizontal strip of chips that fades in on mount and can bring one chip into view.
 * Skeletons show only while loading with no chips; chips that are already there stay visible
 * during loading but cannot be scrolled. Selection comes in with the chips, and a press goes out
 * through the chip's own handler, so the caller closes the loop by passing new chips.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, FlatList as ToolkitFlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { SkeletonLoading } from '../../atoms/box';
import { FlatList } from '../../atoms/flat-list/FlatList';
import { Pressable } from '../pressable';
import { useScrollToIndex, type ScrollToIndexList } from './useScrollToIndex';

export interface Chip {
  /**
   * Serves as label, list key and argument of `onPress`, so it must be unique within the strip.
   */
  value: string;
  isSelected?: boolean;
  /**
   * The first handler stays in use while label and selection are unchanged, so it should not rely
   * on captured values that change later. A handler that captured a count of 0 would still see 0
   * after the count has moved on.
   */
  onPress: (value: string) => void;
}

export interface ChipListProps {
  chips: readonly Chip[];
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  scrollToIndex?: number;
}

/**
 * Repeated taps on a chip within this second hand over its value once.
 */
const PRESS_WINDOW_MS = 1000;
const FADE_MS = 200;
const CHIP_SLOP = { left: Style.adjust(8), right: Style.adjust(8), top: Style.adjust(8), bottom: Style.adjust(16) };

function ChipView({ value, isSelected, onPress }: Chip) {
  return (
    <View style={styles.chipHolder}>
      <Pressable
        delay={PRESS_WINDOW_MS}
        hitSlop={CHIP_SLOP}
        testID={TestIds.CHIP_LIST_ITEM(value)}
        onPress={() => onPress(value)}
        style={[styles.pill, isSelected ? styles.selected : styles.unselected]}
      >
        <TextTemplate type="b2b" color="#464647">
          {value}
        </TextTemplate>
      </Pressable>
    </View>
  );
}

/** A chip draws again only for a new label or selection; it keeps the handler it first had. */
const ChipItem = memo(ChipView, (before, after) => before.value === after.value && before.isSelected === after.isSelected);

const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

/**
 * The row hides its overflow, so skeletons that don't fit the width are cut off instead of
 * widening the page.
 */
export function LoadingChipList() {
  return (
    <View style={styles.loading} testID="chip-list-loading">
      {Array.from({ length: 6 }, (_, at) => (
        <SkeletonLoading key={at} w={100} h={30} />
      ))}
    </View>
  );
}

/** A horizontal strip of pill chips, one marked selected. It owns no value: the caller marks it. */
function ChipListView({ chips, style, isLoading, scrollToIndex }: ChipListProps) {
  // Held in a ref so that a new render does not put the strip back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  const list = useRef<ToolkitFlatList<Chip> | null>(null);
  // The value never changes identity, so the fade runs at mount and not again when chips arrive or
  // loading ends. Leaving the screen stops it.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  // The chip count bounds the index: with 3 chips, 2 scrolls and 3 does nothing. No scroll is
  // asked for while loading. The returned handler is empty but still has to reach the list, since
  // React Native's list raises an error for an item it has not measured when no such handler is
  // set.
  const { handleScrollToIndexFailed } = useScrollToIndex(list as React.RefObject<ScrollToIndexList | null>, {
    scrollToIndex,
    dataLength: chips.length,
    isLoading,
  });

  return (
    <Animated.View style={[styles.holder, { opacity }]} testID="chip-list">
      {chips.length === 0 && isLoading ? (
        <LoadingChipList />
      ) : (
        <FlatList
          forwardRef={list}
          data={chips as Chip[]}
          horizontal
          pagingEnabled={false}
          decelerationRate={0.9}
          disableThrottle
          scrollEnabled={!isLoading}
          keyExtractor={(chip) => chip.value}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.content, style]}
          onScrollToIndexFailed={handleScrollToIndexFailed}
          renderItem={({ item }) => <ChipItem value={item.value} isSelected={item.isSelected} onPress={item.onPress} />}
        />
      )}
    </Animated.View>
  );
}

export const ChipList = memo(ChipListView);

const styles = StyleSheet.create({
  holder: { height: Style.adjust(50) },
  content: { paddingHorizontal: Style.adjust(16), paddingTop: Style.adjust(10), justifyContent: 'space-between' },
  separator: { width: Style.adjust(8) },
  loading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Style.adjust(8),
    paddingHorizontal: Style.adjust(16),
    paddingTop: Style.adjust(10),
    overflow: 'hidden',
  },
  chipHolder: { height: Style.adjust(40), alignItems: 'center' },
  pill: {
    height: Style.adjust(32),
    borderRadius: Style.adjust(99),
    paddingHorizontal: Style.adjust(12),
    borderWidth: 1,
    justifyContent: 'center',
  },
  selected: { borderColor: '#E30D76', backgroundColor: '#FCE7F1' },
  unselected: { borderColor: '#E7E7EB', backgroundColor: Colours.neutral.white },
});
