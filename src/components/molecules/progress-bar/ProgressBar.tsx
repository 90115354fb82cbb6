/*
 * Draws a horizontal SVG progress bar from a position and a maximum. The two numbers are first
 * turned into working units, a hook then glides the shown value towards the new position, and the
 * bar's widths are worked out again from each shown value, so the fill moves while the track stays
 * put. Colours follow the completed and disabled flags and do not depend on the glide. The
 * optional label is drawn inside the SVG, while the caller's children and the gold overlay are
 * views laid beside and over it.
 */
import { memo, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Mask, Rect, Text as SvgText } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { addCommasToNumber, random } from '../../../api/utils';
import { TestIds } from '../../../testids';
import { Colours, Style, templateTextStyles } from '../../../theme';
import GoldenAnimation, { type GoldenAnimationType } from './GoldenAnimation';
import { barColours, barGeometry, workingUnits } from './geometry';
import { useGlidingValue } from './useGlidingValue';

export const PROGRESS_BAR_DEFAULT_HEIGHT = Style.adjust(14);
/** How long the fill takes to glide to a new value. */
export const PROGRESS_GLIDE_MS = 350;

/**
 * With a numeric `wrapperWidth` the row takes exactly that width and `marginHorizontal` has no
 * effect; otherwise the row is the device's width less `marginHorizontal`.
 */
export interface ProgressBarProps {
  currentPosition?: number | null;
  maxLength?: number | null;
  isCompleted?: boolean;
  /**
   * Changes the track's colour only, and only while the bar is neither completed nor given its own
   * `unfilledBackgroundColor`.
   */
  isDisabled?: boolean;
  height?: number;
  wrapperWidth?: number;
  marginHorizontal?: number;
  /**
   * Taken off the row's width to leave room for `children`. Nothing measures them, so the caller
   * must keep this number in step with what it passes.
   */
  childrenWidth?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  showCurrentAndTargetProgress?: boolean;
  unfilledBackgroundColor?: string;
  unfilledStrokeColor?: string;
  unfilledStrokeWidth?: number;
  hideType?: 'unrendered' | 'invisible';
  /**
   * Any non-empty string mounts the overlay, but one other than "idle" or "ease" leaves it fully
   * transparent.
   */
  animation?: GoldenAnimationType | string;
  onAnimationEnd?: () => void;
}

const TEXT_FILLED = '#ffffff';
const TEXT_UNFILLED = '#A0A09B';

/** Up to nine base-36 characters, drawn once per bar, that keep its mask names apart from others. */
const newMaskId = () => Math.floor(random() * 36 ** 9).toString(36);

/**
 * A horizontal bar that glides to each new value, optionally with the current value and the
 * maximum written over it (white over the fill, grey over the track), a gold shine overlay and
 * the caller's content to its right.
 */
function ProgressBar({
  currentPosition,
  maxLength,
  isCompleted = false,
  isDisabled = false,
  height = PROGRESS_BAR_DEFAULT_HEIGHT,
  wrapperWidth,
  marginHorizontal = Style.adjust(48),
  childrenWidth = 0,
  children,
  style,
  showCurrentAndTargetProgress = false,
  unfilledBackgroundColor,
  unfilledStrokeColor = 'transparent',
  unfilledStrokeWidth = 0,
  hideType,
  animation,
  onAnimationEnd,
}: ProgressBarProps) {
  // For example, 3 of 10 becomes 30 of 100, so a glide from 3 to 4 passes through ten whole steps
  // instead of one jump.
  const working = workingUnits(currentPosition, maxLength);
  const shown = useGlidingValue(working.current, { duration: PROGRESS_GLIDE_MS, onEnd: onAnimationEnd });
  // The argument is evaluated on every render, but the ref keeps the first result, so the masks
  // and the texts that refer to them agree for the bar's whole life.
  const maskId = useRef(newMaskId()).current;
  // With a `wrapperWidth` of 300 and a `childrenWidth` of 50 the drawing is 250 wide: a shown 30
  // of 100 fills 75, while 1 of 100 would fill 2.5 and is raised to 14.
  const geometry = useMemo(
    () =>
      barGeometry({
        shown,
        workingMax: working.max,
        wrapperWidth,
        deviceWidth: Style.DEVICE_WIDTH,
        marginHorizontal,
        childrenWidth,
        height,
      }),
    [shown, working.max, wrapperWidth, marginHorizontal, childrenWidth, height],
  );
  const colours = barColours({ isCompleted, isDisabled, unfilledBackgroundColor });
  // Read out of the caller's style because the row applies it again after that style, and the
  // invisible placeholder needs the same value to take up the same height.
  const marginTop = (StyleSheet.flatten(style)?.marginTop as number | undefined) ?? Style.adjust(16);

  // These returns must stay below the hooks above, since React needs the same hooks to run on
  // every render, hidden or not.
  if (hideType === 'unrendered') return null;
  if (hideType === 'invisible') return <View testID="progress-bar-invisible" style={{ height, marginTop }} />;

  const { drawingWidth, filledWidth, cornerRadius } = geometry;
  // Built from the caller's own numbers, not the working units, so it reads "3 / 10" and changes
  // at once while the fill is still gliding.
  const label = `${addCommasToNumber(currentPosition ?? 0)} / ${addCommasToNumber(maxLength ?? 0)}`;
  // The same label is drawn twice in the same place, and each copy shows only through its mask.
  // The masks meet at `filledWidth`, so a character that the fill's edge crosses is part white and
  // part grey.
  const text = (fill: string, mask: string) => (
    <SvgText
      x={drawingWidth / 2}
      y={height / 2 + 5}
      textAnchor="middle"
      fontWeight="bold"
      fontFamily={Style.FONT_FAMILY_PRIMARY_BOLD}
      fontSize={templateTextStyles.b2b.fontSize}
      fill={fill}
      mask={`url(#${mask})`}
    >
      {label}
    </SvgText>
  );

  // The test id carries the working values, so a bar at 3 of 10 is found under 30 and 100.
  return (
    <View
      testID={TestIds.WEEKLY_PROGRESS_BAR(working.current, working.max, colours.fill)}
      style={[styles.row, { width: geometry.barWidth, height }, style, { marginTop }]}
    >
      <Svg width={drawingWidth} height={height} viewBox={`0 0 ${drawingWidth} ${height}`}>
        <Rect
          x={0.5}
          y={0.5}
          width={Math.max(0, drawingWidth - 1)}
          height={Math.max(0, height - 1)}
          rx={cornerRadius}
          fill={colours.track}
          stroke={unfilledStrokeColor}
          strokeWidth={unfilledStrokeWidth}
        />
        <Rect testID="progress-bar-fill" x={0} y={0} width={filledWidth} height={height} rx={cornerRadius} fill={colours.fill} />
        {showCurrentAndTargetProgress ? (
          <>
            <Defs>
              <Mask id={`filledMask-${maskId}`}>
                <Rect x={0} y={0} width={filledWidth} height={Math.max(0, height - 1)} fill="white" />
              </Mask>
              <Mask id={`unfilledMask-${maskId}`}>
                <Rect x={filledWidth} y={0} width={Math.max(0, drawingWidth - filledWidth)} height={height} fill="white" />
              </Mask>
            </Defs>
            {text(TEXT_FILLED, `filledMask-${maskId}`)}
            {text(TEXT_UNFILLED, `unfilledMask-${maskId}`)}
          </>
        ) : null}
      </Svg>
      {children}
      {animation && !UI_AUTOMATION_ENABLED ? (
        <View style={styles.gold} pointerEvents="none">
          <GoldenAnimation type={animation} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  gold: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colours.products.fib.u100S4,
    overflow: 'hidden',
  },
});

export default memo(ProgressBar);
