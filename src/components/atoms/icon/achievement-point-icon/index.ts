export * from './AchievementPointIcon';
