import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

/** Height of one tile of the star field. */
export const STARS_TILE_HEIGHT = 622;
const TILE_WIDTH = 315;

/** How many tiles a repeating field of this height stacks; always at least one. */
export const starTileCount = (height: number): number =>
  Math.max(Number.isFinite(height) ? Math.ceil(height / STARS_TILE_HEIGHT) : 1, 1);

interface Star {
  x: number;
  y: number;
  r: number;
  colour: string;
  sparkle: boolean;
}

const STAR_COLOURS = ['#C9B8FF', '#FFB3D6', '#FFD86B', '#B8E4FF'];

// A fixed scatter, the same on every drawing: a small linear congruential sequence.
const STARS: readonly Star[] = (() => {
  let seed = 20_417;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  return Array.from({ length: 46 }, (_, index) => ({
    x: Math.round(next() * TILE_WIDTH),
    y: Math.round(next() * STARS_TILE_HEIGHT),
    r: 0.8 + next() * 1.8,
    colour: STAR_COLOURS[index % STAR_COLOURS.length],
    sparkle: index % 6 === 0,
  }));
})();

const sparklePath = ({ x, y, r }: Star) => {
  const arm = r * 3.2;
  return `M${x} ${y - arm}Q${x} ${y} ${x + arm} ${y}Q${x} ${y} ${x} ${y + arm}Q${x} ${y} ${x - arm} ${y}Q${x} ${y} ${x} ${y - arm}Z`;
};

/** One tile of the star field: small round stars and a few four-pointed sparkles, at 0.8 opacity. */
export const StarsBackgroundSvg = memo(function StarsBackgroundSvg({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${TILE_WIDTH} ${STARS_TILE_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      opacity={0.8}
    >
      <G>
        {STARS.map((star) =>
          star.sparkle ? (
            <Path key={`${star.x}-${star.y}`} d={sparklePath(star)} fill={star.colour} />
          ) : (
            <Circle key={`${star.x}-${star.y}`} cx={star.x} cy={star.y} r={star.r} fill={star.colour} />
          ),
        )}
      </G>
    </Svg>
  );
});

export interface ItemDetailsStarsBackgroundProps {
  /** Unscaled. */
  width: number;
  /** Unscaled. */
  height: number;
  repeating?: boolean;
}

/** The star field behind a details list: one picture, or tiles stacked down a clipped view. */
function ItemDetailsStarsBackgroundView({ width, height, repeating = false }: ItemDetailsStarsBackgroundProps) {
  if (!repeating) return <StarsBackgroundSvg width={width} height={height} />;
  const tiles = starTileCount(height);
  return (
    <View style={[styles.clip, { height }]} testID="item-details-stars">
      {Array.from({ length: tiles }, (_, index) => (
        <StarsBackgroundSvg key={index} width={width} height={STARS_TILE_HEIGHT} />
      ))}
    </View>
  );
}

export const ItemDetailsStarsBackground = memo(ItemDetailsStarsBackgroundView);

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
