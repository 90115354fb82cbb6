import { formatNumber, truncateNumberValue } from '../../../api/utils';
import { getCurrentLocale } from '../../../i18n';

export type TextFieldType = 'Text' | 'Number' | 'PhoneNumber' | 'PostCode' | 'PostCodeFinder';

export type TextFieldKeyboardType = 'default' | 'number-pad';

export const DEFAULT_MAXIMUM_FRACTION_DIGITS = 3;

/** The typed text without its commas, except in plain text fields, which keep what was typed. */
export function stripPunctuation(text: string, type: TextFieldType): string {
  if (type === 'Text') return text;
  return text.replace(/,/g, '');
}

/**
 * The text as the field shows it: numbers in the locale's grouping, zero as nothing, anything
 * that does not read as a number unchanged. Plain text and phone numbers are never reformatted.
 */
export function formatText(
  text: string,
  type: TextFieldType,
  options: { maximumFractionDigits?: number } = {},
): string {
  if (type === 'Text' || type === 'PhoneNumber') return text;
  const number = Number(text);
  if (Number.isNaN(number)) return text;
  if (number === 0) return '';
  return formatNumber(text, getCurrentLocale(), {
    style: 'decimal',
    maximumFractionDigits: options.maximumFractionDigits ?? DEFAULT_MAXIMUM_FRACTION_DIGITS,
  });
}

export function getKeyboardTypeFromType(type: TextFieldType): TextFieldKeyboardType {
  return type === 'Number' || type === 'PhoneNumber' ? 'number-pad' : 'default';
}

/** Whether the text ends in a decimal point followed only by zeros ("12.", "12.0", "12.00"). */
export function hasDecimalValue(text: string): boolean {
  return /\.0*$/.test(text);
}

/** The digits after the first decimal point, up to the next point, cut to `digits`. */
export function getDecimals(text: string, digits: number = DEFAULT_MAXIMUM_FRACTION_DIGITS): string {
  const mark = text.indexOf('.');
  if (mark < 0) return '';
  const fraction = text.slice(mark + 1).split('.')[0];
  return fraction.slice(0, Math.max(0, digits));
}

/**
 * The formatted text with the decimal point and all-zero fraction the member is still typing, which
 * number formatting alone would drop. A number field whose value is zero while the member types a
 * fraction ("0.", "0.0") shows that fraction after a zero, so values below one can be typed.
 */
export function applyDecimals(
  typedText: string,
  formattedText: string | number | null | undefined,
  type: TextFieldType,
  digits: number = DEFAULT_MAXIMUM_FRACTION_DIGITS,
): string {
  const keepsFraction = type === 'Number' && digits !== 0 && hasDecimalValue(typedText);
  if (formattedText === '' || formattedText === 0 || formattedText === null || formattedText === undefined) {
    return keepsFraction && isZeroWithFraction(typedText) ? `0.${getDecimals(typedText, digits)}` : '';
  }
  return keepsFraction ? `${formattedText}.${getDecimals(typedText, digits)}` : String(formattedText);
}

function isZeroWithFraction(text: string): boolean {
  return /^0*\.0*$/.test(text);
}

// The fields show Western digits in every language, but an Arabic or Persian keyboard types its own
// digits: read them as the digits they are.
const LOCALE_DIGITS: [RegExp, number][] = [
  [/[\u0660-\u0669]/g, 0x0660],
  [/[\u06f0-\u06f9]/g, 0x06f0],
];

function toLatinDigits(text: string): string {
  let latin = text.replace(/\u066b/g, '.');
  for (const [digits, zero] of LOCALE_DIGITS) {
    latin = latin.replace(digits, (digit) => String(digit.charCodeAt(0) - zero));
  }
  return latin;
}

/**
 * What a number field reads from the typed text: digits and the first decimal point only (a second
 * point, a group mark or a stray letter is dropped), with a zero in front of a leading point. Read
 * as typed, such a text turned into NaN, which the field handed its caller as the member's number.
 */
export function cleanNumberText(text: string): string {
  const kept = toLatinDigits(text).replace(/[^\d.]/g, '');
  const mark = kept.indexOf('.');
  const single = mark < 0 ? kept : `${kept.slice(0, mark + 1)}${kept.slice(mark + 1).replace(/\./g, '')}`;
  return single.startsWith('.') ? `0${single}` : single;
}

export interface TypedTextResult {
  /** What `onChange` receives: a number for number fields, else text. */
  value: string | number;
  /** What the field shows. */
  shownText: string;
}

/** One change of the typed text: the value handed to the caller and the text the field shows. */
export function readTypedText(
  typedText: string,
  type: TextFieldType,
  maximumFractionDigits: number = DEFAULT_MAXIMUM_FRACTION_DIGITS,
): TypedTextResult {
  const stripped = stripPunctuation(typedText, type);
  if (type !== 'Number') {
    return {
      value: stripped,
      shownText: applyDecimals(
        typedText,
        formatText(stripped, type, { maximumFractionDigits }),
        type,
        maximumFractionDigits,
      ),
    };
  }
  const numberText = cleanNumberText(stripped);
  const value = Number(truncateNumberValue(numberText, maximumFractionDigits) || 0);
  const shownText = applyDecimals(
    numberText,
    formatText(numberText, type, { maximumFractionDigits }),
    type,
    maximumFractionDigits,
  );
  return { value, shownText };
}
