/*
 * Checks the readers that feed leaderboard screens and the two request builders beside them. Rows
 * are read for the podium pictures, the member's own entry and a possible gap before the last row;
 * group boards are searched for the number puzzle and turned into a consent list. Missing rows,
 * ranks, ids and amounts have fixed fallbacks, which the tables spell out.
 */
import { describe, expect, it } from 'vitest';
import {
  buildGroupLeaderboardConsents,
  findNumberPuzzleLeaderboard,
  findOwnLeaderboardRow,
  isLastRowOutsideRange,
  numberPuzzleLeaderboardVariables,
  podiumAvatarUris,
  readReferralRewardAmount,
} from '../leaderboards';

/**
 * Leaving out uri gives a row without an avatar, while null gives an avatar without an address;
 * the podium must cope with both.
 */
const row = (userId: string, position: number | null, uri?: string | null) => ({
  id: `row-${userId}`,
  userId,
  position,
  avatar: uri === undefined ? null : { id: `a-${userId}`, uri },
});

describe('reading leaderboard rows', () => {
  // The podium has three places whatever the input, and empty text fills those without a picture,
  // so positions do not shift.
  it.each([
    [
      'three or more rows',
      [row('a', 1, 'u1'), row('b', 2, 'u2'), row('c', 3, 'u3'), row('d', 4, 'u4')],
      ['u1', 'u2', 'u3'],
    ],
    ['two rows', [row('a', 1, 'u1'), row('b', 2, 'u2')], ['u1', 'u2', '']],
    ['a row without picture', [row('a', 1), row('b', 2, null), row('c', 3, 'u3')], ['', '', 'u3']],
    ['no rows', null, ['', '', '']],
  ])('fills the podium from %s', (_label, rows, uris) => {
    expect(podiumAvatarUris(rows)).toEqual(uris);
  });

  // The test compares the last two ranks: 57 after 2 is a gap, 3 after 2 is not, and a tie differs
  // by 0. A single row has no neighbour, so even rank 90 counts as inside.
  it.each([
    ['a gap of more than one before the last row', [row('a', 1), row('b', 2), row('me', 57)], true],
    ['consecutive ranks', [row('a', 1), row('b', 2), row('me', 3)], false],
    ['a shared rank', [row('a', 4), row('me', 4)], false],
    ['a single row', [row('me', 90)], false],
    ['a last row without rank', [row('a', 1), row('me', null)], false],
  ])('with %s the member outside the range is %s', (_label, rows, outside) => {
    expect(isLastRowOutsideRange(rows)).toBe(outside);
  });

  it("finds the member's own row by user id, and none without an id", () => {
    const rows = [row('a', 1), row('me', 2)];
    // toBe asks for the very row object from the list, not a copy.
    expect(findOwnLeaderboardRow(rows, 'me')).toBe(rows[1]);
    expect(findOwnLeaderboardRow(rows, 'nobody')).toBeUndefined();
    // Both ids are null here, and a bare equality test would wrongly take the row as the member's
    // own.
    expect(findOwnLeaderboardRow([{ ...row('a', 1), userId: null }], null)).toBeUndefined();
  });

  it('reads the referral amount, 0 when missing', () => {
    expect(readReferralRewardAmount({ referralRewardAmount: { zivUvuzAmount: 250 } })).toBe(250);
    expect(readReferralRewardAmount({ referralRewardAmount: null })).toBe(0);
    expect(readReferralRewardAmount(undefined)).toBe(0);
  });
});

describe('number-puzzle boards', () => {
  it('finds the daily board of a group', () => {
    const board = { leaderboardId: 'lb-2', leaderboardConfigId: 'dailysudoku', consent: false };
    const group = { leaderboards: [{ leaderboardId: 'lb-1', leaderboardConfigId: 'steps30' }, board] };
    // The board is found by its config id, and its consent of false does not exclude it.
    expect(findNumberPuzzleLeaderboard(group)).toBe(board);
    expect(findNumberPuzzleLeaderboard({ leaderboards: null })).toBeUndefined();
  });

  it('asks for easy puzzles of the given day', () => {
    expect(numberPuzzleLeaderboardVariables('lb-2', '2026-12-28', 3)).toEqual({
      leaderboardId: 'lb-2',
      filter: { date: '2026-12-28', difficulty: 'EASY' },
      limit: 3,
    });
  });
});

describe('buildGroupLeaderboardConsents', () => {
  // The third board has no id and is left out of what is sent, and lb-3 has a null consent, which
  // goes out as false.
  const boards = [
    { leaderboardId: 'lb-1', consent: true },
    { leaderboardId: 'lb-2', consent: false },
    { leaderboardId: null, consent: true },
    { leaderboardId: 'lb-3', consent: null },
  ];

  it('sends nothing without a switch press', () => {
    expect(buildGroupLeaderboardConsents(boards, {})).toBeNull();
  });

  // Pressed switches are laid over the stored consents, and the full list is sent each time. In
  // the second row lb-1 ends where it began, yet the list is still sent, because a recorded press
  // counts even without a net change.
  it.each([
    ['one switch changed', { 'lb-2': true }, [true, true, false]],
    ['a switch pressed twice, back to its first state', { 'lb-1': true }, [true, false, false]],
    ['every switch turned off', { 'lb-1': false, 'lb-2': false, 'lb-3': false }, [false, false, false]],
  ])("sends the whole group's list after %s", (_label, switches, consents) => {
    expect(buildGroupLeaderboardConsents(boards, switches)).toEqual([
      { id: 'lb-1', consent: consents[0] },
      { id: 'lb-2', consent: consents[1] },
      { id: 'lb-3', consent: consents[2] },
    ]);
  });
});
