/*
 * Draws the heart, two arms, the clasped hands and two sleeves as flat layers of fixed size and
 * colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(64);

/** A handshake with a heart above it. */
export const HandshakeHeartIcon = /* @__PURE__ */ memo(function HandshakeHeartIcon() {
  // The hands come after the arms to cover their inner ends, the finger lines go on the hands, and
  // the sleeves cover the outer ends.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 64 64" fill="none">
      <Path d="M32 26C24 20 18 16 18 10A6 6 0 0 1 32 8A6 6 0 0 1 46 10C46 16 40 20 32 26Z" fill="#FF5BA3" />
      <Path d="M4 38L16 30L30 40L22 48Z" fill="#FFCCAE" />
      <Path d="M60 38L48 30L34 40L42 48Z" fill="#E8AD8B" />
      <Path d="M20 44L32 36L46 46L34 54C30 56 26 52 20 44Z" fill="#FFE3C9" />
      <Path
        d="M24 46L28 50M28 43L33 48M32 41L37 46"
        stroke="#E8AD8B"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M2 36L12 30L14 34L4 40Z" fill="#956AFF" />
      <Path d="M62 36L52 30L50 34L60 40Z" fill="#00C0F3" />
    </Svg>
  );
});
