import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPastDayOf } from '../dates';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 29, 0, 0, 5));
});
afterEach(() => vi.useRealTimers());

describe('isPastDayOf', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['a time of today', '2026-12-29T00:00:01', false],
    ['late yesterday', '2026-12-28T23:59:59', true],
    ['a text that is no date', 'yesterday-ish', true],
    ['a value that is no text', 42, true],
  ])('counts %s', (_label, stored, past) => {
    expect(isPastDayOf(stored)).toBe(past);
  });
});
