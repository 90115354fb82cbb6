/*
 * Checks the countdown text against a frozen clock, for times ahead, passed and unreadable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultGetTime } from '../defaultGetTime';

const NOW = Date.parse('2026-03-01T12:00:00Z');
// `secondsUntil` reads `Date.now()` by default, so the clock must stand still for exact texts.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('defaultGetTime', () => {
  // The offset case, 14:00:30+02:00, is 12:00:30 UTC and so 30 seconds ahead.
  it.each([
    ['3,725 s', inSeconds(3725), '01:02:05'],
    ['125 s', inSeconds(125), '02:05'],
    ['9 s', inSeconds(9), ':09'],
    ['0.9 s, the fraction dropped', inSeconds(0.9), ''],
    ['exactly 0 s', inSeconds(0), ''],
    ['a time in the past', inSeconds(-1), '00:00'],
    ['just under a day', inSeconds(24 * 3600 - 1), '23:59:59'],
    ['exactly one day', inSeconds(24 * 3600), '24:00:00'],
    ['25 hours', inSeconds(25 * 3600), '25:00:00'],
    ['five days and a bit', inSeconds(5 * 24 * 3600 + 61), '120:01:01'],
    ['a time with its own offset', '2026-03-01T14:00:30+02:00', ':30'],
  ])('%s left reads "%s"', (_label, time, text) => {
    expect(defaultGetTime(time)).toBe(text);
  });

  // "1" is stopped by the ISO pattern before parsing, while month 13 fits the pattern and fails in
  // `Date.parse`.
  it.each([[''], ['soon'], ['1'], ['2026-13-45T99:00:00Z'], [null], [undefined], [1700000000]])(
    'shows nothing for the unreadable time %j',
    (time) => {
      expect(defaultGetTime(time)).toBe('');
    },
  );
});
