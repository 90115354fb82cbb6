import { getCountdownTime } from '../../../../../api';

export interface AccessibilityButtonState {
  isDone: boolean;
  isChestLevel: boolean;
  /** What the level is called: its number, or a slot's numeral. */
  level: string | number;
  isNext: boolean;
  isActive: boolean;
  /** Seconds from the unlock time to now: negative while it is ahead, else 0. */
  nextAvailableTimer: number;
}

const KEY = 'screens.quests.accessibility.buttons_label';

/**
 * The title of a level's accessible button. A level still counting down reads its whole time
 * left: a day or more ahead keeps its full hours.
 */
export function getButtonProps({
  isDone,
  isChestLevel,
  level,
  isNext,
  isActive,
  nextAvailableTimer,
}: AccessibilityButtonState): { translationKey: string; translationArgs: Record<string, unknown> } {
  if (nextAvailableTimer !== 0 && isNext) {
    return {
      translationKey: `${KEY}.nextAvailableAt`,
      translationArgs: { level, nextAvailableTimer: getCountdownTime(Math.abs(nextAvailableTimer)) ?? '' },
    };
  }
  if (isActive) return { translationKey: `${KEY}.isNext`, translationArgs: { level } };
  if (isDone) return { translationKey: `${KEY}.isDone`, translationArgs: { level } };
  if (isChestLevel) return { translationKey: `${KEY}.locked_chest`, translationArgs: { level } };
  return { translationKey: `${KEY}.locked`, translationArgs: { level } };
}
