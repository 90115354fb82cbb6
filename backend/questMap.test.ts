/*
 * Checks the demo member's quest map in its named states, calling the resolvers directly with a
 * hand-built context instead of going over HTTP. `stateIn` makes a fresh backend state with a
 * fixed clock and applies a named state; the helpers then read the map, the coin ledger, the day's
 * allowance and the challenges done from that one state. The tests hold these answers to each
 * other: the member's level settles which levels are rated and teased, and a single level's answer
 * must repeat what the map lists.
 */
import { describe, expect, it } from 'vitest';
import { setClockTo } from './clock';
import { applyControl } from './control';
import { operations } from './operations';
import { getQuestMap } from './operations/questMap';
import type { QuestState } from './operations/questRecord';
import { createMobileQuestLevelChallenge, getQuestMapLevel } from './operations/quests';
import { userDataRoot } from './operations/userData';
import { chooseDemo, createBackendState, demoChoicesOf, type BackendState } from './state';
import { OperationError } from './types';

const context = (state: BackendState) => ({
  region: 'UK' as const,
  memberId: state.member.id,
  headers: {},
  state,
});

interface Level {
  id: string;
  level: number;
  rating: number;
  levelChest: boolean;
}
interface Answer {
  getQuestMapLevelList: Level[];
  getMobileUnlockableBattlePassTeasers: {
    hint: { onPress: { type: string; payload: string } } | null;
    targets: {
      id: string;
      notificationIcon: { id: string; uri: string };
      milestones: { image: { uri: string }; quantity: number | null; title: string }[];
    }[];
  };
}

/**
 * The clock is fixed because the level gate is measured from it: a gated state opens at 15:00 UTC,
 * five hours after this 10:00. Without a name the state keeps its default, level 3.
 */
function stateIn(questState?: QuestState) {
  const state = createBackendState();
  setClockTo(state.clock, '2026-12-28T10:00:00Z');
  if (questState) chooseDemo(state, { questState });
  return state;
}

const questMap = (state: BackendState) => getQuestMap.resolve({}, context(state)) as unknown as Answer;
/**
 * The root's fields are functions. Each call of this helper builds the root again and runs the
 * field, so it reads the state as it is now, including a `chooseDemo` made since.
 */
const ledger = (state: BackendState) =>
  (userDataRoot(context(state)).getUserCoinLedger as () => Record<string, unknown>)();
const allowance = (state: BackendState) =>
  (userDataRoot(context(state)).getUserDailyChallengeAmountAvailable as () => Record<string, number>)();
const done = (state: BackendState) =>
  (userDataRoot(context(state)).getUserChallengesDoneToday as () => Record<string, number>)();

describe("the demo member's quest map", () => {
  it('is registered under its operation name', () => {
    expect(operations.GetQuestMap).toBe(getQuestMap);
  });

  it.each([
    // state, current level, first and last level listed, Ruvarododor map and slot, gated, done today
    ['midWorld', 3, 1, 200, 0, 0, false, 0],
    ['doneToday', 4, 1, 200, 0, 0, true, 1],
    ['allowanceUsedUp', 4, 1, 200, 0, 0, true, 3],
    ['onMilestone', 50, 1, 200, 0, 0, false, 0],
    ['pastMilestone', 51, 1, 200, 0, 0, false, 0],
    ['onPlanetMilestone', 200, 1, 200, 0, 0, false, 0],
    ['ruvarododorSlot', 201, 1, 7, 1, 3, false, 0],
    ['ruvarododorLastSlot', 201, 1, 7, 1, 7, false, 0],
    ['newMember', 1, 1, 200, 0, 0, false, 0],
  ] as const)(
    'in the state %s puts the member at level %i and lists %i to %i',
    (name, level, first, last, ruvarododorMap, ruvarododorLevel, gated, doneToday) => {
      const state = stateIn(name);
      const levels = questMap(state).getQuestMapLevelList;
      // The list has to be in order and without gaps: 200 entries normally, or 7 on a Ruvarododor
      // map, where `level` is the slot number and not the ledger's 201.
      expect(levels.map((entry) => entry.level)).toEqual(
        Array.from({ length: last - first + 1 }, (_, index) => first + index),
      );
      expect(new Set(levels.map((entry) => entry.id)).size).toBe(levels.length);
      expect(ledger(state)).toMatchObject({ currentLevel: level, ruvarododorMap, ruvarododorLevel });
      const gate = ledger(state).nextLevelAvailableAt as string;
      if (gated) expect(Date.parse(gate) - Date.parse('2026-12-28T10:00:00Z')).toBe(5 * 3_600_000);
      else expect(gate).toBe('');
      expect(done(state).challengesDoneToday).toBe(doneToday);
    },
  );

  it('rates the levels done and only those, and marks the chest levels', () => {
    // The member is on level 51 in this state, so levels 1 to 50 count as done and 51, the one to
    // play now, has no stars yet.
    const levels = questMap(stateIn('pastMilestone')).getQuestMapLevelList;
    const byLevel = new Map(levels.map((entry) => [entry.level, entry]));
    for (const entry of levels) {
      if (entry.level < 51) expect(entry.rating, `level ${entry.level}`).toBeGreaterThan(0);
      else expect(entry.rating, `level ${entry.level}`).toBe(0);
    }
    // The chest levels repeat every 50: 12 and 33, then 62 and 83, up to 162 and 183.
    expect(levels.filter((entry) => entry.levelChest).map((entry) => entry.level)).toEqual([
      12, 33, 62, 83, 112, 133, 162, 183,
    ]);
    expect(byLevel.get(50)?.id).toBe('quest-level-50');
  });

  it('keeps the ids of a level stable between answers, and across a state change that keeps the planet', () => {
    const state = stateIn();
    const ids = questMap(state).getQuestMapLevelList.map((entry) => entry.id);
    expect(questMap(state).getQuestMapLevelList.map((entry) => entry.id)).toEqual(ids);
    // This moves the member from level 3 to 50 while the map still lists levels 1 to 200, so an id
    // may not depend on the member's progress.
    chooseDemo(state, { questState: 'onMilestone' });
    expect(questMap(state).getQuestMapLevelList.map((entry) => entry.id)).toEqual(ids);
  });

  it('teases the current level and the next chest level, with icons, milestones and a server-action hint', () => {
    const teasers = questMap(stateIn()).getMobileUnlockableBattlePassTeasers;
    // The member is on level 3 and the next chest is on 12; the ids are the level numbers as text.
    expect(teasers.targets.map((target) => target.id)).toEqual(['3', '12']);
    for (const target of teasers.targets) {
      expect(target.notificationIcon.uri).toMatch(/^data:image\/svg\+xml/);
      expect(target.milestones.length).toBeGreaterThan(0);
      for (const milestone of target.milestones) expect(milestone.image.uri).toMatch(/^data:image\/svg\+xml/);
    }
    expect(teasers.hint?.onPress.type).toBe('SDUI_ACTION_SET_BOTTOM_TAB');
    // The payload is JSON inside a string, so it is parsed before it is compared.
    expect(JSON.parse(teasers.hint?.onPress.payload ?? '')).toEqual({ routeId: 'orvella.member.Rewards' });
  });

  it("writes each teased reward's amount once on its card's line", () => {
    const milestones = questMap(stateIn()).getMobileUnlockableBattlePassTeasers.targets.flatMap(
      (target) => target.milestones,
    );
    // The reward card's line: "<quantity> x <title>" with a quantity, else the title.
    const lines = milestones.map(({ quantity, title }) => (quantity ? `${quantity} x ${title}` : title));
    expect(lines).toContain('250 ZivUvuz');
    // The pattern finds the same number on both sides of the x, as in "250 x 250 ZivUvuz", which a
    // reward with 250 in both its quantity and its title would give.
    for (const line of lines) expect(line).not.toMatch(/\b(\d+) x \1\b/);
  });

  it('lists the seven slots of a Ruvarododor map, rated below the current slot, the last one a chest', () => {
    const answer = questMap(stateIn('ruvarododorSlot'));
    expect(
      answer.getQuestMapLevelList.map(({ level, rating, levelChest }) => [level, rating > 0, levelChest]),
    ).toEqual([
      [1, true, false],
      [2, true, false],
      [3, false, false],
      [4, false, false],
      [5, false, false],
      [6, false, false],
      [7, false, true],
    ]);
    expect(answer.getQuestMapLevelList[0].id).toBe('ruvarododor-1-slot-1');
    // Only the current slot is teased here; the chest on slot 7 is not added, unlike the chest
    // level in the default state.
    expect(answer.getMobileUnlockableBattlePassTeasers.targets.map((target) => target.id)).toEqual(['3']);
  });

  it('answers one level with the same id, stars and chest as the map lists, on a Ruvarododor map too', () => {
    const level = (state: BackendState, variables: Record<string, unknown>) =>
      (getQuestMapLevel.resolve(variables, context(state)) as { getQuestMapLevel: Level }).getQuestMapLevel;
    const onMap = stateIn('pastMilestone');
    const listed = questMap(onMap).getQuestMapLevelList;
    for (const number of [12, 50, 51]) {
      // The list starts at level 1, so level 12 sits at index 11. The single answer may carry more
      // fields, but those the map lists must be equal.
      expect(level(onMap, { level: number }), `level ${number}`).toMatchObject(listed[number - 1]);
    }
    const onSlot = stateIn('ruvarododorSlot');
    const slots = questMap(onSlot).getQuestMapLevelList;
    expect(level(onSlot, { level: 2, ruvarododorMap: 1 })).toMatchObject(slots[1]);
    expect(level(onSlot, { level: 7, ruvarododorMap: 1 })).toMatchObject({
      id: 'ruvarododor-1-slot-7',
      levelChest: true,
    });
  });

  // The amount is the day's whole allowance, not what remains: it reads 3 with one challenge done
  // and still 3 with three done. In the second state the count has reached it, so another start is
  // refused.
  it('gives the day its allowance: left after one challenge, used up after three', () => {
    expect(allowance(stateIn('doneToday'))).toEqual({
      dailyChallengeAmountAvailable: 3,
      dailyChallengeAmountAvailableWithUnactivatedPowerUps: 3,
    });
    const usedUp = stateIn('allowanceUsedUp');
    expect(allowance(usedUp).dailyChallengeAmountAvailableWithUnactivatedPowerUps).toBe(3);
    expect(() =>
      createMobileQuestLevelChallenge.resolve(
        { level: 3, levelSlotTemplateId: 'steps-by-time' },
        context(usedUp),
      ),
    ).toThrow(OperationError);
  });

  it('starts mid-world at level 3 with the quests tab features on', () => {
    const state = createBackendState();
    expect(ledger(state)).toMatchObject({ currentLevel: 3, ruvarododorMap: 0, ruvarododorLevel: 0 });
    for (const feature of ['showWeeklies', 'tempQuestMapInterstitialModal', 'showNotificationCentre']) {
      // Feature values are kept as strings, hence the text 'true' and not a boolean.
      expect(state.features.get(feature), feature).toBe('true');
    }
  });

  it('takes a named state from the development control and from the local run, and refuses an unknown one', () => {
    const state = stateIn();
    expect(applyControl(state.settings, { demo: { questState: 'onPlanetMilestone' } }, state).status).toBe(
      200,
    );
    expect(ledger(state).currentLevel).toBe(200);
    // A refused choice must leave the state alone: the member stays on level 200.
    expect(applyControl(state.settings, { demo: { questState: 'level9000' } }, state).status).toBe(400);
    expect(ledger(state).currentLevel).toBe(200);
    // The local run's text form drops an unknown value instead of failing, and the valid choice
    // before it stands.
    expect(demoChoicesOf('quest-state=newMember,quest-state=nothing')).toEqual({ questState: 'newMember' });
  });
});
