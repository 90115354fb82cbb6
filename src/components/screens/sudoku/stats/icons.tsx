import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Style } from '../../../../theme';

const side = () => Style.adjust(24);

/** A blue clock face with four ticks and its hands at twelve and three. */
export const SudokuTodaysTimeSvg = memo(function SudokuTodaysTimeSvg() {
  return (
    <Svg width={side()} height={side()} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#457EBA" />
      <Circle cx={12} cy={12} r={8.5} fill="#FFFFFF" />
      <Path d="M12 4.5v1.6M12 17.9v1.6M4.5 12h1.6M17.9 12h1.6" stroke="#457EBA" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M12 12V7.5M12 12h3.6" stroke="#1F3C88" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
});

/** A red disc over a pale-red pill, with a white cross. */
export const SudokuMistakesIcon = memo(function SudokuMistakesIcon() {
  return (
    <Svg width={side()} height={Style.adjust(22)} viewBox="0 0 24 22">
      <Rect x={1} y={6} width={22} height={10} rx={5} fill="#FFD9D9" />
      <Circle cx={12} cy={11} r={8} fill="#FF5F5F" />
      <Path d="M9 8l6 6M15 8l-6 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** A gold trophy. */
export const SudokuRewardIcon = memo(function SudokuRewardIcon() {
  return (
    <Svg width={side()} height={side()} viewBox="0 0 24 24">
      <Path d="M5 4h14v3a7 7 0 0 1-14 0z" fill="#FFC629" />
      <Path d="M5 5H2.5a3.5 3.5 0 0 0 3.8 4.6M19 5h2.5a3.5 3.5 0 0 1-3.8 4.6" fill="none" stroke="#E0A400" strokeWidth={1.6} />
      <Path d="M10.5 13.5h3v4h-3z" fill="#E0A400" />
      <Rect x={7} y={17.5} width={10} height={3.5} rx={1} fill="#C58F00" />
    </Svg>
  );
});

/** A purple two-tone speech bubble with a white "i". */
export const SudokuHintStatIcon = memo(function SudokuHintStatIcon() {
  return (
    <Svg width={side()} height={side()} viewBox="0 0 24 24">
      <Path d="M12 2a10 10 0 0 0-8.7 15L2 22l5-1.3A10 10 0 1 0 12 2z" fill="#B79CF5" />
      <Path d="M12 4a8 8 0 0 0-6.9 12.1L4.4 19l3-.8A8 8 0 1 0 12 4z" fill="#8A5CF0" />
      <Circle cx={12} cy={8} r={1.4} fill="#FFFFFF" />
      <Path d="M12 11v5.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
});

/** A pink two-tone speech bubble with a white question mark. */
export const SudokuHowToPlayIcon = memo(function SudokuHowToPlayIcon() {
  return (
    <Svg width={side()} height={side()} viewBox="0 0 24 24">
      <Path d="M12 2a10 10 0 0 0-8.7 15L2 22l5-1.3A10 10 0 1 0 12 2z" fill="#F9A8CD" />
      <Path d="M12 4a8 8 0 0 0-6.9 12.1L4.4 19l3-.8A8 8 0 1 0 12 4z" fill="#E30D76" />
      <Path d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.2c-.8.4-1.2.9-1.2 1.8v.4" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.6} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
});

/** A pale card of four squares, two blue dots in opposite squares, with a blue edge. */
export const SudokuPracticeIcon = memo(function SudokuPracticeIcon({ width = 22, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={Style.adjust(width)} height={Style.adjust(height)} viewBox="0 0 22 20">
      <Rect x={1} y={1} width={20} height={18} rx={3} fill="#E6EDF9" stroke="#457EBA" strokeWidth={1.5} />
      <Path d="M11 1v18M1 10h20" stroke="#457EBA" strokeWidth={1.2} />
      <Circle cx={6} cy={5.5} r={2} fill="#457EBA" />
      <Circle cx={16} cy={14.5} r={2} fill="#457EBA" />
    </Svg>
  );
});
