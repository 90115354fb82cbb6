export { AchievementPoints, type AchievementPointsProps } from './AchievementPoints';
