/** Progress of a challenge start request. */
export const ActiveLevelState = Object.freeze({
  STARTING_CHALLENGE: 'starting_challenge',
  START_CHALLENGE_SUCCEED: 'start_challenge_succeed',
  START_CHALLENGE_FAILED: 'start_challenge_failed',
  CHALLENGE_ACTIVE: 'challenge_active',
} as const);
export type ActiveLevelState = (typeof ActiveLevelState)[keyof typeof ActiveLevelState];

/** Outcome of an ended challenge. */
export const ActiveLevelStatus = Object.freeze({ success: 'success', failed: 'failed' } as const);
export type ActiveLevelStatus = (typeof ActiveLevelStatus)[keyof typeof ActiveLevelStatus];

/** Where a challenge was created. */
export const ChallengeSourceType = Object.freeze({ Phone: 'phone', Watch: 'watch' } as const);
export type ChallengeSourceType = (typeof ChallengeSourceType)[keyof typeof ChallengeSourceType];

/** State of a media-challenge submission. */
export const ChallengeSubmissionStatus = Object.freeze({
  Success: 'success',
  Loading: 'loading',
  Error: 'error',
} as const);
export type ChallengeSubmissionStatus =
  (typeof ChallengeSubmissionStatus)[keyof typeof ChallengeSubmissionStatus];

/** Chest kinds, as the server names them. */
export { RewardsChestType } from '../../../graphql/startup';
