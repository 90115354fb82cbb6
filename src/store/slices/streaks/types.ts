/**
 * The streak as the server sends it, where a field may be missing or null. The reducer turns it
 * into StreaksState, in which every field has a value.
 */
export interface ActiveStreak {
  id?: string | null;
  maxStreak?: number | null;
  nextStreakAvailableAt?: string | null;
  streak?: number | null;
  streakAwardId?: string | null;
  type?: string | null;
  value?: number | null;
  canUseStreakSaver?: boolean | null;
  availableStreakSavers?: number | null;
}

export interface ActiveStreakPayload {
  activeStreak?: ActiveStreak | null;
}

export interface StreaksState {
  id: string;
  /**
   * This and isRedeemed are worked out by the reducer, not sent.
   */
  isAvailable: boolean;
  isRedeemed: boolean;
  maxStreak: number;
  nextStreakAvailableAt: string;
  streak: number;
  streakAwardId: string;
  type: string;
  value: number;
  canUseStreakSaver: boolean;
  availableStreakSavers: number;
}
