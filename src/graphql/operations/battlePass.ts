import { operation } from '../../api/registry';
import {
  MobileBattlePassDonationTemplateFragmentDoc,
  MobileGameBattlePassChestDetailsFragmentDoc,
  MobileGameBattlePassFragmentDoc,
  MobileGameBattlePassRewardInfoFragmentDoc,
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  SocialGroupLeaderboardItemFragmentDoc,
  type MobileBattlePassDonationTemplateFragment,
  type MobileGameBattlePassChestDetailsFragment,
  type MobileGameBattlePassFragment,
  type MobileGameBattlePassRewardInfoFragment,
  type RemoteImageFragment,
  type SduiActionFragment,
  type SocialGroupLeaderboardItemFragment,
} from '../fragments';

// The donation battle pass: the season with its reward track and donation templates, one
// template's donation leaderboard, a reward chest, a level reward's explanation and the teasers
// of unlockable battle passes.

// ---------------------------------------------------------------------------------------------
// Donation progress and its leaderboard

/** The leaderboard filter input (`SocialGroupLeaderboardItemsFilter`); the donation screen fills `date` alone. */
export interface DonationLeaderboardFilter {
  date?: string | null;
  difficulty?: string | null;
}

export interface MobileBattlePassDonationProgressDetails {
  id: string;
  groupScore?: { id: string; title?: string | null; value?: number | null } | null;
  yourScore?: {
    id: string;
    title?: string | null;
    zivUvuz?: number | null;
    zivUvuzDescription?: string | null;
    valueDescription?: string | null;
    value?: number | null;
  } | null;
  image?: { uri?: string | null; id: string } | null;
  rewardInfo?: {
    id: string;
    title?: string | null;
    description?: string | null;
    image?: { uri?: string | null; id: string } | null;
    onPress?: SduiActionFragment | null;
  } | null;
  backgroundColour?: string | null;
}

export interface GetMobileBattlePassDonationProgressDetailsData {
  details?: MobileBattlePassDonationProgressDetails | null;
  /** The leaderboard rows; the key is spelled this way on the wire. */
  leadeboard?: SocialGroupLeaderboardItemFragment[] | null;
}

export interface GetMobileBattlePassDonationProgressDetailsVariables {
  leaderboardId: string;
  templateId: string;
  limit?: number | null;
  targetId?: string | null;
  filter?: DonationLeaderboardFilter | null;
  forDate?: string | null;
}

/** One donation template's progress for a month, with its community leaderboard. */
export const GetMobileBattlePassDonationProgressDetailsDocument = operation<
  GetMobileBattlePassDonationProgressDetailsData,
  GetMobileBattlePassDonationProgressDetailsVariables
>(
  `
  query GetMobileBattlePassDonationProgressDetails(
    $leaderboardId: String!
    $templateId: String!
    $limit: Int
    $targetId: String
    $filter: SocialGroupLeaderboardItemsFilter
    $forDate: String
  ) {
    details: getMobileBattlePassDonationProgressDetails(
      leaderboardId: $leaderboardId
      templateId: $templateId
      forDate: $forDate
    ) {
      id
      groupScore {
        id
        title
        value
      }
      yourScore {
        id
        title
        zivUvuz
        zivUvuzDescription
        valueDescription
        value
      }
      image {
        uri
        id
      }
      rewardInfo {
        id
        title
        description
        image {
          uri
          id
        }
        onPress {
          ...SduiAction
        }
      }
      backgroundColour
    }
    leadeboard: getMobileSocialGroupLeaderboardItems(
      leaderboardId: $leaderboardId
      limit: $limit
      targetId: $targetId
      filter: $filter
    ) {
      ...SocialGroupLeaderboardItem
    }
  }
`,
  [SduiActionFragmentDoc, SocialGroupLeaderboardItemFragmentDoc],
);

type DonationTemplateLeaderboards = Pick<MobileBattlePassDonationTemplateFragment, 'leaderboards'>;

/**
 * The leaderboard of a donation template for the member's active community, else the first
 * one the template lists; null when it lists none with an id.
 */
export function donationLeaderboardId(
  template: DonationTemplateLeaderboards | null | undefined,
  activeSocialGroupId: string | null | undefined,
): string | null {
  const listed = (template?.leaderboards ?? []).filter(
    (entry): entry is NonNullable<typeof entry> & { leaderboardId: string } =>
      typeof entry?.leaderboardId === 'string' && entry.leaderboardId !== '',
  );
  const own =
    activeSocialGroupId === null || activeSocialGroupId === undefined
      ? undefined
      : listed.find((entry) => entry.socialGroupId === activeSocialGroupId);
  return (own ?? listed[0])?.leaderboardId ?? null;
}

/**
 * The variables of the donation-leaderboard screen: the template's leaderboard, its id, and the
 * chosen month (at first the template's first available date) as both `forDate` and the
 * filter's `date`; `limit` and `targetId` are left out so the server's defaults apply. Null when
 * the template has no leaderboard to ask for.
 */
export function donationProgressVariables(
  template:
    | (DonationTemplateLeaderboards & Pick<MobileBattlePassDonationTemplateFragment, 'id' | 'availableDates'>)
    | null
    | undefined,
  activeSocialGroupId: string | null | undefined,
  chosenMonth?: string | null,
): GetMobileBattlePassDonationProgressDetailsVariables | null {
  const leaderboardId = donationLeaderboardId(template, activeSocialGroupId);
  if (!template || !leaderboardId) return null;
  const month = chosenMonth ?? template.availableDates?.[0] ?? null;
  return { leaderboardId, templateId: template.id, forDate: month, filter: { date: month } };
}

/** The member's own row of a leaderboard answer, found by user id. */
export function ownLeaderboardRow<T extends Pick<SocialGroupLeaderboardItemFragment, 'userId'>>(
  rows: readonly (T | null)[] | null | undefined,
  userId: string | null | undefined,
): T | null {
  if (userId === null || userId === undefined) return null;
  return rows?.find((row): row is T => row?.userId === userId) ?? null;
}

// ---------------------------------------------------------------------------------------------
// Donation templates

export interface GetMobileBattlePassDonationTemplatesData {
  templates?: MobileBattlePassDonationTemplateFragment[] | null;
}

export interface GetMobileBattlePassDonationTemplatesVariables {
  socialGroupId?: string | null;
  templateIds: string[];
}

/** Refreshes the given donation templates; the battle pass's own list shows their new values. */
export const GetMobileBattlePassDonationTemplatesDocument = operation<
  GetMobileBattlePassDonationTemplatesData,
  GetMobileBattlePassDonationTemplatesVariables
>(
  `
  query GetMobileBattlePassDonationTemplates($socialGroupId: String, $templateIds: [String!]!) {
    templates: getMobileBattlePassDonationTemplates(socialGroupId: $socialGroupId, templateIds: $templateIds) {
      ...MobileBattlePassDonationTemplate
    }
  }
`,
  [MobileBattlePassDonationTemplateFragmentDoc],
);

/** The variables that refresh the given templates for the member's active community. */
export function donationTemplatesRefreshVariables(
  activeSocialGroupId: string | null | undefined,
  templates: readonly ({ id: string } | string)[],
): GetMobileBattlePassDonationTemplatesVariables {
  const templateIds = [
    ...new Set(templates.map((template) => (typeof template === 'string' ? template : template.id))),
  ];
  return { socialGroupId: activeSocialGroupId ?? null, templateIds };
}

// ---------------------------------------------------------------------------------------------
// The season

export interface GetMobileGameBattlePassData {
  getMobileGameBattlePass?: MobileGameBattlePassFragment | null;
}

/** The running season alone. */
export const GetMobileGameBattlePassDocument = operation<GetMobileGameBattlePassData, Record<string, never>>(
  `
  query GetMobileGameBattlePass {
    getMobileGameBattlePass {
      ...MobileGameBattlePass
    }
  }
`,
  [MobileGameBattlePassFragmentDoc],
);

/** The member's content location as the battle pass reads it. */
export interface BattlePassContentLocation {
  hasUserSelectedContentLocation?: boolean | null;
  location?: string | null;
  locationLabel?: string | null;
}

export interface GetMobileGameBattlePassFullData {
  /** Null while no season is open. */
  battlePass?: MobileGameBattlePassFragment | null;
  templates?: MobileBattlePassDonationTemplateFragment[] | null;
  contentLocation?: BattlePassContentLocation | null;
}

export interface GetMobileGameBattlePassFullVariables {
  socialGroupId?: string | null;
}

/** The operation name content-location changes refetch by. */
export const GET_MOBILE_GAME_BATTLE_PASS_FULL = 'GetMobileGameBattlePassFull';

/** The season with its reward track, the donation templates and the member's content location. */
export const GetMobileGameBattlePassFullDocument = operation<
  GetMobileGameBattlePassFullData,
  GetMobileGameBattlePassFullVariables
>(
  `
  query GetMobileGameBattlePassFull($socialGroupId: String) {
    battlePass: getMobileGameBattlePass {
      ...MobileGameBattlePass
    }
    templates: getMobileBattlePassDonationTemplates(socialGroupId: $socialGroupId) {
      ...MobileBattlePassDonationTemplate
    }
    contentLocation: getMobileUserContentLocation {
      hasUserSelectedContentLocation
      location
      locationLabel
    }
  }
`,
  [MobileGameBattlePassFragmentDoc, MobileBattlePassDonationTemplateFragmentDoc],
);

/**
 * Whether the first-time content-location prompt opens: only when the answer says the member
 * has never chosen a location; a missing record opens nothing.
 */
export function shouldPromptContentLocation(
  contentLocation: BattlePassContentLocation | null | undefined,
): boolean {
  return contentLocation?.hasUserSelectedContentLocation === false;
}

// ---------------------------------------------------------------------------------------------
// Chests and reward details

export interface GetMobileGameBattlePassChestDetailsData {
  details?: MobileGameBattlePassChestDetailsFragment | null;
}

export interface GetMobileGameBattlePassChestDetailsVariables {
  participationId?: string | null;
  milestoneId: string;
}

/** The chest behind a reward, with what it may hold and what it gave. */
export const GetMobileGameBattlePassChestDetailsDocument = operation<
  GetMobileGameBattlePassChestDetailsData,
  GetMobileGameBattlePassChestDetailsVariables
>(
  `
  query GetMobileGameBattlePassChestDetails($participationId: String, $milestoneId: String!) {
    details: getMobileGameBattlePassChestDetails(participationId: $participationId, milestoneId: $milestoneId) {
      ...MobileGameBattlePassChestDetails
    }
  }
`,
  [MobileGameBattlePassChestDetailsFragmentDoc],
);

export interface GetMobileGameBattlePassRewardInfoData {
  rewardInfo?: MobileGameBattlePassRewardInfoFragment | null;
}

export interface GetMobileGameBattlePassRewardInfoVariables {
  milestoneId: string;
}

/** The explanation of a level reward. */
export const GetMobileGameBattlePassRewardInfoDocument = operation<
  GetMobileGameBattlePassRewardInfoData,
  GetMobileGameBattlePassRewardInfoVariables
>(
  `
  query GetMobileGameBattlePassRewardInfo($milestoneId: String!) {
    rewardInfo: getMobileGameBattlePassRewardInfo(milestoneId: $milestoneId) {
      ...MobileGameBattlePassRewardInfo
    }
  }
`,
  [MobileGameBattlePassRewardInfoFragmentDoc],
);

// ---------------------------------------------------------------------------------------------
// Teasers of unlockable battle passes

export interface UnlockableBattlePassTeaserMilestone {
  id: string;
  participationId?: string | null;
  quantity?: number | null;
  title?: string | null;
  progress?: number | null;
  target?: number | null;
  primaryColor?: string | null;
  secondaryColor?: string | null;
  overlayColor?: string | null;
  image?: RemoteImageFragment | null;
  overlayImage?: RemoteImageFragment | null;
}

export interface UnlockableBattlePassTeaserTarget {
  /** A quest level's number written as text. */
  id: string;
  notificationIcon?: RemoteImageFragment | null;
  milestones?: UnlockableBattlePassTeaserMilestone[] | null;
}

export interface UnlockableBattlePassTeasers {
  hint?: {
    label?: string | null;
    description?: string | null;
    image?: RemoteImageFragment | null;
    onPress?: SduiActionFragment | null;
  } | null;
  targets?: UnlockableBattlePassTeaserTarget[] | null;
}

export interface GetMobileUnlockableBattlePassTeasersData {
  targets?: UnlockableBattlePassTeasers | null;
}

/**
 * The teasers that quest levels show. Read from the cache only: the quest-map query stores the
 * same root field with the same selection.
 */
export const GetMobileUnlockableBattlePassTeasersDocument = operation<
  GetMobileUnlockableBattlePassTeasersData,
  Record<string, never>
>(
  `
  query GetMobileUnlockableBattlePassTeasers {
    targets: getMobileUnlockableBattlePassTeasers {
      hint {
        label
        description
        image {
          ...RemoteImage
        }
        onPress {
          ...SduiAction
        }
      }
      targets {
        id
        notificationIcon {
          ...RemoteImage
        }
        milestones {
          id
          participationId
          quantity
          title
          progress
          target
          primaryColor
          secondaryColor
          overlayColor
          image {
            ...RemoteImage
          }
          overlayImage {
            ...RemoteImage
          }
        }
      }
    }
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc],
);

/** The teaser target of a quest level: the one whose `id` is the level's number as text. */
export function teaserTargetOfLevel(
  teasers: UnlockableBattlePassTeasers | null | undefined,
  level: number | null | undefined,
): UnlockableBattlePassTeaserTarget | null {
  if (typeof level !== 'number' || !Number.isFinite(level)) return null;
  const id = String(level);
  return teasers?.targets?.find((target) => target?.id === id) ?? null;
}
