export * from './LeaderboardPositionIcon';
export * from './getIconColours';
