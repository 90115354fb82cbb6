export { AchievementsContainer, type AchievementsContainerProps } from './AchievementsContainer';
