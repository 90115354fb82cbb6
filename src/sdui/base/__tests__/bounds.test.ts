/*
 * Checks the limits that keep one server-described item, and one step as a whole, from costing too
 * much. The first group calls the stateless helpers for ranges, texts, picker rows and answer
 * sizes, with the error logger replaced wherever a cut may be reported. The second group drives a
 * step budget, whose grants depend on earlier calls, so the order of the `take` and `release`
 * lines matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../api';
import {
  MAX_PICKER_ROWS,
  MAX_SCHEMA_ANSWER_VALUES,
  boundRange,
  boundText,
  createStepBudget,
  holdsAtMost,
} from '../bounds';
import { buildItems } from '../../items/pickerRules';

// Puts the real logger back after each test, so a later spy starts with no calls counted.
afterEach(() => vi.restoreAllMocks());

describe('what one server item may cost', () => {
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
    // Both ends count as steps, so 101 steps from -(2 ** 31) end at -(2 ** 31) + 100.
    expect(boundRange('a test', 'range', min, max, 101)).toEqual(expected);
  });

  it('cuts a text past its bound, and reports each cut place once without its content', () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    expect(boundText('the text test', 'copy', 'short', 10)).toBe('short');
    expect(boundText('the text test', 'copy', 'a'.repeat(100_000), 10)).toBe('a'.repeat(10));
    expect(boundText('the text test', 'copy', 'b'.repeat(100_000), 10)).toBe('b'.repeat(10));
    // Both cuts name the same place and field, so the second adds no report although its text
    // differs.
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
    // The walk stops at its second value: 2 counted plus 19,999 pending already exceeds 5,000.
    expect(holdsAtMost(lists, MAX_SCHEMA_ANSWER_VALUES)).toBe(false);
    // Containers count too: the record, its list, 1, 2, the inner record and 'c' make 6.
    expect(holdsAtMost({ a: [1, 2, { b: 'c' }] }, 6)).toBe(true);
    expect(holdsAtMost({ a: [1, 2, { b: 'c' }] }, 5)).toBe(false);
    expect(holdsAtMost('text', 1)).toBe(true);
  });
});

describe('what one step may cost', () => {
  const limits = { markdownLength: 1_000, markdownNodes: 10, dynamicPropsLength: 100 };

  it('grants each item what is left of its step, up to what it asks, each kind apart', () => {
    const budget = createStepBudget(limits);
    // Holders are told apart by identity, so three empty objects are three items.
    const [first, second, third] = [{}, {}, {}];
    expect(budget.take(first, 'markdownNodes', 6)).toBe(6);
    expect(budget.take(second, 'markdownNodes', 6)).toBe(4);
    expect(budget.take(third, 'markdownNodes', 6)).toBe(0);
    expect(budget.take(third, 'dynamicPropsLength', 60)).toBe(60);
    // A negative wish counts as 0, and the 6 nodes held before go back to the step.
    expect(budget.take(first, 'markdownNodes', -3)).toBe(0);
    expect(budget.take(third, 'markdownNodes', 6)).toBe(6);
  });

  it('gives an item drawn again the same grant, and a new amount in place of its old one', () => {
    const budget = createStepBudget(limits);
    const [first, second] = [{}, {}];
    expect(budget.take(first, 'markdownNodes', 8)).toBe(8);
    expect(budget.take(first, 'markdownNodes', 8)).toBe(8);
    expect(budget.take(second, 'markdownNodes', 8)).toBe(2);
    expect(budget.take(first, 'markdownNodes', 3)).toBe(3);
    // The first item's drop from 8 to 3 leaves 5; with the 2 the second already holds, 7 can be
    // granted.
    expect(budget.take(second, 'markdownNodes', 9)).toBe(7);
  });

  it('takes back what a leaving item held', () => {
    const budget = createStepBudget(limits);
    const [first, second] = [{}, {}];
    budget.take(first, 'markdownNodes', 10);
    budget.take(first, 'dynamicPropsLength', 100);
    expect(budget.take(second, 'markdownNodes', 5)).toBe(0);
    budget.release(first);
    // Releasing again must change nothing, as the grants are already gone.
    budget.release(first);
    // The item cut before is granted whole when it is drawn again.
    expect(budget.take(second, 'markdownNodes', 5)).toBe(5);
    // A release counted twice would leave 200 here and grant more than the limit of 100.
    expect(budget.take(second, 'dynamicPropsLength', 500)).toBe(100);
  });
});
