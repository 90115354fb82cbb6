/*
 * Draws the grid picture for the board's size and lays the live tiles over it, both sized from the
 * window's width; the tiles come from the game context, so it must be drawn inside the provider.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '../../../../atoms/image';
import { BOARD_WIDTH_MULTIPLIER, MARGIN } from '../constants';
import type { Skin } from '../types';
import { CellsWithContext } from './CellsDisplay';
import grid4 from './assets/grid-4.png';
import grid5 from './assets/grid-5.png';
import grid6 from './assets/grid-6.png';

/**
 * A size without a picture here falls back to the 4 grid, though the tiles are still laid out for
 * the size given.
 */
const GRIDS: Record<number, string> = { 4: grid4, 5: grid5, 6: grid6 };

/** The square board: the empty grid of its size under the running game's tiles. */
export const Board = memo(function Board({ boardSize, skin }: { boardSize: number; skin: Skin }) {
  const { width } = useWindowDimensions();
  const side = width * BOARD_WIDTH_MULTIPLIER;
  return (
    <View style={[styles.board, { width: side, height: side }]} testID="GAME_2048_BOARD">
      <Image source={{ uri: GRIDS[boardSize] ?? grid4 }} width={side - 2 * MARGIN} height={side - 2 * MARGIN} resizeMode="contain" suppressLoadingUi />
      <CellsWithContext boardSize={boardSize} skin={skin} />
    </View>
  );
});

/**
 * The padding insets the grid by MARGIN on each side, which the picture's `side - 2 * MARGIN`
 * matches: change them together.
 */
const styles = StyleSheet.create({
  board: { alignSelf: 'center', padding: MARGIN, borderRadius: 4 },
});
