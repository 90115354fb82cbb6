/*
 * Checks the mapping from server answers to action payloads directly, without a store or a
 * network. One table covers answers that map, including empty ones, and another covers answers
 * that must throw, matched on the part of the message that names the missing piece. Leaderboards
 * and the challenge source have checks of their own.
 */
import { describe, expect, it } from 'vitest';
import { AppDataType as K, toChallengeSourceType, toUserDataReduxType } from '..';

/**
 * Fixes the timestamp and the meditation flag, which only the active challenge and today's
 * activity read, so a row needs just a kind and an answer.
 */
const map = (type: unknown, data: unknown) =>
  toUserDataReduxType({
    type,
    data,
    requestTimestamp: '2026-12-28T10:00:00+00:00',
    tempGameGetInAppMeditationFromServer: false,
  });

/**
 * Carries __typename and an extra field so that a mapper which copied the whole image would fail
 * the exact comparison.
 */
const image = (id: string) => ({ __typename: 'RemoteImage', id, uri: `https://img.example/${id}`, extra: 1 });
/**
 * The overrides are spread last, so a row can replace a default, for instance with a null selected
 * icon.
 */
const board = (id: string, overrides: Record<string, unknown> = {}) => ({
  leaderboardId: id,
  name: `Board ${id}`,
  consent: true,
  icon: image(`${id}-icon`),
  selectedIcon: image(`${id}-selected`),
  ...overrides,
});

describe('toUserDataReduxType', () => {
  it.each([
    ['coin ledger of a null answer', K.coinLedger, null, { total: undefined, level: undefined }],
    ['inventory without counts', K.inventoryInfo, null, { count: 0, streakSaverCount: 0 }],
    [
      'inventory with real zeros kept',
      K.inventoryInfo,
      { count: 0, streakSaverCount: 3 },
      { count: 0, streakSaverCount: 3 },
    ],
    ['connections without a list', K.connections, null, {}],
    [
      'connections reduced to their three fields',
      K.connections,
      [{ __typename: 'Connection', name: 'strava', isConnected: true, lastUpdated: null, secret: 'x' }],
      { connections: [{ name: 'strava', isConnected: true, lastUpdated: null }] },
    ],
    [
      'earn rate from the steps exchange only',
      K.passiveChallengesEarnRate,
      {
        STEPS: { exchange: { zivuvuz: 1, steps: 1000, meditation: 2, surge: 3 } },
        CYCLING: { levelSlot: {} },
      },
      { passiveSteps: { exchangeRate: { zivuvuz: 1, steps: 1000, meditation: 2, surge: 3 } } },
    ],
    [
      'pension without its id',
      K.dailyPension,
      { id: 'p1', active: true, zivUvuzAwarded: 4, contribution: '0.20' },
      { active: true, zivUvuzAwarded: 4, contribution: '0.20' },
    ],
    [
      'features as name and value',
      K.features,
      [{ __typename: 'UserFeature', name: 'showDuels', value: 'true' }],
      { features: [{ name: 'showDuels', value: 'true' }] },
    ],
    ['the today screen', K.todayScreen, { id: 't1' }, null],
    ['a value that is no kind', 'wallet', { id: 'w1' }, null],
  ])('maps %s', (_case, type, data, expected) => {
    const mapped = map(type, data);
    // An empty expected object would match any object under toMatchObject, so it is compared
    // exactly, as null is. The null test comes first because Object.keys throws on null.
    if (expected === null || Object.keys(expected).length === 0) expect(mapped).toEqual(expected);
    else expect(mapped).toMatchObject(expected);
  });

  it('reduces each leaderboard image to uri and id and keeps the other fields', () => {
    const groups = [{ socialGroupId: 'g1', name: 'Office', leaderboards: [board('b1')] }];
    // Compared in full and not in part: a leftover __typename or extra field in an image would
    // show up here.
    expect(map(K.socialGroups, groups)).toEqual({
      socialGroups: [
        {
          socialGroupId: 'g1',
          name: 'Office',
          leaderboards: [
            {
              leaderboardId: 'b1',
              name: 'Board b1',
              consent: true,
              icon: { uri: 'https://img.example/b1-icon', id: 'b1-icon' },
              selectedIcon: { uri: 'https://img.example/b1-selected', id: 'b1-selected' },
            },
          ],
        },
      ],
    });
  });

  // The patterns contain the record's own id where it has one, such as g1, b1 or h7, so they also
  // check that the message points at the right entry of a list.
  it.each([
    ['a missing group list', K.socialGroups, null, /social group list/],
    [
      'a group without leaderboards',
      K.socialGroups,
      [{ socialGroupId: 'g1' }],
      /leaderboards of social group g1/,
    ],
    [
      'a leaderboard without its selected icon',
      K.socialGroups,
      [{ socialGroupId: 'g1', leaderboards: [board('b1', { selectedIcon: null })] }],
      /selected icon of leaderboard b1/,
    ],
    ['a missing hint list', K.hints, undefined, /hint list/],
    ['a hint without image', K.hints, [{ id: 'h7', image: null }], /image of hint h7/],
    ['a missing feature list', K.features, null, /feature list/],
    ['a missing today activity', K.todayActivity, null, /today's activity/],
    ['a missing challenges-done record', K.challengesDoneToday, null, /challenges done today/],
  ])('fails on %s', (_case, type, data, message) => {
    // The call is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    expect(() => map(type, data)).toThrow(message);
  });
});

describe('toChallengeSourceType', () => {
  // A source the app does not know gives undefined, the same as null does, and does not throw.
  it.each([
    ['phone', 'phone'],
    ['watch', 'watch'],
    ['tablet', undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(toChallengeSourceType(value)).toBe(expected);
  });
});
