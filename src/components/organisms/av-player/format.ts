import { displaySecondsAsMinutes } from '../../../api/utils/DateUtils';
import { formatDuration } from '../../../api/utils/durationFormat';


/**
 * The unit and number of a media length's label: seconds below a minute, else every whole minute
 * of the length (an hour-long class reads 60 mins, not 0).
 */
export function durationLabelParts(durationSeconds: number | null | undefined): {
  unit: 'seconds' | 'minutes';
  value: number;
} {
  const { minutes, seconds } = displaySecondsAsMinutes(Number(durationSeconds) || 0);
  return minutes < 1 ? { unit: 'seconds', value: seconds } : { unit: 'minutes', value: minutes };
}

/**
 * A clock of a media time: minutes and seconds, two digits each, with the hours before them from an
 * hour on (1:02:05), so that a long class never reads as a few minutes.
 */
export function timerParts(timeMilliseconds: number | null | undefined): {
  hours: string | null;
  minutes: string;
  seconds: string;
} {
  const total = Math.max(0, Math.floor((Number(timeMilliseconds) || 0) / 1000));
  return {
    hours: total >= 3600 ? formatDuration(total, 'H') : null,
    minutes: formatDuration(total, 'mm'),
    seconds: formatDuration(total, 'ss'),
  };
}

/** The same clock as one text: "mm:ss", or "h:mm:ss" from an hour on. */
export function clockText(timeMilliseconds: number | null | undefined): string {
  const { hours, minutes, seconds } = timerParts(timeMilliseconds);
  return `${hours ? `${hours}:` : ''}${minutes}:${seconds}`;
}

/**
 * The filled share of the progress track, in whole percent: the elapsed share of the length,
 * rounded, and kept within the track. An unknown or zero length shows nothing filled.
 */
export function progressPercent(currentSeconds: number | null | undefined, durationSeconds: number | null | undefined): number {
  const duration = Number(durationSeconds);
  const current = Number(currentSeconds);
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(current)) return 0;
  return Math.min(100, Math.max(0, Math.round((current / duration) * 100)));
}
