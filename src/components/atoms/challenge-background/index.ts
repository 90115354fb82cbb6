export { ChallengeBackground, type ChallengeBackgroundProps } from './ChallengeBackground';
