export {
  AchievementCard,
  AchievementStatus,
  type AchievementCardProps,
  type AchievementStatusValue,
} from './AchievementCard';
export {
  AchievementExtraInfo,
  type AchievementExtraInfoItem,
  type AchievementExtraInfoProps,
} from './AchievementExtraInfo';
