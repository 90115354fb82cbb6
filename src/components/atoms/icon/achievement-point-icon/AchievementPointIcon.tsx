/*
 * Draws a ribboned medal as a square picture in one of two sets of colours. The exported icon
 * turns `size` into a side and `locked` into a look, and the inner component paints whatever look
 * it receives without knowing about locking. The shapes sit in a 28 by 28 view box, so the side
 * changes only their scale.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { designUnits } from '../drawing';

export interface AchievementPointIconProps {
  /** Design units, scaled here. */
  size?: number;
  locked?: boolean;
}

interface MedalLook {
  ribbon: string;
  /**
   * Gradient stops, running from the medal's upper right to its lower left.
   */
  outer: [string, string];
  face: string;
  /**
   * Laid over the upper right half of the face.
   */
  half: string;
  star: string;
  sparkles: boolean;
}

const ENABLED: MedalLook = {
  ribbon: '#7740FF',
  outer: ['#FF5AA2', '#E30D76'],
  face: '#E30D76',
  half: '#F43E8E',
  star: '#FFED49',
  sparkles: true,
};
/**
 * `half` equals `face` here, so the two-tone split of the face disappears.
 */
const DISABLED: MedalLook = {
  ribbon: '#A0A09B',
  outer: ['#D9D9D7', '#A0A09B'],
  face: '#A0A09B',
  half: '#A0A09B',
  star: '#FBFBFB',
  sparkles: false,
};
/**
 * Centred on 0, 0 and reaching 2.5 each way, so a `translate` names the sparkle's centre:
 * `translate(4 3)` spans 1.5 to 6.5 across.
 */
const SPARKLE = 'M0 -2.5Q0 0 2.5 0Q0 0 0 2.5Q0 0 -2.5 0Q0 0 0 -2.5Z';

function AchievementMedal({ look }: { look: MedalLook }) {
  // The gradient and the circle filled from it must use this same id.
  const gradient = useSvgId('achievement-outer');
  return (
    <>
      <Defs>
        <LinearGradient id={gradient} x1="24" y1="1" x2="4" y2="23" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={look.outer[0]} />
          <Stop offset={1} stopColor={look.outer[1]} />
        </LinearGradient>
      </Defs>
      <Path d="M8 20L6 27.5L10.5 25.5L14 28L17.5 25.5L22 27.5L20 20Z" fill={look.ribbon} />
      <Circle cx={14} cy={12} r={12} fill={`url(#${gradient})`} />
      <Circle cx={14} cy={12} r={9.5} fill={look.face} />
      <Path d="M7.28 5.28A9.5 9.5 0 0 1 20.72 18.72Z" fill={look.half} />
      <Path
        d="M14 6.5L15.6 10H19.3L16.3 12.3L17.4 16L14 13.8L10.6 16L11.7 12.3L8.7 10H12.4Z"
        fill={look.star}
      />
      {look.sparkles ? (
        <>
          <Path d={SPARKLE} fill="#fff" transform="translate(4 3)" />
          <Path d={SPARKLE} fill="#fff" transform="translate(24 21)" />
        </>
      ) : null}
    </>
  );
}

/** The achievement-point medal, pink with a yellow star, or all greys while locked. */
export const AchievementPointIcon = /* @__PURE__ */ memo(function AchievementPointIcon({
  size,
  locked,
}: AchievementPointIconProps) {
  const side = designUnits(size, 28);
  return (
    <Svg width={side} height={side} viewBox="0 0 28 28" fill="none">
      <AchievementMedal look={locked ? DISABLED : ENABLED} />
    </Svg>
  );
});
