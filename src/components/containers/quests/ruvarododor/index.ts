// The quests tab on a Ruvarododor map, and the screen-reader list of levels both quest maps use.
export {
  RuvarododorQuestsScreen,
  slotMapBottomOffset,
  type RuvarododorQuestsScreenProps,
} from './RuvarododorQuestsScreen';
export {
  QuestMapEpisodeAccessibility,
  LevelAccessibilityButton,
  type LevelAccessibilityItem,
} from './accessibility/QuestMapEpisodeAccessibility';
export { getButtonProps, type AccessibilityButtonState } from './accessibility/getButtonProps';
export { LevelBubble } from './level-bubble/LevelBubble';
export {
  getLevelIcon,
  LevelBubbleBackground,
  LevelChestIcon,
  LevelLockIcon,
  LevelOverlay,
} from './level-bubble/drawings';
export { RuvarododorQuestSvg } from './RuvarododorQuestSvg';
export { getLevelProps, getLevelsProps, type RuvarododorLevelEntry, type SlotProps } from './slotProps';
export {
  LEVELS_WRAPPER_HEIGHT,
  LEVELS_WRAPPER_WIDTH,
  RUVARODODOR_LEVEL_SLOTS,
  getLevelButtonState,
  slotColours,
  type SlotState,
} from './slots';
