import { operation } from '../../api/registry';
import type { RemoteImageFragment } from '../fragments';

// The referral screen, the referrals popover and the reward a referral earns.

export interface ReferralOnboardingPopover {
  /** The onboarding step the popover acknowledges. */
  id: string;
  showPopover?: boolean | null;
  onboardingMessage?: string | null;
  image?: RemoteImageFragment | null;
}
export interface GetReferralOnboardingPopoverData {
  getReferralOnboardingPopover?: ReferralOnboardingPopover | null;
}

/** The one-time popover pointing the member to the referrals entry of the side menu. */
export const GetReferralOnboardingPopoverDocument = operation<GetReferralOnboardingPopoverData>(`
  query GetReferralOnboardingPopover {
    getReferralOnboardingPopover {
      id
      showPopover
      onboardingMessage
      image {
        id
        uri
      }
    }
  }
`);

export interface GetReferralRewardAmountData {
  getReferralRewardAmount?: { zivUvuzAmount?: number | null } | null;
}

/** The coins a referral earns; read from the cache alone, which the full leaderboard query fills. */
export const GetReferralRewardAmountDocument = operation<GetReferralRewardAmountData>(`
  query GetReferralRewardAmount {
    getReferralRewardAmount {
      zivUvuzAmount
    }
  }
`);

export interface ReferralHistoryRow {
  id: string;
  name?: string | null;
  date?: string | null;
  avatarUrl?: string | null;
  coin?: number | null;
}
export interface GetReferralHistoryVariables {
  businessAccountId?: string | null;
  limit?: number | null;
  offset?: number | null;
}
export interface GetReferralHistoryData {
  getReferralHistory?: {
    referralHistory?: ReferralHistoryRow[] | null;
    totalReferralsHistoryCount?: number | null;
  } | null;
}

/** One page of the member's referrals through a business account. */
export const GetReferralHistoryDocument = operation<GetReferralHistoryData, GetReferralHistoryVariables>(`
  query GetReferralHistory($businessAccountId: String, $limit: Int, $offset: Int) {
    getReferralHistory(businessAccountId: $businessAccountId, limit: $limit, offset: $offset) {
      referralHistory {
        id
        name
        date
        avatarUrl
        coin
      }
      totalReferralsHistoryCount
    }
  }
`);

export interface ReferralInformation {
  rewardForReferral?: number | null;
  referralLink?: string | null;
  background?: RemoteImageFragment | null;
  shareCTA?: string | null;
  shareMessage?: string | null;
  disclaimer?: string | null;
  markdown?: {
    headerTitle?: string | null;
    headerSubtitle?: string | null;
    shareTitle?: string | null;
    historyTitle?: string | null;
    historyEmptyMessage?: string | null;
  } | null;
  businessAccountId?: string | null;
}
export interface ReferralEmployment {
  id: string;
  businessAccountId?: string | null;
  businessAccountName?: string | null;
}
export interface GetReferralInformationVariables {
  limit?: number | null;
  offset?: number | null;
  businessAccountId?: string | null;
  hasSelectedBusinessAccount: boolean;
}
export interface GetReferralInformationData {
  /** Left out unless a business account is selected. */
  referralInformation?: ReferralInformation | null;
  activeEmployments?: ReferralEmployment[] | null;
}

/** The referral screen's link and texts for the selected business account, and the member's employments. */
export const GetReferralInformationDocument = operation<
  GetReferralInformationData,
  GetReferralInformationVariables
>(`
  query GetReferralInformation(
    $limit: Int
    $offset: Int
    $businessAccountId: String
    $hasSelectedBusinessAccount: Boolean!
  ) {
    referralInformation(limit: $limit, offset: $offset, businessAccountId: $businessAccountId)
      @include(if: $hasSelectedBusinessAccount) {
      rewardForReferral
      referralLink
      background {
        id
        uri
      }
      shareCTA
      shareMessage
      disclaimer
      markdown {
        headerTitle
        headerSubtitle
        shareTitle
        historyTitle
        historyEmptyMessage
      }
      businessAccountId
    }
    activeEmployments: getActiveEmployments {
      id
      businessAccountId
      businessAccountName
    }
  }
`);

// ---------------------------------------------------------------------------------------------
// Rules of the referral screen and popover

/** The number of history rows a page asks for. */
export const REFERRAL_HISTORY_PAGE_SIZE = 20;

/** The variables of the referral information request for the selected account, if any. */
export function referralInformationVariables(
  selected?: Pick<ReferralEmployment, 'businessAccountId'> | null,
): GetReferralInformationVariables {
  const businessAccountId = selected?.businessAccountId || undefined;
  return {
    limit: REFERRAL_HISTORY_PAGE_SIZE,
    offset: 0,
    ...(businessAccountId ? { businessAccountId } : {}),
    hasSelectedBusinessAccount: !!businessAccountId,
  };
}

/** The variables of history page `page` (from 0); the account is left out while none is selected. */
export function referralHistoryVariables(
  page: number,
  businessAccountId?: string | null,
): GetReferralHistoryVariables {
  return {
    ...(businessAccountId ? { businessAccountId } : {}),
    limit: REFERRAL_HISTORY_PAGE_SIZE,
    offset: page * REFERRAL_HISTORY_PAGE_SIZE,
  };
}

export interface ReferralHistoryPaging {
  rows: ReferralHistoryRow[];
  /** Set once a page came back empty: no further page is asked for. */
  ended: boolean;
}

/** Adds a page to the held rows in the server's order; an empty page ends the paging and adds nothing. */
export function appendReferralHistoryPage(
  paging: ReferralHistoryPaging,
  data: GetReferralHistoryData | null | undefined,
): ReferralHistoryPaging {
  const page = (data?.getReferralHistory?.referralHistory ?? []).filter(
    (row): row is ReferralHistoryRow => !!row,
  );
  if (page.length === 0) return { rows: paging.rows, ended: true };
  return { rows: [...paging.rows, ...page], ended: false };
}

/** The link as the screen shows it, without its leading "https://". */
export function displayedReferralLink(link: string | null | undefined): string {
  return (link ?? '').replace(/^https:\/\//, '');
}

/** The text the share sheet gets: the message without one final full stop, then ": " and the link. */
export function referralShareText(
  shareMessage: string | null | undefined,
  link: string | null | undefined,
): string {
  return `${(shareMessage ?? '').replace(/\.$/, '')}: ${link ?? ''}`;
}

/** Whether the popover is asked for: after the first session, and only until it was acknowledged here. */
export function shouldRequestReferralPopover(
  sessionCount: number | null | undefined,
  storedValue: string | null | undefined,
): boolean {
  return (sessionCount ?? 0) > 1 && (storedValue === null || storedValue === undefined);
}

/** Whether an answered popover can be drawn: it is to be shown and has both its text and its picture. */
export function canDrawReferralPopover(popover: ReferralOnboardingPopover | null | undefined): boolean {
  return popover?.showPopover === true && !!popover.onboardingMessage && !!popover.image;
}

/** The coins a referral earns, 0 while the cache holds no amount. */
export function referralRewardAmount(data: GetReferralRewardAmountData | null | undefined): number {
  return data?.getReferralRewardAmount?.zivUvuzAmount ?? 0;
}
