export { GameButton, type GameButtonProps } from './GameButton';
export { Streak, createHandlePress, streakLabel, type StreakPrimaryPress } from './Streak';
export { Surge, type SurgeProps } from './Surge';
export { Weeklies, leadingNumberOf, type WeekliesProps } from './Weeklies';
export { WeekliesIcon, type WeekliesIconProps } from './WeekliesIcon';
export {
  useRemainingTime,
  remainingStep,
  FAST_REFRESH_MS,
  SLOW_REFRESH_MS,
  type RemainingTime,
  type RemainingStep,
} from './useRemainingTime';
