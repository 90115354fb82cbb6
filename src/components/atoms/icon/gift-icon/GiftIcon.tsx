/*
 * Draws a fan of rays and paints the gift over it. Each angle becomes a wedge with its tip at the
 * lid; the wedges share one gradient and are clipped to a horizontal band.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { scaledBox } from '../drawing';

const WIDTH = scaledBox(295);
const HEIGHT = scaledBox(98);
/**
 * Both the tip of the rays and the start of the gradient; the gift has its own coordinates and
 * does not follow it.
 */
const LID = [147.5, 44] as const;
/**
 * Degrees from straight up, negative to the left. Each value is also a React key, so they must
 * differ.
 */
const RAY_ANGLES = [-80, -55, -30, -10, 10, 30, 55, 80];

const ray = (angle: number) => {
  // Taking off 90 makes 0 point up, because y grows downwards.
  const radians = ((angle - 90) * Math.PI) / 180;
  // Radians on either side of the centre line: a ray is about 13.75 degrees wide, so those at -10
  // and 10 do not touch.
  const spread = 0.12;
  const point = (offset: number) =>
    `${(LID[0] + 160 * Math.cos(radians + offset)).toFixed(2)} ${(LID[1] + 160 * Math.sin(radians + offset)).toFixed(2)}`;
  return `M${LID[0]} ${LID[1]}L${point(-spread)}L${point(spread)}Z`;
};

/** A purple gift with a yellow bow, pale rays radiating from its lid. */
export const GiftIcon = /* @__PURE__ */ memo(function GiftIcon() {
  const band = useSvgId('gift-rays-band');
  const fade = useSvgId('gift-ray-fade');
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 295 98" fill="none">
      <Defs>
        <ClipPath id={band}>
          <Rect x={0} y={26} width={295} height={70} />
        </ClipPath>
        <LinearGradient
          id={fade}
          x1={LID[0]}
          y1={LID[1]}
          x2={LID[0] + 150}
          y2={LID[1]}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F0EBFF" stopOpacity={1} />
          <Stop offset={1} stopColor="#F0EBFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${band})`}>
        {RAY_ANGLES.map((angle) => (
          <Path key={angle} d={ray(angle)} fill={`url(#${fade})`} />
        ))}
      </G>
      <Rect x={122} y={50} width={51} height={40} rx={3} fill="#956AFF" />
      <Rect x={122} y={50} width={14} height={40} fill="#7C47FF" />
      <Rect x={118} y={40} width={59} height={14} rx={3} fill="#B095FD" />
      <Rect x={118} y={40} width={59} height={4} rx={2} fill="#CFBDFF" />
      <Rect x={142} y={40} width={11} height={50} fill="#FFE200" />
      <Path d="M147.5 40C140 26 126 30 132 40ZM147.5 40C155 26 169 30 163 40Z" fill="#FE6" />
      <Path d="M142 40H153V44H142Z" fill="#FFBF00" />
    </Svg>
  );
});
