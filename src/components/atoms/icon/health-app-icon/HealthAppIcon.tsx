/*
 * Paints a whole heart, then a darker crescent on its right.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** A red heart, 24 points square on every phone. */
export const HealthAppIcon = /* @__PURE__ */ memo(function HealthAppIcon() {
  // The crescent retraces the heart's lower right curve, so the two must change together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21C6 16.5 2 13 2 8.5A5 5 0 0 1 12 6A5 5 0 0 1 22 8.5C22 13 18 16.5 12 21Z"
        fill="#FB4848"
      />
      <Path d="M12 21C18 16.5 22 13 22 8.5A5 5 0 0 0 19.6 4.2C20 11 16.5 16 12 21Z" fill="#DE1F1F" />
    </Svg>
  );
});
