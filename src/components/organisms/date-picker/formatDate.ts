import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The date a text gives when read strictly in `pattern`, in local time; null when it does not read. */
export function readDate(text: string | null | undefined, pattern: string): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = dayjs(text, pattern, true);
  return date.isValid() ? date.toDate() : null;
}

/** A date text read in `fromPattern` and written in `toPattern`; empty text when it does not read. */
export function formatDate(text: string | null | undefined, fromPattern: string, toPattern: string): string {
  const date = readDate(text, fromPattern);
  return date ? dayjs(date).format(toPattern) : '';
}

/** A date written in `pattern`, in local time. */
export function writeDate(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}
