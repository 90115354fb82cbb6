export { BattlePassEndOfSeasonModal, type BattlePassEndOfSeasonModalProps } from './BattlePassEndOfSeasonModal';
export { SEASON_END_SEGMENTS, nextSegment, seasonEndPlan, type SeasonEndPlan } from './seasonEndPlan';
