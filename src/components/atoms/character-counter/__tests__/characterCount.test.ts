/*
 * Checks the counter's text and its over-limit flag together, row by row, from plain props without
 * drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { characterCount } from '../characterCount';

describe('characterCount', () => {
  // Reaching the limit is not over it: 800 of 800 stays false and 801 turns true. The `error` rows
  // contradict the lengths on purpose, to show that the flag wins while the text stays the same.
  it.each([
    ['within its limit', { currentLength: 12, maxLength: 800 }, '[12/800]', false],
    ['at its limit', { currentLength: 800, maxLength: 800 }, '[800/800]', false],
    ['over its limit', { currentLength: 801, maxLength: 800 }, '[801/800]', true],
    ['without a limit, however long', { currentLength: 5000 }, '[5000]', false],
    ['with a limit of 0 and any text', { currentLength: 1, maxLength: 0 }, '[1/0]', true],
    ['with a limit of 0 and no text', { currentLength: 0, maxLength: 0 }, '[0/0]', false],
    [
      'over its limit with error false',
      { currentLength: 900, maxLength: 800, error: false },
      '[900/800]',
      false,
    ],
    ['within its limit with error true', { currentLength: 1, maxLength: 800, error: true }, '[1/800]', true],
    ['without a limit with error true', { currentLength: 1, error: true }, '[1]', true],
  ])('a counter %s', (_label, props, text, isOver) => {
    expect(characterCount(props)).toEqual({ text, isOver });
  });
});
