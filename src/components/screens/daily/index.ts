export { DailyStepsScreen, type DailyStepsScreenProps, type UserSurge } from './DailyStepsScreen';
export { DailyStepsContent, type DailyStepsContentProps } from './DailyStepsContent';
export { getPadHeight } from './getPadHeight';
