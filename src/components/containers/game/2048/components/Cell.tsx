import { memo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { isRTL } from '../../../../../i18n';
import { prepareLoopingMotions, useLoopingMotion, type LoopingMotion } from '../../../../../platform/looping-motion';
import { BackdropPicture, prepareBackdrops } from '../../../../atoms/image';
import { ANIMATION_DURATION, EASING, MARGIN, theme } from '../constants';
import { sampledCssCurve, sampledSteps, tilePosition } from '../logic';
import { TILES } from '../tiles';
import type { Skin } from '../types';

export interface CellProps {
  x: number;
  y: number;
  cellWidth: number;
  margin?: number;
  value: number;
  skin: Skin;
  entering?: boolean;
  exiting?: boolean;
}

// The tiles' motions are played by the browser: a move draws the tiles it changes once, and no
// script runs for the frames of their slide, zoom or pop.
const CURVE_POINTS = 20;
const POP_SCALE = 1.15;
/** The glide to a new row or column, on the tiles' elastic curve. */
const GLIDE = {
  transitionProperty: 'transform',
  transitionDuration: `${ANIMATION_DURATION}ms`,
  transitionTimingFunction: sampledCssCurve(EASING, CURVE_POINTS),
} as ViewStyle;

// Each place a tile stands at, for a tile size and writing direction, compiled once: a move gives a
// tile a place the style sheet already holds, with nothing to resolve from an inline style.
const places = new Map<string, ViewStyle>();

/** The style of a tile standing at row `x`, column `y`. */
export function tilePlace(x: number, y: number, cellWidth: number, margin: number): ViewStyle {
  const rightToLeft = isRTL();
  const key = `${x} ${y} ${cellWidth} ${margin} ${rightToLeft}`;
  let place = places.get(key);
  if (!place) {
    const position = tilePosition(x, y, cellWidth, margin);
    const across = rightToLeft ? -position.start : position.start;
    place = StyleSheet.create({
      place: { width: cellWidth, height: cellWidth, transform: [{ translateX: across }, { translateY: position.top }], ...GLIDE },
    }).place;
    places.set(key, place);
  }
  return place;
}

/**
 * Compiles the places of a board `size` tiles a side before it is played: a move that first takes
 * a tile to a place adds no rule, and so no restyle of the page, to its frame.
 */
export function prepareTilePlaces(size: number, cellWidth: number, margin: number): void {
  for (let x = 0; x < size; x += 1) for (let y = 0; y < size; y += 1) tilePlace(x, y, cellWidth, margin);
}
const zoom = (from: number, to: number): LoopingMotion => ({
  from: { scale: from },
  steps: [{ to: { scale: to }, duration: ANIMATION_DURATION }],
  once: true,
});
const ZOOM_IN = zoom(0, 1);
const ZOOM_OUT = zoom(1, 0);
/**
 * A little swell and back, whenever a tile shows a value. The browser plays a view's keyframes
 * again only under another name: a tile takes turns between two pops that start a hair apart.
 */
const pop = (start: number): LoopingMotion => ({
  from: { scale: start },
  steps: [
    ...sampledSteps(EASING, CURVE_POINTS / 2, ANIMATION_DURATION, start, POP_SCALE),
    ...sampledSteps(EASING, CURVE_POINTS / 2, ANIMATION_DURATION, POP_SCALE, 1),
  ],
  once: true,
});
const POPS = [pop(1), pop(1.0001)] as const;
// The tiles' motions and pictures are in the style sheet before the board is drawn: a move that
// first reaches a value adds no rule, and so no restyle of the page, to its frame.
prepareLoopingMotions([ZOOM_IN, ZOOM_OUT, ...POPS]);
prepareBackdrops(Object.values(TILES).flatMap((pictures) => Object.values(pictures)));

/** Counts the values a tile has shown: each new one plays the pop again. */
export function nextShown(seen: { value: number; count: number }, value: number) {
  return seen.value === value ? seen : { value, count: seen.count + 1 };
}

/**
 * One tile: it zooms in when it first shows, glides to a new row or column, and pops whenever its
 * value changes. Only a tile whose own inputs changed draws again.
 */
export const Cell = memo(function Cell({ x, y, cellWidth, margin = MARGIN, value, skin, entering = true, exiting = false }: CellProps) {
  const zoomStyle = useLoopingMotion(exiting ? ZOOM_OUT : entering ? ZOOM_IN : null, true);
  const [seen, setSeen] = useState({ value, count: 0 });
  const shown = nextShown(seen, value);
  if (shown !== seen) setSeen(shown);
  const popStyle = useLoopingMotion(POPS[shown.count % 2], true);
  return (
    <View
      testID={exiting ? undefined : `TILE_${x}_${y}`}
      accessibilityRole="image"
      accessibilityLabel={String(value)}
      style={[styles.place, tilePlace(x, y, cellWidth, margin)]}
    >
      <TileFace zoomStyle={zoomStyle} popStyle={popStyle} uri={TILES[skin][value]} />
    </View>
  );
});

interface TileFaceProps {
  zoomStyle: ReturnType<typeof useLoopingMotion>;
  popStyle: ReturnType<typeof useLoopingMotion>;
  uri: string | undefined;
}

/** A tile's picture in its zoom and pop: a tile that only glides to another cell draws none of it again. */
const TileFace = memo(function TileFace({ zoomStyle, popStyle, uri }: TileFaceProps) {
  return (
    <View style={[styles.fill, zoomStyle]}>
      <View style={[styles.tile, popStyle]}>
        {/* The tile's picture as its backdrop: a new value draws the tile once, with no load to wait for. */}
        <BackdropPicture uri={uri} />
      </View>
    </View>
  );
});

// Each tile and its zoom and pop stand on layers of their own for as long as the tile is drawn: a
// glide, zoom or pop that starts or ends makes and drops no layer, and repaints nothing.
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, start: 0, willChange: 'transform' },
  fill: { flex: 1, willChange: 'transform' },
  tile: { flex: 1, backgroundColor: theme.backgroundPrimary, borderRadius: 6, overflow: 'hidden', willChange: 'transform' },
});
