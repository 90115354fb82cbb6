// A quest level's challenge list: its wrapper, its two containers and what they share.
export { ChallengesListWrapper } from './ChallengesListWrapper';
export { ChallengesListContainer } from './ChallengesListContainer';
export { ChallengesListOldContainer } from './ChallengesListOldContainer';
export {
  onPressChallengeTile,
  onPressChallengeTileDedave,
  handleInternalContentChallenge,
  contentSubtype,
  PARTNER_CONTENT,
  WORKOUT_DEDAVE_TYPES,
  BASE_DEDAVE_TYPES,
} from './challengeTilePress';
export { slotToTile, type ChallengesListProps } from './useChallengesList';
export { ChallengesHistoryNewContainer, type ChallengesHistoryNewContainerProps } from './ChallengesHistoryNewContainer';
