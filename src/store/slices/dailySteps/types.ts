/*
 * Describes the steps slice, the exchange rate inside it and the payloads that feed it. Payload
 * fields other than sentSteps may be missing or null, so the reducer reads them through optional
 * chaining and fallbacks.
 */
import type { ExchangeRate } from '../user/types';

export interface DailyStepsExchangeRate {
  steps: number | null | undefined;
  zivuvuz: number | null | undefined;
  meditation: number | null | undefined;
  surge: number | null | undefined;
}

export interface DailyStepsState {
  dailySteps: number;
  serverSteps: number;
  localSteps: number;
  exchangeRate: DailyStepsExchangeRate;
  isFetching: boolean;
  isSyncing: boolean;
  isServerFetchedThisSession: boolean;
  lastUpdated: string;
  blackListApps: string[];
  showPanel: boolean;
}

export interface PassiveChallengesEarnRatePayload {
  passiveSteps?: { exchangeRate?: ExchangeRate | null } | null;
}

/** A server record of passive activity: `updatedAt` in seconds since 1970. */
export interface PassiveActivityRecord {
  updatedAt?: number | string | null;
  incomingData?: { steps?: number | null; meditation?: number | null; distance?: number | null } | null;
  zivUvuzAwarded?: number | null;
}

export interface DailyStepsRemotePayload {
  /**
   * Becomes serverSteps in the slice; the server's own count comes in
   * challenge.incomingData.steps.
   */
  sentSteps: number;
  challenge?: PassiveActivityRecord | null;
  currentBalance?: number | null;
}
