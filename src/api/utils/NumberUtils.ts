/** The number as text with a comma between each group of three digits of its whole part. */
export function addCommasToNumber(number: number | string | null | undefined): string {
  if (number === null || number === undefined || number === '') return '';
  const text = String(number);
  const match = /^(-?)(\d+)(.*)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, rest] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${rest}`;
}

/**
 * The app writes its figures in Western digits in every language, as its dates, durations and the
 * numbers filled into texts are: a locale whose own digits differ (Arabic of Saudi Arabia writes
 * "٨٬٤٣٢") keeps its grouping, decimal mark and currency form but not its digits.
 */
const WESTERN_DIGITS = { numberingSystem: 'latn' } as const;

/** The number in `numberText` written by the locale's grouping and decimal mark, in Western digits. */
export function formatNumber(
  numberText: string | number,
  locale: string,
  options: Intl.NumberFormatOptions = { style: 'decimal' },
): string {
  const value = typeof numberText === 'number' ? numberText : Number(String(numberText).replace(/,/g, ''));
  if (Number.isNaN(value)) return String(numberText);
  try {
    return new Intl.NumberFormat(locale, { ...options, ...WESTERN_DIGITS }).format(value);
  } catch {
    return new Intl.NumberFormat('en', { ...options, ...WESTERN_DIGITS }).format(value);
  }
}

/**
 * An amount of money in the currency's own form for the locale: its symbol and its minor digits
 * ("£12.50", "¥1,200"), in Western digits. An amount that is no finite number gives the empty text; a currency code
 * the platform does not know gives the code before the amount with two decimals.
 */
export function formatMoney(amount: number | string | null | undefined, currency: string, locale: string): string {
  const value = typeof amount === 'number' ? amount : amount === null || amount === undefined || amount === '' ? NaN : Number(amount);
  if (!Number.isFinite(value)) return '';
  for (const tried of [locale, 'en']) {
    try {
      return new Intl.NumberFormat(tried, { style: 'currency', currency, ...WESTERN_DIGITS }).format(value);
    } catch {
      // The next locale, then the plain form below.
    }
  }
  return `${currency} ${value.toFixed(2)}`;
}

/** The number text with its fraction cut (not rounded) to at most `maximumFractionDigits` digits. */
export function truncateNumberValue(numberText: string, maximumFractionDigits: number): string {
  const text = String(numberText ?? '');
  const mark = text.indexOf('.');
  if (mark < 0) return text;
  if (maximumFractionDigits <= 0) return text.slice(0, mark);
  return text.slice(0, mark + 1 + maximumFractionDigits);
}

/** The number as text, with a leading zero up to two digits. */
export function padNum(number: number): string {
  return String(number).padStart(2, '0');
}
