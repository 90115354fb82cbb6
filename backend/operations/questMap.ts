// The demo member's quest map: the levels of the member's planet (or the slots of the Ruvarododor
// map the member is on) with their stars and chests, the teasers that mark some levels, and the
// named states a walk or the local run may put the member in. The teasers' rewards are in
// `questFixtures.ts`.

import { clockNow, dayRecord, memberDay, memberOffsetText } from '../clock';
import type { BackendState } from '../state';
import type { OperationContext, OperationHandler } from '../types';
import { questData } from './quests';
import { TEASER_BADGE_PICTURE, TEASER_HINT_PICTURE, TEASER_PARTICIPATION_ID, TEASER_REWARDS } from './questFixtures';
import { inlinePicture } from './pictures';
import { textsOf } from './serverTexts';
import {
  LEVELS_PER_PLANET,
  LEVELS_PER_WORLD,
  RUVARODODOR_SLOTS,
  nextChestLevel,
  questMapLevelEntry,
  questLevelId,
  questMilestoneRecord,
  questStateRecord,
  type QuestMapRecord,
  type QuestStanding,
  type QuestState,
} from './questRecord';

/** The demo member's place on the quest map. */
export const questMapRecord = (state: BackendState): QuestMapRecord => questData(state).map;

/**
 * Puts the demo member in a named quest state: the level, the challenges done today, the map
 * record, and the milestones below the level as already submitted.
 */
export function applyQuestState(state: BackendState, name: QuestState): void {
  standAt(state, questStateRecord(name, clockNow(state.clock)));
}

/**
 * Puts the demo member at a milestone (`questMilestoneOf`): on it, or past it with it done. A text
 * that names no milestone changes nothing.
 */
export function applyQuestMilestone(state: BackendState, text: string): void {
  const chosen = questMilestoneRecord(text);
  if (chosen) standAt(state, chosen);
}

/** Puts the demo member where a standing says: level, challenges done today, map record. */
export function standAt(state: BackendState, chosen: QuestStanding): void {
  const data = questData(state);
  state.data.level = chosen.level;
  // A standing chosen is where the member has always stood: the past days read its level too.
  data.startLevel = chosen.level;
  data.startDay = memberDay(state.clock, clockNow(state.clock));
  data.levelMoves = [];
  data.doneToday = dayRecord(state.clock, chosen.doneToday);
  data.map = chosen.map;
  data.unityLevels = [];
  for (let milestone = LEVELS_PER_WORLD; milestone < chosen.level; milestone += LEVELS_PER_WORLD) {
    data.unityLevels.push(questLevelId(milestone));
  }
}

/** The time the next level opens, as the member's phone reads it; empty when no gate holds. */
export function nextLevelAvailableAtText(state: BackendState): string {
  const at = questMapRecord(state).nextLevelAvailableAt;
  return at === null ? '' : memberOffsetText(state.clock, at);
}

/** The Ruvarododor progress the coin ledger reports. */
export function ruvarododorProgress(state: BackendState) {
  const { ruvarododorMap, ruvarododorLevel } = questMapRecord(state);
  return { ruvarododorMap, ruvarododorLevel };
}

const image = (id: string, fileName: string) => ({
  __typename: 'RemoteImage',
  id,
  uri: inlinePicture(fileName),
});

/**
 * How far the member is towards a teased level: the levels (or slots) from the start of the
 * member's world up to it, and how many of those the member has completed.
 */
export function teaserProgress(state: BackendState, level: number): { progress: number; target: number } {
  const record = questMapRecord(state);
  const onRuvarododor = record.ruvarododorMap > 0;
  const ratings = onRuvarododor ? record.slotRatings : record.ratings;
  const first = onRuvarododor ? 1 : Math.floor((state.data.level - 1) / LEVELS_PER_WORLD) * LEVELS_PER_WORLD + 1;
  const target = Math.max(1, level - first + 1);
  let progress = 0;
  for (let done = first; done <= level; done += 1) if ((ratings.get(done) ?? 0) > 0) progress += 1;
  return { progress: Math.min(progress, target), target };
}

/** The battle-pass rewards a teased level leads to, each counting the levels completed towards it. */
function teaserMilestones(level: number, { progress, target }: { progress: number; target: number }) {
  return TEASER_REWARDS.map((reward) => ({
    __typename: 'MobileUnlockableBattlePassTeasersMilestone',
    id: `teaser-${level}-${reward.key}`,
    participationId: TEASER_PARTICIPATION_ID,
    quantity: reward.quantity,
    title: reward.title,
    progress,
    target,
    primaryColor: reward.primaryColor,
    secondaryColor: reward.secondaryColor,
    overlayColor: reward.overlayColor,
    image: image(`teaser-${level}-${reward.key}-image`, reward.picture),
    overlayImage: null,
  }));
}

const teaserTarget = (state: BackendState, level: number) => ({
  __typename: 'MobileUnlockableBattlePassTeasersTarget',
  id: String(level),
  notificationIcon: image(`teaser-icon-${level}`, TEASER_BADGE_PICTURE),
  milestones: teaserMilestones(level, teaserProgress(state, level)),
});

/**
 * The teasers: on the current level (or slot) and on the next chest level above it, with the hint
 * the level sheets show in the member's language.
 */
function unlockableTeasers(context: Pick<OperationContext, 'headers' | 'state'>) {
  const { state } = context;
  const say = textsOf(context);
  const record = questMapRecord(state);
  if (!record.teasers) return { __typename: 'MobileUnlockableBattlePassTeasers', hint: null, targets: [] };
  const onRuvarododor = record.ruvarododorMap > 0;
  const current = onRuvarododor ? record.ruvarododorLevel : state.data.level;
  const chest = onRuvarododor ? null : nextChestLevel(current);
  const levels = [current, ...(chest !== null && chest !== current ? [chest] : [])].filter(
    (level) => level > 0,
  );
  return {
    __typename: 'MobileUnlockableBattlePassTeasers',
    hint: {
      __typename: 'MobileUnlockableBattlePassTeasersHint',
      label: say('levelTeaserHintLabel'),
      description: say('levelTeaserHintDescription'),
      image: image('teaser-hint-image', TEASER_HINT_PICTURE),
      onPress: {
        __typename: 'SduiAction',
        type: 'SDUI_ACTION_SET_BOTTOM_TAB',
        payload: JSON.stringify({ routeId: 'orvella.member.Rewards' }),
      },
    },
    targets: levels.map((level) => teaserTarget(state, level)),
  };
}

/** The levels the map shows: the member's planet, or the seven slots of the Ruvarododor map. */
function questMapLevelList(state: BackendState) {
  const record = questMapRecord(state);
  if (record.ruvarododorMap > 0) {
    return Array.from({ length: RUVARODODOR_SLOTS }, (_, index) =>
      questMapLevelEntry(record, index + 1, record.ruvarododorMap),
    );
  }
  const first = Math.floor((state.data.level - 1) / LEVELS_PER_PLANET) * LEVELS_PER_PLANET + 1;
  return Array.from({ length: LEVELS_PER_PLANET }, (_, index) => questMapLevelEntry(record, first + index));
}

export const getQuestMap: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => ({
    getQuestMapLevelList: questMapLevelList(context.state),
    getMobileUnlockableBattlePassTeasers: unlockableTeasers(context),
  }),
};
