// The screens of a finished challenge.
export { ChallengeSuccessScreen, type ChallengeSuccessScreenProps } from './ChallengeSuccessScreen';
export { ChallengeFailedScreen, type ChallengeFailedScreenProps } from './ChallengeFailedScreen';
export { renderScore } from './renderScore';
