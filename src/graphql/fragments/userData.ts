/*
 * Holds six independent fragments, each a result type followed by the text that selects it. None
 * spreads another, so a query can take any one of them without pulling in the rest, and no
 * dependency arrays are passed. Most are named with a User prefix that their schema types lack, so
 * the name after "on" is the one that must match the schema.
 */
import { fragment } from '../../api/registry';

// The kinds of the composed user-data query.

export type UserActiveChallengeFragment = {
  __typename?: 'ActiveChallenge';
  challenge?: {
    __typename?: string;
    id: string;
    level?: number | null;
    levelSlotTemplateId?: string | null;
    status?: string | null;
    /**
     * Date-times travel as strings, so parse them before doing arithmetic or comparing them with
     * the current time.
     */
    endDateTime?: string | null;
    startDateTime?: string | null;
    createdBySource?: string | null;
    rating?: number | null;
    subtype?: string | null;
    zivUvuzAwarded?: number | null;
    /**
     * A number despite the Map in its name, as it is in the coin ledger type below.
     */
    ruvarododorMap?: number | null;
    /**
     * Has the same five measures as a milestone's target, so progress can be compared key by key.
     * With steps at 3000 here and 5000 in a target, 2000 remain. Either side may be null, which is
     * not the same as 0.
     */
    incomingData?: {
      __typename?: string;
      steps?: number | null;
      meditation?: number | null;
      distance?: number | null;
      duration?: number | null;
      calories?: number | null;
    } | null;
  } | null;
  /**
   * Selected without an id, unlike the levelSlot objects in the earn-rate fragment. The
   * challenge's levelSlotTemplateId is a separate field and is not repeated in here.
   */
  levelSlot?: {
    __typename?: string;
    subtype?: string | null;
    unit?: string | null;
    shouldEndOnLastGoalAchieved?: boolean | null;
    dedAveTypes?: string[] | null;
    orvHealth?: {
      __typename?: string;
      dataType?: string | null;
      capabilities?: string[] | null;
    } | null;
    milestones?: Array<{
      __typename?: string;
      id: string;
      /**
       * Upper case has to be kept in both type and text, since GraphQL and JavaScript names are
       * case-sensitive.
       */
      XP?: number | null;
      coins?: number | null;
      target?: {
        __typename?: string;
        steps?: number | null;
        meditation?: number | null;
        distance?: number | null;
        duration?: number | null;
        calories?: number | null;
      } | null;
    }> | null;
  } | null;
};
export const UserActiveChallengeFragmentDoc = fragment<UserActiveChallengeFragment>(
  `
  fragment UserActiveChallenge on ActiveChallenge {
    challenge {
      id
      level
      levelSlotTemplateId
      status
      endDateTime
      startDateTime
      createdBySource
      rating
      subtype
      zivUvuzAwarded
      ruvarododorMap
      incomingData {
        steps
        meditation
        distance
        duration
        calories
      }
    }
    levelSlot {
      subtype
      unit
      shouldEndOnLastGoalAchieved
      dedAveTypes
      orvHealth {
        dataType
        capabilities
      }
      milestones {
        id
        XP
        coins
        target {
          steps
          meditation
          distance
          duration
          calories
        }
      }
    }
  }
`,
);

export type UserActiveStreakFragment = {
  __typename?: 'ActiveStreak';
  id: string;
  type?: string | null;
  /**
   * A string, while streak and maxStreak are numbers, so it cannot stand in for the streak count.
   */
  value?: string | null;
  maxStreak?: number | null;
  streakAwardId?: string | null;
  streak?: number | null;
  nextStreakAvailableAt?: string | null;
  /**
   * Independent of availableStreakSavers in the type: a positive count does not imply true here,
   * so read both before offering one.
   */
  canUseStreakSaver?: boolean | null;
  availableStreakSavers?: number | null;
};
export const UserActiveStreakFragmentDoc = fragment<UserActiveStreakFragment>(
  `
  fragment UserActiveStreak on ActiveStreak {
    id
    type
    value
    maxStreak
    streakAwardId
    streak
    nextStreakAvailableAt
    canUseStreakSaver
    availableStreakSavers
  }
`,
);

export type UserCoinLedgerFragment = {
  __typename?: 'CoinLedger';
  /**
   * Null means no balance was sent. Falling back to 0 would show an unknown balance as an empty
   * one.
   */
  currentBalance?: number | null;
  currentLevel?: number | null;
  ruvarododorMap?: number | null;
  ruvarododorLevel?: number | null;
  nextLevelAvailableAt?: string | null;
};
export const UserCoinLedgerFragmentDoc = fragment<UserCoinLedgerFragment>(
  `
  fragment UserCoinLedger on CoinLedger {
    currentBalance
    currentLevel
    ruvarododorMap
    ruvarododorLevel
    nextLevelAvailableAt
  }
`,
);

/**
 * Describes a single connection despite the plural name; a list of them would be an array of this
 * type. It has no id, which leaves name to tell entries apart, and that can be null too.
 */
export type UserConnectionsFragment = {
  __typename?: 'Connection';
  name?: string | null;
  isConnected?: boolean | null;
  lastUpdated?: string | null;
};
export const UserConnectionsFragmentDoc = fragment<UserConnectionsFragment>(
  `
  fragment UserConnections on Connection {
    name
    isConnected
    lastUpdated
  }
`,
);

/**
 * The same name and value pair that the User fragment writes inline for userFeatures. Value is a
 * string, so a feature sent as 'false' is still truthy.
 */
export type UserFeatureFragment = {
  __typename?: 'UserFeature';
  name?: string | null;
  value?: string | null;
};
export const UserFeatureFragmentDoc = fragment<UserFeatureFragment>(
  `
  fragment UserFeature on UserFeature {
    name
    value
  }
`,
);

/**
 * The upper-case keys are field names in the response, one per activity, not entries in a list. A
 * further activity needs its own block in the type and in the text, and each block can be null by
 * itself.
 */
export type UserPassiveChallengesEarnRateFragment = {
  __typename?: 'UserPassiveChallengesEarnRate';
  STEPS?: {
    __typename?: string;
    exchange?: {
      __typename?: string;
      zivuvuz?: number | null;
      steps?: number | null;
      meditation?: number | null;
      surge?: number | null;
    } | null;
    levelSlot?: {
      __typename?: string;
      id: string;
      /**
       * These milestones carry just an id and coins. The cycling and meditation ones add XP and a
       * target, so a shared reader must not expect those two on steps.
       */
      milestones?: Array<{
        __typename?: string;
        id: string;
        coins?: number | null;
      }> | null;
    } | null;
    isMainSurge?: boolean | null;
  } | null;
  /**
   * The one block of the three without an exchange. Code that loops over the activities has to
   * allow for its absence here.
   */
  CYCLING?: {
    __typename?: string;
    levelSlot?: {
      __typename?: string;
      id: string;
      subtype?: string | null;
      unit?: string | null;
      milestones?: Array<{
        __typename?: string;
        id: string;
        XP?: number | null;
        coins?: number | null;
        target?: {
          __typename?: string;
          steps?: number | null;
          meditation?: number | null;
          distance?: number | null;
        } | null;
      }> | null;
    } | null;
    isMainSurge?: boolean | null;
  } | null;
  MEDITATION?: {
    __typename?: string;
    exchange?: {
      __typename?: string;
      zivuvuz?: number | null;
      steps?: number | null;
      meditation?: number | null;
      surge?: number | null;
    } | null;
    levelSlot?: {
      __typename?: string;
      id: string;
      subtype?: string | null;
      unit?: string | null;
      milestones?: Array<{
        __typename?: string;
        id: string;
        XP?: number | null;
        coins?: number | null;
        /**
         * Leaves out distance, which the cycling target includes. Reading it from this target is a
         * type error, and the text does not request it.
         */
        target?: {
          __typename?: string;
          steps?: number | null;
          meditation?: number | null;
        } | null;
      }> | null;
    } | null;
    /**
     * Each activity has its own flag, and nothing in the type makes them exclusive. Code looking
     * for the main one should handle no match as well as several.
     */
    isMainSurge?: boolean | null;
  } | null;
};
export const UserPassiveChallengesEarnRateFragmentDoc = fragment<UserPassiveChallengesEarnRateFragment>(
  `
  fragment UserPassiveChallengesEarnRate on UserPassiveChallengesEarnRate {
    STEPS {
      exchange {
        zivuvuz
        steps
        meditation
        surge
      }
      levelSlot {
        id
        milestones {
          id
          coins
        }
      }
      isMainSurge
    }
    CYCLING {
      levelSlot {
        id
        subtype
        unit
        milestones {
          id
          XP
          coins
          target {
            steps
            meditation
            distance
          }
        }
      }
      isMainSurge
    }
    MEDITATION {
      exchange {
        zivuvuz
        steps
        meditation
        surge
      }
      levelSlot {
        id
        subtype
        unit
        milestones {
          id
          XP
          coins
          target {
            steps
            meditation
          }
        }
      }
      isMainSurge
    }
  }
`,
);
