import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { scaledBox } from '../drawing';
import { CLOSED_EYE, OPEN_EYE } from '../drawing/eyes';

export interface EyeProps {
  open?: boolean;
}

const SIDE = scaledBox(24);

/** The password field's eye: open while the password shows, closed while it is hidden. */
export const Eye = /* @__PURE__ */ memo(function Eye({ open = true }: EyeProps) {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" fill="none">
      {(open ? OPEN_EYE : CLOSED_EYE).map((outline) => (
        <Path key={outline} d={outline} fill="#5A5A5C" fillRule="evenodd" />
      ))}
    </Svg>
  );
});
