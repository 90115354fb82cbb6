import { describe, expect, it } from 'vitest';
import { applyControl } from './control';
import { pensionRecord } from './operations/pension';
import { activeStreakRecord, collectAward, getStreakDetails, restoreStreak } from './operations/streaks';
import { createBackendState, demoChoicesOf, type StreakVariant } from './state';
import type { OperationContext } from './types';

const contextOf = (state = createBackendState()): OperationContext => ({
  region: 'UK',
  memberId: state.member.id,
  headers: {},
  state,
});

// 28 Dec 2026, 15:30 in the member's (UK) time.
const NOW = Date.parse('2026-12-28T15:30:00Z');

describe("the demo member's streak", () => {
  it.each<[StreakVariant, number, number, string | null, string, boolean]>([
    ['running', 2, 5, null, '2026-12-28T00:00:00', false],
    ['doneToday', 3, 5, null, '2026-12-29T00:00:00', false],
    ['awardPending', 5, 5, 'streak-award-1', '2026-12-29T00:00:00', false],
    ['collected', 5, 5, null, '2026-12-30T00:00:00', false],
    ['broken', 2, 5, null, '2026-12-28T00:00:00', true],
  ])('"%s" is %i of %i days', (variant, streak, maxStreak, streakAwardId, next, canUseStreakSaver) => {
    const state = createBackendState({ demo: { streak: variant } });
    expect(activeStreakRecord(state, NOW)).toMatchObject({
      streak,
      maxStreak,
      streakAwardId,
      nextStreakAvailableAt: next,
      canUseStreakSaver,
    });
  });

  it('offers none in the "none" variant, with no details', async () => {
    const state = createBackendState({ demo: { streak: 'none' } });
    expect(activeStreakRecord(state)).toBeNull();
    expect(await getStreakDetails.resolve({}, contextOf(state))).toEqual({ getStreakDetails: null });
  });

  it('collects a pending award once, paying its coins, and never another id', () => {
    const state = createBackendState({ demo: { streak: 'awardPending' } });
    const before = state.data.coins;
    expect(collectAward.resolve({ awardId: 'another-award' }, contextOf(state))).toEqual({
      collectAward: false,
    });
    expect(collectAward.resolve({ awardId: 'streak-award-1' }, contextOf(state))).toEqual({
      collectAward: true,
    });
    expect(state.data.coins).toBe(before + 50);
    expect(state.streak?.collectedToday).toBe(50);
    expect(activeStreakRecord(state, NOW)).toMatchObject({
      streakAwardId: null,
      nextStreakAvailableAt: '2026-12-30T00:00:00',
    });
    expect(collectAward.resolve({ awardId: 'streak-award-1' }, contextOf(state))).toEqual({
      collectAward: false,
    });
    expect(state.data.coins).toBe(before + 50);
  });

  it('restores a broken streak with one saver, and only once', () => {
    const state = createBackendState({ demo: { streak: 'broken' } });
    const restored = () =>
      (restoreStreak.resolve({}, contextOf(state)) as { restoreStreak: { restored: boolean } }).restoreStreak
        .restored;
    expect(restored()).toBe(true);
    expect(activeStreakRecord(state)).toMatchObject({ canUseStreakSaver: false, availableStreakSavers: 1 });
    expect(restored()).toBe(false);
    expect(state.streak?.availableStreakSavers).toBe(1);
  });

  it('is chosen through the development control and the environment, and refuses what it does not know', () => {
    const state = createBackendState();
    expect(applyControl(state.settings, { demo: { streak: 'collected' } }, state).status).toBe(200);
    expect(state.streak?.id).toBe('streak-collected');
    expect(applyControl(state.settings, { demo: { streak: 'forever' } }, state).status).toBe(400);
    expect(state.streak?.id).toBe('streak-collected');
    expect(demoChoicesOf('streak=broken,earnings-fail,pension-inactive')).toEqual({
      streak: 'broken',
      earnings: 'fails',
      pension: 'inactive',
    });
  });
});

describe("the demo member's pension", () => {
  it.each([
    [{}, true],
    [{ pension: 'inactive' as const }, false],
  ])('with %j is active: %s, its contribution a text', (demo, active) => {
    expect(pensionRecord(createBackendState({ demo }))).toMatchObject({ active, contribution: '£0.40' });
  });
});
