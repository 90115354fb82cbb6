/*
 * Checks how activity readings become records, how records are split into requests, and how the
 * answers are read back into totals and coins. Catch-up requests carry a shared session id and
 * mark the last one, whereas hourly requests are just cut into small groups. The answer readers
 * are fed incomplete data as well, since missing parts must give empty results instead of errors.
 */
import { describe, expect, it } from 'vitest';
import {
  catchUpRequests,
  challengesPayload,
  hourlyActivityRequests,
  onboardingRewardOf,
  readDailyPassivesAnswer,
  totalCoinsEarned,
  type ChallengesPayload,
} from '../passiveActivity';

/**
 * Accepts a numeric offset at the end of the text, so a time ending in Z fails. The actual offset
 * depends on the zone of the machine running the tests, hence a pattern and not a fixed value.
 */
const OFFSET = /[+-]\d{2}:\d{2}$/;

/**
 * Months count from 0 in the Date constructor, so 11 is December.
 */
const record = (day: number, type: ChallengesPayload['type'] = 'STEPS'): ChallengesPayload =>
  challengesPayload(type, new Date(2026, 11, day), new Date(2026, 11, day, 23, 59, 59), day * 100, []);

describe('challengesPayload', () => {
  it('writes local times with their offset and keeps the readings', () => {
    const built = challengesPayload(
      'MEDITATION',
      new Date(2026, 11, 28, 0, 0, 0),
      new Date(2026, 11, 28, 23, 59, 59),
      12,
      ['com.example.calm'],
    );
    expect(built.startDateTime.startsWith('2026-12-28T00:00:00')).toBe(true);
    expect(built.endDateTime.startsWith('2026-12-28T23:59:59')).toBe(true);
    expect(built.startDateTime).toMatch(OFFSET);
    expect(built).toMatchObject({ value: 12, type: 'MEDITATION', bundleIdentifiers: ['com.example.calm'] });
  });

  // Missing, null and NaN readings all become 0, so the record stays a usable number. The
  // bundleIdentifiers key must be absent, not merely undefined, which toHaveProperty can tell
  // apart.
  it.each([
    ['no readings', undefined],
    ['a value that is no number', Number.NaN],
    ['a null value', null],
  ])('gives a 0 record without bundle identifiers for %s', (_label, value) => {
    const built = challengesPayload('CYCLING', new Date(2026, 0, 1), new Date(2026, 0, 2), value);
    expect(built.value).toBe(0);
    expect(built).not.toHaveProperty('bundleIdentifiers');
  });
});

describe('catchUpRequests', () => {
  it('sends each window in requests of 15 with the session id, the last one closing the session', () => {
    // The 20 records split into 15 and 5, and the single record of the second window gets a
    // request of its own instead of filling up the 5. The remainder by 28 keeps the day numbers
    // within December.
    const big = Array.from({ length: 20 }, (_, index) => record((index % 28) + 1));
    const requests = catchUpRequests([big, [record(1)]], 'session-1');
    expect(requests.map((request) => request.payload.length)).toEqual([15, 5, 1]);
    expect(requests.map((request) => request.hasLastItem)).toEqual([false, false, true]);
    expect(new Set(requests.map((request) => request.sessionId))).toEqual(new Set(['session-1']));
  });

  // Empty windows produce no request, so the closing flag cannot be tied to the last window: it
  // would never be sent and the session would stay open.
  it('closes the session on the last request sent when the final windows hold no records', () => {
    const requests = catchUpRequests([[record(1), record(2)], [], []], 's');
    expect(requests).toHaveLength(1);
    expect(requests[0].hasLastItem).toBe(true);
  });

  it('sends nothing for a catch-up without records', () => {
    expect(catchUpRequests([[], []], 's')).toEqual([]);
  });
});

describe('hourlyActivityRequests', () => {
  it('puts at most 5 records in a request', () => {
    const records = Array.from({ length: 12 }, (_, index) => record(index + 1));
    expect(hourlyActivityRequests(records).map((request) => request.payload.length)).toEqual([5, 5, 2]);
    expect(hourlyActivityRequests([])).toEqual([]);
  });
});

describe('readDailyPassivesAnswer', () => {
  // The cast to never lets malformed values, such as null lists, be passed where a typed answer is
  // expected.
  const answer = (challenges: unknown, totalCoins: unknown, currentBalance: unknown = 950) =>
    ({ upsertDailyPassives: { challenges, totalCoins, currentBalance } }) as never;

  // The balance is reported only when coins were earned and a balance is present: 20 coins give
  // 950, 0 coins give none. Values of 0 are left out, so an entry with meditation 5 yields no
  // cycling key. Cycling is read from distance, and steps are not reported.
  it.each([
    [
      'meditation and cycling counted, coins earned',
      answer(
        [
          { incomingData: { steps: 4000, meditation: 0, distance: 0 } },
          { incomingData: { steps: 0, meditation: 15, distance: 0 } },
          { incomingData: { steps: 0, meditation: 0, distance: 3.2 } },
        ],
        20,
      ),
      { meditation: 15, cycling: 3.2, coinBalance: 950 },
    ],
    [
      'no coins earned keeps the balance',
      answer([{ incomingData: { meditation: 5 } }], 0),
      { meditation: 5 },
    ],
    ['entries without counted data', answer([null, { incomingData: null }], null), {}],
    ['no challenges list', answer(null, 3, 10), { coinBalance: 10 }],
    ['earned coins but no balance', answer([], 3, null), {}],
    ['no answer', { upsertDailyPassives: null }, {}],
    ['no data', undefined, {}],
  ])('%s', (_label, data, outcome) => {
    expect(readDailyPassivesAnswer(data)).toEqual(outcome);
  });

  it('sums the coins of several answers, skipping empty ones', () => {
    expect(totalCoinsEarned([answer([], 5), answer([], 0), null, answer([], 2.5)])).toBe(7.5);
  });
});

describe('onboardingRewardOf', () => {
  // The awarded amount decides: with 0 or no award there is no reward, even though totalCoins is
  // 50.
  it.each([
    [{ upsertOnboardingChallenge: { zivUvuzAwarded: 50, totalCoins: 50 } }, 50],
    [{ upsertOnboardingChallenge: { zivUvuzAwarded: 0, totalCoins: 50 } }, undefined],
    [{ upsertOnboardingChallenge: { totalCoins: 50 } }, undefined],
    [{ upsertOnboardingChallenge: null }, undefined],
    [null, undefined],
  ])('%j redeems %s', (data, reward) => {
    expect(onboardingRewardOf(data)).toBe(reward);
  });
});
