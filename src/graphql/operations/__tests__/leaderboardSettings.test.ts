/*
 * Covers the list of leaderboards a member can enrol in, first flat and then split by group.
 * Flattening tags each board with its group's id and name and sorts by leaderboard id; the
 * sections are then cut from that sorted list. The order of the sections thus comes from the
 * boards, not from the groups in the answer.
 */
import { describe, expect, it } from 'vitest';
import { leaderboardEnrollmentRows, leaderboardEnrollmentSections } from '../leaderboardSettings';

const board = (leaderboardId: string, consent = true) => ({
  leaderboardId,
  name: `Board ${leaderboardId}`,
  consent,
});

// Holes where bad server data can leave them: a missing board, a group without boards, a missing group.
const groups = [
  { socialGroupId: 'work', name: 'Work', leaderboards: [board('c'), board('a', false)] },
  { socialGroupId: 'club', name: 'Club', leaderboards: [board('b'), null] },
  { socialGroupId: 'empty', name: 'Empty', leaderboards: null },
  null,
] as unknown as Parameters<typeof leaderboardEnrollmentRows>[0];

describe('the enrolled leaderboards', () => {
  it('lists the leaderboards of all groups, tagged with their group, by leaderboard id', () => {
    // A board without consent is still listed, since the row carries the consent value along.
    expect(leaderboardEnrollmentRows(groups)).toEqual([
      { ...board('a', false), socialGroupId: 'work', groupName: 'Work' },
      { ...board('b'), socialGroupId: 'club', groupName: 'Club' },
      { ...board('c'), socialGroupId: 'work', groupName: 'Work' },
    ]);
    expect(leaderboardEnrollmentRows(undefined)).toEqual([]);
  });

  it('groups the sorted list under each group, in order of first appearance', () => {
    // The sorted rows are a, b, c, belonging to Work, Club and Work, so Work comes first and
    // collects a and c. Empty has no row and gets no section.
    const sections = leaderboardEnrollmentSections(groups);
    expect(
      sections.map(({ name, leaderboards }) => [name, leaderboards.map((row) => row.leaderboardId)]),
    ).toEqual([
      ['Work', ['a', 'c']],
      ['Club', ['b']],
    ]);
  });
});
