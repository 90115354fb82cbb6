/*
 * Covers how goal data from the server is turned into claim requests, refetches, button actions
 * and a summary of finished goals. Small builders make rewards and events, and each test passes
 * them to one helper and compares the plain result. Lists are given with null holes, repeats and
 * empty ids, because the helpers must skip these without losing the order of the rest. The last
 * block follows ended goals in two stages: choosing events worth checking, then joining the
 * rewards of their details.
 */
import { describe, expect, it } from 'vitest';
import {
  claimableRewardIds,
  finishedGoalRewards,
  GetGoalDetailsDocument,
  goalActionOf,
  goalDetailsRefetches,
  goalsWithRewardsToCollect,
  isGoalEnded,
  isRewardClaimable,
  isTeamContest,
  type GoalReward,
} from '../goals';

const reward = (id: string, status: string): GoalReward => ({ id, status });

describe('claiming goal rewards', () => {
  it.each([
    ['pending', false],
    ['completed', true],
    ['claimed', false],
    [null, false],
  ])('a reward in %s is claimable: %s', (status, claimable) => {
    expect(isRewardClaimable({ status })).toBe(claimable);
  });

  it('claims every completed reward once, in list order', () => {
    // The second 'a' and the null add nothing; 'a' keeps its first place, so the result is a, c.
    const rewards = [
      reward('a', 'completed'),
      reward('b', 'pending'),
      null,
      reward('c', 'completed'),
      reward('a', 'completed'),
      reward('d', 'claimed'),
    ];
    expect(claimableRewardIds(rewards)).toEqual(['a', 'c']);
    expect(claimableRewardIds(undefined)).toEqual([]);
  });

  it('refetches the details of each goal once', () => {
    // The empty id and null would make queries without a goal, so they are dropped along with the
    // repeated g1.
    expect(goalDetailsRefetches(['g1', 'g2', 'g1', '', null])).toEqual([
      { query: GetGoalDetailsDocument, variables: { id: 'g1' } },
      { query: GetGoalDetailsDocument, variables: { id: 'g2' } },
    ]);
  });
});

describe('reading a goal', () => {
  // The match is case-sensitive: 'vs' counts as a contest and 'Vs' does not.
  it.each([
    ['vsTeams', true],
    ['vs', true],
    ['steps', false],
    ['Vs', false],
    [null, false],
  ])('type %s is a team contest: %s', (type, contest) => {
    expect(isTeamContest(type)).toBe(contest);
  });

  // A participation without a status counts as ended, so an unknown state does not keep a goal
  // open.
  it.each([
    [{ status: 'active' }, false],
    [{ status: 'completed' }, true],
    [{ status: null }, true],
  ])('participation %o has ended: %s', (dialogInfo, ended) => {
    expect(isGoalEnded(dialogInfo)).toBe(ended);
  });

  // An unknown or differently cased goalType gives undefined, which callers must handle as a
  // button without an action.
  it.each([
    [{ goalType: 'JOIN_GOAL' }, 'JOIN_GOAL'],
    [{ goalType: 'CLAIM_REWARD' }, 'CLAIM_REWARD'],
    [{ goalType: 'CLOSE_EVENT' }, 'CLOSE_EVENT'],
    [{ goalType: 'join_goal' }, undefined],
    [{ goalType: null }, undefined],
    [null, undefined],
  ])('button %o leads to %s', (onPress, action) => {
    expect(goalActionOf(onPress)).toBe(action);
  });
});

describe('rewards of ended goals', () => {
  const event = (id: string, status: string, rewardIds: (string | null)[]) => ({
    __typename: 'UserProfileEvents' as const,
    id,
    status,
    milestones: rewardIds.map((rewardId) => ({ rewardId })),
  });

  it('checks only completed events with a milestone that carries a reward id', () => {
    // Each rejected event fails for one reason: an empty or null reward id, a status other than
    // completed, or no milestones. In the accepted one, r1 suffices although the milestone before
    // it has no id.
    const events = [
      event('done-with-reward', 'completed', [null, 'r1']),
      event('done-without-reward', 'completed', [null, '']),
      event('running', 'active', ['r2']),
      event('done-no-milestones', 'completed', []),
      null,
    ];
    expect(goalsWithRewardsToCollect(events).map(({ id }) => id)).toEqual(['done-with-reward']);
  });

  it('joins the rewards of several goals without a title', () => {
    const result = finishedGoalRewards([
      { goalId: 'g1', details: { title: 'One', rewards: [reward('a', 'completed')] } },
      {
        goalId: 'g2',
        details: { title: 'Two', rewards: [reward('b', 'completed'), reward('c', 'claimed')] },
      },
      { goalId: 'g3', details: { title: 'Three', rewards: [] } },
    ]);
    // Rewards follow the order of the goals and keep claimed ones, and g3 stays in goalIds
    // although it adds no reward. toEqual treats an undefined title like an absent one, so either
    // form passes.
    expect(result).toEqual({
      rewards: [reward('a', 'completed'), reward('b', 'completed'), reward('c', 'claimed')],
      goalIds: ['g1', 'g2', 'g3'],
      finished: true,
    });
  });

  it('gives the title of a single goal, and nothing when no reward came', () => {
    expect(
      finishedGoalRewards([
        { goalId: 'g1', details: { title: 'Walk', rewards: [reward('a', 'completed')] } },
      ]),
    ).toMatchObject({ title: 'Walk', goalIds: ['g1'] });
    // An empty reward list and missing details both count as no reward, and the result is null,
    // not a summary with an empty list.
    expect(
      finishedGoalRewards([
        { goalId: 'g1', details: { rewards: [] } },
        { goalId: 'g2', details: null },
      ]),
    ).toBeNull();
  });
});
