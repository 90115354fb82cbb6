export { QuestMapLevel, getLevelButton, type QuestMapLevelProps } from './QuestMapLevel';
export { DropShadow, LevelPulse, LevelSvg, PastLevel } from './LevelParts';
export {
  getActiveLevelBackgroundColor,
  getButtonColours,
  getCircleFill,
  getGemColor,
  getLevelFace,
  getPendingTextColor,
  getPulseColor,
  getQuestCountdownText,
  getWorldBubbleColours,
  getWorldColor,
  isPending,
  type Countdown,
  type LevelFace,
} from './levelRules';
export { countdownAt, useLevelCountdown } from './useLevelCountdown';
export { usePulseAnimation, shouldPulse, ANIMATION_LOOP_DURATION } from './usePulseAnimation';
export { CIRCLE_SIZE, LEVEL_SIZE } from './sizes';
