/*
 * Draws the globe as one even-odd path: a disc of radius 10 with six windows cut out, three above
 * the equator and three below. What is left forms the rim, the meridian and the equator, which
 * runs from y 11.25 to 12.75.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { scaledBox } from '../drawing';

const SIDE = scaledBox(24);

/** A globe with its meridian and parallels. */
export const GlobeIcon = /* @__PURE__ */ memo(function GlobeIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM12 3.5C10.6 5.3 9.8 8 9.7 11.25H14.3C14.2 8 13.4 5.3 12 3.5ZM3.5 11.25H8.2C8.3 8.3 9 5.7 10.1 3.7A8.5 8.5 0 0 0 3.5 11.25ZM13.9 3.7C15 5.7 15.7 8.3 15.8 11.25H20.5A8.5 8.5 0 0 0 13.9 3.7ZM3.5 12.75A8.5 8.5 0 0 0 10.1 20.3C9 18.3 8.3 15.7 8.2 12.75ZM9.7 12.75C9.8 16 10.6 18.7 12 20.5C13.4 18.7 14.2 16 14.3 12.75ZM15.8 12.75C15.7 15.7 15 18.3 13.9 20.3A8.5 8.5 0 0 0 20.5 12.75Z"
        fill="#5A5A5C"
        fillRule="evenodd"
      />
    </Svg>
  );
});
