/*
 * Checks helpers for the streak saver, the 2048 game and the weekly quests, all of them free of
 * clocks and requests. For 2048, one helper builds the completion input from start and end times,
 * and another compares the score with the stored best. For the weeklies, the joined activity is
 * found first, then judged claimable, then turned into claim variables. The quest-map button sums
 * up the whole week.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCompleteGame2048Input,
  buildGame2048HighScoreInput,
  canClaimWeeklyActivity,
  hasWeeklyProgressBar,
  joinedWeeklyActivity,
  raisedGame2048HighScore,
  readGame2048HighScore,
  shouldRestoreStreak,
  weekliesButtonState,
  weeklyClaimVariables,
} from '../streaks';

describe('the streak saver', () => {
  // Only a true flag restores the streak; null and a missing streak count as no.
  it.each([
    [{ canUseStreakSaver: true }, true],
    [{ canUseStreakSaver: false }, false],
    [{ canUseStreakSaver: null }, false],
    [undefined, false],
  ])('restores %j: %s', (activeStreak, restore) => {
    expect(shouldRestoreStreak(activeStreak)).toBe(restore);
  });
});

describe('2048', () => {
  it('asks for the default board unless given one', () => {
    expect(buildGame2048HighScoreInput()).toEqual({ boardSize: 4, difficulty: 'normal' });
    expect(buildGame2048HighScoreInput(6, 'extreme')).toEqual({ boardSize: 6, difficulty: 'extreme' });
  });

  const START = 1_000_000;
  // Time is cut down to whole seconds, so 61,900 ms gives 61 and 999 ms gives 0. A missing start
  // or a clock that moved back gives 0, never a negative duration.
  it.each([
    ['within its first second', START, START + 999, 0],
    ['after 61.9 s', START, START + 61_900, 61],
    ['without a start time', null, START + 5_000, 0],
    ['with an end before its start', START, START - 2_000, 0],
  ])('counts a game that ends %s as %i seconds', (_label, startedAt, endedAt, seconds) => {
    expect(
      buildCompleteGame2048Input({ boardSize: 5, difficulty: 'hard', score: 2048, startedAt, endedAt }),
    ).toEqual({
      boardSize: 5,
      difficulty: 'hard',
      score: 2048,
      completedInSeconds: seconds,
    });
  });

  // A record without a score and a missing record both read as 0, so callers get a number either
  // way.
  it('reads a missing high score as 0', () => {
    expect(readGame2048HighScore({ getGame2048HighScore: { highScore: 1200, date: 'x' } })).toBe(1200);
    expect(readGame2048HighScore({ getGame2048HighScore: { highScore: null } })).toBe(0);
    expect(readGame2048HighScore({ getGame2048HighScore: null })).toBe(0);
  });

  // The result is the score to store, or null when nothing should be written. An equal score does
  // not count as raised, while with no stored best a score of 16 does.
  it.each([
    [1000, 1200, 1200],
    [1000, 1000, null],
    [1000, 800, null],
    [null, 16, 16],
  ])('with best %s a score of %i stores %s', (stored, score, raised) => {
    expect(raisedGame2048HighScore(stored, score)).toBe(raised);
  });
});

describe('weekly quests', () => {
  // `over` is spread last, so each case names only the flags it changes.
  const activity = (id: string, over: Record<string, boolean | number | null> = {}) => ({
    id,
    isJoined: false,
    isClaimable: false,
    isClaimed: false,
    maxLength: 10,
    ...over,
  });

  it('finds the picked activity and claims exactly its id', () => {
    const picked = activity('walk', { isJoined: true, isClaimable: true });
    const weeklies = { activityProgress: [activity('cycle'), picked] };
    // toBe checks that the held object itself is returned, not a copy. The unjoined 'cycle' comes
    // first in the list and is passed over.
    expect(joinedWeeklyActivity(weeklies)).toBe(picked);
    expect(weeklyClaimVariables(picked)).toEqual({ rewardIds: ['walk'] });
    expect(joinedWeeklyActivity({ activityProgress: [activity('cycle')] })).toBeUndefined();
  });

  // Claimable alone is not enough: an activity may carry both flags, and the claim must then not
  // be offered again.
  it.each([
    [{ isClaimable: true, isClaimed: false }, true],
    [{ isClaimable: true, isClaimed: true }, false],
    [{ isClaimable: false, isClaimed: false }, false],
  ])('offers the claim for %j: %s', (state, offered) => {
    expect(canClaimWeeklyActivity(activity('a', state))).toBe(offered);
  });

  // A length of 0 or null gives nothing to measure progress against, so no bar is drawn.
  it('draws the progress bar only with a length that is not zero', () => {
    expect(hasWeeklyProgressBar(activity('a'))).toBe(true);
    expect(hasWeeklyProgressBar(activity('a', { maxLength: 0 }))).toBe(false);
    expect(hasWeeklyProgressBar(activity('a', { maxLength: null }))).toBe(false);
  });

  const week = { endDateTime: '2026-12-31T23:59:59Z', hasJoined: true };
  // The feature flag and an end date decide first, and without either one all three flags are
  // false. A visible button gets its badge when the week is not joined or an activity can be
  // claimed. In the last case the sole activity is claimed, which marks the week done and leaves
  // no badge.
  it.each([
    [
      'the feature off',
      { ...week, activityProgress: [activity('a')] },
      false,
      { visible: false, done: false, badge: false },
    ],
    [
      'no end',
      { ...week, endDateTime: null, activityProgress: [activity('a')] },
      true,
      { visible: false, done: false, badge: false },
    ],
    [
      'a joined week',
      { ...week, activityProgress: [activity('a')] },
      true,
      { visible: true, done: false, badge: false },
    ],
    [
      'a week not joined',
      { ...week, hasJoined: false, activityProgress: [activity('a')] },
      true,
      { visible: true, done: false, badge: true },
    ],
    [
      'a claimable activity',
      { ...week, activityProgress: [activity('a', { isClaimable: true })] },
      true,
      { visible: true, done: false, badge: true },
    ],
    [
      'everything claimed',
      { ...week, activityProgress: [activity('a', { isClaimed: true })] },
      true,
      { visible: true, done: true, badge: false },
    ],
  ])('shows the quest-map button with %s', (_label, weeklies, feature, state) => {
    expect(weekliesButtonState(weeklies, feature)).toEqual(state);
  });
});
