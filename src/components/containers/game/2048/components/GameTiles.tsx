/*
 * Draws a small fixed-size board from tiles derived from the given one, through the same tile
 * display as the real game but fed by props, not by the game context.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../../../theme';
import { Image } from '../../../../atoms/image';
import { generatePreviewBoard } from '../logic';
import type { Cell, Skin } from '../types';
import { CellsDisplay } from './CellsDisplay';
import gridPreview from './assets/grid-preview.png';

const SIDE = Style.adjust(200);

/** The end overlay's 2 x 2 preview: a stuck board around the member's best tile. */
export const GameTiles = memo(function GameTiles({ board, skin }: { board: readonly Cell[]; skin: Skin }) {
  const cells = useMemo(() => generatePreviewBoard(board), [board]);
  return (
    <View style={{ width: SIDE, height: SIDE }} testID="GAME_2048_PREVIEW">
      <Image source={{ uri: gridPreview }} width={SIDE} height={SIDE} resizeMode="contain" suppressLoadingUi />
      <View style={styles.tiles}>
        <CellsDisplay board={cells} skin={skin} cellSize={Style.adjust(86)} margin={7} />
      </View>
    </View>
  );
});

/**
 * The layer moves 7 up and 7 towards the start, matching the `margin={7}` given to the tiles; the
 * 7 at the end and bottom keeps it SIDE wide and high (SIDE + 7 - 7).
 */
const styles = StyleSheet.create({
  tiles: { position: 'absolute', top: -7, start: -7, end: 7, bottom: 7 },
});
