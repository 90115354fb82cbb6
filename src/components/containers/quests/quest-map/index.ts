// The quest map: its layout tables and the arithmetic the map container and screen share.
export * from './tables';
export {
  getQuestMapConfig,
  getEpisode,
  getMinLevel,
  getIsLevelAvailable,
  getLevelStatus,
  getSeperator,
  getEpisodeRows,
  getItemHeights,
  getBaseOffsets,
  getSnapOffsets,
  getTopBarType,
  getActiveLevel,
  splitByPlanet,
  type QuestMapConfig,
  type ChallengesStatusFlags,
  type LevelStatus,
  type EpisodeRow,
  type MapWindow,
} from './helpers';
// The map container, its screen and the level button.
export { QuestMapContainer, type QuestMapContainerProps } from './QuestMapContainer';
export { QuestMapScreen, type QuestMapScreenProps } from './screen/QuestMapScreen';
export { QuestMapEpisode } from './screen/QuestMapEpisode';
export { EpisodeLevels, LevelBubbleContainer } from './screen/EpisodeLevels';
export { ConnectingLines } from './screen/ConnectingLines';
export {
  bubbleBoxSize,
  createBubbleStyle,
  createLines,
  nearestSnapOffset,
  scrollViewAdjustPosition,
  settleTarget,
  type LineRecord,
} from './screen/mapGeometry';
export * from './level-button';
export { useOnboardingAnimation, getDelay, getDuration, revealEnd } from './useOnboardingAnimation';
export type { QuestMapEpisodeItem, QuestMapLevelRecord } from './types';
