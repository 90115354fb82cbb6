/*
 * Draws a pressable card for an activity in one of two layouts: before joining, an icon, a title
 * and an amount; after joining, the title with a progress bar. Completion and selection change
 * colours and marks on top of that. The one piece of state is the measured width of the title row,
 * which caps the progress bar; the rest follows from the props on each render.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Block } from '../../atoms/layout';
import { RadioIcon } from '../../atoms/icon';
import { ZivUvuzMiniSvg } from '../../atoms/icon/ziv-uvuz-mini-svg';
import { ProgressBar } from '../../molecules/progress-bar';
import { Pressable } from '../../molecules/pressable';

export interface ActivityClaimableProps {
  iconUrl?: string | null;
  activitySubTotal?: string | null;
  zivUvuzSubTotal?: string | null;
  /**
   * Null and undefined differ here: null still draws the bar, at zero, while undefined hides it.
   */
  currentPosition?: number | null;
  maxLength?: number | null;
  isCompleted?: boolean | null;
  /**
   * Switches the layout: the icon, the amount and the selection tick go away, and the progress bar
   * may appear.
   */
  isJoined?: boolean | null;
  isSelected?: boolean | null;
  onPress?: () => void;
}

const ICON_SIZE = 24;
const SELECTION_TICK_SIZE = 22;
const SELECTION_COLOUR = '#8F6CF7';
/**
 * Used both as the bar's own margin and in the width worked out from the window, so the two stay
 * in step.
 */
const BAR_MARGIN = Style.adjust(80);
const PRESS_DELAY_MS = 1000;

/** The card's look for its state; the first state that holds wins. */
function cardLook({ isCompleted, isSelected, isJoined }: ActivityClaimableProps) {
  // The order matters because the flags can hold together: a card that is completed, selected and
  // joined gets the completed look alone, not a mix.
  if (isCompleted) return styles.completed;
  if (isSelected) return styles.selected;
  if (isJoined) return styles.joined;
  return null;
}

/** A card for an activity the member can join, pick, complete and claim. */
function ActivityClaimableView(props: ActivityClaimableProps) {
  const { iconUrl, activitySubTotal, zivUvuzSubTotal, currentPosition, maxLength, isCompleted, isJoined, isSelected, onPress } =
    props;
  const activityColour = Colours.neutral.n800;
  const coinColour = isCompleted ? Colours.status.su400 : Colours.neutral.n800;
  // A length of zero, null or undefined hides the bar, so it is not drawn without a range to fill.
  const showBar = !!isJoined && currentPosition !== undefined && !!maxLength;
  // The bar keeps its margin from the window's edges, and never runs past the card's padding when
  // the card stands in something narrower than the window (a sheet).
  const [innerWidth, setInnerWidth] = useState<number>();
  // The row is measured because it already lies inside the card's margin and padding, which makes
  // its width the real room for the bar.
  const onRowLayout = useCallback((event: LayoutChangeEvent) => setInnerWidth(event.nativeEvent.layout.width), []);
  // Undefined until the first layout has been measured. After that the smaller width wins: with a
  // margin of 80 in a window 375 wide, a row of 260 gives min(260, 295) = 260, while a row of 320
  // gives 295.
  const barWidth = innerWidth === undefined ? undefined : Math.min(innerWidth, Style.DEVICE_WIDTH - BAR_MARGIN);
  // The selection tick sits beside the Block rather than in it, so it is placed against the
  // Pressable and can overlap the card's top edge.
  return (
    <Pressable onPress={onPress} delay={PRESS_DELAY_MS} testID={TestIds.ACTIVITY_LISTING(activitySubTotal, zivUvuzSubTotal)}>
      <Block style={[styles.card, cardLook(props)]}>
        <View style={styles.row} onLayout={onRowLayout}>
          {!isJoined ? (
            <Image source={iconUrl ? { uri: iconUrl } : null} width={ICON_SIZE} height={ICON_SIZE} suppressLoadingUi />
          ) : null}
          <View style={styles.title}>
            <TextTemplate type={isJoined ? 'b2' : 'b2b'} color={activityColour} numberOfLines={2}>
              {activitySubTotal}
            </TextTemplate>
          </View>
          {!isJoined ? (
            <View style={styles.end}>
              <TextTemplate type="b2b" color={coinColour}>
                {zivUvuzSubTotal}
              </TextTemplate>
              {isCompleted ? (
                <RadioIcon checked width={ICON_SIZE} height={ICON_SIZE} />
              ) : (
                <ZivUvuzMiniSvg size={ICON_SIZE} />
              )}
            </View>
          ) : null}
        </View>
        {showBar ? (
          <ProgressBar
            currentPosition={currentPosition ?? 0}
            maxLength={maxLength}
            marginHorizontal={BAR_MARGIN}
            wrapperWidth={barWidth}
            isCompleted={!!isCompleted}
          />
        ) : null}
      </Block>
      {isSelected && !isJoined ? (
        <View style={styles.selectionTick} testID="ACTIVITY_CLAIMABLE_SELECTED">
          <RadioIcon checked checkedColour={SELECTION_COLOUR} width={SELECTION_TICK_SIZE} height={SELECTION_TICK_SIZE} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a caller has to pass a stable onPress for the memo to spare a
 * render.
 */
export const ActivityClaimable = memo(ActivityClaimableView);

/**
 * The height is fixed at 80, so joining or completing an activity does not shift the cards around
 * it; the title's two-line limit goes with that.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.neutral.white,
    borderRadius: 15,
    height: 80,
    marginHorizontal: 24,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  completed: { backgroundColor: Colours.products.fib.commonLight, borderColor: Colours.status.su400 },
  selected: { borderColor: 'rgb(138,95,255)', backgroundColor: 'rgb(248,245,255)' },
  joined: { backgroundColor: 'rgb(250,250,250)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  selectionTick: { position: 'absolute', top: -6, right: 18 },
});
