/*
 * Checks which reward pages a quest level gives, and where a member stands after submitting a
 * milestone. Each test builds a state, puts the member in place through a named quest state or a
 * demo choice, calls the resolver directly and compares the position before and after. A refused
 * submission shows as a thrown `OperationError`, while the development control refuses with status
 * 400. In both cases the member must stay put.
 */
import { describe, expect, it } from 'vitest';
import { applyQuestState, questMapRecord } from './operations/questMap';
import type { QuestState } from './operations/questRecord';
import { submitUnity } from './operations/quests';
import { getUnityRewards, MILESTONE_WITHOUT_CONGRATULATION } from './operations/unity';
import { applyControl } from './control';
import { chooseDemo, createBackendState, demoChoicesOf, type BackendState } from './state';
import { OperationError } from './types';

/**
 * Asks a fresh state on each call, so answers differ only by the level, map and slot in the
 * variables. The answer is null for a level without rewards.
 */
const rewards = (variables: Record<string, unknown>) => {
  const state = createBackendState();
  const context = { region: 'UK' as const, memberId: state.member.id, headers: {}, state };
  return (getUnityRewards.resolve(variables, context) as { getUnityRewards: Record<string, unknown> | null })
    .getUnityRewards;
};

describe('the milestone rewards', () => {
  it('give a world’s milestone all four pages and a chest of its world', () => {
    const answer = rewards({ level: 250 }) as Record<string, { chestType?: string } | null>;
    // Drops the groups that are null and compares the rest as a list, so the order of the fields
    // in the answer counts too.
    expect(Object.keys(answer).filter((group) => answer[group])).toEqual([
      'intro',
      'congratulatory',
      'chest',
      'afterword',
    ]);
    expect(answer.chest?.chestType).toBe('FOREST');
    expect((rewards({ level: 400 }) as { chest: { chestType: string } }).chest.chestType).toBe('MOUNTAIN');
  });

  it('leave the congratulation out of one milestone', () => {
    expect(rewards({ level: MILESTONE_WITHOUT_CONGRATULATION })).toMatchObject({ congratulatory: null });
  });

  it('deal chest cards with and without an explanation and sparkles, each icon served locally', () => {
    const { items } = (rewards({ level: 50 }) as { chest: { items: Record<string, unknown>[] } }).chest;
    // Reads each card as a pair, explanation then sparkles: the first has both, the second only
    // sparkles, the third neither. The screen thus has all three looks to draw from one chest.
    expect(items.map((item) => [Boolean(item.tooltip), Boolean(item.starColour)])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    // Each card wears the picture of what it gives, served locally.
    expect(items.map((item) => [item.description, (item.icon as { uri: string }).uri])).toEqual([
      ['50 ZivUvuz', '/__backend/assets/pictures/coin.svg'],
      ['Double ZivUvuz', '/__backend/assets/pictures/power-up-double.svg'],
      ['Cinema ticket', '/__backend/assets/pictures/reward-logo-2.svg'],
    ]);
  });

  it('give the last slot of a Ruvarododor map its end-of-week chest, and other levels nothing', () => {
    // Level 201 is the same here and in the next check. Only the slot decides: slot 7 gives the
    // chest, slot 3 gives null.
    expect(rewards({ level: 201, ruvarododorMap: 1, ruvarododorLevel: 7 })).toMatchObject({
      intro: null,
      chest: { chestType: 'CELESTIAL' },
    });
    expect(rewards({ level: 201, ruvarododorMap: 1, ruvarododorLevel: 3 })).toBeNull();
    expect(rewards({ level: 73 })).toBeNull();
  });
});

describe('submitting a milestone', () => {
  // Relies on the resolver throwing before it returns. An asynchronous one would return a rejected
  // promise, and the `toThrow` checks below would no longer see the refusal.
  const submit = (state: BackendState, levelId: string) =>
    submitUnity.resolve(
      { levelId },
      { region: 'UK' as const, memberId: state.member.id, headers: {}, state },
    );
  const onState = (name: QuestState) => {
    const state = createBackendState();
    applyQuestState(state, name);
    return state;
  };
  // The position is kept in two places, the level in the member's data and the map and slot in the
  // quest map record. Reading them together catches a move that updates only one of them. Map 0
  // and slot 0 mean the member is on no Ruvarododor map.
  const place = (state: BackendState) => {
    const { ruvarododorMap, ruvarododorLevel } = questMapRecord(state);
    return { level: state.data.level, ruvarododorMap, ruvarododorLevel };
  };

  // Submitting level 200 raises the level to 201 at once and also opens slot 1 of map 1. Finishing
  // slot 7 therefore leaves the level at 201 and only clears the map and slot.
  it.each([
    [
      'a world’s milestone moves on to the next level',
      'onMilestone',
      'quest-level-50',
      { level: 51, ruvarododorMap: 0, ruvarododorLevel: 0 },
    ],
    [
      'a planet’s last milestone moves onto its Ruvarododor map',
      'onPlanetMilestone',
      'quest-level-200',
      { level: 201, ruvarododorMap: 1, ruvarododorLevel: 1 },
    ],
    [
      'the open last slot moves off the map',
      'ruvarododorLastSlot',
      'ruvarododor-1-slot-7',
      { level: 201, ruvarododorMap: 0, ruvarododorLevel: 0 },
    ],
  ] as const)('%s', (_, name, levelId, after) => {
    const state = onState(name);
    expect(submit(state, levelId)).toEqual({ submitUnity: true });
    expect(place(state)).toEqual(after);
    // The same milestone cannot be submitted twice.
    expect(() => submit(state, levelId)).toThrow(OperationError);
    // The refused second try must not move the member a further step.
    expect(place(state)).toEqual(after);
  });

  // Each id fails for its own reason: the wrong kind of level, the wrong place, the wrong form, or
  // a slot that is not the open one. The last case shows that the map takes over: a quest level is
  // refused while the member stands on it.
  it.each([
    ['a level that is not a milestone', 'midWorld', 'quest-level-3'],
    ['a milestone the member does not stand on', 'midWorld', 'quest-level-50'],
    ['a milestone already done', 'pastMilestone', 'quest-level-50'],
    ['a level of another planet', 'onMilestone', 'quest-level-250'],
    ['an unknown id', 'onMilestone', 'level-50'],
    ['a slot that is not open', 'ruvarododorSlot', 'ruvarododor-1-slot-7'],
    ['another slot', 'ruvarododorLastSlot', 'ruvarododor-1-slot-3'],
    ['a quest level while on the Ruvarododor map', 'ruvarododorLastSlot', 'quest-level-200'],
  ] as const)('refuses %s with a GraphQL error and changes nothing', (_, name, levelId) => {
    const state = onState(name);
    const before = place(state);
    expect(() => submit(state, levelId)).toThrow(OperationError);
    expect(place(state)).toEqual(before);
  });
});

describe('standing at any milestone', () => {
  const submit = (state: BackendState, levelId: string) =>
    submitUnity.resolve(
      { levelId },
      { region: 'UK' as const, memberId: state.member.id, headers: {}, state },
    );
  // Goes through the same text form as the local run. The text is a milestone, or a milestone and
  // the level the member stands on, joined by "@".
  const at = (text: string) => {
    const state = createBackendState();
    chooseDemo(state, demoChoicesOf(`quest-milestone=${text}`));
    return state;
  };

  it('stands on a milestone, which submits once and moves on', () => {
    const state = at('650');
    expect(state.data.level).toBe(650);
    expect(questMapRecord(state)).toMatchObject({ ruvarododorMap: 0, nextLevelAvailableAt: null });
    // Levels behind the member carry a rating and the one they stand on has none yet, which is
    // what leaves 650 open to submit.
    expect(questMapRecord(state).ratings.get(649)).toBeGreaterThan(0);
    expect(questMapRecord(state).ratings.has(650)).toBe(false);
    expect(submit(state, 'quest-level-650')).toEqual({ submitUnity: true });
    expect(state.data.level).toBe(651);
    expect(() => submit(state, 'quest-level-650')).toThrow(OperationError);
  });

  it('stands past a milestone, done and open to replay but not to submit', () => {
    // The member stands on 900 with milestone 700 behind them, so 700 is rated and can no longer
    // be submitted.
    const state = at('700@900');
    expect(state.data.level).toBe(900);
    expect(questMapRecord(state).ratings.get(700)).toBeGreaterThan(0);
    expect(() => submit(state, 'quest-level-700')).toThrow(OperationError);
    expect(state.data.level).toBe(900);
  });

  // 649 is no milestone, 700@650 would stand before its own milestone, and 700@1401 goes past
  // 1400, the highest position accepted in these tests. "650@" lacks its level.
  it.each(['649', '0', '1450', '700@650', '700@1401', '650@', 'x650', ''])(
    'refuses "%s" from the local run and from the control, changing nothing',
    (text) => {
      // The two ways in refuse differently: the parser drops the bad value and returns no choices,
      // while the control answers 400.
      expect(demoChoicesOf(`quest-milestone=${text}`)).toEqual({});
      const state = createBackendState();
      const before = state.data.level;
      expect(applyControl(state.settings, { demo: { questMilestone: text } }, state).status).toBe(400);
      expect(state.data.level).toBe(before);
    },
  );

  it('takes a milestone from the development control', () => {
    const state = createBackendState();
    // The level after "@" may equal the milestone itself, here at the top of the range.
    expect(applyControl(state.settings, { demo: { questMilestone: '1400@1400' } }, state).status).toBe(200);
    expect(state.data.level).toBe(1400);
    expect(submit(state, 'quest-level-1400')).toEqual({ submitUnity: true });
  });
});
