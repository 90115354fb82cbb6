/*
 * Pins the delays, limits and time conversions of the challenge timers, and the rule that sorts
 * status codes into client errors. Most cases are tables of input and expected value. The
 * end-instant cases switch the process time zone before calling the code, so the zone is state
 * shared by the tests here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getIsStatusCodeClientErrors } from '../challengeRequests';
import {
  CONFIRM_LOOP,
  challengeEndInstant,
  endTimeMs,
  isWithinAntiCheatInterval,
  mediaTrackingEnd,
  pollDelayMs,
  timeOnlyTickMs,
} from '../timers';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('challenge timers', () => {
  it.each([
    ['a poll after a poll', pollDelayMs(false), 15_000],
    ['a poll after a failed one', pollDelayMs(true), 30_000],
    ['the end-time tick', timeOnlyTickMs(false), 1000],
    ['the end-time tick under automation', timeOnlyTickMs(true), 2000],
    ['the confirm loop sends', CONFIRM_LOOP.sends, 5],
    ['the wait after each unconfirmed send', CONFIRM_LOOP.waitMs, 3000],
  ])('%s', (_label, value, expected) => {
    expect(value).toBe(expected);
  });

  // The gaps are 89 and 120 seconds, and null means no earlier credit. Both times are written
  // without an offset, so they are read as local and the gap is the same in each zone.
  it.each([
    [null, false],
    [new Date('2026-12-28T09:58:31').toISOString(), true],
    [new Date('2026-12-28T09:58:00').toISOString(), false],
  ])(
    'a media finish at 10:00 after one credited at %s is within the anti-cheat interval: %s',
    (last, within) => {
      expect(isWithinAntiCheatInterval(last, new Date('2026-12-28T10:00:00'))).toBe(within);
    },
  );

  it('tracks a media challenge for its video, in local time', () => {
    expect(mediaTrackingEnd(new Date('2026-12-28T10:00:00'), 600)).toBe('2026-12-28T10:10:00');
  });
});

describe('the end instant of a challenge started on this phone', () => {
  // The server end is 09:00:00 UTC. With 10 seconds added, London (+1), New York (-4) and Tokyo
  // (+9) show it as 10:00:10, 05:00:10 and 18:00:10.
  it.each([
    ['the same zone as the server', 'Europe/London', '2024-05-01T10:00:10'],
    ['a zone behind the server', 'America/New_York', '2024-05-01T05:00:10'],
    ['a zone ahead of the server', 'Asia/Tokyo', '2024-05-01T18:00:10'],
  ])('in %s names the server end plus 10 s', (_label, deviceZone, localText) => {
    process.env.TZ = deviceZone;
    const end = challengeEndInstant('2024-05-01T10:00:00+01:00');
    expect(end).toBe(localText);
    // The text has no offset, so it names the right instant only when read back in the zone that
    // wrote it.
    expect(endTimeMs(end)).toBe(Date.parse('2024-05-01T09:00:10Z'));
  });

  it('is empty without a server end', () => {
    expect(challengeEndInstant(undefined)).toBe('');
  });
});

describe('client errors of a start', () => {
  // Codes may be numbers or text, since only the first character of the decimal text counts.
  it.each([
    [409, true],
    ['404', true],
    [400, true],
    [500, false],
    [302, false],
    [undefined, false],
    [null, false],
  ])('status %s is a client error: %s', (code, expected) => {
    expect(getIsStatusCodeClientErrors(code)).toBe(expected);
  });
});
