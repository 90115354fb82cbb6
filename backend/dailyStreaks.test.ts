/*
 * Follows the demo member's streak through its variants and over several days, with a short check
 * of the pension record. The first tests pick a variant and read its record at a fixed moment,
 * then try collecting an award and restoring a broken streak. The later ones set the backend
 * clock, win challenges through the quest operations and move the clock on, so the streak changes
 * as it would from day to day. State is shared only within a test, and the order of winning,
 * reading and advancing decides the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { applyControl } from './control';
import { advanceClock, setClockTo } from './clock';
import { createMobileQuestLevelChallenge, updateMobileQuestLevelChallenge } from './operations/quests';
import { pensionRecord } from './operations/pension';
import { activeStreakRecord, collectAward, getStreakDetails, restoreStreak } from './operations/streaks';
import { createBackendState, demoChoicesOf, type StreakVariant } from './state';
import type { OperationContext } from './types';

/**
 * Pass the state under test: without one the operation runs on a new backend and its effects are
 * lost to the test.
 */
const contextOf = (state = createBackendState()): OperationContext => ({
  region: 'UK',
  memberId: state.member.id,
  headers: {},
  state,
});

// 28 Dec 2026, 15:30 in the member's (UK) time.
const NOW = Date.parse('2026-12-28T15:30:00Z');
const HOUR = 3_600_000;
/**
 * A fixed 24 hours. No clock change falls in the dates used here, so each step lands on the same
 * local time, 15:30, a day later.
 */
const DAY = 24 * HOUR;

/** Wins a one-goal challenge at the backend clock's time. */
function winChallenge(state: ReturnType<typeof createBackendState>) {
  // The create answer carries the new challenge's id, which the update below needs. Both calls
  // work on the same state through separate contexts.
  const { createMobileQuestLevelChallenge: created } = createMobileQuestLevelChallenge.resolve(
    { level: state.data.level, levelSlotTemplateId: 'steps-to-last-goal' },
    contextOf(state),
  ) as { createMobileQuestLevelChallenge: { challenge: { id: string } } };
  updateMobileQuestLevelChallenge.resolve({ challengeId: created.challenge.id, payload: { value: 1500 } }, contextOf(state));
}

describe("the demo member's streak", () => {
  // The next opening is a local text without an offset. "2026-12-28T00:00:00" is already past at
  // 15:30 on the 28th, so that day is still open; the 29th means the day is done.
  it.each<[StreakVariant, number, number, string | null, string, boolean]>([
    ['running', 2, 5, null, '2026-12-28T00:00:00', false],
    ['doneToday', 3, 5, null, '2026-12-29T00:00:00', false],
    ['awardPending', 5, 5, 'streak-award-1', '2026-12-29T00:00:00', false],
    ['collected', 5, 5, null, '2026-12-29T00:00:00', false],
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
    // A wrong id answers false and does not throw. The balance was read before this call, so the
    // exact +50 below also shows that it paid nothing.
    expect(collectAward.resolve({ awardId: 'another-award' }, contextOf(state))).toEqual({
      collectAward: false,
    });
    expect(collectAward.resolve({ awardId: 'streak-award-1' }, contextOf(state))).toEqual({
      collectAward: true,
    });
    expect(state.data.coins).toBe(before + 50);
    expect(state.streak?.collectedToday).toBe(50);
    // The next streak opens on the member's next day, and stays there as the clock runs.
    expect(activeStreakRecord(state, NOW)).toMatchObject({
      streakAwardId: null,
      nextStreakAvailableAt: '2026-12-29T00:00:00',
    });
    // Eight hours after 15:30 is 23:30, still the 28th, so the opening does not move.
    expect(activeStreakRecord(state, NOW + 8 * HOUR)).toMatchObject({ streak: 5, nextStreakAvailableAt: '2026-12-29T00:00:00' });
    // The second try finds no award to collect, and the balance checked below stays at one
    // payment.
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
    // One saver is still left, so the refusal comes from there being no broken streak any more,
    // not from a lack of savers.
    expect(restored()).toBe(false);
    expect(state.streak?.availableStreakSavers).toBe(1);
  });

  it('is chosen through the development control and the environment, and refuses what it does not know', () => {
    const state = createBackendState();
    expect(applyControl(state.settings, { demo: { streak: 'collected' } }, state).status).toBe(200);
    expect(state.streak?.id).toBe('streak-collected');
    // The value is checked before anything is chosen, so the earlier variant stays.
    expect(applyControl(state.settings, { demo: { streak: 'forever' } }, state).status).toBe(400);
    expect(state.streak?.id).toBe('streak-collected');
    // The environment text is a comma-separated list in which bare words such as "earnings-fail"
    // stand for a choice and its value.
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

describe('the streak over the days of the backend clock', () => {
  /** The streak after each day: "w" a day with a won challenge, "-" a day missed. */
  const walk = (days: string, demo: Parameters<typeof createBackendState>[0] = {}) => {
    // Without a demo choice the streak starts at day 2 of 5, so the first win makes it 3.
    const state = createBackendState(demo);
    setClockTo(state.clock, NOW);
    const seen: string[] = [];
    for (const day of days) {
      if (day === 'w') winChallenge(state);
      const record = activeStreakRecord(state)!;
      // Read after the day's win and before the clock moves, so each entry shows the streak at
      // 15:30 on that day. "!" marks an award waiting to be collected.
      seen.push(`${record.streak}${record.streakAwardId ? '!' : ''}`);
      // The clock also moves on after the last day, so the returned state stands one day past the
      // final entry.
      advanceClock(state.clock, DAY);
    }
    return { state, seen };
  };

  it.each([
    // From day 2 of 5: one win a day, the streak's fifth day completes it with its award.
    ['a win every day', 'www', ['3', '4', '5!']],
    ['a second win on a day counts once', 'w', ['3']],
    // A day missed with no saver: it stands while the day is open, is lost the day after, and
    // starts again from one with the next win.
    ['a missed day', 'w-w', ['3', '3', '1']],
    ['three missed days, then a win', 'w---w', ['3', '3', '0', '0', '1']],
    ['a missed day after the award', 'www-w', ['3', '4', '5!', '5!', '5!']],
  ])('%s: %s', (_label, days, expected) => {
    // For "w---w" the days run from 28 December to 1 January: the win makes 3, the 29th is missed
    // but still open, the 30th and 31st show 0, and the win on the 1st starts again at 1. In
    // "www-w" the waiting award holds the streak at 5, even through the last win.
    expect(walk(days).seen).toEqual(expected);
  });

  it('opens the next day at midnight after a win, and is done for the day until then', () => {
    const state = createBackendState();
    setClockTo(state.clock, NOW);
    winChallenge(state);
    expect(activeStreakRecord(state)).toMatchObject({ streak: 3, nextStreakAvailableAt: '2026-12-29T00:00:00' });
    // A second win on the same day must leave the count at 3.
    winChallenge(state);
    expect(activeStreakRecord(state)?.streak).toBe(3);
    // Past midnight the day is open again, and a win counts.
    advanceClock(state.clock, 9 * HOUR);
    // Nine hours after 15:30 is 00:30 on the 29th. The opening text is the same as before, but the
    // moment it names has now passed.
    expect(activeStreakRecord(state)).toMatchObject({ streak: 3, nextStreakAvailableAt: '2026-12-29T00:00:00' });
    winChallenge(state);
    expect(activeStreakRecord(state)).toMatchObject({ streak: 4, nextStreakAvailableAt: '2026-12-30T00:00:00' });
  });

  it('collects a completed streak’s award, and a new streak begins the next day', () => {
    // Wins on the 28th, 29th and 30th take the streak from 2 to 5 and leave the clock on the 31st,
    // which is why the next opening below is 1 January.
    const { state } = walk('www');
    // The third day's win completed it; its award waits into the next day.
    const awardId = activeStreakRecord(state)!.streakAwardId!;
    expect(awardId).toBeTruthy();
    const before = state.data.coins;
    expect(collectAward.resolve({ awardId }, contextOf(state))).toEqual({ collectAward: true });
    expect(state.data.coins).toBe(before + 50);
    expect(activeStreakRecord(state)).toMatchObject({ streak: 5, streakAwardId: null, nextStreakAvailableAt: '2027-01-01T00:00:00' });
    advanceClock(state.clock, DAY);
    // On 1 January the finished streak has given way to one at 0, open since that day's midnight.
    expect(activeStreakRecord(state)).toMatchObject({ streak: 0, nextStreakAvailableAt: '2027-01-01T00:00:00' });
    // The amount collected belongs to a single day and is back at zero on the next.
    expect(state.streak?.collectedToday).toBe(0);
    winChallenge(state);
    expect(activeStreakRecord(state)).toMatchObject({ streak: 1, nextStreakAvailableAt: '2027-01-02T00:00:00' });
  });

  it('offers a saver for a single missed day, and loses the streak when it is not used', () => {
    const state = createBackendState();
    setClockTo(state.clock, NOW);
    state.streak!.availableStreakSavers = 1;
    winChallenge(state);
    // From the 28th to the 30th, with only the 29th missed: a gap that one saver can cover.
    advanceClock(state.clock, 2 * DAY);
    expect(activeStreakRecord(state)).toMatchObject({ streak: 3, canUseStreakSaver: true, nextStreakAvailableAt: '2026-12-30T00:00:00' });
    expect((restoreStreak.resolve({}, contextOf(state)) as { restoreStreak: { restored: boolean } }).restoreStreak.restored).toBe(true);
    winChallenge(state);
    // The restored streak goes on from 3 to 4, and the only saver has been spent.
    expect(activeStreakRecord(state)).toMatchObject({ streak: 4, canUseStreakSaver: false, availableStreakSavers: 0 });
    // Without a saver left, the next missed day ends it.
    advanceClock(state.clock, 2 * DAY);
    // It is now 1 January and the 31st was missed. With no saver left the streak drops to 0 and
    // none is offered.
    expect(activeStreakRecord(state)).toMatchObject({ streak: 0, canUseStreakSaver: false });
  });
});
