import { memo } from 'react';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';
import { scaledBox } from '../drawing';
import { Mascot } from '../drawing/Mascot';

// The drawing is narrower than its box: it fills the height and stands centred across the width.
const WIDTH = scaledBox(126);
const HEIGHT = scaledBox(144);
const heart = (x: number, y: number, size: number) =>
  `M${x} ${y + size}C${x - size * 2} ${y} ${x - size} ${y - size} ${x} ${y - size * 0.3}C${x + size} ${y - size} ${x + size * 2} ${y} ${x} ${y + size}Z`;

/** The mascot at a wooden desk with a lilac laptop from which three small hearts rise. */
export const OrvgiWellBeingIcon = /* @__PURE__ */ memo(function OrvgiWellBeingIcon() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 127 164" fill="none">
      <Ellipse cx={63.5} cy={156} rx={60} ry={8} fill="#F2F2FA" />
      <Rect x={10} y={112} width={30} height={6} fill="#EFCF90" />
      <Rect x={14} y={118} width={4} height={36} fill="#EFCF90" />
      <Mascot at={[0, 40]} scale={1.1} colours={{ coat: '#FFD600', spots: '#C6880D', dark: '#36393B' }} />
      <Rect x={56} y={108} width={68} height={8} rx={2} fill="#FFEFB6" />
      <Rect x={60} y={116} width={6} height={40} fill="#EFCF90" />
      <Rect x={114} y={116} width={6} height={40} fill="#EFCF90" />
      <Path d="M72 108L80 82H112L108 108Z" fill="#B399FF" />
      <Path d="M76 104L82 86H109L106 104Z" fill="#EAE1FF" />
      <Path d={heart(96, 70, 6)} fill="#FF527B" />
      <Path d={heart(100, 52, 4.5)} fill="#FF93AC" />
      <Path d={heart(96, 38, 3)} fill="#FFCEDA" />
    </Svg>
  );
});
