/*
 * Covers a challenge as a running record, the template it refers to, two daily counters and
 * consumables, each as a TypeScript type with its GraphQL text. A Challenge points to its template
 * by challengeTemplateId and does not embed it, so the two have to be joined by that id.
 * Milestones belong to the template, while the challenge carries its own log of them. The
 * milestone document is declared before the template document that lists it.
 */
import { fragment } from '../../api/registry';
import { RemoteImageFragmentDoc, type RemoteImageFragment } from './common';

// Challenges, milestones, challenge templates and consumables.

export type ChallengeFragment = {
  /**
   * Required because the text selects it, which lets code tell a Challenge from a
   * ChallengeTemplate by this literal.
   */
  __typename: 'Challenge';
  id: string;
  actions?: string[] | null;
  challengeTemplateId?: string | null;
  /**
   * This field, data and completionData are strings as far as the type goes; any structure inside
   * them has to be parsed and checked by the reader.
   */
  currentData?: string | null;
  /**
   * Selected separately from target below; the two may differ or be null independently.
   */
  currentTarget?: number | null;
  customerId?: string | null;
  data?: string | null;
  /**
   * A string and not a Date, so it must be parsed before it is compared with the current time.
   */
  endTime?: string | null;
  /**
   * A log entry is its own shape: it has completed and completionData but none of the target,
   * unit, coins or XP found in MilestoneFragment.
   */
  milestoneLog?: Array<{
    __typename?: string;
    id: string;
    completed?: boolean | null;
    completionData?: string | null;
    description?: string | null;
  }> | null;
  startTime?: string | null;
  status?: string | null;
  target?: number | null;
  updatedAt?: string | null;
  /**
   * Response keys are case sensitive, so the capitals have to match the text exactly; xpAwarded
   * would read as undefined.
   */
  XPAwarded?: number | null;
  zivUvuzAwarded?: number | null;
};
export const ChallengeFragmentDoc = fragment<ChallengeFragment>(
  `
  fragment Challenge on Challenge {
    id
    actions
    challengeTemplateId
    currentData
    currentTarget
    customerId
    data
    endTime
    milestoneLog {
      id
      completed
      completionData
      description
    }
    startTime
    status
    target
    updatedAt
    XPAwarded
    zivUvuzAwarded
    __typename
  }
`,
);

export type MilestoneFragment = {
  __typename?: 'Milestone';
  id: string;
  description?: string | null;
  unit?: string | null;
  target?: number | null;
  coins?: number | null;
  XP?: number | null;
};
export const MilestoneFragmentDoc = fragment<MilestoneFragment>(
  `
  fragment Milestone on Milestone {
    id
    description
    unit
    target
    coins
    XP
  }
`,
);

export type ChallengeTemplateFragment = {
  __typename: 'ChallengeTemplate';
  id: string;
  name?: string | null;
  description?: string | null;
  type?: string | null;
  subtype?: string | null;
  level?: number | null;
  passive?: boolean | null;
  actions?: string[] | null;
  target?: number | null;
  totalCoins?: number | null;
  totalXP?: number | null;
  /**
   * Spelt in one lower-case word in both type and text. The number comes without a unit.
   */
  timelimit?: number | null;
  successTitle?: string | null;
  successDescription?: string | null;
  failureTitle?: string | null;
  failureDescription?: string | null;
  challengeCompleteText?: string | null;
  unit?: string | null;
  /**
   * The one nested fragment of the template, and so the only entry in its document list.
   */
  milestones?: Array<MilestoneFragment> | null;
};
export const ChallengeTemplateFragmentDoc = fragment<ChallengeTemplateFragment>(
  `
  fragment ChallengeTemplate on ChallengeTemplate {
    id
    name
    description
    type
    subtype
    level
    passive
    actions
    target
    totalCoins
    totalXP
    timelimit
    successTitle
    successDescription
    failureTitle
    failureDescription
    challengeCompleteText
    unit
    milestones {
      ...Milestone
    }
    __typename
  }
`,
  [MilestoneFragmentDoc],
);

/**
 * Has no id, only a counter. A count of 0 is a real answer and differs from null, so fall back
 * with ?? and not with ||.
 */
export type UserChallengesDoneTodayFragment = {
  __typename?: 'UserChallengesDoneToday';
  challengesDoneToday?: number | null;
};
export const UserChallengesDoneTodayFragmentDoc = fragment<UserChallengesDoneTodayFragment>(
  `
  fragment UserChallengesDoneToday on UserChallengesDoneToday {
    challengesDoneToday
  }
`,
);

export type UserDailyChallengeAmountAvailableFragment = {
  __typename?: 'UserDailyChallengeAmountAvailable';
  dailyChallengeAmountAvailable?: number | null;
  /**
   * A separate figure from the server, not the sum or difference of other fields in this type.
   */
  dailyChallengeAmountAvailableWithUnactivatedPowerUps?: number | null;
};
export const UserDailyChallengeAmountAvailableFragmentDoc =
  fragment<UserDailyChallengeAmountAvailableFragment>(
    `
  fragment UserDailyChallengeAmountAvailable on UserDailyChallengeAmountAvailable {
    dailyChallengeAmountAvailable
    dailyChallengeAmountAvailableWithUnactivatedPowerUps
  }
`,
  );

export type GameConsumableFragment = {
  __typename?: 'GameConsumable';
  title?: string | null;
  quantity?: number | null;
  /**
   * Both until fields are nullable strings; without a value there is no end time to compare
   * against.
   */
  activatedUntil?: string | null;
  disabledUntil?: string | null;
  icon?: RemoteImageFragment | null;
  gameConsumables?: string[] | null;
};
export const GameConsumableFragmentDoc = fragment<GameConsumableFragment>(
  `
  fragment GameConsumable on GameConsumable {
    title
    quantity
    activatedUntil
    disabledUntil
    icon {
      ...RemoteImage
    }
    gameConsumables
  }
`,
  [RemoteImageFragmentDoc],
);
