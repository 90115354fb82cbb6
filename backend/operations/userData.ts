/*
 * Answers queries made up purely of user-data root fields, which may be combined freely in one
 * request. One function checks that a parsed operation selects nothing outside the known field
 * names; the handler then returns an object with a function per field, each closing over the
 * request's context. The field functions mostly delegate to the modules that own the records, and
 * add small reshaping where the answer differs. The set of names and the keys of that object have
 * to stay in step.
 */
import { NOTIFICATIONS_HINT } from './inbox';
import { Kind, type OperationDefinitionNode } from 'graphql';
import { clockNow, memberStartOfDay } from '../clock';
import type { OperationContext, OperationHandler } from '../types';
import { featureRecords } from './currentUser';
import { pensionRecord } from './pension';
import { getUserTodayScreen } from './profile';
import { STEPS_EXCHANGE, cyclingToday } from './passiveActivity';
import { connectionList } from './memberData';
import { activeStreakRecord, streakSaverCountOf } from './streaks';
import { consumablesCountOf } from './consumables';
import {
  activeChallengeRecord,
  challengesDoneToday,
  challengesPaidToday,
  dailyChallengeAmount,
} from './quests';
import { nextLevelAvailableAtText, ruvarododorProgress } from './questMap';
import { socialGroupsOf } from './leaderboards';

/** The start of the member's day on the backend's clock. */
const startOfToday = ({ state }: OperationContext) => new Date(memberStartOfDay(state.clock, clockNow(state.clock)));

/** The member's coins and level, the Ruvarododor map and slot, and when the next level opens. */
const coinLedger = ({ state }: OperationContext) => ({
  currentBalance: state.data.coins,
  currentLevel: state.data.level,
  ...ruvarododorProgress(state),
  nextLevelAvailableAt: nextLevelAvailableAtText(state),
});

/**
 * The steps and meditation rates share this one object; the cycling rate carries no exchange.
 */
const exchange = STEPS_EXCHANGE;

/** How the member's steps, cycling and meditation turn into coins today. */
const earnRate = ({ state }: OperationContext) => ({
  STEPS: {
    exchange,
    levelSlot: { id: `passive-steps-${state.member.id}`, milestones: [{ id: 'passive-steps-1', coins: 1 }] },
    isMainSurge: false,
  },
  CYCLING: {
    levelSlot: {
      id: `passive-cycling-${state.member.id}`,
      subtype: 'cycling',
      unit: 'km',
      milestones: [
        { id: 'passive-cycling-1', XP: 0, coins: 1, target: { steps: 0, meditation: 0, distance: 5 } },
      ],
    },
    isMainSurge: false,
  },
  MEDITATION: {
    exchange,
    levelSlot: {
      id: `passive-meditation-${state.member.id}`,
      subtype: 'meditation',
      unit: 'minutes',
      milestones: [{ id: 'passive-meditation-1', XP: 0, coins: 1, target: { steps: 0, meditation: 10 } }],
    },
    isMainSurge: false,
  },
});

/** The member's user data, one root field per kind, from the member's state. */
export function userDataRoot(context: OperationContext): Record<string, unknown> {
  const { state } = context;
  // Each value is a function, so building this object computes nothing: work happens when a
  // field's function is called, and a failure in one does not stop the object from being built. A
  // key added here must also go into USER_DATA_FIELDS, or queries selecting it fail the
  // isUserDataQuery check.
  return {
    getUserCoinLedger: () => coinLedger(context),
    // The activities are the challenges paid today, while getUserChallengesDoneToday reads the
    // done ones through a separate function. The meditation entry has a fixed duration of 0, and
    // its date is written in UTC, so for a member two hours ahead of UTC midnight appears as 22:00
    // on the previous date.
    getUserTodayActivities: () => ({
      activities: challengesPaidToday(state),
      passiveChallenges: {
        cycling: cyclingToday(state),
      },
      inAppMeditation: { duration: 0, date: startOfToday(context).toISOString() },
    }),
    getUserPassiveChallengesEarnRate: () => earnRate(context),
    getUserActiveStreak: () => activeStreakRecord(state),
    getUserActiveChallenge: () => activeChallengeRecord(state),
    getDailyPensionContribution: () => pensionRecord(state),
    getMobileHints: () => [NOTIFICATIONS_HINT],
    getMobileSocialGroupLeaderboards: () => socialGroupsOf(state),
    // Copies just the name and value, so anything else on a feature record stays out of the
    // answer.
    getUserFeatures: () => featureRecords(state).map(({ name, value }) => ({ name, value })),
    getUserConnections: () => connectionList(state),
    getUserDailyChallengeAmountAvailable: () => dailyChallengeAmount(state),
    getMobileInventoryInfo: () => ({ count: consumablesCountOf(state), streakSaverCount: streakSaverCountOf(state) }),
    getUserChallengesDoneToday: () => challengesDoneToday(state),
    // Reuses the whole today-screen operation with no variables. Its result is wrapped under its
    // own root field name, so the wrapper is taken off here; otherwise the field would hold an
    // object containing itself by name. A rejection from that resolver passes through to this
    // field.
    getUserTodayScreen: async () =>
      ((await getUserTodayScreen.resolve({}, context)) as { getUserTodayScreen: unknown }).getUserTodayScreen,
  };
}

/** The root fields of the user-data kinds. */
const USER_DATA_FIELDS = new Set([
  'getUserCoinLedger',
  'getUserTodayActivities',
  'getUserPassiveChallengesEarnRate',
  'getUserActiveStreak',
  'getUserActiveChallenge',
  'getDailyPensionContribution',
  'getMobileHints',
  'getMobileSocialGroupLeaderboards',
  'getUserFeatures',
  'getUserConnections',
  'getUserDailyChallengeAmountAvailable',
  'getMobileInventoryInfo',
  'getUserChallengesDoneToday',
  'getUserTodayScreen',
]);

/** Whether an operation is a query that selects user-data kinds and nothing else. */
export function isUserDataQuery(definition: OperationDefinitionNode): boolean {
  const selections = definition.selectionSet.selections;
  // The length test matters because every() is true for an empty list. Names are compared by field
  // name, so an alias changes nothing. Fragments at the root fail the kind test, and __typename is
  // not in the set: getUserCoinLedger with getUserFeatures passes, but adding __typename to them
  // makes the answer false.
  return (
    definition.operation === 'query' &&
    selections.length > 0 &&
    selections.every(
      (selection) => selection.kind === Kind.FIELD && USER_DATA_FIELDS.has(selection.name.value),
    )
  );
}

/** The composed user-data query, answered field by field as the query selects. */
export const userDataQuery: OperationHandler = {
  selected: true,
  // The operation's variables are ignored, so no field's answer can depend on them.
  resolve: (_variables, context) => userDataRoot(context),
};
