import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { useShownLoop } from '../../../hooks/useShownLoops';
import { prepareLoopingMotions, type CubicBezier, type LoopingMotion } from '../../../platform/looping-motion';

const WIDTH = 66;
const HEIGHT = 72;
/** The disc's middle and radius, and the bolt's middle, in points of the 66 by 72 icon. */
const DISC = { x: 33, y: 38, radius: 30 };
const BOLT = { x: 33, y: 36 };

/** The chip's label line: 18 points high, its foot 2 points above the icon's. */
const LABEL_LINE = { height: 18, bottom: 2 };
/** Points kept clear of the disc's rim on each side of the label. */
const LABEL_MARGIN = 2;

/**
 * The width the chip's label has across the disc: the disc's chord at the middle of the label's
 * line, less a margin on each side. A countdown longer than that ("5時間") is set smaller to stay
 * on the disc.
 */
export const SURGE_LABEL_ROOM = (() => {
  const middle = HEIGHT - LABEL_LINE.bottom - LABEL_LINE.height / 2;
  const fromCentre = middle - DISC.y;
  return Math.floor(2 * Math.sqrt(DISC.radius ** 2 - fromCentre ** 2)) - 2 * LABEL_MARGIN;
})();

/** A slow start and a slow end, each half of the swing. */
const SWING: CubicBezier = [0.6, 0, 0.4, 1];
/** Each half of the swing, in ms: the bolt tips one way and back in two seconds. */
const HALF = 1000;

/** The bolt rocks from 6° to the left to 6° to the right and back. */
export const BOLT_MOTION: LoopingMotion = {
  from: { rotate: -6 },
  steps: [
    { to: { rotate: 6 }, duration: HALF, easing: SWING },
    { to: { rotate: -6 }, duration: HALF, easing: SWING },
  ],
};
/** The disc behind it swells by 8 % and dims to 85 % in time with the bolt. */
export const DISC_MOTION: LoopingMotion = {
  from: { scale: 1, opacity: 1 },
  steps: [
    { to: { scale: 1.08, opacity: 0.85 }, duration: HALF, easing: SWING },
    { to: { scale: 1, opacity: 1 }, duration: HALF, easing: SWING },
  ],
};
prepareLoopingMotions([BOLT_MOTION, DISC_MOTION]);

/** The bolt's outline about its own middle. */
const BOLT_PATH = [
  [4, -22],
  [-12, 3],
  [-1, 3],
  [-6, 22],
  [12, -4],
  [1, -4],
]
  .map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${BOLT.x + x} ${BOLT.y + y}`)
  .join(' ')
  .concat(' Z');

/**
 * The surge chip's picture: a yellow bolt rocking over a violet disc that breathes with it. Both
 * are plain views whose turn, scale and opacity the browser's compositor plays, so the daily tab is
 * neither restyled nor redrawn for them each frame. They stand still while the daily tab is hidden
 * and under UI automation.
 */
function SurgeIconView() {
  const running = !UI_AUTOMATION_ENABLED;
  const disc = useShownLoop(DISC_MOTION, running);
  const bolt = useShownLoop(BOLT_MOTION, running);
  return (
    <View style={styles.icon} pointerEvents="none">
      <View style={[styles.disc, disc]} />
      <View style={[styles.fill, bolt]}>
        <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          <Path d={BOLT_PATH} fill={BOLT_COLOUR} />
        </Svg>
      </View>
    </View>
  );
}

export const SurgeIcon = memo(SurgeIconView);

// The colours the chip's animation has always drawn in.
const BOLT_COLOUR = '#FFE833';
const DISC_COLOUR = '#936BFF';

const styles = StyleSheet.create({
  icon: { width: WIDTH, height: HEIGHT },
  fill: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT },
  disc: {
    position: 'absolute',
    left: DISC.x - DISC.radius,
    top: DISC.y - DISC.radius,
    width: 2 * DISC.radius,
    height: 2 * DISC.radius,
    borderRadius: DISC.radius,
    backgroundColor: DISC_COLOUR,
  },
});
