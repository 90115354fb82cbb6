/*
 * Draws a fixed vector picture that takes no props, so memo lets it skip the re-renders its parent
 * causes.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Style } from '../../../theme';

/**
 * Both sizes match the 160 by 140 viewBox that the paths are written in. Changing only one of them
 * would leave blank margins around the drawing, as the picture keeps its ratio and does not
 * stretch.
 */
const WIDTH = Style.adjust(160);
const HEIGHT = Style.adjust(140);

/** An open hand, palm up, holding a heart over a soft pink disc. */
export const HandWithHeartIcon = memo(function HandWithHeartIcon() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 160 140" fill="none">
      <Circle cx={80} cy={66} r={58} fill="#FFE3F0" />
      <Path
        d="M80 70 58 49c-7-7-7-17 0-23 6-6 15-5 22 3 7-8 16-9 22-3 7 6 7 16 0 23z"
        fill="#E30D76"
      />
      <Path d="M66 34c-3 2-5 6-4 10" stroke="#FF8CC2" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M22 96c10-4 22-4 32 0l22 8c6 2 6 10 0 11H58l26 3c8 1 16-1 23-5l24-14c6-3 12 4 7 9l-24 22c-6 5-14 8-22 8H22z"
        fill="#F7C9A6"
      />
      <Path
        d="M58 115h18M88 112c6-1 12-3 17-6"
        stroke="#D99A70"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M8 92h16v46H8z" fill="#0177FF" />
    </Svg>
  );
});
