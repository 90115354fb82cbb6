/*
 * Shows a label beside a horizontal picker whose middle choice is the chosen one. The picker is
 * covered at first; a press on the cover reports the current index, tells the caller, and uncovers
 * the strip after a short wait. From then on `useScrollHandler` turns touches and scrolling into
 * index changes, and its `scrollX` also drives the fading of the labels. The padding of the strip,
 * the snap offsets and the cell width all rest on CHOICE_WIDTH and have to change together.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { Loading } from '../../atoms/Loading';
import { FlatList } from '../../atoms/flat-list/FlatList';
import { Markdown } from '../markdown';
import { Pressable } from '../pressable';
import { CHOICE_WIDTH, cursorIndexOf } from './scrollReports';
import { getActiveTextOpacityValue, getInactiveTextOpacityValue } from './textOpacity';
import { useScrollHandler, type ScrollerItem } from './useScrollHandler';

export { CHOICE_WIDTH };
export const COMPONENT_HEIGHT = 56;
/**
 * One choice to each side of the chosen one. As the strip is padded by one choice at both ends, a
 * scroll offset of 2 * CHOICE_WIDTH puts the choice with index 2 in the middle, and the first and
 * last can be centred too.
 */
const WINDOW_WIDTH = 3 * CHOICE_WIDTH;
const PREPARING_MS = 1000;
const EDIT_PRESS_MS = 1000;

export interface LabelledHorizontalScrollerProps {
  label?: string;
  items: readonly ScrollerItem[];
  activeValue?: unknown;
  /**
   * Called on the edit press as well as through the scroll handler, so the caller may get an index
   * before anything has moved.
   */
  onIndexChange: (index: number) => void;
  buttonIconUrl?: string;
  onPressListViewCallback?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function Label({ label }: { label?: string }) {
  return (
    <View style={styles.label}>
      <Markdown
        text={label}
        markdownStyles={{ text: { color: Colours.neutral.n800, fontSize: Style.adjust(14), lineHeight: Style.adjust(16) } }}
      />
    </View>
  );
}

/** One choice of the strip: a light copy and a bold copy of its label, cross-faded by the scroll. */
export function renderItem(scrollX: Animated.Value) {
  // Returns a component and not an element, with `scrollX` held in its closure; whoever calls it
  // must keep the result, as each call makes a new component type.
  return function ScrollerCell({ item, index }: { item: ScrollerItem; index: number }) {
    // Both copies take the same input, so their fades stay in step. The copies are positioned
    // absolutely on top of each other, which keeps the wider bold text from moving the layout.
    const opacity = { scrollX, index, itemWidth: CHOICE_WIDTH };
    return (
      <View style={styles.cell} testID={TestIds.SCROLL_PICKER_ACTIVE_ITEM(item.label)}>
        <Animated.Text style={[styles.cellText, styles.light, { opacity: getInactiveTextOpacityValue(opacity) }]}>{item.label}</Animated.Text>
        <Animated.Text style={[styles.cellText, styles.bold, { opacity: getActiveTextOpacityValue(opacity) }]}>{item.label}</Animated.Text>
      </View>
    );
  };
}

/**
 * Runs one way, from 'closed' through 'preparing' to 'open'. Closed has the edit button over the
 * loading cover, preparing has the loading cover alone, and open has neither, so the strip can be
 * touched only then. Nothing here leads back to 'closed' short of a new mount.
 */
type Stage = 'closed' | 'preparing' | 'open';

/**
 * A labelled row with a window three choices wide on a strip of short values, covered by an edit
 * button until the member first presses it. It owns no value: the caller passes `activeValue`.
 */
function LabelledHorizontalScrollerView({
  label,
  items,
  activeValue,
  onIndexChange,
  buttonIconUrl,
  onPressListViewCallback,
  style,
}: LabelledHorizontalScrollerProps) {
  const [stage, setStage] = useState<Stage>('closed');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handler = useScrollHandler({ items, onIndexChange, activeValue });
  // Made once through the state initialiser. Calling `renderItem` on every render would give React
  // a new component type each time, and it would unmount and rebuild all the cells.
  const [Cell] = useState(() => renderItem(handler.scrollX));
  // Cancels a pending opening when the row unmounts during the wait. The ref is read at cleanup,
  // so the timer set later by `edit` is the one cleared.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const edit = () => {
    // Takes the edit button away with the next render, so a second press cannot start another
    // timer.
    setStage('preparing');
    // Hands over the position of the present value, so the caller has an index even if the member
    // never scrolls.
    onIndexChange(cursorIndexOf(items, activeValue));
    onPressListViewCallback?.();
    timer.current = setTimeout(() => setStage('open'), PREPARING_MS);
  };

  return (
    <View style={[styles.row, style]}>
      <Label label={label} />
      <View style={styles.window}>
        <FlatList
          forwardRef={handler.listRef as never}
          testID={TestIds.DATE_PICKER}
          data={items as ScrollerItem[]}
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          snapToOffsets={items.map((_, at) => at * CHOICE_WIDTH)}
          windowSize={100}
          renderItem={({ item, index }) => <Cell item={item} index={index} />}
          onScroll={handler.handleScroll}
          onTouchStart={handler.handleTouchStart}
          onScrollEndDrag={handler.handleScrollEndDrag}
          onMomentumScrollEnd={handler.handleMomentumScrollEnd}
        />
        {stage !== 'open' ? (
          <View style={styles.cover} testID="scroller-loading">
            <Loading />
          </View>
        ) : null}
        {stage === 'closed' ? (
          <Pressable delay={EDIT_PRESS_MS} onPress={edit} testID={TestIds.EDIT_BUTTON} style={styles.cover}>
            {buttonIconUrl ? <Image source={{ uri: buttonIconUrl }} style={styles.editIcon} /> : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * An `items` array or a callback built anew in the parent's render makes memo draw the row again.
 */
export const LabelledHorizontalScroller = memo(LabelledHorizontalScrollerView);

/**
 * The window clips the strip to three choices, and the cover fills the window exactly with an
 * opaque ground, hiding the strip beneath while it is mounted.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: 16,
    paddingHorizontal: Style.adjust(26),
    paddingVertical: Style.adjust(8),
    overflow: 'hidden',
  },
  label: { flex: 1, justifyContent: 'center' },
  window: { width: WINDOW_WIDTH, height: COMPONENT_HEIGHT, overflow: 'hidden' },
  strip: { width: WINDOW_WIDTH, height: COMPONENT_HEIGHT },
  stripContent: { paddingHorizontal: CHOICE_WIDTH },
  cell: { width: CHOICE_WIDTH, height: COMPONENT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cellText: { position: 'absolute', fontSize: Style.adjust(24), lineHeight: Style.adjust(24) },
  light: { color: Colours.neutral.n400, fontFamily: Style.FONT_FAMILY_PRIMARY },
  bold: { color: Colours.neutral.n800, fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colours.neutral.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingEnd: Style.adjust(20),
  },
  editIcon: { width: Style.adjust(24), height: Style.adjust(24) },
});
