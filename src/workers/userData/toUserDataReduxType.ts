/*
 * Turns the raw answer for one kind of user data into the payload its success action expects. The
 * dispatcher at the end picks a mapper by kind, and the mappers share small helpers that either
 * demand a record or list or fall back to an empty one. The mappers keep no state and do not
 * change the answer they are given, which may also be held in the GraphQL cache. Type casts here
 * check nothing at run time: a field of the wrong type passes through, and only missing records
 * and lists are detected. A thrown error is caught by the saga for that kind alone.
 */
import { dailyPensionPayloadOf } from '../../graphql/startup';
import { AppDataType } from '../../store/enums/AppDataType';
import { isRecord, type UnknownRecord } from '../../store/utils/values';
import { ChallengeSourceType } from '../../store/slices/levels/enums';
import type { ActiveChallengePayload, Milestone, OrvHealthOptions } from '../../store/slices/levels/types';
import type { ActiveStreak, ActiveStreakPayload } from '../../store/slices/streaks/types';
import type { CoinLedgerPayload, TodayActivityEntry, TodayActivityPayload } from '../../store/slices/coins/types';
import type { PassiveChallengesEarnRatePayload, PassiveActivityRecord } from '../../store/slices/dailySteps/types';
import type { DailyPensionPayload } from '../../store/slices/dailyPension/types';
import type { Hint } from '../../store/slices/hints/types';
import type { RemoteImage, SocialGroup, SocialGroupLeaderboard } from '../../store/slices/leaderboard/types';
import type { UserConnection, UserFeatureItem } from '../../store/slices/user/types';

// One mapper per kind of user data: from the server's answer to the payload of the kind's success
// action. Where a kind's record is required, a missing one throws an error naming what is missing;
// the other mappers take a missing answer as an answer without values.

/** A record to read fields from: the value itself, or an empty record for anything else. */
const fieldsOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/**
 * The text passed in becomes part of the error message, so it should name the piece as a reader of
 * the report would look for it: "the hint list" gives "User data: the hint list is missing".
 */
function required(value: unknown, what: string): UnknownRecord {
  if (!isRecord(value)) throw new TypeError(`User data: ${what} is missing`);
  return value;
}

/**
 * Only the list itself is checked. An empty list passes, and the entries are left for the caller
 * to check.
 */
function requiredList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`User data: ${what} is missing`);
  return value;
}

/** An image reduced to what the store keeps; the image itself is required. */
function toImage(value: unknown, what: string): RemoteImage {
  const image = required(value, what);
  return { uri: image.uri as RemoteImage['uri'], id: image.id as RemoteImage['id'] };
}

/** The server's challenge source as the app names it; any other value gives none. */
export function toChallengeSourceType(value: unknown): ChallengeSourceType | undefined {
  // The comparison is exact, so "watch" gives Watch while "tablet" or null gives undefined.
  if (value === ChallengeSourceType.Phone) return ChallengeSourceType.Phone;
  if (value === ChallengeSourceType.Watch) return ChallengeSourceType.Watch;
  return undefined;
}

/** A level slot's health options {dataType, capabilities}; none when the slot has none. */
function toOrvHealth(value: unknown): OrvHealthOptions | undefined {
  if (!isRecord(value)) return undefined;
  return { dataType: value.dataType, capabilities: value.capabilities };
}

/**
 * Merges the two halves of the answer, the challenge and its level slot, into one flat payload.
 * Subtype, unit, milestones and health options come from the slot, although the challenge carries
 * a subtype too. A null answer does not throw: it yields an inactive challenge with a null level,
 * empty texts and an empty milestone list.
 */
export function toActiveChallenge(data: unknown, requestTimestamp: string): ActiveChallengePayload {
  const answer = fieldsOf(data);
  const challenge = fieldsOf(answer.challenge);
  const slot = fieldsOf(answer.levelSlot);
  // Kept as it came, so it may be null or undefined. The challenge counts as active only when this
  // is a non-empty string; the status and the end time are not consulted.
  const id = challenge.id as string | null | undefined;
  return {
    id,
    challengeIsActive: typeof id === 'string' && id !== '',
    level: (challenge.level as number | null | undefined) ?? null,
    levelSlotTemplateId: (challenge.levelSlotTemplateId as string | null | undefined) ?? '',
    ruvarododorMap: (challenge.ruvarododorMap as number | null | undefined) ?? null,
    startDateTime: (challenge.startDateTime as string | null | undefined) ?? '',
    endDateTime: (challenge.endDateTime as string | null | undefined) ?? '',
    rating: challenge.rating as number | null | undefined,
    createdBySource: toChallengeSourceType(challenge.createdBySource),
    subtype: (slot.subtype as string | null | undefined) ?? '',
    unit: slot.unit as string | null | undefined,
    milestones: (slot.milestones as Milestone[] | null | undefined) ?? [],
    dedAveTypes: (slot.dedAveTypes as string[] | null | undefined) ?? [],
    shouldEndOnLastGoalAchieved: slot.shouldEndOnLastGoalAchieved as boolean | null | undefined,
    orvHealth: toOrvHealth(slot.orvHealth),
    staleTimestamp: requestTimestamp,
  };
}

/**
 * Copies the fields one by one, which leaves out extras such as __typename. There are no defaults,
 * so a null answer gives an activeStreak object whose fields are all undefined.
 */
export function toActiveStreak(data: unknown): ActiveStreakPayload {
  const streak = fieldsOf(data);
  const activeStreak: ActiveStreak = {
    id: streak.id as ActiveStreak['id'],
    maxStreak: streak.maxStreak as ActiveStreak['maxStreak'],
    nextStreakAvailableAt: streak.nextStreakAvailableAt as ActiveStreak['nextStreakAvailableAt'],
    streak: streak.streak as ActiveStreak['streak'],
    streakAwardId: streak.streakAwardId as ActiveStreak['streakAwardId'],
    type: streak.type as ActiveStreak['type'],
    value: streak.value as ActiveStreak['value'],
    canUseStreakSaver: streak.canUseStreakSaver as ActiveStreak['canUseStreakSaver'],
    availableStreakSavers: streak.availableStreakSavers as ActiveStreak['availableStreakSavers'],
  };
  return { activeStreak };
}

/**
 * Renames currentBalance to total and currentLevel to level, and passes the rest under their own
 * names. Missing values stay undefined and are not turned into 0, so an absent balance cannot be
 * mistaken for an empty one. The saga uses the same distinction when it sets total to undefined
 * because the balance changed during the request.
 */
export function toCoinLedger(data: unknown): CoinLedgerPayload {
  const ledger = fieldsOf(data);
  return {
    total: ledger.currentBalance as CoinLedgerPayload['total'],
    level: ledger.currentLevel as CoinLedgerPayload['level'],
    ruvarododorMap: ledger.ruvarododorMap as CoinLedgerPayload['ruvarododorMap'],
    ruvarododorLevel: ledger.ruvarododorLevel as CoinLedgerPayload['ruvarododorLevel'],
    nextLevelAvailableAt: ledger.nextLevelAvailableAt as CoinLedgerPayload['nextLevelAvailableAt'],
  };
}

export function toTodayActivity(
  data: unknown,
  tempGameGetInAppMeditationFromServer: boolean,
): TodayActivityPayload {
  // Only the record as a whole is required; the activities, the cycling record and the meditation
  // inside it may each be missing.
  const answer = required(data, "today's activity");
  // A list is reduced entry by entry, and an entry that is no record becomes one with undefined
  // fields. Without a list, the null or undefined is handed on as it is, so the payload still
  // differs from an empty list.
  const activities = Array.isArray(answer.activities)
    ? answer.activities.map((value): TodayActivityEntry => {
        const activity = fieldsOf(value);
        return {
          id: activity.id as TodayActivityEntry['id'],
          earned: activity.earned as TodayActivityEntry['earned'],
          milestones: activity.milestones,
          name: activity.name as TodayActivityEntry['name'],
          score: activity.score as TodayActivityEntry['score'],
        };
      })
    : (answer.activities as null | undefined);
  // Read through two nested fallbacks, so a missing passiveChallenges or a missing cycling record
  // gives undefined fields and not an error. The awarded amount is used twice below: an answer of
  // 5 appears both as dailyCyclingEarned and inside cycling.
  const cycling = fieldsOf(fieldsOf(answer.passiveChallenges).cycling);
  const inAppMeditation = fieldsOf(answer.inAppMeditation);
  return {
    todayActivity: activities,
    dailyCyclingEarned: cycling.zivUvuzAwarded as number | null | undefined,
    cycling: {
      updatedAt: cycling.updatedAt as PassiveActivityRecord['updatedAt'],
      incomingData: cycling.incomingData as PassiveActivityRecord['incomingData'],
      zivUvuzAwarded: cycling.zivUvuzAwarded as PassiveActivityRecord['zivUvuzAwarded'],
    },
    inAppMeditation: {
      duration: inAppMeditation.duration as number | null | undefined,
      date: inAppMeditation.date as string | null | undefined,
    },
    tempGameGetInAppMeditationFromServer,
  };
}

/**
 * Follows STEPS and then exchange, with a fallback at each level, and ignores the other activities
 * in the answer. The payload has its full shape even for a null answer, with the four rates
 * undefined.
 */
export function toPassiveChallengesEarnRate(data: unknown): PassiveChallengesEarnRatePayload {
  const exchange = fieldsOf(fieldsOf(fieldsOf(data).STEPS).exchange);
  return {
    passiveSteps: {
      exchangeRate: {
        zivuvuz: exchange.zivuvuz as number | null | undefined,
        steps: exchange.steps as number | null | undefined,
        meditation: exchange.meditation as number | null | undefined,
        surge: exchange.surge as number | null | undefined,
      },
    },
  };
}

/**
 * Leaves the choice of fields to the mapper shared with the startup code, so both paths build the
 * same payload. A missing answer is passed to it as an empty record.
 */
export function toDailyPension(data: unknown): DailyPensionPayload {
  return dailyPensionPayloadOf(fieldsOf(data) as Parameters<typeof dailyPensionPayloadOf>[0]);
}

/**
 * All or nothing: one hint that is no record, or has no image, throws and the whole list is
 * dropped. An empty list is a valid answer.
 */
export function toHints(data: unknown): { hints: Hint[] } {
  const hints = requiredList(data, 'the hint list').map((value, index) => {
    const hint = required(value, `hint ${index}`);
    // The image is set after the spread so that the reduced one replaces the original. The message
    // uses the hint's id, as in "the image of hint h7", or its position from 0 when it has no id.
    return { ...hint, image: toImage(hint.image, `the image of hint ${String(hint.id ?? index)}`) } as Hint;
  });
  return { hints };
}

/**
 * Checks from the outside in: the list, each group, its leaderboards, then both icons of each
 * leaderboard. The first missing piece throws and no groups are returned at all. Groups and
 * leaderboards keep their other fields through the spread, __typename included.
 */
export function toSocialGroups(data: unknown): { socialGroups: SocialGroup[] } {
  const socialGroups = requiredList(data, 'the social group list').map((value, index) => {
    const group = required(value, `social group ${index}`);
    // Worked out before the leaderboards are read, so that their error messages can name the
    // group: by its id when there is one, otherwise by its position.
    const groupName = String(group.socialGroupId ?? index);
    const leaderboards = requiredList(
      group.leaderboards,
      `the leaderboards of social group ${groupName}`,
    ).map((board, boardIndex) => {
      const leaderboard = required(board, `leaderboard ${boardIndex} of social group ${groupName}`);
      const boardName = String(leaderboard.leaderboardId ?? boardIndex);
      // Both icons are written after the spread to replace the full images; placed before it, they
      // would be overwritten by the originals.
      return {
        ...leaderboard,
        icon: toImage(leaderboard.icon, `the icon of leaderboard ${boardName}`),
        selectedIcon: toImage(leaderboard.selectedIcon, `the selected icon of leaderboard ${boardName}`),
      } as SocialGroupLeaderboard;
    });
    return { ...group, leaderboards } as SocialGroup;
  });
  return { socialGroups };
}

/**
 * The list is required, but its entries are not: an entry that is no record gives a feature with
 * an undefined name and value. The value keeps whatever type the server sent, such as the text
 * "true".
 */
export function toUserFeatures(data: unknown): { features: UserFeatureItem[] } {
  const features = requiredList(data, 'the feature list').map((value) => {
    const feature = fieldsOf(value);
    return { name: feature.name as string, value: feature.value };
  });
  return { features };
}

export function toUserConnections(data: unknown): { connections?: UserConnection[] } {
  // Without a list the key is left out altogether, so the payload differs from the empty list of a
  // user with no connections.
  if (!Array.isArray(data)) return {};
  const connections = data.map((value) => {
    const connection = fieldsOf(value);
    return {
      name: connection.name as string,
      isConnected: connection.isConnected as boolean | undefined,
      lastUpdated: connection.lastUpdated as string | null | undefined,
    };
  });
  return { connections };
}

/**
 * No defaults are applied, so both amounts are undefined for a null answer even though the return
 * type says number.
 */
export function toUserDailyChallengeAmountAvailable(data: unknown): {
  dailyChallengeAmountAvailable: number;
  dailyChallengeAmountAvailableWithUnactivatedPowerUps: number;
} {
  const amounts = fieldsOf(data);
  return {
    dailyChallengeAmountAvailable: amounts.dailyChallengeAmountAvailable as number,
    dailyChallengeAmountAvailableWithUnactivatedPowerUps:
      amounts.dailyChallengeAmountAvailableWithUnactivatedPowerUps as number,
  };
}

/**
 * Only null and undefined become 0. A count of 0 is kept as it is, and so is a present value
 * beside a missing one: a streakSaverCount of 3 without a count gives 0 and 3.
 */
export function toInventoryInfo(data: unknown): { count: number; streakSaverCount: number } {
  const info = fieldsOf(data);
  return {
    count: (info.count as number | null | undefined) ?? 0,
    streakSaverCount: (info.streakSaverCount as number | null | undefined) ?? 0,
  };
}

export function toChallengesDoneToday(data: unknown): { challengesDoneToday: number } {
  // Unlike the inventory counts, a missing record throws here and is not read as 0, so no success
  // action reports zero challenges for an answer that never came.
  const answer = required(data, 'the challenges done today');
  return { challengesDoneToday: answer.challengesDoneToday as number };
}

/**
 * The kind and the data are unknown because the kinds come from a start payload that may hold
 * anything, and the data from the server.
 */
export interface UserDataAnswer {
  type: unknown;
  data: unknown;
  /** When the request was made: local time with offset. */
  requestTimestamp: string;
  /**
   * Copied into the today-activity payload unchanged. The mapper does not act on it and passes on
   * the meditation values either way.
   */
  tempGameGetInAppMeditationFromServer: boolean;
}

/** The payload of a kind's success action, or null for a kind that has none (todayScreen, non-kinds). */
export function toUserDataReduxType({
  type,
  data,
  requestTimestamp,
  tempGameGetInAppMeditationFromServer,
}: UserDataAnswer): unknown {
  // Each kind with a case here also has a success action in the saga's table. A kind added to one
  // needs adding to the other: without a case, its success action would be dispatched with a null
  // payload.
  switch (type) {
    case AppDataType.activeChallenge:
      return toActiveChallenge(data, requestTimestamp);
    case AppDataType.activeStreak:
      return toActiveStreak(data);
    case AppDataType.coinLedger:
      return toCoinLedger(data);
    case AppDataType.todayActivity:
      return toTodayActivity(data, tempGameGetInAppMeditationFromServer);
    case AppDataType.passiveChallengesEarnRate:
      return toPassiveChallengesEarnRate(data);
    case AppDataType.dailyPension:
      return toDailyPension(data);
    case AppDataType.hints:
      return toHints(data);
    case AppDataType.socialGroups:
      return toSocialGroups(data);
    case AppDataType.features:
      return toUserFeatures(data);
    case AppDataType.connections:
      return toUserConnections(data);
    case AppDataType.dailyChallengeAmountAvailable:
      return toUserDailyChallengeAmountAvailable(data);
    case AppDataType.inventoryInfo:
      return toInventoryInfo(data);
    case AppDataType.challengesDoneToday:
      return toChallengesDoneToday(data);
    // The saga does not reach this for todayScreen or for values that are no kind, since it skips
    // those without a success action first. Other callers get null and no error.
    default:
      return null;
  }
}
