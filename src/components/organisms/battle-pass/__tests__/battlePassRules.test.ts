/*
 * Checks the arithmetic and layout rules of the battle pass as plain function calls, with nothing
 * rendered. Tables pair inputs with expected results for the level bar, the floating texts, the
 * track and the donors' preview. The particle tests first fix the random source, which turns their
 * random starts into known numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../../../api/utils/random';
import { Style } from '../../../../theme';
import { coinStart, DROP_EASING, restingOffset, rewardTextStart } from '../../../molecules/battle-pass-particles';
import { fittedTitleSize, TITLE_LINE_HEIGHT } from '../BattlePassListItemTitle';
import { TRACK_STEP, trackItemLayout } from '../BattlePassList';
import { isClaiming } from '../BattlePassListItem';
import { leaderboardPreview } from '../DonationListItem';
import { drawnFillPercent, isLevelUpFill, nextTransaction, progressPercent } from '../progressRules';

afterEach(() => setRandomSource());

describe('the level bar', () => {
  // Drawn width is 13 + 87 × progress / 100, so 1 gives 13.87 and 50 gives 56.5, while 0 stays 0
  // and does not jump to 13. A size of 0 or −5 and a step of NaN give an empty bar; 150 of 100
  // stops at 100.
  it.each([
    [0, 100, 0, 0],
    [1, 100, 1, 13.87],
    [50, 100, 50, 56.5],
    [100, 100, 100, 100],
    [10, 0, 0, 0],
    [10, -5, 0, 0],
    [Number.NaN, 100, 0, 0],
    [150, 100, 100, 100],
  ])('draws step %s of %s as %s %% of progress, %s %% of the bar', (step, steps, progress, drawn) => {
    expect(progressPercent(step, steps)).toBeCloseTo(progress, 5);
    expect(drawnFillPercent(progressPercent(step, steps))).toBeCloseTo(drawn, 5);
  });

  // Only a fall to exactly 0 counts: going from 40 to 10 does not, nor does a null step.
  it.each([
    [40, 0, true],
    [0, 0, false],
    [40, 10, false],
    [40, null, false],
  ])('after progress %s, a step of %s runs the level-up fill: %s', (previous, step, expected) => {
    expect(isLevelUpFill(previous, step)).toBe(expected);
  });
});

describe('the floating "+amount" texts', () => {
  // A fall is remembered even with the effects off, as in 40 to 0, because the fall is checked
  // before the effects are.
  it.each([
    [40, 55, true, { lastStepSeen: 55, amount: 15 }],
    [90, 10, true, { lastStepSeen: 10, amount: null }],
    [40, 40, true, { lastStepSeen: 40, amount: null }],
    // With the coin effects off the rise is kept whole for later.
    [40, 55, false, { lastStepSeen: 40, amount: null }],
    [40, 0, false, { lastStepSeen: 0, amount: null }],
  ])('from %s to %s with coin effects %s', (last, step, on, expected) => {
    expect(nextTransaction(last, step, on)).toEqual(expected);
  });

  it('shows the whole rise once the coin effects come back on', () => {
    // The first call leaves the last step seen at 40, so step 70 gives 70 − 40 = 30 and not 15.
    const off = nextTransaction(40, 55, false);
    expect(nextTransaction(off.lastStepSeen, 70, true)).toEqual({ lastStepSeen: 70, amount: 30 });
  });
});

describe('the particles', () => {
  // The two values stand at the ends of the source's range, so the results are the limits of a
  // throw.
  it.each([
    [0, { velocityX: -100, velocityY: -800 }],
    [0.999999, { velocityX: 100, velocityY: -650 }],
  ])('a coin thrown with the random source at %s', (value, expected) => {
    setRandomSource(() => value);
    expect(coinStart()).toEqual({ ...expected, positionX: 0 });
  });

  it('starts a label between its bounds, whichever way round they come', () => {
    setRandomSource(() => 0.5);
    const start = rewardTextStart(200, 100);
    expect(start.positionX).toBeGreaterThanOrEqual(100);
    expect(start.positionX).toBeLessThanOrEqual(200);
    expect(start.velocityY).toBeGreaterThanOrEqual(300);
    expect(start.velocityY).toBeLessThanOrEqual(400);
  });

  it('comes to rest at a ninth of its start velocity, quickly at first and easing into it', () => {
    // −720 / 9 = −80 and 360 / 9 = 40, so the sign of the velocity is kept.
    expect(restingOffset(-720)).toBe(-80);
    expect(restingOffset(360)).toBe(40);
    // Three quarters of the way at half the time: a quadratic ease-out, not the engine's ease-in-out.
    expect(DROP_EASING(0.5)).toBeCloseTo(0.75, 5);
    expect(DROP_EASING(1)).toBe(1);
  });
});

describe('the reward track', () => {
  it('places every card at a fixed step, so it can jump before measuring', () => {
    expect(TRACK_STEP).toBe(Style.adjust(130) + Style.adjust(8));
    // Card 5 starts after exactly five steps, with no lead-in before card 0, and null data shows
    // that the list itself is not needed.
    expect(trackItemLayout(null, 5)).toEqual({ length: TRACK_STEP, offset: 5 * TRACK_STEP, index: 5 });
  });

  // Exactly two lines still fit; one point more takes size 1 down to 0. Size 0 is the floor, even
  // at three lines.
  it.each([
    [1, TITLE_LINE_HEIGHT * 2, 1],
    [1, TITLE_LINE_HEIGHT * 2 + 1, 0],
    [0, TITLE_LINE_HEIGHT * 3, 0],
  ])('a title at size %s laid out %s high takes size %s', (size, height, expected) => {
    expect(fittedTitleSize(size, height)).toBe(expected);
  });

  it.each([
    [{ id: 'a', loading: true }, 'a', true],
    [{ id: 'a', loading: true }, 'b', false],
    [{ id: 'a', loading: false }, 'a', false],
  ])('the claim spinner of flag %o on card %s shows: %s', (flag, id, expected) => {
    expect(isClaiming(flag, id)).toBe(expected);
  });
});

describe('a donation card’s donors', () => {
  const entry = (n: number) => ({ id: `row-${n}`, position: n, avatar: null });
  // Of five entries the first three are heads, the fourth becomes `me` and the fifth is left out.
  it.each([
    [[], 0, null],
    [[entry(1), entry(2)], 2, null],
    [[entry(1), entry(2), entry(3), entry(4), entry(5)], 3, 'row-4'],
  ])('of %j shows %s heads and the fourth as its own', (items, count, me) => {
    const preview = leaderboardPreview(items);
    expect(preview.top).toHaveLength(count);
    expect(preview.me?.id ?? null).toBe(me);
  });

  it('draws nothing for a missing board', () => {
    expect(leaderboardPreview(null)).toEqual({ top: [], me: null });
  });
});
