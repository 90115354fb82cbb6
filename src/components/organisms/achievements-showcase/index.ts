export {
  AchievementsShowcase,
  SHOWCASE_SLOT,
  type AchievementsShowcaseOpener,
  type AchievementsShowcaseProps,
} from './AchievementsShowcase';
