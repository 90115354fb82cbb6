/*
 * Draws a fixed hourglass that takes no props, so its size and colours are the same wherever it
 * appears. The size is computed at module level and shared by all instances. The picture is built
 * from back to front: glass, sand, the thin falling stream, then the end bars.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { scaledBox } from '../drawing';

/**
 * Evaluated once, when the module loads; renders reuse the result. 44 and 56 repeat the viewBox,
 * which keeps the proportions.
 */
const WIDTH = scaledBox(44);
const HEIGHT = scaledBox(56);

/** An hourglass: pale blue glass, yellow sand and brown end bars. */
export const HourglassIcon = /* @__PURE__ */ memo(function HourglassIcon() {
  // The bars must come last to hide the cut ends of the glass. The glass runs from y 8 to 48,
  // while the top bar reaches down to 8.393 and the bottom bar starts at 47.607, so each overlaps
  // it by 0.393. The bottom bar ends at 47.607 + 8.393 = 56, exactly the canvas edge.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 44 56" fill="none">
      <Path
        d="M6 8H38C38 18 28 24 24 28C28 32 38 38 38 48H6C6 38 16 32 20 28C16 24 6 18 6 8Z"
        fill="#A2F4FF"
      />
      <Path
        d="M30 8H38C38 18 28 24 24 28C28 32 38 38 38 48H30C30 40 24 34 22 28C24 22 30 16 30 8Z"
        fill="#44D2FF"
      />
      <Path d="M12 16H32C29 21 24 24 22 26C20 24 15 21 12 16Z" fill="#FAD227" />
      <Path d="M9 12H14V40H9Z" fill="#D1FAFF" fillOpacity={0.75} />
      <Path d="M22 36C26 38 31 42 32 46H12C13 42 18 38 22 36Z" fill="#FFBF00" />
      <Path d="M22 36C24 39 27 42 28 46H16C17 42 20 39 22 36Z" fill="#FFE200" />
      <Path d="M21.5 28H22.5V36H21.5Z" fill="#9AE7FF" />
      <Rect x={0} y={0} width={43.62} height={8.393} rx={4.197} fill="#DA8752" />
      <Rect x={2} y={1.2} width={39.6} height={3} rx={1.5} fill="#EEA975" />
      <Rect x={2} y={5.5} width={39.6} height={1.8} rx={0.9} fill="#C06C3D" />
      <Rect x={0} y={47.607} width={43.62} height={8.393} rx={4.197} fill="#DA8752" />
      <Rect x={2} y={48.8} width={39.6} height={3} rx={1.5} fill="#EEA975" />
      <Rect x={2} y={53.1} width={39.6} height={1.8} rx={0.9} fill="#C06C3D" />
    </Svg>
  );
});
