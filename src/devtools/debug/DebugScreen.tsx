/*
 * Draws the debug menu as a list that a search box narrows. The search text is the one piece of
 * state held here; rows and their callbacks come from the parent, pass through filterByTitle and
 * reach FlatList, which draws each as a star beside a pressable title. A press goes straight to
 * the item's own callback, so favourites change outside this code and come back as new `data`.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, TextInput, View, type ListRenderItem } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';
import { TextTemplate } from '../../components/atoms';
import { TouchableOpacityWithDelay } from '../../components/molecules';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../components/organisms';
import { Style, StyleSheet } from '../../theme';
import { filterByTitle } from './codes';

/** One row of the menu. */
export interface DebugListItem {
  /**
   * The code itself, which need not be unique: the server may repeat a built-in one, and both rows
   * then carry the same test ids.
   */
  id: string;
  /**
   * The search reads this text and not `id`: "play 2" finds "Play 2048", while "play-2" finds
   * nothing, because titles have their dashes turned into spaces.
   */
  title: string;
  isFavourite: boolean;
  onFavouriteToggle: () => void;
  onPress: () => void;
}

export interface DebugScreenProps {
  data: readonly DebugListItem[];
  onPressClose: () => void;
  /** The app's locale, whose rules the search's lower-casing follows. */
  locale?: string;
}

/** The estimated height of a row, in points. */
export const DEBUG_ROW_HEIGHT = 58;

/**
 * Ten x,y pairs, outer tips and inner corners in turn from the top tip at 9,1. They are in viewBox
 * units, so resizing the star leaves them as they are.
 */
const STAR_POINTS = '9,1 11.4,6.6 17.5,7.1 12.9,11.1 14.3,17 9,13.9 3.7,17 5.1,11.1 0.5,7.1 6.6,6.6';

function Star({ filled }: { filled: boolean }) {
  const size = Style.adjust(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Polygon points={STAR_POINTS} fill={filled ? 'gold' : 'gray'} stroke="black" strokeWidth={1} />
    </Svg>
  );
}

function Chevron() {
  return (
    <Svg width={Style.adjust(8.05)} height={Style.adjust(14.35)} viewBox="0 0 8.05 14.35">
      <Path d="M1 1 L7 7.175 L1 13.35" stroke="#333" strokeWidth={2} fill="none" />
    </Svg>
  );
}

// The star sits beside the row's touchable, not inside it: pressing it never runs the code.
const Row = memo(function Row({ item }: { item: DebugListItem }) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`debug-star-${item.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.isFavourite }}
        accessibilityLabel={`Favourite ${item.title}`}
        onPress={item.onFavouriteToggle}
        style={styles.starBox}
      >
        <Star filled={item.isFavourite} />
      </Pressable>
      <TouchableOpacityWithDelay
        testID={`debug-row-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={item.onPress}
        style={styles.press}
      >
        <View style={styles.title}>
          <TextTemplate type="l1b">{item.title}</TextTemplate>
        </View>
        <Chevron />
      </TouchableOpacityWithDelay>
    </View>
  );
});

const renderItem: ListRenderItem<DebugListItem> = ({ item }) => <Row item={item} />;
// Rows are keyed by place and code, so a server code equal to a built-in one never shares a key.
const keyOf = (item: DebugListItem, index: number) => `${index}-${item.id}`;
/**
 * FlatList takes these numbers instead of measuring rows: index 3 starts three adjusted heights
 * down. A change to the row's padding or content therefore needs DEBUG_ROW_HEIGHT changed with it.
 */
const layoutOf = (_data: ArrayLike<DebugListItem> | null | undefined, index: number) => ({
  length: Style.adjust(DEBUG_ROW_HEIGHT),
  offset: Style.adjust(DEBUG_ROW_HEIGHT) * index,
  index,
});

/** The debug menu: a search box over the codes, each with its star, and the heading's close. */
export function DebugScreen({ data, onPressClose, locale }: DebugScreenProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByTitle(data, search, locale), [data, search, locale]);
  // Called below to pass an element, not handed over as a component. Its identity changes with
  // each keystroke, and as a component type that would remount the TextInput and drop its focus.
  const header = useCallback(
    () => (
      <TextInput
        testID="debug-search"
        accessibilityLabel="Search items"
        placeholder="Search items..."
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.row, styles.search]}
      />
    ),
    [search],
  );
  // The heading comes last so that it is drawn over the list where the two overlap. With "handled"
  // taps, a row or star responds to the first tap even while the keyboard is open.
  return (
    <View style={styles.root} testID="debug-screen">
      <GenericHeadingPad />
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        ListHeaderComponent={header()}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
      <GenericHeadingAbsolute heading="debug" backgroundColor="white" rightIcon="CLOSE" onRightIconPress={onPressClose} />
    </View>
  );
}

/**
 * `row` also styles the search box, so a change to its margins or border moves both. `flexShrink`
 * on the title lets a long one give way to the chevron.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(233,233,233)',
    marginHorizontal: Style.SCALE_UP_AND_DOWN(15),
    paddingVertical: Style.SCALE_UP_AND_DOWN(15),
  },
  search: { fontSize: Style.adjust(16) },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  starBox: { width: Style.adjust(24), height: Style.adjust(24), alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: Style.adjust(5), flexShrink: 1 },
});
