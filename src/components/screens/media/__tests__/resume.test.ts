/*
 * Checks the resume rules at their edges: the too-late test, the reader of the saved record, the
 * title cut and the time text. Each case passes plain values and compares the result. The too-late
 * cases count `now` back from one fixed end, so neighbouring rows sit on either side of the limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cutTitle, isResumeTooLate, parseMediaProgress, resumeTimeText } from '../resume';

const END = '2026-03-02T10:00:00.000Z';
const minutesBefore = (minutes: number, seconds = 0) => Date.parse(END) - minutes * 60_000 - seconds * 1000;

describe('the resume of a paused meditation', () => {
  afterEach(() => vi.useRealTimers());

  // With 150 of 600 s played, 450 s remain; the five-minute margin makes 750 s, or 12:30. Starting
  // then lands exactly on the end and passes, while one second later fails. Without a length the
  // saved seconds count negative: 60 saved needs only 4 minutes, 30 saved needs 4:30.
  it.each([
    ['150 of 600 s, 12:30 before the end', 600, 150, minutesBefore(12, 30), false],
    ['150 of 600 s, 12:29 before the end', 600, 150, minutesBefore(12, 29), true],
    ['590 of 600 s, 6 min before the end', 600, 590, minutesBefore(6), false],
    ['590 of 600 s, 5 min before the end', 600, 590, minutesBefore(5), true],
    ['no length, 4 min before the end with 30 s saved', 0, 30, minutesBefore(4), true],
    ['no length, 4 min before the end with 60 s saved, ending at the end', 0, 60, minutesBefore(4), false],
  ])('%s: too late %s', (_, duration, seconds, now, late) => {
    vi.useFakeTimers({ now });
    expect(isResumeTooLate({ duration, seconds, endDateTime: END, now: Date.now() })).toBe(late);
  });

  it('reads an end with an offset, and lets a resume go ahead against an end it cannot read', () => {
    // 11:00 at +01:00 is the same instant as END, and 60 s of media plus the margin needs 6
    // minutes.
    expect(isResumeTooLate({ duration: 60, seconds: 0, endDateTime: '2026-03-02T11:00:00+01:00', now: minutesBefore(6) })).toBe(false);
    expect(isResumeTooLate({ duration: 60, seconds: 0, endDateTime: '2026-03-02T11:00:00+01:00', now: minutesBefore(5) })).toBe(true);
    for (const endDateTime of ['soon', '', null, undefined]) {
      expect(isResumeTooLate({ duration: 600, seconds: 0, endDateTime, now: minutesBefore(1) })).toBe(false);
    }
  });

  it.each([
    ['{"seconds":5,"id":"media-calm"}', { seconds: 5, id: 'media-calm' }],
    ['null', null],
    ['[5,"media-calm"]', null],
    ['{"seconds":5}', null],
    ['{"id":"media-calm"}', null],
    ['{"seconds":"5","id":"media-calm"}', null],
    ['not json', null],
    [null, null],
  ])('takes %s as %o', (text, record) => {
    expect(parseMediaProgress(text)).toEqual(record);
  });

  it.each([
    ['A'.repeat(30), 'A'.repeat(30)],
    ['B'.repeat(31), `${'B'.repeat(27)}...`],
    [null, ''],
  ])('cuts a title to 30 characters', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  // 3725 s is 1 h 2 min 5 s. A zero length gives null, not a clock of zeros.
  it.each([
    [75, 930, '01:15 / 15:30'],
    // A long session shows its hours rather than wrapping at the hour.
    [65, 3725, '01:05 / 1:02:05'],
    [10, 0, null],
  ])('reads %s of %s s as %s', (seconds, duration, text) => {
    expect(resumeTimeText(seconds, duration)).toBe(text);
  });
});
