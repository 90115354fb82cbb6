// Calendar days as the browser's date input writes them ("YYYY-MM-DD"), read and written in local
// time so a chosen day never shifts by the time zone.

const INPUT_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The day of a date, as a date input's value. Null for an invalid date. */
export function toInputDay(date: Date | null | undefined): string | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date input's value as that day at local midnight. Null for a value that is not a real day. */
export function fromInputDay(value: string | null | undefined): Date | null {
  const match = INPUT_DAY.exec(String(value ?? ''));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** Whether a day lies within the bounds, each bound counting by its calendar day. */
export function isDayWithin(day: string, minimumDate?: Date, maximumDate?: Date): boolean {
  const min = toInputDay(minimumDate);
  const max = toInputDay(maximumDate);
  // The input's own form sorts as the days do.
  return (min === null || day >= min) && (max === null || day <= max);
}

/** The day a picker can confirm from a typed value: a real day within the bounds, else null. */
export function confirmableDay(value: string, minimumDate?: Date, maximumDate?: Date): Date | null {
  const date = fromInputDay(value);
  return date && isDayWithin(value, minimumDate, maximumDate) ? date : null;
}
