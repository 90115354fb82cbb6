/*
 * Holds the default rules, board measurements, animation timings and per-world colours used by the
 * game. The sizes are computed once, when the module loads, so a later change of window width does
 * not reach them.
 */
import { PixelRatio } from 'react-native';
import { WorldName, type World } from '../../../../api/utils/LevelUtils';
import { Colours, Style } from '../../../../theme';
import { TOP_BAR_TYPES, type TopBarTypeValue } from '../../../organisms/top-bar';
import type { SudokuConfig } from './types';

/**
 * Stands in, rule by rule, for what a board's own config lacks. Mistakes cost time only above the
 * limit: with 3, the fourth mistake is the first to add 30 seconds.
 */
export const SUDOKU_DEFAULT_CONFIG: Readonly<SudokuConfig> = Object.freeze({
  PENALTY_HINT: 30,
  MISTAKES_BEFORE_PENALTY: 3,
  MISTAKE_PENALTY_TIME: 30,
  HINT_COOLDOWN: 60,
});

export const SUDOKU_DIMENSIONS = 9;
export const SUDOKU_QUADRANT_DIMENSIONS = 3;
export const SUDOKU_BOARD_SIZE = PixelRatio.roundToNearestPixel(Style.DEVICE_WIDTH * 0.95);
/**
 * Rounded separately from the board, so nine cells may not fill it exactly: at pixel ratio 2, a
 * 380 board gives 42 per cell, 378 in all.
 */
export const SUDOKU_CELL_SIZE = PixelRatio.roundToNearestPixel(SUDOKU_BOARD_SIZE / SUDOKU_DIMENSIONS);
export const SUDOKU_CELL_TRANSITION_TIME = 250;
export const SUDOKU_SAME_VALUE_CELL_DELAY_TIME = 100;
export const SODUKU_NUMBER_ANIMATION_TIME = 200;
export const SODUKU_PENALTY_ANIMATION_TIME = 1_500;
export const SUDOKU_NUMBER_WAVE_SCALE = 0.7;
export const SUDOKU_NUMBER_WAVE_SCALE_DURATION_MULT = 50;
export const SUDOKU_NUMBER_WAVE_SCALE_DURATION_REDUCE = -150;
export const SUDOKU_NUMBER_WAVE_SCALE_DURATION = 300;
export const SUDOKU_PAUSE_ANIMATION_DURATION = 500;

export interface SudokuScreenStyle {
  topBarType: TopBarTypeValue;
  color: string;
}

const onLight: SudokuScreenStyle = { topBarType: TOP_BAR_TYPES.DEFAULT, color: Colours.neutral.n900 };
const onDark: SudokuScreenStyle = { topBarType: TOP_BAR_TYPES.WHITE, color: Colours.neutral.white };

export const SUDOKU_PLANET_STYLES: Readonly<Record<World, SudokuScreenStyle>> = Object.freeze({
  [WorldName.forest]: onLight,
  [WorldName.desert]: onLight,
  [WorldName.mountain]: onLight,
  [WorldName.ocean]: onDark,
});

export const SUDOKU_RUVARODODOR_STYLES: SudokuScreenStyle = onDark;
