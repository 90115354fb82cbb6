// The demo member's quest level and its challenges: the level's slots, creating, updating,
// pausing and cancelling a challenge, and what a finished one changes in the user data. The slots,
// their texts and the rest of the demo's quest data are in `questFixtures.ts`.

import { clockNow, dayAfter, dayRecord, memberDay, memberOffsetText, memberStartOfDay, todaysValue, type DayRecord } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { durationText, groupedAmount } from './amounts';
import { mediaItem } from './media';
import { backendPicture } from './pictures';
import { runningSurgeMultiplier, surgeRecord } from './dailyScreen';
import { recordStreakWin } from './streaks';
import { languageOf, textsIn, type ServerTexts } from './serverTexts';
import {
  LEVELS_PER_PLANET,
  LEVELS_PER_WORLD,
  RUVARODODOR_SLOTS,
  questLevelId,
  questMapLevelEntry,
  questStateRecord,
  type QuestMapRecord,
} from './questRecord';
import {
  CHALLENGE_ACTION_STYLES,
  CHALLENGE_DETAILS_LOOKS,
  CHALLENGE_PROGRESS_BAR_COLOURS,
  COIN_CHEST_VALUE,
  DONE_RATINGS,
  PUZZLE_BACKDROP,
  QUEST_SLOTS,
  type QuestSlot,
} from './questFixtures';

/** The quest variants a walk or the local run may pick (the demo choice `questVariants`). */
export const QUEST_VARIANTS = [
  /** The day's challenges are all used: a start is refused. */
  'allowanceUsedUp',
  /** The member's developer tools are on, so an end without data is deferred. */
  'debugTools',
  /** The member's health-query tool is on: the side menu lists the tools entry. */
  'debugQueriesTool',
  /** The Android foreground step service is switched on for the member. */
  'foregroundService',
  /** A challenge started on the watch is running. */
  'watchChallenge',
  /** The challenge-completion push setting is off. */
  'notificationsOff',
  /** A slot's set-up link has a script address. */
  'unsafeTutorial',
  /** A media challenge ends three minutes after its start, too soon to resume a meditation. */
  'mediaEndsSoon',
  /** A media challenge's finish is answered without its challenge. */
  'mediaFinishWithoutChallenge',
  /** A media challenge's finish fails with an error. */
  'mediaFinishFails',
  /** The partner content query answers no media. */
  'mediaContentEmpty',
  /** Every slot's chest holds coins, which a won challenge hands over. */
  'coinChest',
] as const;
export type QuestVariant = (typeof QUEST_VARIANTS)[number];

export interface QuestChallenge {
  id: string;
  slotId: string;
  level: number;
  ruvarododorMap: number | null;
  startDateTime: string;
  endDateTime: string;
  createdAt: string;
  createdBySource: string;
  status: null | 'completed' | 'cancelled';
  value: number;
  paused: boolean;
  /** The partner media a media challenge plays. */
  contentId?: string;
  /** The coins the challenge's chest holds, handed over when it is won. */
  chestValue: number;
  /** What its goals' coins are multiplied by: the surge's multiple when it began inside one, else 1. */
  coinMultiple: number;
}

/** A finished challenge with the coins it paid, and the member's local day it ended on. */
export interface PaidChallenge {
  id: string;
  earned: number;
  milestones: number;
  name: string;
  score: number;
  /** Its stars, as its result and its level draw them. */
  stars: number;
  day: string;
}

export interface QuestData {
  challenges: Map<string, QuestChallenge>;
  activeId: string | null;
  /** The challenges finished on the member's day, which starts again at the member's midnight. */
  doneToday: DayRecord<number>;
  /** Every challenge finished, with the coins it paid and its day: today's activities list today's. */
  paidChallenges: PaidChallenge[];
  /** Debug data the phone sent, oldest first. */
  debugSubmissions: unknown[];
  /** Milestone levels the member reported. */
  unityLevels: string[];
  nextId: number;
  /** Whether the watch variant's running challenge has been made. */
  watchSeeded: boolean;
  /** Whether the puzzle variant's challenge of yesterday, past its end, has been made. */
  expiredPuzzleSeeded: boolean;
  /** Where the member stands on the quest map, beside the level the member data keeps. */
  map: QuestMapRecord;
  /** The level the member was on before the first move below. */
  startLevel: number;
  /** The member's day these records began on: the demo's levels played before lie behind it. */
  startDay: string;
  /** The member's moves to a new level, oldest first: the level held from the end of that local day. */
  levelMoves: { day: string; level: number }[];
}

/** The unit key of a subtype's targets and incoming data. */
const unitKey = (subtype: string) =>
  subtype === 'meditation'
    ? 'meditation'
    : subtype === 'cycling'
      ? 'distance'
      : subtype === 'fiit' || subtype === 'workout' || subtype === 'sudoku'
        ? 'duration'
        : subtype === 'calories'
          ? 'calories'
          : 'steps';

const isPuzzle = (slot: QuestSlot) => slot.subtype === 'sudoku';

const quests = new WeakMap<BackendState, QuestData>();

/** Whether the demo member's quests play the variant. */
export const hasVariant = (state: BackendState, variant: QuestVariant) =>
  (state.demo.questVariants ?? []).includes(variant);

/** The backend clock's present moment. */
const nowOf = (state: BackendState) => new Date(clockNow(state.clock));

/** A time as the member's phone would read it: the member's local time with its offset. */
const withOffset = (state: BackendState, time: Date): string => memberOffsetText(state.clock, time.getTime());

/** The demo member's quest data, made on first use. */
export function questData(state: BackendState): QuestData {
  let data = quests.get(state);
  if (!data) {
    data = {
      challenges: new Map(),
      activeId: null,
      doneToday: dayRecord(state.clock, 0),
      paidChallenges: [],
      debugSubmissions: [],
      unityLevels: [],
      nextId: 1,
      watchSeeded: false,
      expiredPuzzleSeeded: false,
      map: questStateRecord('midWorld', clockNow(state.clock)).map,
      startLevel: state.data.level,
      startDay: memberDay(state.clock, clockNow(state.clock)),
      levelMoves: [],
    };
    quests.set(state, data);
  }
  if (hasVariant(state, 'watchChallenge') && !data.watchSeeded) {
    data.watchSeeded = true;
    const challenge = newChallenge(
      state,
      data,
      QUEST_SLOTS[0],
      state.data.level,
      null,
      nowOf(state),
      'watch',
    );
    data.activeId = challenge.id;
  }
  if ((state.demo.puzzle ?? []).includes('expiredChallenge') && !data.expiredPuzzleSeeded) {
    data.expiredPuzzleSeeded = true;
    // Begun at ten yesterday morning, so its end (yesterday's last second) has passed.
    const yesterday = new Date(memberStartOfDay(state.clock, clockNow(state.clock), -1) + 10 * 3_600_000);
    const puzzle = QUEST_SLOTS.find(isPuzzle) as QuestSlot;
    data.activeId = newChallenge(state, data, puzzle, state.data.level, null, yesterday, 'manual').id;
  }
  return data;
}

function newChallenge(
  state: BackendState,
  data: QuestData,
  slot: QuestSlot,
  level: number,
  ruvarododorMap: number | null,
  start: Date,
  createdBySource: string,
): QuestChallenge {
  const challenge: QuestChallenge = {
    id: `quest-challenge-${data.nextId++}`,
    slotId: slot.id,
    level,
    ruvarododorMap,
    startDateTime: withOffset(state, start),
    // The puzzle lasts the member's day.
    endDateTime: withOffset(
      state,
      new Date(isPuzzle(slot) ? memberStartOfDay(state.clock, start.getTime(), 1) - 1_000 : start.getTime() + slot.duration * 60_000),
    ),
    createdAt: withOffset(state, start),
    createdBySource,
    status: null,
    value: 0,
    paused: false,
    chestValue: chestValueOf(state, slot),
    coinMultiple: coinMultipleOf(state, slot),
  };
  data.challenges.set(challenge.id, challenge);
  return challenge;
}

const slotOf = (id: string) => QUEST_SLOTS.find((slot) => slot.id === id);

/**
 * The multiplier a slot's details name: the surge's while it runs, for a surge slot; none at all
 * otherwise. A surge slot once kept "2x" on every goal for days after its surge had ended.
 */
const slotSurgeMultiplier = (state: BackendState, slot: QuestSlot) => (slot.hasSurge ? runningSurgeMultiplier(state) : 0);

/** What a challenge begun in the slot now multiplies its goals' coins by. */
const coinMultipleOf = (state: BackendState, slot: QuestSlot) => slotSurgeMultiplier(state, slot) || 1;

/** Moves the member to a quest level today, so the days before keep the level they had. */
export function moveToLevel(state: BackendState, level: number): void {
  const data = questData(state);
  state.data.level = level;
  const today = memberDay(state.clock, clockNow(state.clock));
  data.levelMoves = [...data.levelMoves.filter((move) => move.day !== today), { day: today, level }];
}

/** The level the member was on at the end of a local day ("YYYY-MM-DD"). */
export function levelOnDay(state: BackendState, day: string): number {
  const data = questData(state);
  const moved = data.levelMoves.filter((move) => move.day <= day).at(-1);
  return moved?.level ?? data.startLevel;
}

const chestValueOf = (state: BackendState, slot: QuestSlot) =>
  hasVariant(state, 'coinChest') ? COIN_CHEST_VALUE : slot.chestValue;

/** A slot of one level: each level's slots are records of their own, as each holds its own challenges. */
function slotRecord(state: BackendState, slot: QuestSlot, levelId: string) {
  const key = unitKey(slot.subtype);
  const surgeMultiplier = slotSurgeMultiplier(state, slot);
  const coinMultiple = surgeMultiplier || 1;
  return {
    __typename: 'QuestMapLevelSlot',
    id: `${levelId}-slot-${slot.id}`,
    heading: slot.heading,
    duration: slot.duration,
    image: { __typename: 'RemoteImage', id: `slot-${slot.id}-image`, uri: backendPicture(slot.picture) },
    historyImage: null,
    levelSlotTemplateId: slot.id,
    availableAtLevel: slot.availableAtLevel ?? 1,
    isLocked: !!slot.isLocked,
    isCompleted: !!slot.isCompleted,
    reward: slot.milestones.reduce((sum, milestone) => sum + milestone.coins, 0) * coinMultiple,
    hasSurge: surgeMultiplier > 0,
    hasBonus: false,
    // No multiplier at all outside a surge.
    surgeMultiplier,
    bonusAmount: 0,
    dedAveTypes: slot.dedAveTypes,
    extraChallenges: null,
    orvHealth: slot.orvHealth,
    type: slot.type ?? 'challenge',
    subtype: slot.subtype,
    details: {
      heading: slot.heading,
      tutorialUrl:
        hasVariant(state, 'unsafeTutorial') && slot.id === QUEST_SLOTS[0].id
          ? 'javascript:alert(document.cookie)'
          : slot.tutorialUrl,
      image: { __typename: 'RemoteImage', id: `slot-${slot.id}-details-image`, uri: backendPicture(slot.picture) },
      backgroundImage: null,
      milestones: slot.milestones.map((milestone, index) => ({
        id: `${slot.id}-milestone-${index + 1}`,
        target: milestone.target,
        rewardAmount: milestone.coins * coinMultiple,
        rewardType: 'zivuvuz',
      })),
      // Without partner content the slot's own health data counts.
      internalContent: slot.content ?? null,
    },
    challenges: slot.isCompleted
      ? [{ id: `${slot.id}-done`, reward: slot.milestones[0].coins, rating: 3, label: key, iconUrl: null }]
      : [],
  };
}

const milestoneRecords = (slot: QuestSlot, coinMultiple: number) =>
  slot.milestones.map((milestone, index) => ({
    id: `${slot.id}-milestone-${index + 1}`,
    XP: 0,
    coins: milestone.coins * coinMultiple,
    target: { [unitKey(slot.subtype)]: milestone.target },
  }));

/** A challenge's slot as its answers carry it, its goals paying the challenge's multiple. */
const levelSlotRecord = (slot: QuestSlot, challenge: QuestChallenge) => ({
  subtype: slot.subtype,
  unit: slot.unit,
  shouldEndOnLastGoalAchieved: slot.shouldEndOnLastGoalAchieved,
  dedAveTypes: slot.dedAveTypes,
  orvHealth: slot.orvHealth,
  milestones: milestoneRecords(slot, challenge.coinMultiple),
});

/**
 * The stars of a challenge that reached `reached` of its `total` goals, as its details draw them:
 * one a goal, and all three once every goal is reached (so the only goal of a one-goal challenge
 * gives three).
 */
export const challengeStars = (reached: number, total: number): number =>
  reached <= 0 ? 0 : reached >= total ? 3 : Math.min(reached, 3);

/** What a challenge has earned with its value so far. */
function progressOf(challenge: QuestChallenge) {
  const slot = slotOf(challenge.slotId) as QuestSlot;
  const key = unitKey(slot.subtype);
  const reached = slot.milestones.filter((milestone) => challenge.value >= milestone.target);
  return {
    key,
    reached,
    coins: reached.reduce((sum, milestone) => sum + milestone.coins * challenge.coinMultiple, 0),
    rating: challengeStars(reached.length, slot.milestones.length),
  };
}

function challengeRecord(challenge: QuestChallenge) {
  const { key, reached, coins, rating } = progressOf(challenge);
  return {
    id: challenge.id,
    level: challenge.level,
    ruvarododorMap: challenge.ruvarododorMap,
    levelSlotTemplateId: challenge.slotId,
    status: challenge.status,
    startDateTime: challenge.startDateTime,
    endDateTime: challenge.endDateTime,
    createdAt: challenge.createdAt,
    incomingData: { [key]: challenge.value },
    milestoneLog: reached.map((milestone) => ({ data: { [key]: milestone.target } })),
    zivUvuzAwarded: coins,
    rating,
  };
}

/** The running challenge as the composed user-data query reports it; null when none runs. */
export function activeChallengeRecord(state: BackendState) {
  const data = questData(state);
  const challenge = data.activeId ? data.challenges.get(data.activeId) : undefined;
  if (!challenge) return null;
  const slot = slotOf(challenge.slotId) as QuestSlot;
  // A puzzle past its end still runs until the phone ends it, as the phone's start-up worker does.
  if (!isPuzzle(slot)) finishWhenDue(state, challenge);
  if (challenge.status) return null;
  return {
    challenge: {
      id: challenge.id,
      level: challenge.level,
      levelSlotTemplateId: challenge.slotId,
      status: challenge.status,
      endDateTime: challenge.endDateTime,
      startDateTime: challenge.startDateTime,
      createdBySource: challenge.createdBySource,
      rating: progressOf(challenge).rating,
      subtype: slot.subtype,
      zivUvuzAwarded: progressOf(challenge).coins,
      ruvarododorMap: challenge.ruvarododorMap,
      incomingData: { [unitKey(slot.subtype)]: challenge.value },
    },
    levelSlot: levelSlotRecord(slot, challenge),
  };
}

/** How many challenges the member finished on the member's day of the backend's clock. */
export const doneTodayCount = (state: BackendState): number => todaysValue(state.clock, questData(state).doneToday, () => 0);

/** The day's allowance, as the composed user-data query reports it. */
export function dailyChallengeAmount(state: BackendState) {
  const { allowance } = questData(state).map;
  const done = doneTodayCount(state);
  const left = hasVariant(state, 'allowanceUsedUp') ? 0 : Math.max(0, allowance - done);
  return {
    dailyChallengeAmountAvailable: allowance,
    dailyChallengeAmountAvailableWithUnactivatedPowerUps: done + left,
  };
}

/** The challenges finished on a member day, each with the coins it paid. */
export const challengesPaidOn = (state: BackendState, day: string): PaidChallenge[] =>
  questData(state).paidChallenges.filter((paid) => paid.day === day);

const paidToday = (state: BackendState) => challengesPaidOn(state, memberDay(state.clock, clockNow(state.clock)));

/** Today's finished challenges as today's activities list them, each with the coins it paid. */
export const challengesPaidToday = (state: BackendState) =>
  paidToday(state).map(({ id, earned, milestones, name, score }) => ({
    __typename: 'ActivityHistoryChallenge',
    id,
    earned,
    milestones,
    name,
    score,
  }));

/** The stars today's finished challenges earned. */
export const challengeStarsToday = (state: BackendState): number =>
  paidToday(state).reduce((sum, paid) => sum + paid.stars, 0);

/** The coins today's finished challenges paid. */
export const challengeCoinsToday = (state: BackendState): number =>
  paidToday(state).reduce((sum, paid) => sum + paid.earned, 0);

export const challengesDoneToday = (state: BackendState) => ({
  challengesDoneToday: doneTodayCount(state),
});

/** Ends a challenge whose time is up, or whose last goal is reached when it ends there. */
function finishWhenDue(state: BackendState, challenge: QuestChallenge): void {
  if (challenge.status) return;
  const slot = slotOf(challenge.slotId) as QuestSlot;
  const last = slot.milestones[slot.milestones.length - 1].target;
  const timeUp = clockNow(state.clock) >= Date.parse(challenge.endDateTime);
  if (!timeUp && !(slot.shouldEndOnLastGoalAchieved && challenge.value >= last)) return;
  const data = questData(state);
  challenge.status = 'completed';
  if (data.activeId === challenge.id) data.activeId = null;
  data.doneToday.value = doneTodayCount(state) + 1;
  const { coins, reached, rating } = progressOf(challenge);
  data.paidChallenges.push({
    id: challenge.id,
    earned: coins,
    milestones: reached.length,
    stars: rating,
    name: slot.heading,
    score: challenge.value,
    day: memberDay(state.clock, clockNow(state.clock)),
  });
  // A won challenge's chest hands over its coins with the goals'.
  state.data.coins += coins + (reached.length > 0 ? challenge.chestValue : 0);
  // A won challenge is the streak's day.
  if (reached.length > 0) recordStreakWin(state);
  if (reached.length > 0) passLevel(state, challenge, rating);
}

/**
 * A won challenge passes its level: the level keeps its best stars, and a win on the member's own
 * level moves the member one level on (one slot on a Ruvarododor map), that next level opening at
 * the start of the member's next day. A world's milestone and the map's chest slot are passed by
 * their submission instead.
 */
function passLevel(state: BackendState, challenge: QuestChallenge, stars: number): void {
  const { map } = questData(state);
  const onMap = challenge.ruvarododorMap ?? 0;
  if (onMap > 0 && onMap !== map.ruvarododorMap) return;
  const ratings = onMap > 0 ? map.slotRatings : map.ratings;
  ratings.set(challenge.level, Math.max(ratings.get(challenge.level) ?? 0, stars));
  const current = onMap > 0 ? map.ruvarododorLevel : state.data.level;
  const passedBySubmission =
    onMap > 0 ? challenge.level >= RUVARODODOR_SLOTS : challenge.level % LEVELS_PER_WORLD === 0;
  if (challenge.level !== current || passedBySubmission) return;
  if (onMap > 0) map.ruvarododorLevel = current + 1;
  else moveToLevel(state, current + 1);
  map.nextLevelAvailableAt = memberStartOfDay(state.clock, clockNow(state.clock), 1);
}

/** The member's running puzzle challenge with this id and the member's day it began on; none else. */
export function runningPuzzleChallenge(state: BackendState, challengeId: string): { day: string } | null {
  const data = questData(state);
  const challenge = data.challenges.get(challengeId);
  if (!challenge || data.activeId !== challengeId) return null;
  finishWhenDue(state, challenge);
  if (challenge.status || !isPuzzle(slotOf(challenge.slotId) as QuestSlot)) return null;
  return { day: memberDay(state.clock, Date.parse(challenge.startDateTime)) };
}

/** Completes a running puzzle challenge with its time and pays its milestones; answers its record. */
export function completePuzzleChallenge(state: BackendState, challengeId: string, seconds: number) {
  const challenge = questData(state).challenges.get(challengeId) as QuestChallenge;
  // A solved board reaches the goal, however quick.
  challenge.value = Math.max(1, seconds);
  finishWhenDue(state, challenge);
  return challengeRecord(challenge);
}

const refused = (message: string, statusCode: number) => new OperationError(message, { statusCode });

/**
 * A media challenge's finish: the media played to its end reaches every goal, so the challenge
 * ends with all its coins. The variants answer without the challenge, or fail.
 */
function finishMedia(state: BackendState, challenge: QuestChallenge, contentId: string, value: number) {
  if (hasVariant(state, 'mediaFinishFails')) throw refused('The media could not be recorded', 500);
  const slot = slotOf(challenge.slotId) as QuestSlot;
  if (hasVariant(state, 'mediaFinishWithoutChallenge'))
    return { updateMobileQuestLevelChallenge: { challenge: null, levelSlot: levelSlotRecord(slot, challenge), nextLevelAvailableAt: '' } };
  if (challenge.contentId !== contentId || !Number.isFinite(value) || value <= 0) throw refused('This media does not belong to the challenge', 400);
  if (!challenge.status) {
    challenge.value = slot.milestones[slot.milestones.length - 1].target;
    finishWhenDue(state, challenge);
  }
  return {
    updateMobileQuestLevelChallenge: {
      challenge: challengeRecord(challenge),
      levelSlot: levelSlotRecord(slot, challenge),
      nextLevelAvailableAt: '',
    },
  };
}

/** A slot's goal as a done challenge of it reads, in the member's language: "3,000 steps", "10 minutes". */
const doneLabel = (slot: QuestSlot, say: ServerTexts) => {
  const target = slot.milestones[slot.milestones.length - 1].target;
  if (slot.unit === 'minutes') return say('amountMinutes', { minutes: groupedAmount(Math.round(target / 60)) });
  if (slot.unit === 'steps') return say('activitySteps', { steps: groupedAmount(target) });
  return `${groupedAmount(target)} ${slot.unit}`;
};

/** The challenges the member did in a slot of a played level: one for each of the first slots. */
function doneChallenges(slot: QuestSlot, index: number, level: number, say: ServerTexts) {
  if (index >= DONE_RATINGS.length) return [];
  return [
    {
      id: `level-${level}-${slot.id}-done`,
      reward: slot.milestones.reduce((sum, milestone) => sum + milestone.coins, 0),
      rating: DONE_RATINGS[index],
      label: doneLabel(slot, say),
      iconUrl: { __typename: 'RemoteImage', id: `level-${level}-${slot.id}-icon`, uri: backendPicture(slot.picture) },
    },
  ];
}

/** The challenges the member won in a slot of a level. */
const challengesWon = (state: BackendState, slot: QuestSlot, level: number, ruvarododorMap: number) =>
  [...questData(state).challenges.values()].filter(
    (challenge) =>
      challenge.status === 'completed' &&
      challenge.slotId === slot.id &&
      challenge.level === level &&
      (challenge.ruvarododorMap ?? 0) === ruvarododorMap &&
      progressOf(challenge).rating > 0,
  );

/** The challenges the member won in a slot of a level, as that level's record lists them. */
function wonChallenges(state: BackendState, slot: QuestSlot, level: number, ruvarododorMap: number, say: ServerTexts) {
  return challengesWon(state, slot, level, ruvarododorMap).map((challenge) => {
      const { coins, rating } = progressOf(challenge);
      return {
        id: `${challenge.id}-done`,
        reward: coins,
        rating,
        // A solved puzzle lists the time it took, not its goal of one second.
        label: isPuzzle(slot) ? durationText(challenge.value, say) : doneLabel(slot, say),
        iconUrl: { __typename: 'RemoteImage', id: `${challenge.id}-icon`, uri: backendPicture(slot.picture) },
      };
    });
}

/**
 * The slots of a level with the challenges done on them. A level on which the member won a
 * challenge lists what was won and nothing else: the demo's made-up history of a level played
 * before (one challenge a slot) is for levels the member has not played here, else the summary of
 * a level just won listed challenges never earned beside the one that was.
 */
function slotsOfLevel(state: BackendState, level: number, ruvarododorMap: number, played: boolean, say: ServerTexts) {
  const won = QUEST_SLOTS.map((slot) => wonChallenges(state, slot, level, ruvarododorMap, say));
  const playedHere = won.some((challenges) => challenges.length > 0);
  return QUEST_SLOTS.map((slot, index) => {
    const record = slotRecord(state, slot, questLevelId(level, ruvarododorMap));
    // A challenge won on this level is done on it, as the slot's list then says.
    if (won[index].length > 0) return { ...record, isCompleted: true, challenges: won[index] };
    if (playedHere) return { ...record, challenges: [] };
    return played ? { ...record, challenges: doneChallenges(slot, index, level, say) } : record;
  });
}

/**
 * The member's day a played level was played on: the day of its latest won challenge, else the
 * day the member moved on from it; a level of the demo's history, played before these records
 * began, lies that many days behind their first day as it lies below the level the member stood on.
 */
function playedDay(state: BackendState, level: number, ruvarododorMap: number): string {
  const data = questData(state);
  const won = data.paidChallenges.filter((paid) => {
    const challenge = data.challenges.get(paid.id);
    return paid.stars > 0 && challenge?.level === level && (challenge.ruvarododorMap ?? 0) === ruvarododorMap;
  });
  if (won.length > 0) return won[won.length - 1].day;
  const movedOn = ruvarododorMap > 0 ? undefined : data.levelMoves.find((move) => move.level === level + 1);
  if (movedOn) return movedOn.day;
  const startedOn = ruvarododorMap > 0 ? data.map.ruvarododorLevel : data.startLevel;
  return dayAfter(data.startDay, -Math.max(0, startedOn - 1 - level));
}

/**
 * A level of the map. A level the member has played answers the challenges done on it and the
 * day it was played (`playedDay`); a level not played yet answers today.
 */
export const getQuestMapLevel: OperationHandler = {
  selected: true,
  resolve: ({ level, ruvarododorMap }, { state, headers }) => {
    const map = questData(state).map;
    const number = Number(level);
    const onMap = Number(ruvarododorMap) || 0;
    const played = (onMap > 0 ? map.slotRatings : map.ratings).has(number);
    return {
      getQuestMapLevel: {
        ...questMapLevelEntry(map, number, onMap),
        date: played ? playedDay(state, number, onMap) : memberDay(state.clock, clockNow(state.clock)),
        slots: slotsOfLevel(state, number, onMap, played, textsIn(languageOf({ headers, state }))),
      },
    };
  },
};

export const getMobileQuestLevelChallengeDetails: OperationHandler = {
  selected: true,
  resolve: ({ levelSlotTemplateId, ruvarododorMap }) => {
    const slot = slotOf(String(levelSlotTemplateId));
    // The puzzle on a Ruvarododor map lies on the map's night sky, with white texts.
    const night = slot !== undefined && isPuzzle(slot) && Number(ruvarododorMap) > 0;
    const look = CHALLENGE_DETAILS_LOOKS[night ? 'night' : slot && isPuzzle(slot) ? 'puzzle' : 'challenge'];
    return {
      getMobileQuestLevelChallengeDetails: slot
        ? {
            id: `details-${slot.id}`,
            heading: slot.heading,
            backgroundColour: look.backgroundColour,
            progressBar: {
              name: slot.heading,
              ...CHALLENGE_PROGRESS_BAR_COLOURS,
              progressTextColor: look.progressTextColor,
            },
            assets: {
              backgroundImage: isPuzzle(slot) ? { id: `details-${slot.id}-background`, uri: backendPicture(PUZZLE_BACKDROP) } : null,
              detailsImage: null,
              tileImage: null,
              historyImage: null,
            },
            topBarType: 'DEFAULT',
            actionStyles: { ...CHALLENGE_ACTION_STYLES },
          }
        : null,
    };
  },
};

export const createMobileQuestLevelChallenge: OperationHandler = {
  selected: true,
  extensions: ({ state }) => ({ tracing: { startTime: nowOf(state).toISOString() } }),
  resolve: ({ level, levelSlotTemplateId, ruvarododorMap, createdBySource, contentId }, { state }) => {
    const data = questData(state);
    const slot = slotOf(String(levelSlotTemplateId));
    const media = contentId === undefined || contentId === null ? undefined : mediaItem(contentId);
    if (contentId !== undefined && contentId !== null && (!media || !slot?.content)) throw refused('No such media', 404);
    if (!slot) throw refused('This challenge does not exist', 404);
    if (slot.isLocked) throw refused('This challenge is still locked', 403);
    const onMap = typeof ruvarododorMap === 'number' ? ruvarododorMap : 0;
    if (slot.isCompleted || challengesWon(state, slot, Number(level), onMap).length > 0)
      throw refused('You have already completed this challenge', 409);
    if (hasVariant(state, 'allowanceUsedUp') || doneTodayCount(state) >= data.map.allowance) {
      throw refused("You've used all of today's challenges. Come back tomorrow!", 429);
    }
    const running = data.activeId ? data.challenges.get(data.activeId) : undefined;
    if (running) running.status = 'cancelled';
    const challenge = newChallenge(
      state,
      data,
      slot,
      Number(level),
      typeof ruvarododorMap === 'number' ? ruvarododorMap : null,
      nowOf(state),
      typeof createdBySource === 'string' ? createdBySource : 'phone',
    );
    if (media) {
      challenge.contentId = media.id;
      // The resume needs five minutes beyond what is left of the media; this variant leaves less.
      if (hasVariant(state, 'mediaEndsSoon'))
        challenge.endDateTime = withOffset(state, new Date(nowOf(state).getTime() + 3 * 60_000));
    }
    data.activeId = challenge.id;
    return {
      createMobileQuestLevelChallenge: {
        additionalChallengePeriodDisabled: false,
        challengeDataQueryRetryLimit: 0,
        // A partner slot's running challenge offers the partner's app; the others link nowhere.
        hideExternalLinks: !slot.content,
        challenge: challengeRecord(challenge),
        levelSlot: levelSlotRecord(slot, challenge),
        nextLevelAvailableAt: '',
        chest: { type: 'zivuvuz', value: challenge.chestValue },
        ruvarododorChest: null,
      },
    };
  },
};

export const updateMobileQuestLevelChallenge: OperationHandler = {
  selected: true,
  resolve: ({ challengeId, payload, contentId }, { state }) => {
    const challenge = questData(state).challenges.get(String(challengeId));
    if (!challenge || challenge.status === 'cancelled') throw refused('No such challenge', 404);
    const value = Number((payload as { value?: unknown } | null)?.value);
    if (contentId !== undefined && contentId !== null) return finishMedia(state, challenge, String(contentId), value);
    if (!challenge.status && Number.isFinite(value) && value >= 0)
      challenge.value = Math.max(challenge.value, value);
    finishWhenDue(state, challenge);
    const slot = slotOf(challenge.slotId) as QuestSlot;
    return {
      updateMobileQuestLevelChallenge: {
        challenge: challengeRecord(challenge),
        levelSlot: levelSlotRecord(slot, challenge),
        nextLevelAvailableAt: '',
      },
    };
  },
};

export const cancelMobileQuestLevelChallenge: OperationHandler = {
  selected: true,
  resolve: ({ challengeId }, { state }) => {
    const data = questData(state);
    const challenge = data.challenges.get(String(challengeId));
    if (!challenge) throw refused('No such challenge', 404);
    if (!challenge.status) {
      challenge.status = 'cancelled';
      // A puzzle given up spends the day's ranked attempt.
      if (isPuzzle(slotOf(challenge.slotId) as QuestSlot))
        state.numberPuzzle.cancelledDays.add(memberDay(state.clock, Date.parse(challenge.startDateTime)));
    }
    if (data.activeId === challenge.id) data.activeId = null;
    return { cancelMobileQuestLevelChallenge: { id: challenge.id, status: challenge.status } };
  },
};

export const toggleMobileQuestLevelChallengePause: OperationHandler = {
  selected: true,
  resolve: ({ challengeId, paused }, { state }) => {
    const challenge = questData(state).challenges.get(String(challengeId));
    if (!challenge) throw refused('No such challenge', 404);
    challenge.paused = paused === true;
    return { toggleMobileQuestLevelChallengePause: true };
  },
};

export const submitChallengeDebugData: OperationHandler = {
  selected: true,
  resolve: ({ debugData }, { state }) => {
    questData(state).debugSubmissions.push(debugData);
    return { submitChallengeDebugData: true };
  },
};

/**
 * Submits the milestone the member stands on, as the server would: only the member's current
 * level when it is a world's milestone not yet submitted, or the open last slot of the member's
 * Ruvarododor map. A world's milestone moves the member to the next level; a planet's last one
 * onto that planet's Ruvarododor map, at the next planet's first level; the last slot off the map.
 */
export const submitUnity: OperationHandler = {
  selected: true,
  resolve: ({ levelId }, { state }) => {
    const data = questData(state);
    const { map } = data;
    const id = String(levelId);
    if (map.ruvarododorMap > 0) {
      if (
        map.ruvarododorLevel !== RUVARODODOR_SLOTS ||
        id !== questLevelId(RUVARODODOR_SLOTS, map.ruvarododorMap)
      ) {
        throw refused('This level is not open to submit', 403);
      }
      data.unityLevels.push(id);
      data.map = { ...map, ruvarododorMap: 0, ruvarododorLevel: 0, slotRatings: new Map() };
      return { submitUnity: true };
    }
    const level = state.data.level;
    if (level % LEVELS_PER_WORLD !== 0 || id !== questLevelId(level) || data.unityLevels.includes(id)) {
      throw refused('This level is not open to submit', 403);
    }
    data.unityLevels.push(id);
    moveToLevel(state, level + 1);
    data.map =
      level % LEVELS_PER_PLANET === 0
        ? {
            ...map,
            ruvarododorMap: level / LEVELS_PER_PLANET,
            ruvarododorLevel: 1,
            slotRatings: new Map(),
            nextLevelAvailableAt: null,
          }
        : { ...map, nextLevelAvailableAt: null };
    return { submitUnity: true };
  },
};

/** The member's surge: the one the profile carries, so both answers name one end. */
export const getUserSurge: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => ({ getUserSurge: surgeRecord(context.state, textsIn(languageOf(context))) }),
};
