/*
 * Checks the two ways a number of seconds is written: getDuration's fixed text, which leaves out
 * the hours below 3600, and formatDuration's text built from a pattern.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from '../../../../api/utils/durationFormat';
import { getDuration } from '../getDuration';

describe('puzzle times', () => {
  it.each([
    [0, '0m 0s'],
    [125, '2m 5s'],
    [3599, '59m 59s'],
    [3600, '1h 0m 0s'],
    [3725, '1h 2m 5s'],
    [13 * 3600 + 61, '13h 1m 1s'],
    [30 * 3600, '30h 0m 0s'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(getDuration(seconds)).toBe(text);
  });

  // Fractions are dropped (65.9 gives 5 s), negative numbers and NaN count as zero, and text in
  // square brackets is copied as it stands.
  it.each([
    { seconds: 3725, format: 'HH:mm:ss', text: '01:02:05' },
    { seconds: 13 * 3600, format: 'hh[h]', text: '13h' },
    { seconds: 65.9, format: 'm[ min] s[ s]', text: '1 min 5 s' },
    { seconds: -5, format: 'mm:ss', text: '00:00' },
    { seconds: Number.NaN, format: 'm[分] s[秒]', text: '0分 0秒' },
  ])('$seconds seconds in "$format" read $text', ({ seconds, format, text }) => {
    expect(formatDuration(seconds, format)).toBe(text);
  });
});
