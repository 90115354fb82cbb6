export {
  ChallengeDetailsScreen,
  HEADER_HEIGHT,
  HEADING_HIDE_OFFSET,
  ctaLabelKey,
  headingVisibleAfterScroll,
  type ChallengeDetailsScreenProps,
} from './ChallengeDetailsScreen';
export {
  ChallengeDetailsMilestone,
  displayedAmount,
  rowStars,
  surgeApplies,
  type ChallengeDetailsMilestoneProps,
  type DetailsMilestone,
} from './ChallengeDetailsMilestone';
export {
  ChallengeDetailsBadge,
  ChallengeDetailsBadgeIntent,
  type ChallengeDetailsBadgeProps,
} from './ChallengeDetailsBadge';
export { SurgeIcon } from './SurgeIcon';
export { challengeDetailsStyles } from './challengeDetailsStyles';
// The header-picture layout's constants, under their own names (its HEADER_HEIGHT is not the details header's).
export * as challengeDetailsLayout from './challengeDetailsStyles';
