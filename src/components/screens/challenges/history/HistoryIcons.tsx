/*
 * Two outline icons for the history buttons, drawn on the same 24 by 24 grid in one shared colour
 * and scaled by their size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const COLOUR = '#5C5757';

/** A clock face ringed by a turning arrow: the full activity history. */
export function FullHistoryIcon({ size = 24 }: { size?: number }) {
  // Only the outer size changes while the grid stays at 24, so strokes scale too: at size 48 the
  // 1.8 line is 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" stroke={COLOUR} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M5.5 2.5V6.2H9.2" stroke={COLOUR} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 7.5V12l3 2" stroke={COLOUR} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A board of four squares with two dots: the number-puzzle leaderboard. */
export function SudokuLeaderboardIcon({ size = 24 }: { size?: number }) {
  // Squares of 8 starting at 3 and 13 leave a gap of 2 and an even margin of 3. The dots at 7 and
  // 17 are the centres of the first and last squares.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={8} height={8} rx={1.5} stroke={COLOUR} strokeWidth={1.8} />
      <Rect x={13} y={3} width={8} height={8} rx={1.5} stroke={COLOUR} strokeWidth={1.8} />
      <Rect x={3} y={13} width={8} height={8} rx={1.5} stroke={COLOUR} strokeWidth={1.8} />
      <Rect x={13} y={13} width={8} height={8} rx={1.5} stroke={COLOUR} strokeWidth={1.8} />
      <Circle cx={7} cy={7} r={1.4} fill={COLOUR} />
      <Circle cx={17} cy={17} r={1.4} fill={COLOUR} />
    </Svg>
  );
}
