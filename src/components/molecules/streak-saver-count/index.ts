export { StreakSaverCount, type StreakSaverCountProps } from './StreakSaverCount';
export { StreakSaverCountContainer } from './StreakSaverCountContainer';
