/*
 * Pairs TypeScript types with GraphQL fragment texts for pension contributions, duel opponents and
 * gifts. The type describes the data a reader gets back, and the text names the fields to ask for;
 * TypeScript does not compare the two, so a field added to one must be added to the other by hand.
 * The gift documents build on one another: participant and asset fragments come first, and the
 * gift fragment spreads them by name and lists their documents as its second argument.
 */
import { fragment } from '../../api/registry';
import { RemoteImageFragmentDoc, type RemoteImageFragment } from './common';

// Duel opponents, gifts and the daily pension contribution.

export type DailyPensionContributionFragment = {
  __typename?: 'DailyPensionContribution';
  id: string;
  active?: boolean | null;
  zivUvuzAwarded?: number | null;
  /** A display text, shown as it comes. */
  contribution?: string | null;
};
export const DailyPensionContributionFragmentDoc = fragment<DailyPensionContributionFragment>(
  `
  fragment DailyPensionContribution on DailyPensionContribution {
    id
    active
    zivUvuzAwarded
    contribution
  }
`,
);

export type DuelOpponentFragment = {
  __typename?: 'DuelOpponent';
  /**
   * This fragment selects no plain `id`. What identifies an opponent is `userId` and `duelId`, and
   * both may be null, so check them before using either as a key.
   */
  userId?: string | null;
  score?: number | null;
  status?: string | null;
  startDateTime?: string | null;
  name?: {
    __typename?: string;
    fullName?: string | null;
    shortName?: string | null;
  } | null;
  avatar?: string | null;
  duelId?: string | null;
  lastTimeOpponentDataRetrieved?: string | null;
};
export const DuelOpponentFragmentDoc = fragment<DuelOpponentFragment>(
  `
  fragment DuelOpponent on DuelOpponent {
    userId
    score
    status
    startDateTime
    name {
      fullName
      shortName
    }
    avatar
    duelId
    lastTimeOpponentDataRetrieved
  }
`,
);

export type GiftParticipantFragment = {
  __typename?: 'GiftParticipant';
  id: string;
  shortName?: string | null;
  fullName?: string | null;
  /**
   * The text asks for `uri` with a width of 100 and a crop, which this type cannot show. GraphQL
   * rejects a query that selects the same field on the same object with different arguments, so a
   * plain `uri` beside this spread needs an alias.
   */
  avatar?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
};
export const GiftParticipantFragmentDoc = fragment<GiftParticipantFragment>(
  `
  fragment GiftParticipant on GiftParticipant {
    id
    shortName
    fullName
    avatar {
      id
      uri(options: {width: 100, crop: "avatar_thumbnail"})
    }
  }
`,
);

/**
 * Shares the GraphQL type `GiftAsset` with the sticker fragment below, so `__typename` cannot tell
 * a background from a sticker; the field of the gift that holds the asset does.
 */
export type GiftBackgroundAssetFragment = {
  __typename?: 'GiftAsset';
  id: string;
  textColor?: string | null;
  zivUvuzTextColor?: string | null;
  backgroundColor?: string | null;
  image?: RemoteImageFragment | null;
  previewImage?: RemoteImageFragment | null;
};
export const GiftBackgroundAssetFragmentDoc = fragment<GiftBackgroundAssetFragment>(
  `
  fragment GiftBackgroundAsset on GiftAsset {
    id
    textColor
    zivUvuzTextColor
    backgroundColor
    image {
      ...RemoteImage
    }
    previewImage {
      ...RemoteImage
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export type GiftStickerAssetFragment = {
  __typename?: 'GiftAsset';
  id: string;
  hasAnimatedStarsAround?: boolean | null;
  image?: RemoteImageFragment | null;
};
export const GiftStickerAssetFragmentDoc = fragment<GiftStickerAssetFragment>(
  `
  fragment GiftStickerAsset on GiftAsset {
    id
    hasAnimatedStarsAround
    image {
      ...RemoteImage
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export type GiftFragment = {
  __typename?: 'Gift';
  id: string;
  to?: GiftParticipantFragment | null;
  from?: GiftParticipantFragment | null;
  zivUvuzAmount?: number | null;
  message?: string | null;
  background?: GiftBackgroundAssetFragment | null;
  sticker?: GiftStickerAssetFragment | null;
  hasBeenClaimed?: boolean | null;
  hasSaidThankYou?: boolean | null;
  claimType?: string | null;
};
/**
 * The three documents listed must be declared above this call, because a `const` cannot be read
 * before its own line has run. `RemoteImage` is not listed, as this text does not spread it
 * directly; the two asset documents list it themselves.
 */
export const GiftFragmentDoc = fragment<GiftFragment>(
  `
  fragment Gift on Gift {
    id
    to {
      ...GiftParticipant
    }
    from {
      ...GiftParticipant
    }
    zivUvuzAmount
    message
    background {
      ...GiftBackgroundAsset
    }
    sticker {
      ...GiftStickerAsset
    }
    hasBeenClaimed
    hasSaidThankYou
    claimType
  }
`,
  [GiftParticipantFragmentDoc, GiftBackgroundAssetFragmentDoc, GiftStickerAssetFragmentDoc],
);
