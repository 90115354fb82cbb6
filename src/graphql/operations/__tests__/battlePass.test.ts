/*
 * Covers the battle pass helpers that choose a donation leaderboard, build the query variables for
 * it and pick single entries out of cached lists. The leaderboard choice comes first, because the
 * progress variables contain its id and are null when no leaderboard is found. One test reads the
 * parsed query document, to check that each variable reaches the field meant for it. The remaining
 * cases cover refreshing templates, the location prompt and level teasers.
 */
import { print, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  GetMobileBattlePassDonationProgressDetailsDocument,
  donationLeaderboardId,
  donationProgressVariables,
  donationTemplatesRefreshVariables,
  ownLeaderboardRow,
  shouldPromptContentLocation,
  teaserTargetOfLevel,
} from '../battlePass';

/**
 * The dates run from later to earlier, so a test expecting December shows that the first entry is
 * taken, not the earliest.
 */
const template = {
  id: 'tpl-1',
  availableDates: ['2026-12-01', '2026-11-01'],
  leaderboards: [
    { socialGroupId: 'g1', leaderboardId: 'lb-g1' },
    { socialGroupId: 'g2', leaderboardId: 'lb-g2' },
  ],
};

describe('donation leaderboard', () => {
  // A matching community wins; with an unknown or null one the first listed leaderboard, lb-g1, is
  // used.
  it.each([
    ['the active community has one', 'g2', 'lb-g2'],
    ['the active community has none', 'g9', 'lb-g1'],
    ['no community is active', null, 'lb-g1'],
  ])('takes the template leaderboard when %s', (_label, group, expected) => {
    expect(donationLeaderboardId(template, group)).toBe(expected);
  });

  it('finds none in a template that lists none with an id', () => {
    // The community matches here, but an entry with a null leaderboard id can't be used.
    expect(
      donationLeaderboardId({ leaderboards: [{ socialGroupId: 'g1', leaderboardId: null }] }, 'g1'),
    ).toBeNull();
    expect(donationLeaderboardId({ leaderboards: null }, 'g1')).toBeNull();
  });

  it('sends the first available month as forDate and filter date, leaving limit and targetId out', () => {
    const variables = donationProgressVariables(template, 'g1');
    expect(variables).toEqual({
      leaderboardId: 'lb-g1',
      templateId: 'tpl-1',
      forDate: '2026-12-01',
      filter: { date: '2026-12-01' },
    });
    // `toEqual` would accept these keys holding undefined, so their absence is checked separately.
    expect(variables).not.toHaveProperty('limit');
    expect(variables).not.toHaveProperty('targetId');
  });

  it('sends the month chosen on the screen, and nothing for a template without a leaderboard', () => {
    expect(donationProgressVariables(template, 'g1', '2026-11-01')).toMatchObject({
      forDate: '2026-11-01',
      filter: { date: '2026-11-01' },
    });
    expect(donationProgressVariables({ ...template, leaderboards: [] }, 'g1')).toBeNull();
  });

  // The fields are found by position, so the details must stay the first selection of the
  // operation and the leaderboard the second. Swapping them in the document breaks this test even
  // if the arguments are right.
  it('feeds forDate to the details only, and limit, targetId and filter to the leaderboard only', () => {
    const operation = GetMobileBattlePassDonationProgressDetailsDocument
      .definitions[0] as OperationDefinitionNode;
    // `print` turns each argument node back into query text, which lets the order and the variable
    // names be compared as strings.
    const argumentsOf = (index: number) => {
      const field = operation.selectionSet.selections[index];
      return field.kind === 'Field' ? (field.arguments ?? []).map((argument) => print(argument)) : [];
    };
    expect(argumentsOf(0)).toEqual([
      'leaderboardId: $leaderboardId',
      'templateId: $templateId',
      'forDate: $forDate',
    ]);
    expect(argumentsOf(1)).toEqual([
      'leaderboardId: $leaderboardId',
      'limit: $limit',
      'targetId: $targetId',
      'filter: $filter',
    ]);
  });

  it("picks the member's own row by user id", () => {
    // The null entry checks that gaps in the row list are skipped. A null user id matches no row.
    const rows = [{ id: 'r1', userId: 'u1' }, null, { id: 'r2', userId: 'u2' }];
    expect(ownLeaderboardRow(rows, 'u2')?.id).toBe('r2');
    expect(ownLeaderboardRow(rows, 'u3')).toBeNull();
    expect(ownLeaderboardRow(rows, null)).toBeNull();
  });
});

describe('donationTemplatesRefreshVariables', () => {
  it('asks for each template once, for the active community', () => {
    // Templates may come as objects or bare ids, and the repeated 'a' keeps its first place.
    expect(donationTemplatesRefreshVariables('g1', [{ id: 'a' }, 'b', { id: 'a' }])).toEqual({
      socialGroupId: 'g1',
      templateIds: ['a', 'b'],
    });
  });
});

describe('shouldPromptContentLocation', () => {
  // Just an explicit false opens the prompt; null or a missing record means the choice is unknown,
  // and the prompt stays closed.
  it.each([
    [{ hasUserSelectedContentLocation: false }, true],
    [{ hasUserSelectedContentLocation: true }, false],
    [{ hasUserSelectedContentLocation: null }, false],
    [null, false],
    [undefined, false],
  ])('for %j opens the prompt: %s', (contentLocation, expected) => {
    expect(shouldPromptContentLocation(contentLocation)).toBe(expected);
  });
});

describe('teaserTargetOfLevel', () => {
  const teasers = { targets: [{ id: '12' }, { id: '7' }] };

  it('takes the target whose id is the level number as text', () => {
    // Ids are text and the level is a number, so 7 has to be turned into '7' before comparing.
    expect(teaserTargetOfLevel(teasers, 7)?.id).toBe('7');
    expect(teaserTargetOfLevel(teasers, 8)).toBeNull();
  });

  it('finds nothing while no teasers are cached', () => {
    expect(teaserTargetOfLevel(null, 7)).toBeNull();
    expect(teaserTargetOfLevel({ targets: null }, 7)).toBeNull();
  });
});
