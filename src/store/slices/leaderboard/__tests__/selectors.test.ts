/*
 * Checks that the leaderboard selectors find the active group, its active board and its puzzle
 * board, and that the active board keeps its identity while its values stay the same. States come
 * from the real reducer and actions, so the results also depend on how the reducer picks the
 * active ids. The active board selector compares with its last result, so the order of calls in
 * the identity test matters.
 */
import { describe, expect, it } from 'vitest';
import leaderboard, { getInitialState } from '../reducer';
import {
  updateActiveSocialGroupLeaderboardId,
  updateSocialGroupLeaderboardConsents,
  updateSocialGroupLeaderboardsSuccess,
} from '../actions';
import {
  getActiveSocialGroup,
  getActiveSocialGroupLeaderboard,
  getActiveVevezudLeaderboard,
} from '../selectors';
import type { LeaderboardState, SocialGroup } from '../types';

const icon = (id: string) => ({ id, uri: `https://example.test/${id}.png` });
const board = (id: string, kind: string, consent = false) => ({
  leaderboardId: id,
  leaderboardConfigId: kind,
  name: id,
  consent,
  icon: icon(`${id}-icon`),
});
/**
 * Builds new records on each call, so two calls give equal values with different identities; the
 * identity test relies on this.
 */
const groups = (): SocialGroup[] => [
  {
    socialGroupId: 'g1',
    name: 'One',
    leaderboards: [board('steps', 'steps30days'), board('puzzle', 'dailysudoku')],
  },
  { socialGroupId: 'g2', name: 'Two', leaderboards: [board('trees', 'calendarMonthlyTreesGoalImpact')] },
];
const root = (leaderboardState: LeaderboardState) => ({ leaderboard: leaderboardState });
/**
 * The start state has no active ids, so the reducer picks the first group and its first board: g1
 * and steps.
 */
const withGroups = (socialGroups = groups()) =>
  leaderboard(getInitialState(), updateSocialGroupLeaderboardsSuccess({ socialGroups }));

describe('the leaderboard selectors', () => {
  // The last two rows set the active ids by hand; sent as an action, trees would become null while
  // g1 is active.
  it.each([
    ['no groups', getInitialState(), [undefined, undefined, undefined]],
    ['the first group, on its first board', withGroups(), ['g1', 'steps', 'puzzle']],
    [
      'an active board that the active group lacks',
      { ...withGroups(), activeLeaderboardId: 'trees' },
      ['g1', undefined, 'puzzle'],
    ],
    [
      'a group without a puzzle board',
      { ...withGroups(), activeSocialGroupId: 'g2', activeLeaderboardId: 'trees' },
      ['g2', 'trees', undefined],
    ],
  ])('with %s: the group, the board and the puzzle board', (_label, state, expected) => {
    const at = root(state as LeaderboardState);
    expect([
      getActiveSocialGroup(at)?.socialGroupId,
      getActiveSocialGroupLeaderboard(at)?.leaderboardId,
      getActiveVevezudLeaderboard(at)?.leaderboardId,
    ]).toEqual(expected);
  });

  // The puzzle board is found by its leaderboardConfigId, so the active board has no say in it.
  it('finds the puzzle board while the steps board is active', () => {
    const state = leaderboard(withGroups(), updateActiveSocialGroupLeaderboardId('steps'));
    expect(getActiveVevezudLeaderboard(root(state))?.leaderboardId).toBe('puzzle');
  });

  it('keeps the board record while a new group list re-sends equal values, and changes it otherwise', () => {
    const first = withGroups();
    const before = getActiveSocialGroupLeaderboard(root(first));
    // Fresh records with the same values, the icon record kept: the same board comes back.
    const resent = groups();
    // The icon is compared by identity, so a fresh one would count as a change; the other fields
    // are plain values.
    resent[0].leaderboards[0].icon = before!.icon as ReturnType<typeof icon>;
    const again = leaderboard(first, updateSocialGroupLeaderboardsSuccess({ socialGroups: resent }));
    // Shows that the list really was replaced, so getting the same board back is the work of the
    // selector's comparison.
    expect(again.socialGroups).not.toBe(first.socialGroups);
    expect(getActiveSocialGroupLeaderboard(root(again))).toBe(before);

    // A refresh builds new icon records: that counts as a change.
    const refreshed = leaderboard(again, updateSocialGroupLeaderboardsSuccess({ socialGroups: groups() }));
    const afterRefresh = getActiveSocialGroupLeaderboard(root(refreshed));
    expect(afterRefresh).not.toBe(before);
    // The content is equal, so what changed above is identity alone.
    expect(afterRefresh).toEqual(before);

    // A consent change gives a new record with the new consent.
    const joined = leaderboard(
      refreshed,
      updateSocialGroupLeaderboardConsents({
        socialGroupId: 'g1',
        leaderboards: [{ leaderboardId: 'steps', consent: true }],
      }),
    );
    expect(getActiveSocialGroupLeaderboard(root(joined))).toMatchObject({
      leaderboardId: 'steps',
      consent: true,
    });

    // An action that leaves the slice alone leaves the record alone.
    const same = leaderboard(joined, { type: 'SOMETHING_ELSE' });
    expect(getActiveSocialGroupLeaderboard(root(same))).toBe(getActiveSocialGroupLeaderboard(root(joined)));
  });
});
