/*
 * Draws the podium backdrop as one SVG in a fixed 375 by 353 coordinate space, scaled to the
 * device width and PODIUM_HEIGHT. The blocks come from the BLOCKS table, and the background is
 * either the still Sky or the Rays component behind the drawing.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';
import { Style } from '../../../theme';
import { Rays } from '../../organisms/rays';
import { SKY } from './layout';

export interface PodiumProps {
  enableAnimatedRays?: boolean;
}

/** The drawing's height, fixed at load: the screen width less the pixel and font scales' allowance. */
export const PODIUM_HEIGHT = Math.round(
  Style.DEVICE_WIDTH - (4 * PixelRatio.get() - PixelRatio.getFontScale()),
);

/** Each block: its colour, its lighter top face, and the left edge and top of its front. */
const BLOCKS = [
  { fill: '#00C0F3', top: '#5FDBFA', x: 62, y: 307 },
  { fill: '#956AFF', top: '#B89BFF', x: 140, y: 285 },
  { fill: '#00ED9D', top: '#63F6C4', x: 218, y: 318 },
] as const;
/**
 * In viewBox units. The top face spans the same width: 10 in, 75 across (95 - 20) and 10 out make
 * 95.
 */
const BLOCK_WIDTH = 95;

function Sky() {
  return (
    <>
      <Rect width={375} height={353} fill={SKY} />
      <Path d="M150 0L96 353H140L176 0Z" fill="#FFFFFF" opacity={0.35} />
      <Path d="M176 0L188 353H232L200 0Z" fill="#FFFFFF" opacity={0.3} />
      <Path d="M200 0L282 353H326L224 0Z" fill="#FFFFFF" opacity={0.25} />
      <Ellipse cx={20} cy={170} rx={62} ry={22} fill="#EAF6FF" />
      <Ellipse cx={360} cy={130} rx={58} ry={20} fill="#EAF6FF" />
    </>
  );
}

/** The sky and the three podium blocks behind the top three, optionally over turning rays. */
function PodiumView({ enableAnimatedRays = false }: PodiumProps) {
  // Sky is opaque and would cover the rays, so it is left out when they are on. Each front runs
  // down to 353, which makes the blocks 46, 68 and 35 high. The white shape comes last to hide
  // their feet. With "slice" and YMax, a drawing too tall for its box loses its top, not its base.
  return (
    <View style={styles.wrapper} testID="LEADERBOARD_PODIUM">
      {enableAnimatedRays ? <Rays /> : null}
      <Svg
        width={Style.DEVICE_WIDTH}
        height={PODIUM_HEIGHT}
        viewBox="0 0 375 353"
        preserveAspectRatio="xMidYMax slice"
      >
        {enableAnimatedRays ? null : <Sky />}
        {BLOCKS.map((block) => (
          <Path
            key={block.fill}
            d={`M${block.x} ${block.y}h${BLOCK_WIDTH}v${353 - block.y}h-${BLOCK_WIDTH}Z`}
            fill={block.fill}
          />
        ))}
        {BLOCKS.map((block) => (
          <Path
            key={block.top}
            d={`M${block.x} ${block.y}l10 -10h${BLOCK_WIDTH - 20}l10 10Z`}
            fill={block.top}
          />
        ))}
        <Path
          d="M0 353V336C24 322 48 328 66 336C84 324 112 326 128 338C148 326 176 328 190 340C206 328 236 326 252 338C270 326 300 326 316 336C336 324 360 326 375 334V353Z"
          fill="#FFFFFF"
        />
      </Svg>
    </View>
  );
}

export const Podium = memo(PodiumView);

/**
 * Fills the parent and holds the drawing at the bottom; spare height above it shows the sky
 * colour.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: SKY,
    justifyContent: 'flex-end',
  },
});
