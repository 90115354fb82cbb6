import { operation } from '../../api/registry';
import { GiftClaimType } from '../enums';
import { GiftFragmentDoc, type GiftFragment } from '../fragments';

// Peer-to-peer coin gifts: the gift view loads, claims and thanks for a gift; the gifting wizard
// loads the members it was opened for.

export interface GiftIdVariables {
  giftId: string;
}

/** Both gift mutations answer with the whole gift, under the same alias. */
export interface GiftMutationData {
  gift?: GiftFragment | null;
}

/** Claims a gift; the answer replaces the cached gift. */
export const ClaimGiftDocument = operation<GiftMutationData, GiftIdVariables>(
  `
  mutation ClaimGift($giftId: ID!) {
    gift: claimGift(giftId: $giftId) {
      ...Gift
    }
  }
`,
  [GiftFragmentDoc],
);

export interface GetGiftData {
  getGift?: GiftFragment | null;
}

/** One gift. */
export const GetGiftDocument = operation<GetGiftData, GiftIdVariables>(
  `
  query GetGift($giftId: ID!) {
    getGift(giftId: $giftId) {
      ...Gift
    }
  }
`,
  [GiftFragmentDoc],
);

export interface GiftingRecipient {
  id: string;
  name?: string | null;
  shortName?: string | null;
  avatar?: { id: string; uri?: string | null } | null;
}

export interface GetGiftingRecipientsData {
  getGiftingRecipients?: GiftingRecipient[] | null;
}

/** The members the gifting wizard was opened for. */
export const GetGiftingRecipientsDocument = operation<GetGiftingRecipientsData, { userIds: string[] }>(`
  query GetGiftingRecipients($userIds: [String!]!) {
    getGiftingRecipients(userIds: $userIds) {
      id
      name
      shortName
      avatar {
        id
        uri
      }
    }
  }
`);

/** Thanks the sender of a gift; the answer replaces the cached gift. */
export const SendThanksForGiftDocument = operation<GiftMutationData, GiftIdVariables>(
  `
  mutation SendThanksForGift($giftId: ID!) {
    gift: sendThanksForGift(giftId: $giftId) {
      ...Gift
    }
  }
`,
  [GiftFragmentDoc],
);

/** The gift view waits this long for a gift before it shows its error. */
export const GIFT_LOAD_TIMEOUT_MS = 4000;

/** How the gift view treats a gift by who paid for it. */
export interface GiftViewMode {
  /** Company gifts are not thanked for. */
  showThankYou: boolean;
  /** Where the button under the gift leads. */
  nextStep: 'rewards' | 'giftingWizard';
}

/** A company gift leads to the rewards; a member's gift, or one of no kind, to the wizard. */
export function giftViewMode(claimType: string | null | undefined): GiftViewMode {
  return claimType === GiftClaimType.Company
    ? { showThankYou: false, nextStep: 'rewards' }
    : { showThankYou: true, nextStep: 'giftingWizard' };
}

type GiftState = Pick<GiftFragment, 'hasBeenClaimed' | 'hasSaidThankYou'> | null | undefined;

/** A loaded gift is claimed once, when it is not claimed yet and no claim is under way. */
export const shouldClaimGift = (gift: GiftState, claimInFlight: boolean): boolean =>
  !!gift && gift.hasBeenClaimed === false && !claimInFlight;

/** Thanks go out once: not after the member said thank you, nor while thanks are under way. */
export const canSendThanks = (gift: GiftState, thanksInFlight: boolean): boolean =>
  !!gift && gift.hasSaidThankYou !== true && !thanksInFlight;

/** The recipients query is skipped without preselected members. */
export const shouldQueryGiftingRecipients = (userIds: readonly string[] | null | undefined): boolean =>
  Array.isArray(userIds) && userIds.length > 0;

/**
 * The wizard's first selection: the returned recipients that were asked for, once each, in the
 * answer's order. A list, not an object keyed by id, whose integer-like keys would be reordered.
 */
export function preselectedRecipients(
  data: GetGiftingRecipientsData | null | undefined,
  userIds: readonly string[],
): GiftingRecipient[] {
  const recipients = data?.getGiftingRecipients;
  const seen = new Set<string>();
  return (Array.isArray(recipients) ? recipients : []).filter((recipient): recipient is GiftingRecipient => {
    if (typeof recipient?.id !== 'string' || !userIds.includes(recipient.id) || seen.has(recipient.id)) return false;
    seen.add(recipient.id);
    return true;
  });
}
