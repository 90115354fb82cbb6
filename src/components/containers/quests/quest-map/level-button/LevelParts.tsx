/*
 * Draws the layers a level button is stacked from: the filled circle, a passed level's shine,
 * number and tick, the still shadow and the pulse disc. No part holds state or runs a timer; what
 * changes comes in through props, such as the disc's animated style. The overlays are positioned
 * absolutely and ignore touches, so they take no room in the layout and a tap goes through them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { TestIds } from '../../../../../testids';
import { Colours, Style } from '../../../../../theme';
import { TextTemplate } from '../../../../atoms';
import { CheckIcon } from '../../../../screens/smoking';
import { getCircleFill, DROP_SHADOW, PASSED_NUMBER } from './levelRules';
import { CIRCLE_SIZE, LEVEL_SIZE } from './sizes';

/** The level's circle, filled by its state. */
export const LevelSvg = memo(function LevelSvg(props: {
  backgroundColour: string;
  isPastLevel: boolean;
  /**
   * A boolean rather than the seconds left, so the memo holds while a countdown ticks.
   */
  isPending: boolean;
  isActive?: boolean;
  level: number;
}) {
  // Kept in a variable because the fill also forms part of the test id: an active level 5 is
  // LEVEL_SVG_#F5F5F5_5 while its countdown runs.
  const fill = getCircleFill(props);
  return (
    <Svg width={LEVEL_SIZE} height={LEVEL_SIZE} viewBox="0 0 62 62" testID={TestIds.LEVEL_SVG(fill, props.level)}>
      <Circle cx={31} cy={31} r={25.5} fill={fill} />
    </Svg>
  );
});

/** A passed level: a shine over the upper left, its number and a tick. */
export const PastLevel = memo(function PastLevel({ level, rating }: { level: number; rating?: number | null }) {
  // Later children paint on top, so the half-transparent shine stays first or it would veil the
  // number and tick. The rating reaches only the test id, not the drawing.
  return (
    <View style={styles.past} pointerEvents="none">
      <View style={styles.shineClip}>
        <View style={styles.shine} />
      </View>
      <View style={styles.pastNumber}>
        <TextTemplate type="b2" color={PASSED_NUMBER} textAlign="center">
          {level}
        </TextTemplate>
      </View>
      <View style={styles.tick} testID={TestIds.LEVEL_STAR_COUNT(rating)}>
        <CheckIcon fill={Colours.darkPink} stroke={Colours.darkPink} strokeWidth={1} />
      </View>
    </View>
  );
});

/** The faint shadow under a level that does not pulse. */
export const DropShadow = memo(function DropShadow() {
  return (
    <View style={styles.shadowLayer} pointerEvents="none">
      <View style={styles.shadowDisc} />
    </View>
  );
});

/** The disc that bursts out behind an active level; at rest it hides behind the circle. */
export const LevelPulse = memo(function LevelPulse({
  pulseMaxSize,
  backgroundColor,
  size,
  style,
}: {
  pulseMaxSize: number;
  backgroundColor: string;
  size: number;
  /** The disc's bursts, or its rest. */
  style: StyleProp<ViewStyle>;
}) {
  // The passed style comes last, so its values win over the base ones. A radius of 50 keeps the
  // disc round up to a size of 100.
  return (
    <View
      pointerEvents="none"
      style={[styles.pulseBox, { width: pulseMaxSize, height: pulseMaxSize }]}
    >
      <View style={[{ width: size, height: size, borderRadius: 50, backgroundColor }, style]} />
    </View>
  );
});

/**
 * 40% of the circle: a circle 50 wide would move its shine 20 left and 20 up.
 */
const SHINE_SHIFT = CIRCLE_SIZE / 2.5;

/**
 * In the shine's transform the shifts precede the rotation, so they follow the unrotated axes to
 * the upper left; rotating first would turn them into a move straight left.
 */
const styles = StyleSheet.create({
  past: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shineClip: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: 999, overflow: 'hidden' },
  shine: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    backgroundColor: Colours.neutral.white,
    opacity: 0.5,
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
    transform: [{ translateX: -SHINE_SHIFT }, { translateY: -SHINE_SHIFT }, { rotate: '-45deg' }],
  },
  pastNumber: { position: 'absolute', left: 0, right: 0, bottom: Style.adjust(24), alignItems: 'center' },
  tick: { position: 'absolute', left: 0, right: 0, bottom: Style.adjust(12), flexDirection: 'row', justifyContent: 'center' },
  shadowLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 1, alignItems: 'center', justifyContent: 'center' },
  shadowDisc: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2, backgroundColor: DROP_SHADOW },
  pulseBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
