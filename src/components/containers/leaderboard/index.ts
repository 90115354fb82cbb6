export { default as LeaderboardContainer } from './LeaderboardContainer';
