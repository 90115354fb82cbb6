// The extra-challenges card of a level's history.
export { MoreChallengesBanner } from './MoreChallengesBanner';
export { MoreChallengesImage } from './MoreChallengesImage';
