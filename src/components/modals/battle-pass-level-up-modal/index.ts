export { BattlePassLevelUpModal, twoDigits, type BattlePassLevelUpModalProps, type LevelUpReward } from './BattlePassLevelUpModal';
export { showLevelUpModal, type ShowLevelUpModalOptions, type ShowModal } from './showLevelUpModal';
