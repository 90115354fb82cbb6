/**
 * Pairs the stored pension state with its update payload, whose fields may each be absent or null.
 */
export interface DailyPensionState {
  active: boolean;
  zivUvuzAwarded: number;
  contribution: string;
  lastUpdated: string;
}

export interface DailyPensionPayload {
  active?: boolean | null;
  zivUvuzAwarded?: number | null;
  contribution?: string | null;
}
