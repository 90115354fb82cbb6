import { formatNumber } from '../../api/utils';
import { getCurrentLocale } from '../../i18n';
import type { TextFieldType } from '../../components/molecules/text-field';
import { matchesServerPattern } from './serverPatterns';

export interface TextInputRule {
  validationName?: string | null;
  validationValue?: string | null;
  validationType?: string | null;
}

const KEYBOARD_TYPES = ['default', 'number-pad', 'decimal-pad', 'numeric', 'email-address', 'phone-pad', 'url'] as const;
export type ItemKeyboardType = (typeof KEYBOARD_TYPES)[number];

/** The keyboard the server names when it is one the field knows; none lets the field choose. */
export function mapKeyboardType(keyboardType: unknown): ItemKeyboardType | undefined {
  return (KEYBOARD_TYPES as readonly unknown[]).includes(keyboardType) ? (keyboardType as ItemKeyboardType) : undefined;
}

/** "number" makes a numeric field; every other type a plain text field. */
export function mapTextFieldType(type: unknown): Extract<TextFieldType, 'Number' | 'Text'> {
  return type === 'number' ? 'Number' : 'Text';
}

/** The typed text's alignment the server names; none keeps the field's own. */
export function castTextInputAlignGqlToProps(align: unknown): 'center' | 'left' | 'right' | undefined {
  return align === 'center' || align === 'left' || align === 'right' ? align : undefined;
}

const isEmptyAnswer = (answer: unknown) => answer === undefined || answer === null || answer === '' || answer === 0;

/**
 * The display value of a stored answer: nothing for an empty one (0 included), a number in the
 * member's locale with at most `maximumFractionDigits` decimals, anything else as stored.
 */
export function formatValue(maximumFractionDigits: number) {
  return (answer: unknown): string | undefined => {
    if (isEmptyAnswer(answer)) return undefined;
    if (typeof answer === 'number') {
      return formatNumber(answer, getCurrentLocale(), { style: 'decimal', maximumFractionDigits });
    }
    return typeof answer === 'string' ? answer : String(answer);
  };
}

/** The text without its commas read as a number; an empty or non-numeric text is not a number. */
function numericValue(text: string): number {
  const bare = text.replace(/,/g, '').trim();
  return bare === '' ? Number.NaN : Number(bare);
}

function ruleFails(rule: TextInputRule, text: string, numeric: number): boolean {
  switch (rule.validationType) {
    case 'minNumber':
      return numeric < Number(rule.validationValue);
    case 'maxNumber':
      return numeric > Number(rule.validationValue);
    case 'regex':
    case null:
    case undefined:
      return !matchesServerPattern(rule.validationValue, text);
    default:
      return false;
  }
}

/**
 * The message of the first rule, in list order, that the display text fails; the empty text when
 * none fails. Number rules compare the text without its thousands separators; patterns see the
 * text as shown. An empty text fails nothing.
 */
export function getValidationError(text: string | null | undefined, rules: readonly (TextInputRule | null | undefined)[] | null | undefined): string {
  if (typeof text !== 'string' || text === '' || !Array.isArray(rules)) return '';
  const numeric = numericValue(text);
  const failing = rules.find((rule) => rule && ruleFails(rule, text, numeric));
  return typeof failing?.validationName === 'string' ? failing.validationName : '';
}
