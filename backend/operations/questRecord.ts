// Where the demo member stands on the quest map, beside the level number the member data keeps:
// the Ruvarododor map and slot, when the next level opens, the stars of the levels done, the
// chest levels and the teasers, and the week's quests. Every quest operation reads and writes
// this one record, which `questData(state).map` holds.

/** Levels in a world; its last level is the world's milestone. */
export const LEVELS_PER_WORLD = 50;
/** Levels on a planet: four worlds. */
export const LEVELS_PER_PLANET = 200;
/** The highest quest level. */
export const LAST_LEVEL = 1400;
/** The slots of a Ruvarododor map; the last one opens the end-of-week chest. */
export const RUVARODODOR_SLOTS = 7;
/** Challenges a member may do in one day, unless a state says otherwise. */
export const DAILY_ALLOWANCE = 3;

/** The named places on the quest map a walk or the local run may put the demo member in. */
export const QUEST_STATES = [
  /** Mid-world (the default): passed, current, future and chest levels, teasers on two of them. */
  'midWorld',
  /** A challenge done today with allowance left; the next level opens hours ahead. */
  'doneToday',
  /** Every challenge of the day done; the next level opens hours ahead. */
  'allowanceUsedUp',
  /** Standing on the first world's milestone, not yet submitted. */
  'onMilestone',
  /** Past the first world's milestone, which is done and can be replayed. */
  'pastMilestone',
  /** In the first planet's third world, past its second milestone. */
  'thirdWorld',
  /** Standing on the first planet's last milestone. */
  'onPlanetMilestone',
  /** On the first planet's Ruvarododor map, at its third slot. */
  'ruvarododorSlot',
  /** On the first planet's Ruvarododor map with the last slot open. */
  'ruvarododorLastSlot',
  /** A new member at level 1. */
  'newMember',
] as const;
export type QuestState = (typeof QUEST_STATES)[number];

export const isQuestState = (value: unknown): value is QuestState =>
  (QUEST_STATES as readonly unknown[]).includes(value);

export interface QuestMapRecord {
  /** The Ruvarododor map the member is on (the number of the planet just finished); 0 off it. */
  ruvarododorMap: number;
  /** The member's slot on that map, 1 to 7; 0 off it. */
  ruvarododorLevel: number;
  /** When the next level opens (ms on the backend clock); null when no gate holds. */
  nextLevelAvailableAt: number | null;
  /** The day's challenge allowance. */
  allowance: number;
  /** Stars of the quest levels done, by level number. */
  ratings: Map<number, number>;
  /** Stars of the Ruvarododor slots done, by slot. */
  slotRatings: Map<number, number>;
  /** Whether the teasers mark levels at all. */
  teasers: boolean;
  /** The week's quests; the weekly operations fill and change it. */
  weeklies: unknown;
}

/** Whether a quest level holds a chest: two chest levels in every world. */
export const isChestLevel = (level: number): boolean =>
  level % LEVELS_PER_WORLD === 12 || level % LEVELS_PER_WORLD === 33;

/** The first chest level above a level, if the quest map has one. */
export function nextChestLevel(level: number): number | null {
  for (let next = level + 1; next <= LAST_LEVEL; next += 1) if (isChestLevel(next)) return next;
  return null;
}

/** The stars of a done level in the demo data: 3, 2 and 1 in turn. */
const demoRating = (level: number) => 3 - (level % 3);

/** The stars of the levels below `level`, as a member who played them all would have them. */
function ratingsBelow(level: number): Map<number, number> {
  const ratings = new Map<number, number>();
  for (let done = 1; done < level; done += 1) ratings.set(done, demoRating(done));
  return ratings;
}

const HOUR = 3_600_000;

/**
 * The record of a named state, with the quest level and the challenges done today that go with
 * it (the member data and the quest data keep those two). `now` is the backend clock's time.
 */
/** Where a state puts the member: the quest level, the challenges done today and the map record. */
export interface QuestStanding {
  level: number;
  doneToday: number;
  map: QuestMapRecord;
}

/** The record of a member on `level` who played every level below it. */
const base = (level: number): QuestMapRecord => ({
  ruvarododorMap: 0,
  ruvarododorLevel: 0,
  nextLevelAvailableAt: null,
  allowance: DAILY_ALLOWANCE,
  ratings: ratingsBelow(level),
  slotRatings: new Map(),
  teasers: true,
  weeklies: null,
});

export function questStateRecord(name: QuestState, now: number): QuestStanding {
  const onSlot = (slot: number): QuestMapRecord => ({
    ...base(LEVELS_PER_PLANET + 1),
    // The earth's levels stay done; the member plays the earth's Ruvarododor map.
    ratings: ratingsBelow(LEVELS_PER_PLANET + 1),
    ruvarododorMap: 1,
    ruvarododorLevel: slot,
    slotRatings: new Map(Array.from({ length: slot - 1 }, (_, index) => [index + 1, demoRating(index + 1)])),
  });
  switch (name) {
    case 'doneToday':
      return { level: 4, doneToday: 1, map: { ...base(4), nextLevelAvailableAt: now + 5 * HOUR } };
    case 'allowanceUsedUp':
      return {
        level: 4,
        doneToday: DAILY_ALLOWANCE,
        map: { ...base(4), nextLevelAvailableAt: now + 5 * HOUR },
      };
    case 'onMilestone':
      return { level: LEVELS_PER_WORLD, doneToday: 0, map: base(LEVELS_PER_WORLD) };
    case 'pastMilestone':
      return { level: LEVELS_PER_WORLD + 1, doneToday: 0, map: base(LEVELS_PER_WORLD + 1) };
    case 'thirdWorld':
      return { level: 2 * LEVELS_PER_WORLD + 20, doneToday: 0, map: base(2 * LEVELS_PER_WORLD + 20) };
    case 'onPlanetMilestone':
      return { level: LEVELS_PER_PLANET, doneToday: 0, map: base(LEVELS_PER_PLANET) };
    case 'ruvarododorSlot':
      return { level: LEVELS_PER_PLANET + 1, doneToday: 0, map: onSlot(3) };
    case 'ruvarododorLastSlot':
      return { level: LEVELS_PER_PLANET + 1, doneToday: 0, map: onSlot(RUVARODODOR_SLOTS) };
    case 'newMember':
      return { level: 1, doneToday: 0, map: base(1) };
    case 'midWorld':
    default:
      return { level: 3, doneToday: 0, map: base(3) };
  }
}

/**
 * The record of a member put on `level` by the level selector: every level below it played, and
 * on a Ruvarododor map (a number above 0) the slots below `slot` done.
 */
export function questProgressRecord(level: number, ruvarododorMap = 0, slot = 0): QuestStanding {
  const slotRatings = new Map(Array.from({ length: Math.max(0, slot - 1) }, (_, index) => [index + 1, demoRating(index + 1)]));
  return { level, doneToday: 0, map: { ...base(level), ruvarododorMap, ruvarododorLevel: slot, slotRatings } };
}

/**
 * A milestone to stand at, as the development control writes it: "650" stands on milestone 650
 * (the current level, not yet submitted); "700@900" stands on level 900 with milestone 700 done,
 * so it can be replayed from there. Null for anything else.
 */
export function questMilestoneOf(text: unknown): { milestone: number; currentLevel: number } | null {
  if (typeof text !== 'string') return null;
  const found = /^(\d{1,4})(?:@(\d{1,4}))?$/.exec(text);
  if (!found) return null;
  const milestone = Number(found[1]);
  const currentLevel = found[2] === undefined ? milestone : Number(found[2]);
  const fits =
    milestone >= LEVELS_PER_WORLD &&
    milestone <= LAST_LEVEL &&
    milestone % LEVELS_PER_WORLD === 0 &&
    currentLevel >= milestone &&
    currentLevel <= LAST_LEVEL;
  return fits ? { milestone, currentLevel } : null;
}

export const isQuestMilestone = (text: unknown): text is string => questMilestoneOf(text) !== null;

/** The record of a member on the level a milestone text names (see `questMilestoneOf`). */
export function questMilestoneRecord(text: string): QuestStanding | null {
  const chosen = questMilestoneOf(text);
  return chosen && { level: chosen.currentLevel, doneToday: 0, map: base(chosen.currentLevel) };
}

/** The server id of a quest level, or of a slot of a Ruvarododor map. */
export const questLevelId = (level: number, ruvarododorMap = 0): string =>
  ruvarododorMap > 0 ? `ruvarododor-${ruvarododorMap}-slot-${level}` : `quest-level-${level}`;

/** A level of the map (or a slot of a Ruvarododor map) as the quest answers list it. */
export function questMapLevelEntry(record: QuestMapRecord, level: number, ruvarododorMap = 0) {
  const onRuvarododor = ruvarododorMap > 0;
  return {
    __typename: 'QuestMapLevel',
    id: questLevelId(level, ruvarododorMap),
    level,
    rating: (onRuvarododor ? record.slotRatings : record.ratings).get(level) ?? 0,
    levelChest: onRuvarododor ? level === RUVARODODOR_SLOTS : isChestLevel(level),
  };
}
