export { default as LeaderboardContainer } from './LeaderboardContainer';
export { LeaderboardSearchContainer } from './LeaderboardSearchContainer';
