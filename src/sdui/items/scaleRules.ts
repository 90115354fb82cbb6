import { isRecord } from '../../api';
import type { ServerStyle } from '../base/styles/mapServerStyles';

export interface ScaleOption {
  label?: string | null;
  value?: string | null;
}

/** A style size as a whole number: numbers stay, texts give their leading digits, else 0. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string') {
    const digits = /^\d+/.exec(value);
    if (digits) return Number(digits[0]);
  }
  return 0;
}

/** The handle's box from its style: its width, and its height with its top margin added. */
export function handleSize(style: ServerStyle | undefined): { width: number; height: number; totalHeight: number } {
  const width = wholeNumber(style?.width);
  const height = wholeNumber(style?.height);
  return { width, height, totalHeight: height + wholeNumber(style?.marginTop) };
}

/** The point (from 1) of the first option the answer holds as true; none without one. */
export function shownPosition(options: readonly ScaleOption[] | null | undefined, answer: unknown): number | undefined {
  if (!Array.isArray(options) || options.length === 0 || !isRecord(answer)) return undefined;
  const index = options.findIndex((option) => typeof option?.value === 'string' && answer[option.value] === true);
  return index === -1 ? undefined : index + 1;
}

/** The answer a reported point stands for: {its option's value: true}; none for no such option. */
export function answerForPosition(
  options: readonly ScaleOption[] | null | undefined,
  position: number,
): Record<string, true> | undefined {
  if (!Array.isArray(options)) return undefined;
  const value = options[position - 1]?.value;
  return typeof value === 'string' && value !== '' ? { [value]: true } : undefined;
}
