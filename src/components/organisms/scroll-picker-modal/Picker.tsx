/*
 * Shows a vertical wheel of labels and reports the index of the one resting in its middle row.
 * Scrolling feeds an animated offset that sets each label's opacity without rendering again, while
 * the end of a drag or of its momentum goes through one settling step that aligns the list and
 * reports the choice. Everything relies on one fixed row height: item i is centred exactly when
 * the list is scrolled to i × ITEM_HEIGHT.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AnimatedFlatList } from '../../../platform/lists';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { LinearGradient } from '../../../platform/linear-gradient';
import TextTemplate from '../../atoms/TextTemplate';
import { getActiveTextOpacityValue, getInactiveTextOpacityValue } from '../../molecules/labelled-horizontal-scroller/textOpacity';
import { wheelIndexFromOffset } from './wheelIndex';

export const ITEM_HEIGHT = Style.adjust(64);
export const WRAPPER_HEIGHT = 3 * ITEM_HEIGHT;

export interface PickerItem {
  label: string;
  value: string | number;
}

export interface WheelPickerProps {
  id: string;
  items?: readonly PickerItem[];
  onIndexChange: (index: number) => void;
  defaultIndex?: number;
}

/**
 * The index on an item row counts items only, so it is one less than the row's place in the list,
 * which also counts the top placeholder.
 */
type Row = { kind: 'PLACEHOLDER'; key: string } | { kind: 'ITEM'; key: string; item: PickerItem; index: number };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export const LIST_ITEM = Object.freeze({ ITEM: 'ITEM', PLACEHOLDER: 'PLACEHOLDER' } as const);

/** The wheel's rows: a placeholder, one row per item, a placeholder. */
export function wheelRows(items: readonly PickerItem[]): Row[] {
  // The placeholders let the first and last items reach the middle. At offset 0 the three visible
  // rows are the placeholder, item 0 and item 1, so item 0 is the choice. Keys come from the
  // values, which must therefore differ even as strings: 1 and "1" would collide.
  return [
    { kind: LIST_ITEM.PLACEHOLDER, key: 'placeholder-top' },
    ...items.map((item, index) => ({ kind: LIST_ITEM.ITEM, key: String(item.value), item, index })),
    { kind: LIST_ITEM.PLACEHOLDER, key: 'placeholder-bottom' },
  ];
}

/**
 * Tells the list each row's place without measuring it. The index here includes the top
 * placeholder, and the result holds only while every row is exactly ITEM_HEIGHT high.
 */
const getItemLayout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/**
 * A wheel of labels, three rows high, whose middle row is the choice. It settles on a whole row:
 * with an animation when let go at rest, with a jump after a fling's momentum.
 */
function WheelPicker({ id, items = [], onIndexChange, defaultIndex = 0 }: WheelPickerProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<Row> | null>(null);
  // Refreshed on every render so that the effect and the settling callback can read current props
  // without listing them as dependencies. Otherwise a new onIndexChange function from the caller
  // would call for new handlers or another positioning.
  const latest = useRef({ items, onIndexChange, defaultIndex });
  latest.current = { items, onIndexChange, defaultIndex };
  const rows = useMemo(() => wheelRows(items), [items]);

  // The first positioning, again whenever the number of items changes.
  useEffect(() => {
    // The start index is reported and scrolled to as given, so it should be a valid index of the
    // items. A change of defaultIndex alone moves nothing, because the effect depends on the item
    // count.
    const { defaultIndex: start, onIndexChange: report } = latest.current;
    report(start);
    // The scroll waits for a timer so it runs after this effect has finished. The cleanup cancels
    // it if the wheel goes away or the count changes first.
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: start * ITEM_HEIGHT, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [items.length]);

  // Turns a raw offset into an item index, aligns the list to that item and reports it. The report
  // is made even when the index is the same as before, so the caller must accept repeats.
  const settle = useCallback((y: number, animated: boolean) => {
    const index = wheelIndexFromOffset(y, ITEM_HEIGHT, latest.current.items.length);
    list.current?.scrollToOffset({ offset: index * ITEM_HEIGHT, animated });
    latest.current.onIndexChange(index);
  }, []);

  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      const { velocity, contentOffset } = event.nativeEvent;
      // A non-zero velocity means the list is still moving, and onMomentumScrollEnd will settle
      // it; settling here as well would cut the fling short. A missing velocity counts as being at
      // rest.
      if (velocity && velocity.y !== 0) return;
      settle(contentOffset.y, true);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => settle(event.nativeEvent.contentOffset.y, false), [settle]);
  // Writes each scroll position into the shared offset, from which the row opacities follow. The
  // memo keeps one handler across renders.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
    [offset],
  );

  const renderItem = ({ item: row }: { item: Row }) => {
    if (row.kind === LIST_ITEM.PLACEHOLDER) return <View style={styles.row} />;
    // The opacity helpers use horizontal names, but here they get the vertical offset and the row
    // height. The item index is the right one to pass, since item i is centred at i × ITEM_HEIGHT.
    const opacity = { scrollX: offset, index: row.index, itemWidth: ITEM_HEIGHT };
    // The label is drawn twice in the same spot, grey and in the primary colour, and the two
    // opacities decide which one shows as the row moves through the middle.
    return (
      <View style={styles.row}>
        <Animated.View style={[styles.copy, { opacity: getInactiveTextOpacityValue(opacity) }]}>
          <TextTemplate type="h3" color={Colours.neutral.n700}>
            {row.item.label}
          </TextTemplate>
        </Animated.View>
        <Animated.View style={[styles.copy, { opacity: getActiveTextOpacityValue(opacity) }]}>
          <TextTemplate type="h3" color={Colours.primary.p600} testID={TestIds.SCROLL_PICKER_ACTIVE_ITEM(row.item.label)}>
            {row.item.label}
          </TextTemplate>
        </Animated.View>
      </View>
    );
  };

  // The overlay's fade, band and fade are each one row high, so the band frames the middle row
  // exactly. It ignores touches, otherwise it would block dragging the list beneath it.
  return (
    <View style={styles.wheel}>
      <AnimatedFlatList
        ref={list as never}
        testID={TestIds.SCROLL_PICKER(id)}
        style={styles.list}
        data={rows}
        keyExtractor={(row: Row) => row.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <View style={styles.overlay} pointerEvents="none">
        <LinearGradient colors={['rgba(255,255,255,1)', 'rgba(255,255,255,0)']} style={styles.fade} />
        <View style={styles.band} testID={`${TestIds.SCROLL_PICKER(id)}-band`} />
        <LinearGradient colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']} style={styles.fade} />
      </View>
    </View>
  );
}

export const Picker = memo(WheelPicker);

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WRAPPER_HEIGHT, marginHorizontal: Style.adjust(16) },
  list: { height: WRAPPER_HEIGHT },
  row: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  copy: { position: 'absolute' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fade: { height: ITEM_HEIGHT },
  band: {
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colours.primary.p600,
    backgroundColor: '#E30D7622',
  },
});
