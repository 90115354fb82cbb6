export { ChallengesListScreen, type ChallengesListScreenProps } from './ChallengesListScreen';
