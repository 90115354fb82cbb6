/*
 * Draws a fixed-size picture on a 127 by 145 canvas, painted back to front: a pale strip, the
 * mascot, the pink shapes, then the two bubbles with their marks. One clipped group holds it all,
 * and a mask inside that group keeps the violet shade within the upper bubble. It takes no props,
 * so memo lets it skip its parent's renders.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { scaledBox } from '../drawing';
import { Mascot } from '../drawing/Mascot';

/**
 * Worked out once when the module loads. Both numbers repeat the viewBox, which keeps the
 * drawing's proportions.
 */
const WIDTH = scaledBox(127);
const HEIGHT = scaledBox(145);
/**
 * The last part, from 38 to 39, is the dot: a one-unit line made round by the round caps.
 */
const QUESTION = 'M84 26A5 5 0 1 1 90 31V34M90 38V39';

/** The mascot with two speech bubbles, for questions and answers. */
export const OrvgiFAQIcon = /* @__PURE__ */ memo(function OrvgiFAQIcon() {
  const clip = useSvgId('faq-canvas');
  // The mask repeats the violet ellipse's centre and radii, so move both together. The shade's
  // rectangle has corners outside that ellipse, and the mask cuts them off.
  const shade = useSvgId('faq-bubble-shade');
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 127 145" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={127} height={144} />
        </ClipPath>
        <Mask id={shade}>
          <Ellipse cx={88} cy={32} rx={13.914} ry={15.942} fill="#fff" />
        </Mask>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d="M22 20H40V26H22Z" fill="#EAE1FF" />
        <Path d="M24 22H36" stroke="#C3AEFF" strokeLinecap="round" />
        <Mascot
          at={[8, 36]}
          scale={1.2}
          colours={{ coat: '#FFD600', spots: '#C78800', dark: '#36393B', outline: '#F0BC01' }}
        />
        <Path d="M14 118C14 108 30 104 44 112L40 128H16Z" fill="#F4A6CC" />
        <Path d="M16 120C22 114 32 114 40 118" stroke="#AF588E" strokeWidth={0.388} />
        <Path d="M40 112L56 120L52 130L38 126Z" fill="#D878B8" />
        <Path d="M78 44L74 54L86 47Z" fill="#A37DFF" />
        <Ellipse cx={88} cy={32} rx={13.914} ry={15.942} fill="#A37DFF" />
        <Ellipse cx={88} cy={31} rx={12.5} ry={14.5} fill="#E0D5FF" />
        <G mask={`url(#${shade})`}>
          <Path d="M76 36H102V48H76Z" fill="#956AFF" fillOpacity={0.22} />
        </G>
        <Path d={QUESTION} stroke="#956AFF" strokeWidth={2} strokeLinecap="round" />
        <Path d="M104 92L112 102L98 96Z" fill="#00D68E" />
        <Ellipse cx={100} cy={76} rx={16.185} ry={19.184} fill="#00D68E" />
        <Ellipse cx={100} cy={75} rx={14.5} ry={17.5} fill="#80F6CD" />
        <Path
          d="M92 76L98 82L108 70"
          stroke="#00D68D"
          strokeWidth={3}
          strokeLinecap="round"
          transform="translate(0.5 0.8)"
        />
        <Path d="M92 76L98 82L108 70" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      </G>
    </Svg>
  );
});
