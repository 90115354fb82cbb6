// The rules of a paused meditation's resume: whether enough time is left, the saved record, and
// the title and time texts.
import { clockText } from '../../organisms/av-player/format';

/** Room the resume leaves before the challenge ends, beyond what is left of the media. */
export const RESUME_MARGIN_MS = 5 * 60_000;
const TITLE_LIMIT = 30;

/**
 * Whether resuming is too late: now, plus five minutes, plus what is left of the media, falls after
 * the challenge's end. Ending exactly at the end is still in time; nothing falls after an end that
 * cannot be read, so the resume goes ahead.
 */
export function isResumeTooLate({
  duration,
  seconds,
  endDateTime,
  now,
}: {
  duration?: number | null;
  seconds?: number | null;
  endDateTime?: string | null;
  now: number;
}): boolean {
  const end = endDateTime ? Date.parse(endDateTime) : Number.NaN;
  if (!Number.isFinite(end)) return false;
  const remainingMs = ((Number(duration) || 0) - (Number(seconds) || 0)) * 1000;
  return now + RESUME_MARGIN_MS + remainingMs > end;
}

/** The saved record, counted only as a record with both fields. */
export function parseMediaProgress(text: string | null | undefined): { id: string; seconds: number } | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { id, seconds } = parsed as { id?: unknown; seconds?: unknown };
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  return { id: String(id), seconds };
}

/** A title of at most 30 characters: a longer one keeps 27 and ends in "...". */
export const cutTitle = (title: string | null | undefined): string =>
  !title ? '' : title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 3)}...` : title;

/** "played / total", each a media clock; none without a length. */
export function resumeTimeText(seconds: number, duration: number | null | undefined): string | null {
  if (!duration) return null;
  return `${clockText(seconds * 1000)} / ${clockText(duration * 1000)}`;
}
