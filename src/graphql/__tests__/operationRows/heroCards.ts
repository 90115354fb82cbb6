/*
 * Describes six operations covering hero cards, gift sending, statistics and inventory. Each row
 * stands alone, with its fragment names written inline.
 */
import type { OperationRow } from './types';

/**
 * The hero card operation starts with a lower-case `g` while its export name starts with a
 * capital, so one can't be had by just adding or removing `Document`. The statistics query selects
 * three root fields, and only the middle one is aliased: `getOptionsForGift` comes back as
 * `gifting`. Sending a gift needs four non-null variables; background and sticker are optional.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetMobileHeroCardsDocument',
    operation: 'getMobileHeroCards',
    kind: 'query',
    variables: [],
    rootFields: ['getMobileHeroCards'],
    carried: ['RemoteImage', 'VariableRemoteImage', 'SduiAction', 'HeroCard'],
  },
  {
    exportName: 'GetOptionsForGiftDocument',
    operation: 'GetOptionsForGift',
    kind: 'query',
    variables: [],
    rootFields: ['data: getOptionsForGift'],
    carried: ['RemoteImage', 'GiftBackgroundAsset', 'GiftStickerAsset'],
  },
  {
    exportName: 'GetStatisticsDocument',
    operation: 'GetStatistics',
    kind: 'query',
    variables: ['$userId: String!'],
    rootFields: ['getStatistics', 'gifting: getOptionsForGift', 'validateGiftSendToRecipient'],
    carried: ['UserStatisticDetails', 'SduiAction'],
  },
  {
    exportName: 'SendGiftToRecipientsDocument',
    operation: 'SendGiftToRecipients',
    kind: 'mutation',
    variables: [
      '$zivUvuzAmount: Int!',
      '$messagePresetId: String!',
      '$recipientIds: [ID!]!',
      '$deduplicationKey: String!',
      '$backgroundId: String',
      '$stickerId: String',
    ],
    rootFields: ['sendGiftToRecipients'],
    carried: [],
  },
  {
    exportName: 'EquipItemDocument',
    operation: 'EquipItem',
    kind: 'mutation',
    variables: ['$itemType: InventoryItemType!', '$itemId: String'],
    rootFields: ['equipItem'],
    carried: [],
  },
  {
    exportName: 'GetInventoryDocument',
    operation: 'GetInventory',
    kind: 'query',
    variables: ['$itemType: InventoryItemType!'],
    rootFields: ['getInventory'],
    carried: ['InventoryItem'],
  },
];
