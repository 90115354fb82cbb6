/** The longest id a screen takes from a link or a server action. */
export const MAX_SCREEN_ID_LENGTH = 200;

/** An id a screen was opened with, when it is a non-empty text of bounded length; else null. */
export function readScreenId(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_SCREEN_ID_LENGTH
    ? value
    : null;
}
