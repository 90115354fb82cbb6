// The waits and instants of a challenge's life, in one place: the workers and screens use these
// and repeat none of the numbers.

import dayjs from 'dayjs';
import { DATE_FORMAT_WITHOUT_TZ } from '../../api/utils/dateFormats';
import { trackingEndDateTime } from '../../store/slices/levels/reducer';

/** The wait before the next poll of a last-goal challenge: longer after a failed poll. */
export const pollDelayMs = (failed: boolean): number => (failed ? 30_000 : 15_000);

/** The tick of the wait for a challenge's end time; slower under automation. */
export const timeOnlyTickMs = (automation: boolean): number => (automation ? 2000 : 1000);

/** The server's confirmation of an end: this many sends at most, each one not completed followed by the wait. */
export const CONFIRM_LOOP = Object.freeze({ sends: 5, waitMs: 3000 });

/** The wait before a failed end is tried again. */
export const END_FAILURE_REPEAT_MS = 1000;

/** The waits after each failed query of the start steps: three queries in all. */
export const START_STEPS_WAITS_MS: readonly number[] = Object.freeze([2000, 4000, 8000]);

/** How much later than the pedometer's last update a challenge may start for its steps to count. */
export const START_STEPS_TOLERANCE_MS = 10_000;

/** The health store's protected-data answer is asked again after this wait. */
export const PROTECTED_DATA_RETRY = Object.freeze({ waitMs: 3000 });

/** In-app meditation is credited at most once within this many whole minutes. */
export const MEDIA_ANTI_CHEAT_MINUTES = 2;

/** Whether a media finish comes too soon after the last credited one to be credited. */
export function isWithinAntiCheatInterval(lastUpdated: string | null | undefined, now: Date): boolean {
  if (!lastUpdated) return false;
  const last = dayjs(lastUpdated);
  return last.isValid() && dayjs(now).diff(last, 'minute') < MEDIA_ANTI_CHEAT_MINUTES;
}

/** How long the no-data modal's retry spinner holds after the end attempt is over. */
export const NO_DATA_RETRY_HOLD_MS = 500;

/** Presses of the watch screen's resync within this window after an accepted one are dropped. */
export const RESYNC_DEBOUNCE_MS = 5000;

/**
 * The end instant of a challenge started on this phone, as local text without zone: the server's
 * end plus the 10 s margin. The stored end, the tracking end and the notification's trigger are
 * all this one instant.
 */
export const challengeEndInstant = (serverEndDateTime: string | null | undefined): string =>
  trackingEndDateTime(serverEndDateTime ?? undefined);

/** The tracking end of a media challenge: now plus the video's length, as local text without zone. */
export const mediaTrackingEnd = (now: Date, videoDurationSeconds: number): string =>
  dayjs(now).add(videoDurationSeconds, 'second').format(DATE_FORMAT_WITHOUT_TZ);

/** The moment a local end text names, in ms. */
export const endTimeMs = (endDateTime: string): number => dayjs(endDateTime).valueOf();
