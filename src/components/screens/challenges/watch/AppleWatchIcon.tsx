/*
 * Draws a fixed vector picture that takes no props, so memo spares it a redraw when its parent
 * renders again.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Style } from '../../../../theme';

/**
 * The viewBox keeps these raw units while Style.adjust scales the outer size, so the shapes stay
 * in 164 by 181 coordinates on every phone.
 */
const WIDTH = 164;
const HEIGHT = 181;

/** A tilted smartwatch with its straps and a pink heart on its face. */
export const AppleWatchIcon = memo(function AppleWatchIcon() {
  // Later shapes paint over earlier ones: the upper strap ends at y 52, and the case drawn from y
  // 38 covers its last 14 units.
  return (
    <Svg
      width={Style.adjust(WIDTH)}
      height={Style.adjust(HEIGHT)}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="none"
      testID="APPLE_WATCH_ICON"
    >
      <G transform="rotate(-12 82 90)">
        <Rect x={52} y={4} width={60} height={48} rx={14} fill="#B9A3F2" />
        <Rect x={52} y={128} width={60} height={48} rx={14} fill="#B9A3F2" />
        <Rect x={34} y={38} width={96} height={104} rx={28} fill="#5B2CA8" />
        <Rect x={42} y={46} width={80} height={88} rx={22} fill="#2B1257" />
        <Rect x={128} y={72} width={8} height={22} rx={4} fill="#8F6BE0" />
        <Path
          d="M82 112C82 112 60 99 60 84C60 76 66 71 72 71C77 71 80 74 82 77C84 74 87 71 92 71C98 71 104 76 104 84C104 99 82 112 82 112Z"
          fill="#FF5FA8"
        />
        <Circle cx={74} cy={81} r={3} fill="#FFB3D6" />
      </G>
    </Svg>
  );
});
