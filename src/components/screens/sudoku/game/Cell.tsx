import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, PixelRatio, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../i18n';
import { Colours } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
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
import { useSudokuContext } from '../engine/context';
import type { SudokuCellPosition } from '../engine/types';
import { WrongNumberIcon } from './icons';

const colours = Colours.sudoku;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const SIDE = SUDOKU_BOARD_SIZE / SUDOKU_DIMENSIONS;
const native = false;

/** The wait of a cell's part in a wave that runs from the top-left corner. */
export const waveDelay = (row: number, column: number) => (row + 1 + column + 1) * SUDOKU_NUMBER_WAVE_SCALE_DURATION_MULT;

export interface CellNumberProps {
  value: number;
  row: number;
  column: number;
  isInitial: boolean;
  isWrong: boolean;
  isRowCompleted: boolean;
  isColumnCompleted: boolean;
  isGameCompleted: boolean;
}

export const digitColour = (isInitial: boolean, isWrong: boolean) =>
  isInitial ? colours.initialNumberColor : isWrong ? colours.wrongNumberColor : colours.correctCellTextColor;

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
}: CellNumberProps) {
  const { lastPauseTime } = useSudokuContext();
  const shown = value !== 0 && !lastPauseTime;
  const [drawn, setDrawn] = useState(shown ? value : 0);
  const bounce = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const wave = useRef(new Animated.Value(1)).current;
  const [target, setTarget] = useState(1);

  useEffect(() => {
    if (shown) setDrawn(value);
    const animation = Animated.timing(bounce, {
      toValue: shown ? 1 : 0,
      duration: SODUKU_NUMBER_ANIMATION_TIME,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: native,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setDrawn(0);
    });
    return () => animation.stop();
  }, [shown, value, bounce]);

  const waving = isGameCompleted || isRowCompleted || isColumnCompleted;
  useEffect(() => {
    if (!waving) return undefined;
    setTarget(SUDOKU_NUMBER_WAVE_SCALE);
    const timer = setTimeout(() => setTarget(1), SUDOKU_NUMBER_WAVE_SCALE_DURATION * 2);
    return () => clearTimeout(timer);
  }, [waving, isGameCompleted, isRowCompleted, isColumnCompleted]);

  useEffect(() => {
    if (target === 1) return undefined;
    const animation = Animated.sequence([
      Animated.delay(waveDelay(row, column) - SUDOKU_NUMBER_WAVE_SCALE_DURATION_REDUCE),
      Animated.timing(wave, { toValue: target, duration: SUDOKU_NUMBER_WAVE_SCALE_DURATION, easing: Easing.linear, useNativeDriver: native }),
      Animated.timing(wave, { toValue: 1, duration: SUDOKU_NUMBER_WAVE_SCALE_DURATION, easing: Easing.linear, useNativeDriver: native }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [target, row, column, wave]);

  if (drawn === 0) return <View style={cellViewStyles.number} />;
  return (
    <View style={cellViewStyles.number}>
      <Animated.View style={{ transform: [{ scale: Animated.multiply(bounce, wave) }], alignItems: 'center' }}>
        <Text allowFontScaling={false} style={[cellViewStyles.digit, { color: digitColour(isInitial, isWrong) }]}>
          {drawn}
        </Text>
      </Animated.View>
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
  onPress: () => void;
}

/** What a screen reader says of a cell: its place, and its digit when it holds one. */
export const cellLabel = (row: number, column: number, value: number) => {
  const place = t('sudoku.game.cell', { row: row + 1, column: column + 1 });
  return value ? `${place}: ${value}` : place;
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

/** One cell: its background, its highlight circle and its digit. */
export const CellView = memo(function CellView(props: CellViewProps) {
  const { row, column, value, isActive, isSameAsActive, isAdjacentActive, isQuadrantActive, isGameCompleted, onPress } = props;
  const circle = useRef(new Animated.Value(0)).current;
  const ended = useRef(new Animated.Value(0)).current;
  const [circleColour, setCircleColour] = useState('transparent');

  useEffect(() => {
    if (isActive) setCircleColour(colours.activeCellBackgroundColor);
    else if (isSameAsActive && value !== 0) setCircleColour(colours.sameAsActiveCellBackgroundColor);
  }, [isActive, isSameAsActive, value]);

  const circleOn = !isGameCompleted && (isActive || isSameAsActive);
  useEffect(() => {
    const animation = Animated.timing(circle, {
      toValue: circleOn ? 0.9 : 0,
      duration: SUDOKU_CELL_TRANSITION_TIME,
      delay: isActive ? 0 : SUDOKU_SAME_VALUE_CELL_DELAY_TIME,
      easing: EASING,
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [circleOn, isActive, circle]);

  useEffect(() => {
    if (!isGameCompleted) return undefined;
    const animation = Animated.timing(ended, {
      toValue: 1,
      duration: 300,
      delay: waveDelay(row, column),
      easing: EASING,
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [isGameCompleted, row, column, ended]);

  const highlighted = !isGameCompleted && (isAdjacentActive || isQuadrantActive);
  const background = isGameCompleted
    ? ended.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255,255,255,1)', colours.completedGameCellBackgroundTransitionColor] })
    : highlighted
      ? colours.adjacentCellBackgroundColor
      : Colours.neutral.white;

  return (
    <TouchableOpacityWithDelay
      testID={TestIds.CELL_ROW_COLUMN(row, column, value)}
      activeOpacity={0.85}
      onPress={onPress}
      accessibilityLabel={cellLabel(row, column, value)}
      style={[cellViewStyles.cell, cellLines(row, column)]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />
      <Animated.View
        style={[cellViewStyles.circle, { backgroundColor: circleColour, transform: [{ scale: circle }] }]}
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
      />
    </TouchableOpacityWithDelay>
  );
});

export interface CellProps extends CellFlagsProps {
  isRowCompleted: boolean;
  isColumnCompleted: boolean;
  isGameCompleted: boolean;
  setSelected: (cell: SudokuCellPosition | null) => void;
}

/** A cell of the grid; a press selects it, given cells included. */
export const Cell = memo(function Cell({ isRowCompleted, isColumnCompleted, setSelected, ...flags }: CellProps) {
  const { row, column } = flags;
  return (
    <CellView
      {...flags}
      isRowComplete={isRowCompleted}
      isColumnComplete={isColumnCompleted}
      onPress={() => setSelected({ row, column })}
    />
  );
});

const roundedCell = PixelRatio.roundToNearestPixel(SUDOKU_CELL_SIZE * 0.9);

export const cellViewStyles = StyleSheet.create({
  cell: { width: SIDE, height: SIDE, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  number: {
    width: SUDOKU_CELL_SIZE,
    height: SUDOKU_CELL_SIZE,
    borderRadius: SUDOKU_CELL_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22, lineHeight: roundedCell, textAlign: 'center' },
  cross: { position: 'absolute', bottom: 2, alignSelf: 'center' },
});
