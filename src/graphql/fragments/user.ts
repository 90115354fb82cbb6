/*
 * Describes the member record as one self-contained fragment with no spreads, so it needs no
 * dependency list. Nested objects are written inline and can be null, which means a reader has to
 * guard each level.
 */
import { fragment } from '../../api/registry';

// The member record handed out at login and by the current-user query.

export type UserFragment = {
  /**
   * Required here because the text selects __typename explicitly, so code may branch on it without
   * an undefined case.
   */
  __typename: 'User';
  id: string;
  archived?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
  createdAt?: string | null;
  redeemedOnboarding?: boolean | null;
  challengesDoneToday?: number | null;
  userFeatures?: Array<{
    __typename?: string;
    name?: string | null;
    value?: string | null;
  }> | null;
  /**
   * An alias: the schema field is passiveChallenge, but the text renames it, and the response
   * holds it under passiveSteps. Change the alias and this key together, or reads yield undefined.
   */
  passiveSteps?: {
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
      milestones?: Array<{
        __typename?: string;
        id: string;
        coins?: number | null;
      }> | null;
    } | null;
  } | null;
  supportConfig?: {
    __typename?: string;
    supportLevel?: string | null;
  } | null;
};
export const UserFragmentDoc = fragment<UserFragment>(
  `
  fragment User on User {
    __typename
    id
    archived
    firstName
    lastName
    fullName
    createdAt
    redeemedOnboarding
    challengesDoneToday
    userFeatures {
      name
      value
    }
    passiveSteps: passiveChallenge {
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
    }
    supportConfig {
      supportLevel
    }
  }
`,
);
