/*
 * Follows quest challenges through their life on the backend clock: started on a level's slot,
 * sent progress, completed and paid, then read back through the map, the level's history, the
 * activity history and today's earnings. Each test makes its own state and passes it to every
 * resolver, so the steps of a test build on each other. A timed challenge is finished by moving
 * the clock to its end and sending the progress again, and that later update is the one that pays.
 * Hence the repeated order of create, `update`, `advanceClock`, `update`.
 */
import { describe, expect, it } from 'vitest';
import { advanceClock, clockNow, dayAfter, memberStartOfDay, setClockTo } from './clock';
import {
  activeChallengeRecord,
  cancelMobileQuestLevelChallenge,
  challengesDoneToday,
  completePuzzleChallenge,
  createMobileQuestLevelChallenge,
  getQuestMapLevel,
  questData,
  updateMobileQuestLevelChallenge,
} from './operations/quests';
import { getQuestMap } from './operations/questMap';
import { surgeRecord } from './operations/dailyScreen';
import { textsIn } from './operations/serverTexts';
import { getMobileUserActivityHistory } from './operations/activityHistory';
import { getTodayEarnings } from './operations/todayEarnings';
import { upsertDailyPassives } from './operations/passiveActivity';
import { chooseDemo, createBackendState, type BackendState } from './state';
import { OperationError } from './types';

const context = (state: BackendState) => ({
  region: 'UK' as const,
  memberId: state.member.id,
  headers: {},
  state,
});
/**
 * The level is fixed at 3, where the demo member starts; tests that play another level call the
 * resolver through a helper of their own.
 */
const create = (state: BackendState, levelSlotTemplateId: string) =>
  (
    createMobileQuestLevelChallenge.resolve({ level: 3, levelSlotTemplateId }, context(state)) as {
      createMobileQuestLevelChallenge: { challenge: { id: string; endDateTime: string } };
    }
  ).createMobileQuestLevelChallenge.challenge;
/**
 * `value` is the total so far, not an addition: sending 2500 a second time leaves the award at 20.
 */
const update = (state: BackendState, challengeId: string, value: number) =>
  (
    updateMobileQuestLevelChallenge.resolve({ challengeId, payload: { value } }, context(state)) as {
      updateMobileQuestLevelChallenge: {
        challenge: { status: string | null; zivUvuzAwarded: number; rating: number };
      };
    }
  ).updateMobileQuestLevelChallenge.challenge;

describe("the demo member's quest challenges", () => {
  it('completes a challenge by time on the backend clock, paying its reached milestones once', () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    const { id, endDateTime } = create(state, 'steps-by-time');
    expect(endDateTime).toBe('2026-12-28T10:30:00+00:00');
    expect(activeChallengeRecord(state)?.challenge.id).toBe(id);
    // 2500 steps reach two of the three goals. The award already reads 20 while the challenge
    // runs, but the coins follow on completion, which is why the balance is read after this
    // update.
    expect(update(state, id, 2500)).toMatchObject({ status: null, zivUvuzAwarded: 20, rating: 2 });
    const coins = state.data.coins;
    // Exactly the 30 minutes from 10:00 to the `endDateTime` of 10:30: reaching the end is enough,
    // it need not be passed.
    advanceClock(state.clock, 30 * 60_000);
    expect(update(state, id, 2500)).toMatchObject({ status: 'completed', zivUvuzAwarded: 20 });
    expect(update(state, id, 2500).status).toBe('completed');
    expect(state.data.coins).toBe(coins + 20);
    expect(challengesDoneToday(state)).toEqual({ challengesDoneToday: 1 });
    expect(activeChallengeRecord(state)).toBeNull();
  });

  it('completes a last-goal challenge when its last goal is sent, and marks the streak day done', () => {
    const state = createBackendState();
    chooseDemo(state, { streak: 'running' });
    const { id } = create(state, 'steps-to-last-goal');
    // One step short leaves it running; 1500 completes it at once, without any move of the clock.
    expect(update(state, id, 1499).status).toBeNull();
    expect(update(state, id, 1500).status).toBe('completed');
    expect(state.streak).toMatchObject({ streak: 3, nextDay: dayAfter(state.streak!.day) });
  });

  it.each([
    ['the allowance used up', { questVariants: ['allowanceUsedUp'] }, 'steps-by-time', 429],
    ['a locked slot', {}, 'steps-locked', 403],
    ['a completed slot', {}, 'steps-done', 409],
  ])('refuses a start with %s, with a client status code', (_label, demo, slot, statusCode) => {
    const state = createBackendState();
    chooseDemo(state, demo);
    // The start is tried twice: here to prove that it throws, and below to catch the error and
    // read its status code. That works because a refused start is refused again in the same way.
    expect(() => create(state, slot)).toThrow(OperationError);
    try {
      create(state, slot);
    } catch (error) {
      expect((error as OperationError).extensions.statusCode).toBe(statusCode);
    }
  });

  // After the label come the demo choice, the steps sent, the chest's value at the start and the
  // coins paid. 2500 steps earn 20, so the coin chest case pays 20 + 120 = 140; 200 steps reach no
  // goal, so nothing is paid although the chest holds 120.
  it.each([
    ['the default chest is empty', {}, 2500, 0, 20],
    ['a won challenge hands over its coin chest', { questVariants: ['coinChest'] }, 2500, 120, 140],
    ['a lost challenge keeps the chest', { questVariants: ['coinChest'] }, 200, 120, 0],
  ])('%s', (_label, demo, steps, chestValue, paid) => {
    const state = createBackendState();
    chooseDemo(state, demo);
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    const answer = createMobileQuestLevelChallenge.resolve({ level: 3, levelSlotTemplateId: 'steps-by-time' }, context(state)) as {
      createMobileQuestLevelChallenge: { challenge: { id: string }; chest: { value: number } };
    };
    expect(answer.createMobileQuestLevelChallenge.chest).toEqual({ type: 'zivuvuz', value: chestValue });
    const { id } = answer.createMobileQuestLevelChallenge.challenge;
    update(state, id, steps);
    const coins = state.data.coins;
    advanceClock(state.clock, 30 * 60_000);
    update(state, id, steps);
    // Sent once more on purpose: neither the goals nor the chest may be paid a second time.
    update(state, id, steps);
    expect(state.data.coins).toBe(coins + paid);
  });

  it("names the surge slot's multiplier only while the member's surge runs, and pays what it named at the start", () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    type Slot = { levelSlotTemplateId: string; hasSurge: boolean; surgeMultiplier: number; reward: number; details: { milestones: { rewardAmount: number }[] } };
    const surgeSlot = () =>
      (getQuestMapLevel.resolve({ level: 3 }, context(state)) as { getQuestMapLevel: { slots: Slot[] } }).getQuestMapLevel.slots.find(
        (slot) => slot.levelSlotTemplateId === 'steps-boosted',
      ) as Slot;
    // Picks out the fields that have to change together. The surge takes each of the three goals
    // from 20 to 40, and the slot's reward, their sum, from 60 to 120.
    const named = () => {
      const { hasSurge, surgeMultiplier, reward, details } = surgeSlot();
      return { hasSurge, surgeMultiplier, reward, goals: details.milestones.map((goal) => goal.rewardAmount) };
    };
    const surgeEnd = Date.parse(surgeRecord(state, textsIn('en')).endDateTime);
    expect(named()).toEqual({ hasSurge: true, surgeMultiplier: 2, reward: 120, goals: [40, 40, 40] });
    // Begun a quarter of an hour before the surge ends, it finishes after it: its goals pay double.
    setClockTo(state.clock, surgeEnd - 15 * 60_000);
    const { id } = create(state, 'steps-boosted');
    update(state, id, 2400);
    // Read after the first update, which has not paid yet: the whole 120 must arrive with the
    // update sent after the surge has ended. The challenge keeps the multiplier it started with,
    // while the slot, asked at that same moment, is back to 60.
    const coins = state.data.coins;
    setClockTo(state.clock, surgeEnd + 60_000);
    expect(named()).toEqual({ hasSurge: false, surgeMultiplier: 0, reward: 60, goals: [20, 20, 20] });
    expect(update(state, id, 2400)).toMatchObject({ status: 'completed', zivUvuzAwarded: 120 });
    expect(state.data.coins).toBe(coins + 120);
    // Five days on, and with no surge at all, no goal names a multiplier.
    advanceClock(state.clock, 5 * 24 * 3_600_000);
    expect(named().surgeMultiplier).toBe(0);
  });

  it('names no multiplier on the surge slot and pays single when no surge runs', () => {
    const state = createBackendState();
    chooseDemo(state, { dailyVariants: ['noSurge'] });
    const slot = (getQuestMapLevel.resolve({ level: 3 }, context(state)) as {
      getQuestMapLevel: { slots: { levelSlotTemplateId: string; hasSurge: boolean; surgeMultiplier: number }[] };
    }).getQuestMapLevel.slots.find((entry) => entry.levelSlotTemplateId === 'steps-boosted');
    expect(slot).toMatchObject({ hasSurge: false, surgeMultiplier: 0 });
    const { id } = create(state, 'steps-boosted');
    // 2400 steps reach all three goals, 3 × 20 = 60; under a surge the same steps earn 120.
    expect(update(state, id, 2400).zivUvuzAwarded).toBe(60);
  });

  it('answers an unknown or cancelled challenge with an error', () => {
    const state = createBackendState();
    const { id } = create(state, 'meditation');
    // After this the id, valid a moment ago, is refused just like `nobody`, which was never given
    // out.
    cancelMobileQuestLevelChallenge.resolve({ challengeId: id }, context(state));
    expect(activeChallengeRecord(state)).toBeNull();
    expect(() => update(state, id, 10)).toThrow(OperationError);
    expect(() => update(state, 'nobody', 10)).toThrow(OperationError);
  });
});

describe("a level's history", () => {
  // Without `ruvarododorMap` the number is a level of the ordinary map; with it, a slot on that
  // Ruvarododor map.
  const levelOf = (state: BackendState, level: number, ruvarododorMap?: number) =>
    (
      getQuestMapLevel.resolve({ level, ruvarododorMap }, context(state)) as {
        getQuestMapLevel: {
          date: string;
          slots: Array<{ challenges: Array<{ label: string; reward: number; rating: number; iconUrl: { uri: string } | null }> }>;
        };
      }
    ).getQuestMapLevel;

  it.each([
    // level, the day it was played, the challenges done on it (the member's own level: its one
    // completed slot)
    ['the level below the member’s', 2, '2026-12-28', 3],
    ['a level further down', 1, '2026-12-27', 3],
    ['the member’s own level', 3, '2026-12-28', 1],
  ])('dates %s and answers what was done on it', (_label, level, day, done) => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    const record = levelOf(state, level);
    expect(record.date).toBe(day);
    const challenges = record.slots.flatMap((slot) => slot.challenges);
    expect(challenges).toHaveLength(done);
    // The member's own level is left out, having a single challenge to show. On the levels below,
    // at least one challenge must have ended without a star, and even that one names a reward
    // above zero.
    if (done > 1) {
      expect(challenges.map((challenge) => challenge.rating)).toContain(0);
      for (const challenge of challenges) {
        expect(challenge.label).not.toBe('');
        expect(challenge.reward).toBeGreaterThan(0);
        expect(challenge.iconUrl?.uri).toMatch(/^\/__backend\//);
      }
    }
  });

  it('answers the done slots of the Ruvarododor map by slot', () => {
    const state = createBackendState();
    chooseDemo(state, { questState: 'ruvarododorSlot' });
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    // Slot 3 is the current one in this state, so slot 1 shows a full history of three challenges
    // and slot 3 just one.
    expect(levelOf(state, 1, 1).slots.flatMap((slot) => slot.challenges)).toHaveLength(3);
    expect(levelOf(state, 3, 1).slots.flatMap((slot) => slot.challenges)).toHaveLength(1);
  });
});

describe('a won challenge passes its level', () => {
  type Level = { level: number; rating: number };
  const mapLevel = (state: BackendState, level: number) =>
    (getQuestMap.resolve({}, context(state)) as { getQuestMapLevelList: Level[] }).getQuestMapLevelList.find(
      (entry) => entry.level === level,
    );
  const slotsOf = (state: BackendState, level: number) =>
    (
      getQuestMapLevel.resolve({ level }, context(state)) as {
        getQuestMapLevel: {
          slots: Array<{
            id: string;
            levelSlotTemplateId: string;
            challenges: Array<{ rating: number; reward: number }>;
          }>;
        };
      }
    ).getQuestMapLevel.slots;
  // Plays one challenge to its end and returns the last answer. The progress goes in before and
  // after the clock moves by 30 minutes, the full length of `steps-by-time`. Each call leaves the
  // clock half an hour later, which counts when a test plays twice.
  const playAt = (state: BackendState, level: number, steps: number, levelSlotTemplateId = 'steps-by-time') => {
    const { challenge } = (
      createMobileQuestLevelChallenge.resolve(
        { level, levelSlotTemplateId },
        context(state),
      ) as {
        createMobileQuestLevelChallenge: { challenge: { id: string } };
      }
    ).createMobileQuestLevelChallenge;
    update(state, challenge.id, steps);
    advanceClock(state.clock, 30 * 60_000);
    return update(state, challenge.id, steps);
  };

  it('marks the level done with its stars, moves the member on and opens the next level tomorrow', () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    expect(state.data.level).toBe(3);
    expect(playAt(state, 3, 2500)).toMatchObject({ status: 'completed', rating: 2 });
    expect(state.data.level).toBe(4);
    expect(mapLevel(state, 3)?.rating).toBe(2);
    // The gate is the coming midnight, kept in milliseconds, and not 24 hours after the win at
    // 10:30.
    expect(questData(state).map.nextLevelAvailableAt).toBe(Date.parse('2026-12-29T00:00:00Z'));
    const won = slotsOf(state, 3).find((slot) => slot.levelSlotTemplateId === 'steps-by-time');
    expect(won?.challenges).toEqual([expect.objectContaining({ rating: 2, reward: 20 })]);
  });

  it('reads the new level on the map, the history and the teasers, and leaves the days before on theirs', async () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    // A walk uploaded yesterday, so yesterday has a day of its own in the history.
    await upsertDailyPassives.resolve(
      {
        payload: [{ type: 'STEPS', value: 4500, startDateTime: '2026-12-27T00:00:00+00:00', endDateTime: '2026-12-27T23:59:59+00:00' }],
        sessionId: 'history-1',
        hasLastItem: true,
      },
      context(state),
    );
    const levels = () =>
      (
        getMobileUserActivityHistory.resolve({ startDate: '2026-12-01', endDate: '2026-12-31' }, context(state)) as {
          getMobileUserActivityHistory: Array<{ id: string; level: string }>;
        }
      ).getMobileUserActivityHistory.map((day) => [day.id, day.level]);
    // Gives each target's id with the progress and target of its first milestone. Progress counts
    // the levels passed: on level 3 it is 2 of 3 and 2 of 12, and after the win 3 of 4 and 3 of
    // 12.
    const teasers = () =>
      (
        getQuestMap.resolve({}, context(state)) as {
          getMobileUnlockableBattlePassTeasers: { targets: Array<{ id: string; milestones: Array<{ progress: number; target: number }> }> };
        }
      ).getMobileUnlockableBattlePassTeasers.targets.map((target) => [target.id, target.milestones[0].progress, target.milestones[0].target]);
    expect(teasers()).toEqual([['3', 2, 3], ['12', 2, 12]]);
    playAt(state, 3, 2500);
    // Today's level moved on once; a second win, on the level played again, moves nothing.
    playAt(state, 3, 2500, 'steps-boosted');
    expect(state.data.level).toBe(4);
    // Newest day first. Yesterday keeps Level 3 although the member is now on 4, so a day's level
    // may not be read from the member's present one.
    expect(levels()).toEqual([
      ['history-2026-12-28', 'Level 4'],
      ['history-2026-12-27', 'Level 3'],
    ]);
    expect(teasers()).toEqual([['4', 3, 4], ['12', 3, 12]]);
    // The next day starts on the level the member ended the day before on.
    advanceClock(state.clock, 24 * 3_600_000);
    expect(levels().slice(0, 2)).toEqual([
      ['history-2026-12-29', 'Level 4'],
      ['history-2026-12-28', 'Level 4'],
    ]);
  });

  it('marks a slot won on a level completed on it, and refuses to start it there again', () => {
    const state = createBackendState();
    const slot = (level: number) => slotsOf(state, level).find((entry) => entry.levelSlotTemplateId === 'steps-by-time') as { isCompleted?: boolean };
    expect(slot(3).isCompleted).toBe(false);
    playAt(state, 3, 2500);
    expect(slot(3).isCompleted).toBe(true);
    // Level 4 offers the same `steps-by-time` template, so a completion has to be recorded for the
    // level and slot together, not for the template alone.
    expect(slot(4).isCompleted).toBe(false);
    expect(() => create(state, 'steps-by-time')).toThrow(OperationError);
  });

  it('gives each level its own slot records', () => {
    const state = createBackendState();
    const ids = (level: number) => slotsOf(state, level).map((slot) => slot.id);
    expect(ids(2).filter((id) => ids(3).includes(id))).toEqual([]);
  });

  it.each([
    ['a lost challenge leaves the level as it was', 3, 200, 3, 0],
    ['a win below the member’s level keeps the member there, the level at its best stars', 2, 2500, 3, 2],
  ])('%s', (_label, level, steps, memberLevel, stars) => {
    const state = createBackendState();
    // Read before playing, because a level below the member's may already have stars and the
    // better result stands: with 3 stars before, a win with 2 would leave 3. For the lost
    // challenge the 0 leaves the earlier rating as it was.
    const before = mapLevel(state, level)?.rating ?? 0;
    playAt(state, level, steps);
    expect(state.data.level).toBe(memberLevel);
    expect(mapLevel(state, level)?.rating).toBe(Math.max(before, stars));
    // The wait for the next level comes with a win that moves the member on, and neither case here
    // does.
    expect(questData(state).map.nextLevelAvailableAt).toBeNull();
  });
});

describe('the stars of a challenge', () => {
  const challengeStarsRow = (state: BackendState) =>
    (
      getTodayEarnings.resolve({}, context(state)) as {
        getTodayEarnings: { activityFeed: { activityProgress: { type: string; rating: number }[] }[] };
      }
    ).getTodayEarnings.activityFeed[0].activityProgress.find((row) => row.type === 'challenge')?.rating;
  // The puzzle is completed at once by a function of its own; the step challenges need the clock.
  // Two hours reach past the end of the timed slots used here, so the second update completes
  // them.
  const finish = (state: BackendState, slot: string, value: number) => {
    const { id } = create(state, slot);
    if (slot === 'SUDOKU_001') return completePuzzleChallenge(state, id, value);
    update(state, id, value);
    advanceClock(state.clock, 2 * 3_600_000);
    return update(state, id, value);
  };

  // Stars otherwise follow the goals reached: 1500 steps give one, 3500 give three. The puzzle has
  // a single goal, and reaching it gives all three stars.
  it.each([
    ['one goal of three', 'steps-by-time', 1500, 1],
    ['every goal of three', 'steps-by-time', 3500, 3],
    ['no goal', 'steps-by-time', 200, 0],
    ['the only goal of a one-goal challenge, as its details draw three', 'SUDOKU_001', 300, 3],
  ])('%s gives the stars its details draw', (_label, slot, value, stars) => {
    const state = createBackendState();
    expect(finish(state, slot, value).rating).toBe(stars);
  });

  it("counts today's earnings' challenge stars from today's results: none before the first", () => {
    const state = createBackendState();
    // Morning on the member's clock: the two challenges' four hours end on the same day at any hour.
    setClockTo(state.clock, memberStartOfDay(state.clock, clockNow(state.clock)) + 8 * 3_600_000);
    // The row is there before any result and reads 0; a missing row would give undefined.
    expect(challengeStarsRow(state)).toBe(0);
    finish(state, 'steps-by-time', 1500);
    finish(state, 'steps-boosted', 900);
    // One star comes from the 1500 steps, as in the table above, and one from the 900 on the
    // boosted slot.
    expect(challengeStarsRow(state)).toBe(2);
  });
});
