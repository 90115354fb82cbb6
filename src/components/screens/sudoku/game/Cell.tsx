import { memo, useEffect, useRef, useState, type ComponentRef } from 'react';
import { PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getCurrentLocale, t } from '../../../../i18n';
import { prepareLoopingMotions, useLoopingMotion, type CubicBezier, type LoopingMotion } from '../../../../platform/looping-motion';
import { onMotionEvent } from '../../../../platform/motion-events';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import {
  SODUKU_NUMBER_ANIMATION_TIME,
  SUDOKU_BOARD_SIZE,
  SUDOKU_CELL_SIZE,
  SUDOKU_CELL_TRANSITION_TIME,
  SUDOKU_DIMENSIONS,
  SUDOKU_NUMBER_WAVE_SCALE,
  SUDOKU_NUMBER_WAVE_SCALE_DURATION,
  SUDOKU_NUMBER_WAVE_SCALE_DURATION_MULT,
  SUDOKU_NUMBER_WAVE_SCALE_DURATION_REDUCE,
  SUDOKU_SAME_VALUE_CELL_DELAY_TIME,
} from '../engine/constants';
import { cellIndexMark } from './cellPress';
import { WrongNumberIcon } from './icons';

const colours = Colours.sudoku;
const SIDE = SUDOKU_BOARD_SIZE / SUDOKU_DIMENSIONS;
/** `Easing.bezier(0.25, 0.1, 0.25, 1)`, the curve of the circle and the finished board's colour. */
const CELL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** `Easing.out(Easing.back(2))`: a digit overshoots a little before it rests. */
export const DIGIT_BOUNCE_CURVE: CubicBezier = [0.34, 1.65, 0.62, 1];

/** The wait of a cell's part in a wave that runs from the top-left corner. */
export const waveDelay = (row: number, column: number) => (row + 1 + column + 1) * SUDOKU_NUMBER_WAVE_SCALE_DURATION_MULT;

// The cells' motions are played by the browser (CSS keyframes and transitions): a digit entry draws
// the cells it changes once, and none of them again for the frames of their motion.
const digitMotion = (from: number, to: number): LoopingMotion => ({
  from: { scale: from },
  steps: [{ to: { scale: to }, duration: SODUKU_NUMBER_ANIMATION_TIME, easing: DIGIT_BOUNCE_CURVE }],
  once: true,
});
const DIGIT_GROWS = digitMotion(0, 1);
const DIGIT_SHRINKS = digitMotion(1, 0);

/** A digit's part in the wave of a completed line or board: down and back, after its cell's wait. */
export const waveMotion = (row: number, column: number): LoopingMotion => ({
  from: { scale: 1 },
  delay: waveDelay(row, column) - SUDOKU_NUMBER_WAVE_SCALE_DURATION_REDUCE,
  steps: [
    { to: { scale: SUDOKU_NUMBER_WAVE_SCALE }, duration: SUDOKU_NUMBER_WAVE_SCALE_DURATION, easing: 'linear' },
    { to: { scale: 1 }, duration: SUDOKU_NUMBER_WAVE_SCALE_DURATION, easing: 'linear' },
  ],
  once: true,
});
// Every cell's motions are in the style sheet before the game is drawn: an entry that shows a digit
// or completes a line adds no rule, and so no restyle of the page, to its frame.
const EVERY_CELL = Array.from({ length: SUDOKU_DIMENSIONS * SUDOKU_DIMENSIONS }, (_, index) => index);
prepareLoopingMotions([
  DIGIT_GROWS,
  DIGIT_SHRINKS,
  ...EVERY_CELL.map((index) => waveMotion(Math.floor(index / SUDOKU_DIMENSIONS), index % SUDOKU_DIMENSIONS)),
]);

/** How long a cell's wave lasts, its wait included. */
export const waveLength = (row: number, column: number) =>
  waveDelay(row, column) - SUDOKU_NUMBER_WAVE_SCALE_DURATION_REDUCE + SUDOKU_NUMBER_WAVE_SCALE_DURATION * 2;

export interface CellNumberProps {
  value: number;
  row: number;
  column: number;
  isInitial: boolean;
  isWrong: boolean;
  isRowCompleted: boolean;
  isColumnCompleted: boolean;
  isGameCompleted: boolean;
  /** The game is paused: the digits hide. */
  paused: boolean;
}

export const digitColour = (isInitial: boolean, isWrong: boolean) =>
  isInitial ? colours.initialNumberColor : isWrong ? colours.wrongNumberColor : colours.correctCellTextColor;

/** What a cell's digit shows: the digit drawn, and its motion since it last showed or hid. */
export interface DigitShown {
  shown: boolean;
  digit: number;
  motion: 'still' | 'grow' | 'shrink';
}

/**
 * The next of `DigitShown` for a cell that holds `value` and is `shown` or not: a digit that shows
 * grows in, one that hides shrinks out and stays drawn while it does, and one that changes while
 * shown is simply redrawn. The same object when nothing changed.
 */
export function nextDigitShown(seen: DigitShown, shown: boolean, value: number): DigitShown {
  if (seen.shown === shown) return shown && seen.digit !== value ? { ...seen, digit: value } : seen;
  return shown ? { shown, digit: value, motion: 'grow' } : { shown, digit: seen.digit, motion: 'shrink' };
}

/** One cell's digit: it bounces in and out, and shrinks in the wave of a completed line or board. */
export const CellNumber = memo(function CellNumber({
  value,
  row,
  column,
  isInitial,
  isWrong,
  isRowCompleted,
  isColumnCompleted,
  isGameCompleted,
  paused,
}: CellNumberProps) {
  const shown = value !== 0 && !paused;
  const [seen, setSeen] = useState<DigitShown>(() => ({ shown, digit: shown ? value : 0, motion: 'still' }));
  const next = nextDigitShown(seen, shown, value);
  // Derived while drawing, so that an entry draws its cell once.
  if (next !== seen) setSeen(next);
  const hiding = next.motion === 'shrink' && next.digit !== 0;
  useEffect(() => {
    if (!hiding) return undefined;
    const timer = setTimeout(
      () => setSeen((current) => (current.shown ? current : { ...current, digit: 0, motion: 'still' })),
      SODUKU_NUMBER_ANIMATION_TIME,
    );
    return () => clearTimeout(timer);
  }, [hiding]);

  // A grown digit rests without its motion once the browser has played it: a finished motion left
  // on the view keeps it a layer of its own, so that each entry would add one more layer for every
  // later frame to put together.
  const growing = next.motion === 'grow';
  const bounced = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = bounced.current as unknown as HTMLElement | null;
    if (!growing || typeof node?.addEventListener !== 'function') return undefined;
    const grown = (event: Event) => {
      if (event.target === node) setSeen((current) => (current.motion === 'grow' ? { ...current, motion: 'still' } : current));
    };
    // The board keeps its motions' events to itself (see `Grid`): the digit's own handler hears it.
    return onMotionEvent(node, 'animationend', grown);
  }, [growing]);

  const waving = isGameCompleted || isRowCompleted || isColumnCompleted;
  const [wave, setWave] = useState(false);
  useEffect(() => {
    if (!waving) return undefined;
    setWave(true);
    const timer = setTimeout(() => setWave(false), waveLength(row, column));
    return () => clearTimeout(timer);
  }, [waving, isGameCompleted, isRowCompleted, isColumnCompleted, row, column]);

  const bounce = useLoopingMotion(next.motion === 'grow' ? DIGIT_GROWS : next.motion === 'shrink' ? DIGIT_SHRINKS : null, true);
  const waveStyle = useLoopingMotion(wave ? waveMotion(row, column) : null, true);

  if (next.digit === 0) return <View style={cellViewStyles.number} />;
  return (
    <View style={cellViewStyles.number}>
      <View style={[cellViewStyles.digitBox, waveStyle]}>
        <View ref={bounced} style={[cellViewStyles.digitBox, bounce]}>
          <Text allowFontScaling={false} style={[cellViewStyles.digit, { color: digitColour(isInitial, isWrong) }]}>
            {next.digit}
          </Text>
        </View>
      </View>
      {isWrong && shown ? (
        <View style={cellViewStyles.cross}>
          <WrongNumberIcon />
        </View>
      ) : null}
    </View>
  );
});

export interface CellFlagsProps {
  value: number;
  row: number;
  column: number;
  isWrong: boolean;
  isActive: boolean;
  isInitial: boolean;
  isSameAsActive: boolean;
  isAdjacentActive: boolean;
  isQuadrantActive: boolean;
}

export interface CellViewProps extends CellFlagsProps {
  isRowComplete: boolean;
  isColumnComplete: boolean;
  isGameCompleted: boolean;
  /** The game is paused: the digit hides. */
  paused: boolean;
  /** The cell is held down: it dims as a touchable does. */
  pressed: boolean;
}

// What a screen reader says of each cell, in the language they were written in: a cell drawn again
// reads its label instead of translating it anew.
const CELL_COUNT = SUDOKU_DIMENSIONS * SUDOKU_DIMENSIONS;
let labelsLocale: string | null = null;
let labels: string[][] = [];

/** What a screen reader says of a cell: its place, and its digit when it holds one. */
export const cellLabel = (row: number, column: number, value: number) => {
  const locale = getCurrentLocale();
  if (locale !== labelsLocale) {
    labelsLocale = locale;
    labels = Array.from({ length: CELL_COUNT }, () => []);
  }
  const index = row * SUDOKU_DIMENSIONS + column;
  const known = labels[index]?.[value];
  if (known !== undefined) return known;
  const place = t('sudoku.game.cell', { row: row + 1, column: column + 1 });
  const label = value ? `${place}: ${value}` : place;
  if (labels[index]) labels[index][value] = label;
  return label;
};

/** The lines of a cell: thin ones, thick ones after every third, none at the frame. */
export function cellLines(row: number, column: number) {
  const last = SUDOKU_DIMENSIONS - 1;
  const thick = (index: number) => index === 2 || index === 5;
  return {
    borderRightWidth: column === last ? 0 : thick(column) ? 2 : 1,
    borderRightColor: thick(column) ? colours.gridThickColor : colours.gridColor,
    borderBottomWidth: row === last ? 0 : thick(row) ? 2 : 1,
    borderBottomColor: thick(row) ? colours.gridThickColor : colours.gridColor,
  };
}

// Each cell's frame and lines, at rest and held down, compiled at its first drawing.
const cellFrames = new Map<number, { rest: StyleProp<ViewStyle>; pressed: StyleProp<ViewStyle> }>();
function cellFrame(row: number, column: number, pressed: boolean): StyleProp<ViewStyle> {
  const key = row * SUDOKU_DIMENSIONS + column;
  let frame = cellFrames.get(key);
  if (!frame) {
    const lines = StyleSheet.create({ lines: cellLines(row, column) }).lines;
    frame = {
      rest: [cellViewStyles.cell, lines, pressStyles.rest],
      pressed: [cellViewStyles.cell, lines, pressStyles.pressed],
    };
    cellFrames.set(key, frame);
  }
  return pressed ? frame.pressed : frame.rest;
}

// A held cell dims at once and comes back over a quarter second, as the toolkit's touchables do.
const PRESSED_OPACITY = 0.85;
const pressStyles = StyleSheet.create({
  rest: { transitionProperty: 'opacity', transitionDuration: '250ms' } as ViewStyle,
  pressed: { opacity: PRESSED_OPACITY, transitionProperty: 'opacity', transitionDuration: '0ms' } as ViewStyle,
});

/** The colour of a cell's highlight circle: it keeps the last one while the circle shrinks away. */
export type CircleColour = 'none' | 'active' | 'same';

export const nextCircleColour = (current: CircleColour, isActive: boolean, isSameAsActive: boolean, value: number): CircleColour =>
  isActive ? 'active' : isSameAsActive && value !== 0 ? 'same' : current;

/** The circle's scale and its wait: a selected cell's at once, a same digit's a little later. */
const circleTransition = (delay: number) =>
  ({
    transitionProperty: 'transform',
    transitionDuration: `${SUDOKU_CELL_TRANSITION_TIME}ms`,
    transitionDelay: `${delay}ms`,
    transitionTimingFunction: CELL_CURVE,
  }) as ViewStyle;
const circleStyles = StyleSheet.create({
  none: { backgroundColor: 'transparent' },
  active: { backgroundColor: colours.activeCellBackgroundColor },
  same: { backgroundColor: colours.sameAsActiveCellBackgroundColor },
  on: { transform: [{ scale: 0.9 }] },
  off: { transform: [{ scale: 0 }] },
  now: circleTransition(0),
  later: circleTransition(SUDOKU_SAME_VALUE_CELL_DELAY_TIME),
});
const backgroundStyles = StyleSheet.create({
  plain: { backgroundColor: Colours.neutral.white },
  highlighted: { backgroundColor: colours.adjacentCellBackgroundColor },
  completed: { backgroundColor: colours.completedGameCellBackgroundTransitionColor },
});
/** A finished board's colour spreads from the top-left corner. */
const completedTransition = (row: number, column: number) =>
  ({
    transitionProperty: 'background-color',
    transitionDuration: '300ms',
    transitionDelay: `${waveDelay(row, column)}ms`,
    transitionTimingFunction: CELL_CURVE,
  }) as ViewStyle;

/** One cell: its background, its highlight circle and its digit. */
export const CellView = memo(function CellView(props: CellViewProps) {
  const { row, column, value, isActive, isSameAsActive, isAdjacentActive, isQuadrantActive, isGameCompleted, pressed } = props;
  const [circleColour, setCircleColour] = useState<CircleColour>('none');
  const colour = nextCircleColour(circleColour, isActive, isSameAsActive, value);
  if (colour !== circleColour) setCircleColour(colour);

  const circleOn = !isGameCompleted && (isActive || isSameAsActive);
  const highlighted = !isGameCompleted && (isAdjacentActive || isQuadrantActive);
  const background = isGameCompleted
    ? [backgroundStyles.completed, completedTransition(row, column)]
    : highlighted
      ? backgroundStyles.highlighted
      : backgroundStyles.plain;

  return (
    // The board presses its cells (see `useCellPress`): a cell is a focusable button of its own.
    <View
      testID={TestIds.CELL_ROW_COLUMN(row, column, value)}
      accessibilityRole="button"
      accessibilityLabel={cellLabel(row, column, value)}
      focusable
      {...cellIndexMark(row * SUDOKU_DIMENSIONS + column)}
      style={cellFrame(row, column, pressed)}
    >
      <View style={[StyleSheet.absoluteFill, background]} />
      <View
        style={[
          cellViewStyles.circle,
          circleStyles[colour],
          circleOn ? circleStyles.on : circleStyles.off,
          isActive ? circleStyles.now : circleStyles.later,
        ]}
      />
      <CellNumber
        value={value}
        row={row}
        column={column}
        isInitial={props.isInitial}
        isWrong={props.isWrong}
        isRowCompleted={props.isRowComplete}
        isColumnCompleted={props.isColumnComplete}
        isGameCompleted={isGameCompleted}
        paused={props.paused}
      />
    </View>
  );
});

export interface CellProps extends CellFlagsProps {
  isRowCompleted: boolean;
  isColumnCompleted: boolean;
  isGameCompleted: boolean;
  paused: boolean;
  pressed: boolean;
}

/** A cell of the grid; the grid's press selects it, given cells included. */
export const Cell = memo(function Cell({ isRowCompleted, isColumnCompleted, ...flags }: CellProps) {
  return <CellView {...flags} isRowComplete={isRowCompleted} isColumnComplete={isColumnCompleted} />;
});

const roundedCell = PixelRatio.roundToNearestPixel(SUDOKU_CELL_SIZE * 0.9);

export const cellViewStyles = StyleSheet.create({
  cell: {
    width: SIDE,
    height: SIDE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    userSelect: 'none',
    touchAction: 'manipulation',
  } as ViewStyle,
  circle: { position: 'absolute', width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  number: {
    width: SUDOKU_CELL_SIZE,
    height: SUDOKU_CELL_SIZE,
    borderRadius: SUDOKU_CELL_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitBox: { alignItems: 'center' },
  digit: { fontFamily: Style.FONT_FAMILY_PRIMARY, fontSize: 22, lineHeight: roundedCell, textAlign: 'center' },
  cross: { position: 'absolute', bottom: 2, alignSelf: 'center' },
});
