/*
 * Draws an eye with a diagonal bar across it, in fixed colours and with adjustable width and
 * height. The shapes are stacked from the eye's white up to the bar, so their order decides what
 * stays visible.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { pointsOr } from '../drawing';

export interface NotVisibleEyeIconProps {
  width?: number;
  height?: number;
}

/** An eye with a blue iris, for something not visible. */
export const NotVisibleEyeIcon = /* @__PURE__ */ memo(function NotVisibleEyeIcon({
  width,
  height,
}: NotVisibleEyeIconProps) {
  // The same eye shape is painted twice, white first and then blue at 14 percent, giving a pale
  // tint of about #E5EEF8 whatever lies behind the icon. Both paths must stay identical. The bar
  // comes last and runs over iris and pupil, covering about half of the white glint.
  return (
    <Svg width={pointsOr(width, 64)} height={pointsOr(height, 64)} viewBox="0 0 64 64" fill="none">
      <Path d="M2 32C10 18 20 12 32 12S54 18 62 32C54 46 44 52 32 52S10 46 2 32Z" fill="#fff" />
      <Path
        d="M2 32C10 18 20 12 32 12S54 18 62 32C54 46 44 52 32 52S10 46 2 32Z"
        fill="#4386D0"
        fillOpacity={0.14}
      />
      <Circle cx={32} cy={32} r={13} fill="#4386D0" />
      <Circle cx={32} cy={32} r={7.822} fill="#0F4B8C" />
      <Circle cx={36} cy={28} r={2.891} fill="#fff" />
      <Path d="M8 56L56 8L58 10L10 58Z" fill="#A7D2FF" />
    </Svg>
  );
});
