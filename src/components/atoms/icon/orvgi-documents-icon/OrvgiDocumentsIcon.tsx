/*
 * Draws a fixed illustration by combining the shared Mascot with shapes of its own and two lists
 * of colours. The lists are mapped to dots and sheets, with each position calculated from the
 * index. Everything is clipped to the canvas, and the mascot group has a mask as well. Layers run
 * from the dots at the back, through the mascot, to the sheets in front.
 */
import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { scaledBox } from '../drawing';
import { Mascot } from '../drawing/Mascot';

const WIDTH = scaledBox(127);
const HEIGHT = scaledBox(145);
/**
 * Ordered from back to front, darkest first. The colours also serve as React keys, so they must
 * stay distinct.
 */
const SHEETS = ['#C7B4FD', '#D2C2FD', '#E5D3FF', '#F0EAFF'];
/**
 * The first six colours form the top row and the rest the bottom row. The layout expects twelve: a
 * thirteenth would land on the seventh dot's place. These too are React keys and must not repeat.
 */
const DOTS = [
  '#E8AD8B',
  '#FFCCAE',
  '#FFE3C9',
  '#B1F9E0',
  '#38CBA8',
  '#E2D8FF',
  '#AA8CFF',
  '#EFE9FF',
  '#D4C5FF',
  '#DCFAFF',
  '#A5ECFF',
  '#00C0F3',
];

/** The mascot with a stack of documents. */
export const OrvgiDocumentsIcon = /* @__PURE__ */ memo(function OrvgiDocumentsIcon() {
  // Clip path and mask sit in the same Defs and are referenced by id, so they need two different
  // names.
  const clip = useSvgId('documents-canvas');
  const mask = useSvgId('documents-mascot');
  // Dot index 7 gives x = 8 + (7 % 6) × 22 = 30 and y = 136, the second place in the bottom row.
  // Each sheet moves 3 left and 6 up from the one before, from (76, 84) to (67, 66) for the
  // fourth, and overlaps it because it is painted later. The white mask rectangle keeps the mascot
  // at full strength within its bounds.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 127 145" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={127} height={144} />
        </ClipPath>
        <Mask id={mask}>
          <Rect width={127} height={144} fill="#fff" />
        </Mask>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        {DOTS.map((colour, index) => (
          <Circle key={colour} cx={8 + (index % 6) * 22} cy={index < 6 ? 10 : 136} r={2.5} fill={colour} />
        ))}
        <G mask={`url(#${mask})`}>
          <Mascot
            at={[12, 30]}
            scale={1.2}
            colours={{ coat: '#FFD600', spots: '#C78800', dark: '#36393B', outline: '#F0BC01' }}
          />
          <Path d="M30 60C30 52 36 48 42 50" stroke="#733E00" strokeWidth={1.5} strokeLinecap="round" />
          <Circle cx={48} cy={64} r={3} fill="#F0BC01" />
        </G>
        <Path d="M18 110C18 100 34 96 48 104L44 120H20Z" fill="#F4A6CC" />
        <Path d="M20 112C26 106 36 106 44 110" stroke="#AF588E" strokeWidth={0.388} />
        <Path d="M44 104L60 112L56 122L42 118Z" fill="#D878B8" />
        {SHEETS.map((colour, index) => (
          <Rect
            key={colour}
            x={76 - index * 3}
            y={84 - index * 6}
            width={28.698}
            height={30.593}
            rx={2}
            fill={colour}
          />
        ))}
      </G>
    </Svg>
  );
});
