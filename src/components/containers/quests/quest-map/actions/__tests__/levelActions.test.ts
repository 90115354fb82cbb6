/*
 * Checks the decision table behind a press on a level: each row feeds one combination of status,
 * daily challenges, level entry and time gate to getLevelAction and names the single action
 * expected. The function is pure, so no store or navigation is set up. Since the first matching
 * rule wins, many rows exist to pin the order of the rules rather than one rule alone.
 */
import { describe, expect, it } from 'vitest';
import { LevelAction, getLevelAction, type LevelPressStatus } from '..';

const DONE: LevelPressStatus = { isDone: true, isNext: false, isPrevious: false };
/**
 * The previous level is also done, so it meets the rules for done levels as well; only the order
 * of the checks sends it to the list instead of its history.
 */
const PREVIOUS: LevelPressStatus = { isDone: true, isNext: false, isPrevious: true };
const NEXT: LevelPressStatus = { isDone: false, isNext: true, isPrevious: false };
/**
 * With every flag false a level lies beyond the next one, and the time gate is never consulted for
 * it.
 */
const LATER: LevelPressStatus = { isDone: false, isNext: false, isPrevious: false };
/**
 * The previous level reopens its list only when both flags are true; the two constants below each
 * switch one off, and both fall back to the history.
 */
const LEFT_TODAY = { hasDone: true, isAvailable: true };
const NONE_DONE = { hasDone: false, isAvailable: true };
const USED_UP = { hasDone: true, isAvailable: false };

/**
 * Milestones are recognised from the number alone, as multiples of 50, so 50, 100, 150 and 200 are
 * milestones here while 5, 8, 11, 12, 20 and 25 are not.
 */
const item = (level: number, levelChest = false) => ({ id: `level-${level}`, level, levelChest });

describe('getLevelAction', () => {
  // Columns are label, status, daily flags, level entry, gate open, expected action. Rows that
  // meet two rules show which comes first: next level 12 with a chest and a closed gate counts
  // down, because the gate is tested before the chest, and open level 200 with a chest is
  // submitted, because the milestone is tested before the chest.
  it.each([
    ['a done milestone replays its movie', DONE, LEFT_TODAY, item(50), true, LevelAction.SetUnity],
    [
      'a done milestone that was the previous level still replays',
      PREVIOUS,
      LEFT_TODAY,
      item(100),
      true,
      LevelAction.SetUnity,
    ],
    [
      'the previous level, done today with challenges left, opens its list',
      PREVIOUS,
      LEFT_TODAY,
      item(11),
      true,
      LevelAction.GoToChallengesList,
    ],
    [
      'the previous level opens its list even while the next is gated',
      PREVIOUS,
      LEFT_TODAY,
      item(11),
      false,
      LevelAction.GoToChallengesList,
    ],
    [
      'the previous level without a challenge done today shows its history',
      PREVIOUS,
      NONE_DONE,
      item(11),
      true,
      LevelAction.ShowLevelCompleteModal,
    ],
    [
      'the previous level with the allowance used up shows its history',
      PREVIOUS,
      USED_UP,
      item(11),
      true,
      LevelAction.ShowLevelCompleteModal,
    ],
    ['a done level shows its history', DONE, LEFT_TODAY, item(5), true, LevelAction.ShowLevelCompleteModal],
    [
      'a done chest level shows its history, its chest unread',
      DONE,
      LEFT_TODAY,
      item(8, true),
      true,
      LevelAction.ShowLevelCompleteModal,
    ],
    ['a later level is locked', LATER, LEFT_TODAY, item(20), true, LevelAction.ShowLevelUnavailableModal],
    [
      'a later milestone without a chest is locked',
      LATER,
      LEFT_TODAY,
      item(50),
      true,
      LevelAction.ShowLevelUnavailableModal,
    ],
    [
      'a later chest level teases its chest',
      LATER,
      LEFT_TODAY,
      item(25, true),
      false,
      LevelAction.ShowChestModal,
    ],
    [
      'the next level before its time counts down',
      NEXT,
      LEFT_TODAY,
      item(12),
      false,
      LevelAction.ShowChallengeUnavailableModal,
    ],
    [
      'the next chest level before its time counts down, the gate first',
      NEXT,
      LEFT_TODAY,
      item(12, true),
      false,
      LevelAction.ShowChallengeUnavailableModal,
    ],
    [
      'the next milestone before its time counts down',
      NEXT,
      LEFT_TODAY,
      item(150),
      false,
      LevelAction.ShowChallengeUnavailableModal,
    ],
    [
      'the open next milestone is submitted',
      NEXT,
      NONE_DONE,
      item(150),
      true,
      LevelAction.DispatchSubmitUnityAction,
    ],
    [
      'a milestone that holds a chest is still submitted',
      NEXT,
      NONE_DONE,
      item(200, true),
      true,
      LevelAction.DispatchSubmitUnityAction,
    ],
    ['the open next level opens its list', NEXT, NONE_DONE, item(12), true, LevelAction.GoToChallengesList],
    [
      'the open next chest level shows the chest',
      NEXT,
      NONE_DONE,
      item(12, true),
      true,
      LevelAction.ShowChestModal,
    ],
  ])('%s', (_case, levelStatus, challengesStatus, itemLevel, levelAvailable, action) => {
    expect(getLevelAction({ levelStatus, challengesStatus, itemLevel, levelAvailable })).toBe(action);
  });
});
