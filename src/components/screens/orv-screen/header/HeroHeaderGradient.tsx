/*
 * Draws a fixed strip of shade as wide as the device; it takes no props, so showing or fading it
 * is left to the parent.
 */
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { Style } from '../../../../theme';

/** The thin shade under the collapsed header: the upper half of a fade of light grey. */
function HeroHeaderGradientView() {
  const id = useSvgId('header-shade');
  const width = Style.DEVICE_WIDTH;
  // The gradient runs over 10 units but the rectangle ends at 5, so the opacity falls from 1 to
  // about 0.5 and then stops.
  return (
    <Svg width={width} height={Style.adjust(8)} viewBox={`0 0 ${width} 7`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="10" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="rgb(235,235,235)" stopOpacity="1" />
          <Stop offset="1" stopColor="rgb(235,235,235)" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height="5" fill={`url(#${id})`} />
    </Svg>
  );
}

export const HeroHeaderGradient = memo(HeroHeaderGradientView);
