/*
 * Lists the expected shape of four gift operations, two queries and two mutations. The three that
 * work on a single gift take a required `$giftId` and share one fragment list; the recipients
 * query takes user ids and carries none.
 */
import type { OperationRow } from './types';

// The gift fragment and, in its order, the fragments it carries.
const giftFragments = ['GiftParticipant', 'RemoteImage', 'GiftBackgroundAsset', 'GiftStickerAsset', 'Gift'];

/**
 * Both mutations alias their result to `gift`, whereas the `getGift` query keeps the plain field
 * name.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'ClaimGiftDocument',
    operation: 'ClaimGift',
    kind: 'mutation',
    variables: ['$giftId: ID!'],
    rootFields: ['gift: claimGift'],
    carried: giftFragments,
  },
  {
    exportName: 'GetGiftDocument',
    operation: 'GetGift',
    kind: 'query',
    variables: ['$giftId: ID!'],
    rootFields: ['getGift'],
    carried: giftFragments,
  },
  {
    exportName: 'GetGiftingRecipientsDocument',
    operation: 'GetGiftingRecipients',
    kind: 'query',
    variables: ['$userIds: [String!]!'],
    rootFields: ['getGiftingRecipients'],
    carried: [],
  },
  {
    exportName: 'SendThanksForGiftDocument',
    operation: 'SendThanksForGift',
    kind: 'mutation',
    variables: ['$giftId: ID!'],
    rootFields: ['gift: sendThanksForGift'],
    carried: giftFragments,
  },
];
