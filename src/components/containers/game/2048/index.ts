// The 2048 game: its screen (which shares the engine's name, kept in a module of its own), the
// developer settings page, and the pieces other features reuse.
export { Game2048 } from './Game2048';
export { PlayGroundSelector } from './PlayGroundSelector';
export { Game2048Provider } from './Game2048Provider';
export { Game2048Context, useGame2048Context } from './Game2048Context';
export { useGame, useCellSize } from './useGame';
export { showGameIntroModal, showGameStateModal } from './components/overlays';
export {
  DEFAULT_GAME_CONFIG,
  DEFAULT_GAME_OPTIONS,
  DEFAULT_GAME_STATE_MODALS,
  ANIMATION_DURATION,
  EASING,
  MARGIN,
  BOARD_WIDTH_MULTIPLIER,
  ALL_GAME_VALUES,
  theme,
} from './constants';
export { TILES } from './tiles';
export { generatePreviewBoard } from './logic';
export type * from './types';
