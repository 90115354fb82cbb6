import { isRecord } from '../../api';
import { addCommasToNumber } from '../../api/utils';
import { t } from '../../i18n';
import { MAX_PICKER_ROWS, boundRange } from '../base/bounds';
import { formatDate as reformatDate } from '../../components/organisms/date-picker/formatDate';

/** How the date picker shows a date, and its label while none is chosen. */
export const SHOWN_DATE_FORMAT = 'DD / MM / YYYY';

/** A date text read in its pattern and written as "DD / MM / YYYY"; empty when it does not read. */
export function formatDate(text: string | null | undefined, pattern: string | null | undefined): string {
  return typeof pattern === 'string' && pattern !== '' ? reformatDate(text, pattern, SHOWN_DATE_FORMAT) : '';
}

/** The dropdown's display value: none for an empty answer or 0, a number with separators, else as stored. */
export function formatValue(answer: unknown): string | undefined {
  if (answer === undefined || answer === null || answer === '' || answer === 0) return undefined;
  if (typeof answer === 'number') return addCommasToNumber(answer);
  return typeof answer === 'string' ? answer : String(answer);
}

export interface ScrollPickerWheel {
  answerKey?: string | null;
  min?: number | null;
  max?: number | null;
  initialStepIndex?: number | null;
  suffixTranslationKey?: string | null;
}

export interface ScrollPickerVariant {
  id?: string | null;
  chipLabel?: string | null;
  answerKey?: string | null;
  wheels?: readonly (ScrollPickerWheel | null)[] | null;
}

export interface ScrollPickerDisplayPart {
  answerKey?: string | null;
  isDynamic?: boolean | null;
  smartCountTranslationKey?: string | null;
}

export interface ScrollPickerConfiguration {
  variants?: readonly (ScrollPickerVariant | null)[] | null;
  activeVariantIndex?: number | null;
  answerKey?: string | null;
  displayFormat?: readonly (readonly (ScrollPickerDisplayPart | null)[] | null)[] | null;
  pickerConfirmButtonLabel?: string | null;
  pickerCancelButtonLabel?: string | null;
}

export interface WheelRow {
  value: number;
  label: string;
}

export type PendingPicks = Record<string, number | string>;

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;

/** A wheel row's label: the wheel's suffix key translated for the number, or the number itself. */
export function buildScrollItemLabel(wheel: ScrollPickerWheel, value: number): string {
  const key = wheel.suffixTranslationKey;
  return typeof key === 'string' && key !== '' ? t(key, { smart_count: value }) : String(value);
}

/** Every whole number from the wheel's `min` to its `max` (at most its first thousand), each with its label. */
export function buildItems(wheel: ScrollPickerWheel): WheelRow[] {
  const range = boundRange('the scroll picker item', 'wheel max', wholeNumber(wheel.min), wholeNumber(wheel.max), MAX_PICKER_ROWS);
  if (!range) return [];
  const { min, max } = range;
  return Array.from({ length: max - min + 1 }, (_, at) => ({ value: min + at, label: buildScrollItemLabel(wheel, min + at) }));
}

/**
 * The wheel's starting row: `initialStepIndex` (or the first) while no answer is stored (none, 0
 * or the empty text), else the row of the stored number, or the first row when none holds it.
 */
export function getDefaultIndex({
  storedAnswer,
  items,
  initialStepIndex,
}: {
  storedAnswer: unknown;
  items: readonly WheelRow[];
  initialStepIndex?: number | null;
}): number {
  if (storedAnswer === undefined || storedAnswer === null || storedAnswer === 0 || storedAnswer === '') {
    return wholeNumber(initialStepIndex) ?? 0;
  }
  const index = items.findIndex((row) => row.value === Number(storedAnswer));
  return index === -1 ? 0 : index;
}

/**
 * The summary label: the first format whose dynamic parts all have a pick, each part with a
 * translation key translated for its pick, joined by spaces; empty when no format qualifies.
 */
export function buildDisplayButtonLabel(
  picks: PendingPicks,
  displayFormat: ScrollPickerConfiguration['displayFormat'],
): string {
  const has = (key: unknown) => typeof key === 'string' && Object.prototype.hasOwnProperty.call(picks, key);
  const formats = Array.isArray(displayFormat) ? displayFormat : [];
  const format = formats.find(
    (parts: readonly (ScrollPickerDisplayPart | null)[] | null) => Array.isArray(parts) && parts.every((part: ScrollPickerDisplayPart | null) => !part?.isDynamic || has(part.answerKey)),
  );
  if (!format) return '';
  return format
    .filter((part: ScrollPickerDisplayPart | null): part is ScrollPickerDisplayPart => typeof part?.smartCountTranslationKey === 'string' && part.smartCountTranslationKey !== '')
    .map((part: ScrollPickerDisplayPart) => t(part.smartCountTranslationKey as string, { smart_count: picks[part.answerKey ?? ''] as number }))
    .join(' ');
}

/** The configuration the answers hold under a key, when it is a record with a list of variants. */
export function readConfiguration(value: unknown): ScrollPickerConfiguration | null {
  return isRecord(value) && Array.isArray(value.variants) ? (value as ScrollPickerConfiguration) : null;
}
