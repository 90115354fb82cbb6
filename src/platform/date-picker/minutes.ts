// Moments as the browser's date-and-time input writes them ("YYYY-MM-DDTHH:mm"), read and written
// in local time, to the minute.

const INPUT_MINUTE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The minute of a date, as a date-and-time input's value. Null for an invalid date. */
export function toInputMinute(date: Date | null | undefined): string | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The input's value as that local moment. Null for a value that is not a real moment. */
export function fromInputMinute(value: string | null | undefined): Date | null {
  const match = INPUT_MINUTE.exec(String(value ?? ''));
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number) as [number, number, number, number, number];
  if (hours > 23 || minutes > 59) return null;
  const date = new Date(year, month - 1, day, hours, minutes);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  // A minute the clocks skip (the spring change) reads as another hour: not a moment the member chose.
  return real && date.getHours() === hours && date.getMinutes() === minutes ? date : null;
}

/**
 * The moment a picker can confirm from a typed value: a real moment whose minute lies within the
 * bounds' minutes, else null.
 */
export function confirmableMinute(value: string, minimumDate?: Date, maximumDate?: Date): Date | null {
  const date = fromInputMinute(value);
  if (!date) return null;
  const min = toInputMinute(minimumDate);
  const max = toInputMinute(maximumDate);
  // The input's own form sorts as the moments do.
  return (min === null || value >= min) && (max === null || value <= max) ? date : null;
}
