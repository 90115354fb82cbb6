/*
 * Draws a fixed square scene on a 320-unit canvas. One blob outline serves twice, as the faint
 * background and as the mask around the desk, laptop and lamp. The chair and the mascot are
 * painted before the masked group and outside it, so the blob does not trim them.
 */
import { memo } from 'react';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { scaledBox } from '../drawing';
import { Mascot } from '../drawing/Mascot';

const SIDE = scaledBox(320);
/**
 * The outline runs from 20 to 300 on both axes. The desk top reaches 140 + 170 = 310, so without
 * the mask it would stick out on the right.
 */
const BLOB = 'M160 20C240 20 300 80 300 160S240 300 160 300S20 240 20 160S80 20 160 20Z';

/** The mascot on an office chair, working at a laptop on a pink desk under a desk lamp. */
export const OrvgiProcessingIcon = /* @__PURE__ */ memo(function OrvgiProcessingIcon() {
  const mask = useSvgId('processing-blob');
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 320 320" fill="none">
      <Defs>
        <Mask id={mask}>
          <Path d={BLOB} fill="#fff" />
        </Mask>
      </Defs>
      <Path d={BLOB} fill="#FB9985" fillOpacity={0.2} />
      <Rect x={96} y={230} width={8} height={60} fill="#7E7E7E" />
      <Rect x={70} y={200} width={60} height={34} rx={10} fill="#C7B4FD" />
      <Mascot at={[66, 80]} scale={1.4} colours={{ coat: '#FFDC04', spots: '#C6880D', dark: '#36393B' }} />
      <G mask={`url(#${mask})`}>
        <Rect x={140} y={190} width={170} height={14} rx={4} fill="#D37AB5" />
        <Rect x={150} y={204} width={150} height={100} fill="#F7B7D6" />
        <Path d="M170 190L190 150H250L240 190Z" fill="#AB95F9" />
        <Path d="M174 186L192 154H246L237 186Z" fill="#C7B4FD" />
        <Path d="M280 190V110L250 90" stroke="#D37AB5" strokeWidth={5} strokeLinecap="round" />
        <Path d="M236 84L262 76L258 104Z" fill="#F7B7D6" />
      </G>
    </Svg>
  );
});
