// The time gate of a level press is the map's own rule.
export { getIsLevelAvailable } from '../helpers';
export {
  LevelAction,
  getLevelAction,
  isMilestoneLevel,
  type LevelActionInput,
  type LevelItem,
  type LevelPressStatus,
} from './levelActions';
export {
  buildChestModalCopy,
  buildChestModalSubmitHandler,
  dismissQuestDetail,
  goToChallengesList,
  handlePressLevelItem,
  loadLevelSheetAhead,
  performLevelAction,
  showChallengeUnavailableModal,
  showChestModal,
  showLevelCompleteModal,
  showLevelUnavailableModal,
  showsInterstitial,
  type ChestModalArgs,
  type LevelNavigationParams,
  type LevelUnavailableModalArgs,
  type MilestoneHandlers,
  type PerformLevelActionContext,
  type PressLevelItemArgs,
} from './performers';
