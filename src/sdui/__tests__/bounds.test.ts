/*
 * Pins the limits on what a server item can make the client build: number ranges, texts, picker
 * rows and nested answers. The range, text and row helpers cut an oversized value and go on, while
 * `holdsAtMost` just answers yes or no. Tests that cut something silence `LoggerInstance.error`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { MAX_PICKER_ROWS, MAX_SCHEMA_ANSWER_VALUES, boundRange, boundText, holdsAtMost } from '../bounds';
import { buildItems } from '../items/pickerRules';

afterEach(() => vi.restoreAllMocks());

describe('what one server item may cost', () => {
  // The bound of 101 counts whole steps with both ends included, so a range from -(2 ** 31) ends
  // at -(2 ** 31) + 100. Unusable ends give undefined, not a default range.
  it.each([
    ['a range within the bound', 1, 10, { min: 1, max: 10 }],
    ['a range of fractions, to whole numbers', 1.7, 4.2, { min: 1, max: 4 }],
    [
      'a range wider than the bound, cut to its first steps',
      -(2 ** 31),
      2 ** 31,
      { min: -(2 ** 31), max: -(2 ** 31) + 100 },
    ],
    ['an empty range', 5, 1, undefined],
    ['an end that is no number', '1', 10, undefined],
    ['an end that is not finite', 0, Infinity, undefined],
  ])('%s', (_label, min, max, expected) => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    expect(boundRange('a test', 'range', min, max, 101)).toEqual(expected);
  });

  it('cuts a text past its bound, and reports each cut place once without its content', () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    expect(boundText('the text test', 'copy', 'short', 10)).toBe('short');
    expect(boundText('the text test', 'copy', 'a'.repeat(100_000), 10)).toBe('a'.repeat(10));
    // Same place, other text: it is cut again, but the report from the previous call is not
    // repeated.
    expect(boundText('the text test', 'copy', 'b'.repeat(100_000), 10)).toBe('b'.repeat(10));
    expect(report).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(report.mock.calls)).not.toContain('aaaa');
  });

  it('builds at most a thousand rows of a wheel, whatever its range', () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const rows = buildItems({ min: -(2 ** 31), max: 2 ** 31 });
    expect(rows).toHaveLength(MAX_PICKER_ROWS);
    expect(rows[0]).toEqual({ value: -(2 ** 31), label: String(-(2 ** 31)) });
    expect(buildItems({ min: 1, max: 3 }).map((row) => row.value)).toEqual([1, 2, 3]);
  });

  it('counts an answer only as far as its bound', () => {
    const lists = Array.from({ length: 20_000 }, (_, at) => [at, at + 1]);
    expect(holdsAtMost(lists, MAX_SCHEMA_ANSWER_VALUES)).toBe(false);
    // Containers count as well as leaves: two objects, one list, and 1, 2 and 'c' make 6.
    expect(holdsAtMost({ a: [1, 2, { b: 'c' }] }, 6)).toBe(true);
    expect(holdsAtMost({ a: [1, 2, { b: 'c' }] }, 5)).toBe(false);
    expect(holdsAtMost('text', 1)).toBe(true);
  });
});
