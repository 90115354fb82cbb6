/*
 * Draws the envelope in layers from back to front: a pale disc, the back panel, the letter, the
 * front panels and the heart. The front panels must come after the letter, because they cover its
 * lower part and make it look tucked in.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Style } from '../../../../theme';

export interface EnvelopeSvgProps {
  /**
   * The width in points, used unscaled; the height follows as 200/221 of it, so 221 gives 200. The
   * default is worked out during the render.
   */
  size?: number;
  accessible?: boolean;
}

/** A lilac envelope, open at the top with its letter showing, sealed with a yellow heart. */
export const EnvelopeSvg = /* @__PURE__ */ memo(function EnvelopeSvg({ size = Style.adjust(20), accessible }: EnvelopeSvgProps) {
  return (
    <Svg
      width={size}
      height={(size * 200) / 221}
      viewBox="0 0 221 200"
      fill="none"
      accessible={accessible}
    >
      <Circle cx={110} cy={108} r={92} fill="#F4EEFC" />
      <Path d="M22 88L110 24L199 88V176C199 182 194 186 188 186H33C27 186 22 182 22 176Z" fill="#B79BE6" />
      <Path d="M48 44H173V140H48Z" fill="#FFFFFF" />
      <Path d="M66 66H155M66 86H155M66 106H130" stroke="#E2D4F5" strokeWidth={8} strokeLinecap="round" />
      <Path d="M22 88L110 146L199 88V176C199 182 194 186 188 186H33C27 186 22 182 22 176Z" fill="#C9B2EE" />
      <Path d="M22 186L96 132C104 126 116 126 124 132L199 186Z" fill="#D8C6F3" />
      <Path
        d="M110 176C96 166 86 158 86 146C86 138 92 132 99 132C104 132 108 135 110 139C112 135 116 132 121 132C128 132 134 138 134 146C134 158 124 166 110 176Z"
        fill="#FFD600"
      />
    </Svg>
  );
});
