export * from './TrophyIcon';
