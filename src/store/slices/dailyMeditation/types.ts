/**
 * Describes the meditation slice, which keeps the day's total apart from the in-app record.
 */
export interface InAppMeditation {
  duration: number;
  lastUpdated: string;
  createdAt?: number | null;
  date: string | null;
}

export interface DailyMeditationState {
  dailyMeditation: number;
  inAppMeditation: InAppMeditation;
  lastUpdated: string;
}
