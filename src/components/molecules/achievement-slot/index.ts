export { AchievementSlot, type AchievementSlotProps } from './AchievementSlot';
