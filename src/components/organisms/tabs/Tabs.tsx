/*
 * Draws a horizontal strip of tabs and keeps the selected tab in state by name. An effect sets
 * that name from the list and its default, and a press replaces it before running the tab's own
 * action. Two measurements, the strip's width and its content's width, go to tabMarginToFit, and
 * the margin it returns is put back on the tabs, which changes the content's width and so measures
 * again until the margin settles.
 */
import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { tabMarginToFit } from './fit';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { Image, type Source } from '../../atoms/image';
import { SkeletonLoading } from '../../atoms/box';
import { Pressable } from '../../molecules/pressable';
import { isTabSelected, selectedTabName } from './selection';

export interface TabEntry {
  /** The label, and the tab's identity: tabs with equal names are selected together. */
  name: string;
  /**
   * Drawn in the label's colour, so it follows the selection; `icons` swaps between two pictures
   * instead.
   */
  Icon?: ComponentType<{ colour?: string }>;
  icons?: { icon: Source; selectedIcon: Source; width: number; height: number };
  onPress: () => void;
  testID?: string;
}

export interface TabsProps {
  list: readonly TabEntry[];
  /**
   * An index into `list`: absent or past the end selects the first tab, a negative one selects
   * none.
   */
  defaultTab?: number;
  isLoading?: boolean;
  /**
   * Replaces the whole strip with placeholders, whereas `isLoading` keeps the tabs drawn and only
   * stops their presses.
   */
  initialLoading?: boolean;
  scrollEnabled?: boolean;
}

const PRESS_WINDOW_MS = 1000;
/** Each tab's margin at either side, where the strip has room for it. */
const TAB_MARGIN = Style.adjust(20);
const UNSELECTED_LABEL = '#5C5757';

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="tabs-placeholder">
      {[0, 1].map((slot) => (
        <View key={slot} style={styles.slot}>
          <SkeletonLoading w={72} h={23} />
        </View>
      ))}
    </View>
  );
}

/**
 * A strip of named tabs, one selected and underlined. While the caller loads, a press does nothing
 * at all: it neither selects nor runs an action, nor counts as a press, and the tabs look as ever.
 */
function TabsView({ list, defaultTab, isLoading = false, initialLoading = false, scrollEnabled = false }: TabsProps) {
  const [selected, setSelected] = useState('');
  // Runs again for a new `list` array even with equal contents, which puts a pressed tab back to
  // the default, so callers should keep the array stable between renders.
  useEffect(() => setSelected(selectedTabName(list, defaultTab)), [list, defaultTab]);
  const [margin, setMargin] = useState(TAB_MARGIN);
  const [stripWidth, setStripWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width), []);
  const onContentSizeChange = useCallback(
    (width: number) => {
      // The content was laid out with the current margin, hence the updater form. With a full
      // margin of 20, four tabs measuring 439 in a strip of 375 are 64 too wide, so each of the
      // eight margins loses 8 and becomes 12; the next measurement, 375 at 12, gives 12 again and
      // the state stops changing.
      if (stripWidth > 0) setMargin((current) => tabMarginToFit(width, current, stripWidth, list.length, TAB_MARGIN));
    },
    [stripWidth, list.length],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (initialLoading) return <Placeholder />;
  const press = (tab: TabEntry) => {
    setSelected(tab.name);
    tab.onPress();
  };
  const scrollable = list.length > 2 && scrollEnabled;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollable}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={[styles.row, list.length <= 3 ? styles.stretched : null]}
    >
      {list.map((tab, at) => {
        // Equal names are all selected, which is also why the key adds the index to the name.
        const isSelected = isTabSelected(tab, selected);
        const colour = isSelected ? Colours.primary.p600 : UNSELECTED_LABEL;
        return (
          <Pressable
            key={`${tab.name}-${at}`}
            delay={PRESS_WINDOW_MS}
            // Without a handler the press is not taken, so it opens no press window either.
            onPress={isLoading ? undefined : () => press(tab)}
            style={[styles.tab, margin === TAB_MARGIN ? null : { marginHorizontal: margin }]}
          >
            <View style={[styles.tabRow, isSelected ? styles.underlined : null]}>
              {tab.Icon ? <tab.Icon colour={colour} /> : null}
              {tab.icons ? (
                <Image
                  source={isSelected ? tab.icons.selectedIcon : tab.icons.icon}
                  style={{ width: tab.icons.width, height: tab.icons.height }}
                />
              ) : null}
              <View style={styles.label} testID={tab.testID}>
                <TextTemplate type={isSelected ? 'b2b' : 'b2'} color={colour} testID={TestIds.LEADBOARD_TAB(tab.name)}>
                  {tab.name}
                </TextTemplate>
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const Tabs = memo(TabsView);

/**
 * Up to three tabs take `stretched`, which lets the row grow to the strip's width so that its even
 * spacing has room to work.
 */
const styles = StyleSheet.create({
  placeholder: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: Style.adjust(16) },
  slot: { flexGrow: 0.4, marginHorizontal: Style.adjust(20) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: Style.adjust(16) },
  stretched: { flexGrow: 1 },
  tab: { flexGrow: 0.4, marginHorizontal: TAB_MARGIN },
  tabRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  underlined: { borderBottomWidth: 2, borderBottomColor: Colours.primary.p600 },
  label: { marginStart: Style.adjust(8), paddingBottom: Style.adjust(8) },
});
