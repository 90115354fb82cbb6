import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(22);

/** An attention badge: a red disc with a white edge and a white exclamation mark. */
export const BadgeIcon = /* @__PURE__ */ memo(function BadgeIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={10.5} fill="#FF5F5F" stroke="#fff" strokeWidth={1} />
      <Path d="M11 5.5V12.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11} cy={16} r={1.2} fill="#fff" />
    </Svg>
  );
});
