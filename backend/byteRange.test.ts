/*
 * Checks `byteRange` against header texts for its three kinds of result: a start and end, null, or
 * "unsatisfiable".
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from './byteRange';

describe('a request for part of a file of 1,000 bytes', () => {
  // Offsets run from 0 to 999, so "bytes=-200" starts at 1000 - 200 = 800, while a start of 1000
  // is already outside.
  it.each([
    ['no header', undefined, null],
    ['from and to', 'bytes=0-99', { start: 0, end: 99 }],
    ['from onwards', 'bytes=500-', { start: 500, end: 999 }],
    ['the last bytes', 'bytes=-200', { start: 800, end: 999 }],
    ['more last bytes than the file holds', 'bytes=-5000', { start: 0, end: 999 }],
    ['an end past the file', 'bytes=900-5000', { start: 900, end: 999 }],
    ['the last byte alone', 'bytes=999-999', { start: 999, end: 999 }],
    ['a start past the file', 'bytes=1000-', 'unsatisfiable'],
    ['none of the last bytes', 'bytes=-0', 'unsatisfiable'],
    ['an end before its start', 'bytes=50-10', null],
    ['several ranges', 'bytes=0-10,20-30', null],
    ['another unit', 'items=0-10', null],
    ['no numbers', 'bytes=-', null],
    ['words', 'bytes=a-b', null],
  ])('takes %s (%s)', (_label, header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });

  it('finds nothing to give of an empty file', () => {
    // Even offset 0 is outside a file of size 0. The suffix form needs its own size check, or its
    // end would be -1.
    expect(byteRange('bytes=0-', 0)).toBe('unsatisfiable');
    expect(byteRange('bytes=-10', 0)).toBe('unsatisfiable');
  });
});
