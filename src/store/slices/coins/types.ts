/*
 * Describes the coins slice and the two server payloads that feed it. The payload fields are
 * optional or nullable, so reducers need a fallback for each one they read.
 */
import type { PassiveActivityRecord } from '../dailySteps/types';

export interface CoinsState {
  total: number;
  dailyChallengeEarned: number;
  dailyStepsEarned: number;
  dailyMeditationEarned: number;
  dailyCyclingEarned: number;
  dailyPensionEarned: number;
  /**
   * Compared with today() by strict equality on start-up, so it must be written in the same
   * format.
   */
  lastUpdated: string;
}

export interface CoinLedgerPayload {
  total?: number | null;
  level?: number | null;
  ruvarododorMap?: number | null;
  ruvarododorLevel?: number | null;
  nextLevelAvailableAt?: string | null;
}

export interface TodayActivityEntry {
  id?: string;
  earned?: number | null;
  milestones?: unknown;
  name?: string;
  score?: number | null;
}

export interface TodayActivityPayload {
  todayActivity?: TodayActivityEntry[] | null;
  dailyCyclingEarned?: number | null;
  cycling?: PassiveActivityRecord | null;
  inAppMeditation?: { duration?: number | null; date?: string | null } | null;
  /**
   * The meditation reducer ignores inAppMeditation unless this is exactly true.
   */
  tempGameGetInAppMeditationFromServer?: boolean;
}
