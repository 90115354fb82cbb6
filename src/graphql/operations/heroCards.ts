import { v4 as uuidv4 } from 'uuid';
import { operation } from '../../api/registry';
import { InventoryItemType, SduiActionType, isSduiActionType } from '../enums';
import {
  GiftBackgroundAssetFragmentDoc,
  GiftStickerAssetFragmentDoc,
  HeroCardFragmentDoc,
  InventoryItemFragmentDoc,
  SduiActionFragmentDoc,
  UserStatisticDetailsFragmentDoc,
  type GiftBackgroundAssetFragment,
  type GiftStickerAssetFragment,
  type HeroCardFragment,
  type InventoryItemFragment,
  type SduiActionFragment,
  type UserStatisticDetailsFragment,
} from '../fragments';

// Hero cards of the daily tab, coin gifts between members, a member's statistics card and the
// avatar frames the member owns.

// ---- Hero cards ----

export interface GetMobileHeroCardsData {
  getMobileHeroCards?: HeroCardFragment[] | null;
}

/** The hero cards of the daily tab's carousel. */
export const GetMobileHeroCardsDocument = operation<GetMobileHeroCardsData>(
  `
  query getMobileHeroCards {
    getMobileHeroCards {
      ...HeroCard
    }
  }
`,
  [HeroCardFragmentDoc],
);

// ---- Gifting ----

export interface GiftMessagePreset {
  id: string;
  label?: string | null;
}

export interface GiftOptionsAnswer {
  id: string;
  sendsRemainingToday?: number | null;
  zivUvuzDenominations?: number[] | null;
  maxRecipientsPerGiftRequest?: number | null;
  maxDailySendsPerUser?: number | null;
  messagePresets?: GiftMessagePreset[] | null;
  backgrounds?: GiftBackgroundAssetFragment[] | null;
  stickers?: GiftStickerAssetFragment[] | null;
}

export interface GetOptionsForGiftData {
  data?: GiftOptionsAnswer | null;
}

/** The options and today's limits of gifting. */
export const GetOptionsForGiftDocument = operation<GetOptionsForGiftData>(
  `
  query GetOptionsForGift {
    data: getOptionsForGift {
      id
      sendsRemainingToday
      zivUvuzDenominations
      maxRecipientsPerGiftRequest
      maxDailySendsPerUser
      messagePresets {
        id
        label
      }
      backgrounds {
        ...GiftBackgroundAsset
      }
      stickers {
        ...GiftStickerAsset
      }
    }
  }
`,
  [GiftBackgroundAssetFragmentDoc, GiftStickerAssetFragmentDoc],
);

export interface SendGiftToRecipientsData {
  sendGiftToRecipients?: { success?: string[] | null; failed?: string[] | null } | null;
}
export interface SendGiftToRecipientsVariables {
  zivUvuzAmount: number;
  messagePresetId: string;
  recipientIds: string[];
  deduplicationKey: string;
  backgroundId?: string | null;
  stickerId?: string | null;
}

/** Sends one gift to each recipient; the deduplication key makes a repeated request harmless. */
export const SendGiftToRecipientsDocument = operation<
  SendGiftToRecipientsData,
  SendGiftToRecipientsVariables
>(`
  mutation SendGiftToRecipients(
    $zivUvuzAmount: Int!
    $messagePresetId: String!
    $recipientIds: [ID!]!
    $deduplicationKey: String!
    $backgroundId: String
    $stickerId: String
  ) {
    sendGiftToRecipients(
      zivUvuzAmount: $zivUvuzAmount
      messagePresetId: $messagePresetId
      recipientIds: $recipientIds
      deduplicationKey: $deduplicationKey
      backgroundId: $backgroundId
      stickerId: $stickerId
    ) {
      success
      failed
    }
  }
`);

// ---- Statistics ----

export interface StatisticsSection {
  title?: string | null;
  subtitle?: string | null;
  stats?: UserStatisticDetailsFragment[] | null;
}

export interface StatisticsMember {
  avatar?: { id: string; uri?: string | null } | null;
  level?: number | null;
  ruvarododorMap?: string | null;
  fullName?: string | null;
  shortName?: string | null;
}

export interface GetStatisticsData {
  getStatistics?: {
    current?:
      | (StatisticsMember & {
          sections?: {
            general?: StatisticsSection | null;
            duels?: StatisticsSection | null;
            activity?: StatisticsSection | null;
          } | null;
        })
      | null;
    opponent?: (StatisticsMember & { sections?: { activity?: StatisticsSection | null } | null }) | null;
  } | null;
  gifting?: { id: string; enabled?: boolean | null } | null;
  validateGiftSendToRecipient?: { errorAction?: SduiActionFragment | null } | null;
}
export interface GetStatisticsVariables {
  userId: string;
}

/** A member's statistics card, whether gifting is on, and whether that member may get a gift. */
export const GetStatisticsDocument = operation<GetStatisticsData, GetStatisticsVariables>(
  `
  query GetStatistics($userId: String!) {
    getStatistics(userId: $userId) {
      current {
        avatar {
          id
          uri
        }
        level
        ruvarododorMap
        fullName
        shortName
        sections {
          general {
            title
            subtitle
            stats {
              ...UserStatisticDetails
            }
          }
          duels {
            title
            subtitle
            stats {
              ...UserStatisticDetails
            }
          }
          activity {
            title
            subtitle
            stats {
              ...UserStatisticDetails
            }
          }
        }
      }
      opponent {
        avatar {
          id
          uri
        }
        level
        ruvarododorMap
        fullName
        shortName
        sections {
          activity {
            title
            subtitle
            stats {
              ...UserStatisticDetails
            }
          }
        }
      }
    }
    gifting: getOptionsForGift {
      id
      enabled
    }
    validateGiftSendToRecipient(recipientId: $userId) {
      errorAction {
        ...SduiAction
      }
    }
  }
`,
  [UserStatisticDetailsFragmentDoc, SduiActionFragmentDoc],
);

// ---- Inventory ----

export interface EquipItemData {
  equipItem?: { itemId?: string | null } | null;
}
export interface EquipItemVariables {
  itemType: InventoryItemType;
  itemId?: string | null;
}

/** Wears the given item, or takes off the worn one of that type when no item is given. */
export const EquipItemDocument = operation<EquipItemData, EquipItemVariables>(`
  mutation EquipItem($itemType: InventoryItemType!, $itemId: String) {
    equipItem(itemId: $itemId, itemType: $itemType) {
      itemId
    }
  }
`);

export interface GetInventoryData {
  getInventory?: InventoryItemFragment[] | null;
}
export interface GetInventoryVariables {
  itemType: InventoryItemType;
}

/** The items of one type the member owns. */
export const GetInventoryDocument = operation<GetInventoryData, GetInventoryVariables>(
  `
  query GetInventory($itemType: InventoryItemType!) {
    getInventory(itemType: $itemType) {
      ...InventoryItem
    }
  }
`,
  [InventoryItemFragmentDoc],
);

// ---- Rules for filling the variables and reading the answers ----

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** Translation keys of the amount labels. */
export const GIFT_AMOUNT_LABEL_KEY = 'orv_coin.amount';
export const GIFT_NO_AMOUNT_LABEL_KEY = 'screens.gifting.no_orv_coin';

/** One coin amount a gift may carry to each recipient; 0 is a gift of the message alone. */
export interface GiftAmountOption {
  amount: number;
  /** The translation key of the option's label, and what it is filled with. */
  labelKey: string;
  labelOptions?: { amount: number };
}

/** What the gifting wizard works with, read from the gift options. */
export interface GiftOptions {
  /** The most recipients this gift may have: the per-gift limit, and no more than the sends left today. */
  recipientCap: number;
  amounts: GiftAmountOption[];
  messagePresets: GiftMessagePreset[];
  backgrounds: GiftBackgroundAssetFragment[];
  stickers: GiftStickerAssetFragment[];
  sendsRemainingToday: number;
  maxDailySendsPerUser: number;
}

/** The wizard's options from the answer; zero limits and empty lists until an answer is there. */
export function giftOptionsOf(answer: GiftOptionsAnswer | null | undefined): GiftOptions {
  const sendsRemainingToday = count(answer?.sendsRemainingToday);
  const amounts = (answer?.zivUvuzDenominations ?? [])
    .filter(
      (amount): amount is number => typeof amount === 'number' && Number.isFinite(amount) && amount >= 0,
    )
    .map((amount): GiftAmountOption =>
      amount === 0
        ? { amount, labelKey: GIFT_NO_AMOUNT_LABEL_KEY }
        : { amount, labelKey: GIFT_AMOUNT_LABEL_KEY, labelOptions: { amount } },
    );
  return {
    recipientCap: Math.min(count(answer?.maxRecipientsPerGiftRequest), sendsRemainingToday),
    amounts,
    messagePresets: (answer?.messagePresets ?? []).filter(Boolean),
    backgrounds: (answer?.backgrounds ?? []).filter(Boolean),
    stickers: (answer?.stickers ?? []).filter(Boolean),
    sendsRemainingToday,
    maxDailySendsPerUser: count(answer?.maxDailySendsPerUser),
  };
}

/** No gift can go out today once fewer than one send is left. */
export function isGiftLimitReached(sendsRemainingToday: number | null | undefined): boolean {
  return !(typeof sendsRemainingToday === 'number' && sendsRemainingToday >= 1);
}

/** The amounts the member's coins cover when each of the chosen recipients gets the amount. */
export function affordableGiftAmounts<T extends { amount: number }>(
  amounts: readonly T[],
  coins: number,
  recipientCount: number,
): T[] {
  return amounts.filter((option) => option.amount * recipientCount <= coins);
}

/** A fresh version-4 UUID, made anew for each press of the send button. */
export function createDeduplicationKey(): string {
  return uuidv4();
}

/** The wizard's choices for one gift. */
export interface GiftChoice {
  zivUvuzAmount: number;
  messagePresetId: string;
  recipientIds: readonly string[];
  backgroundId: string;
  stickerId: string;
}

/** The variables of one send; a new key unless the caller repeats a send with its own. */
export function sendGiftVariables(
  choice: GiftChoice,
  deduplicationKey: string = createDeduplicationKey(),
): SendGiftToRecipientsVariables {
  return {
    zivUvuzAmount: choice.zivUvuzAmount,
    messagePresetId: choice.messagePresetId,
    recipientIds: [...choice.recipientIds],
    deduplicationKey,
    backgroundId: choice.backgroundId,
    stickerId: choice.stickerId,
  };
}

/**
 * How a send went: sent once any recipient got the gift; the recipients it failed for are kept, so
 * that a gift that reached only some of them is never shown as reaching them all.
 */
export interface GiftSendResult {
  sent: boolean;
  sentTo: string[];
  failedFor: string[];
}

export function readGiftSendAnswer(data: SendGiftToRecipientsData | null | undefined): GiftSendResult {
  const ids = (list: unknown): string[] =>
    Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  const sentTo = ids(data?.sendGiftToRecipients?.success);
  return { sent: sentTo.length > 0, sentTo, failedFor: ids(data?.sendGiftToRecipients?.failed) };
}

/** Each activity stat of the shown member beside the other member's stat of the same `type`. */
export function pairActivityStats(
  current: readonly (UserStatisticDetailsFragment | null | undefined)[] | null | undefined,
  opponent: readonly (UserStatisticDetailsFragment | null | undefined)[] | null | undefined,
): Array<{ current: UserStatisticDetailsFragment; opponent?: UserStatisticDetailsFragment }> {
  const others = (opponent ?? []).filter((stat): stat is UserStatisticDetailsFragment => !!stat);
  return (current ?? [])
    .filter((stat): stat is UserStatisticDetailsFragment => !!stat)
    .map((stat) => {
      const match = stat.type == null ? undefined : others.find((other) => other.type === stat.type);
      return match ? { current: stat, opponent: match } : { current: stat };
    });
}

/** The gift action is offered on another member's card, while gifting is enabled. */
export function canOfferGift(
  gifting: GetStatisticsData['gifting'],
  shownUserId: string | null | undefined,
  ownUserId: string | null | undefined,
): boolean {
  return gifting?.enabled === true && !!shownUserId && shownUserId !== ownUserId;
}

/**
 * The server's reason why the shown member cannot get a gift, as the action to run instead of
 * opening the wizard. Only a server action type the app knows is handed on: anything else could
 * reach internal store actions, so it is dropped and the wizard opens as usual.
 */
export function giftErrorActionOf(
  data: Pick<GetStatisticsData, 'validateGiftSendToRecipient'> | null | undefined,
): { type: SduiActionType; payload?: string | null } | undefined {
  const action = data?.validateGiftSendToRecipient?.errorAction;
  if (!action || !isSduiActionType(action.type)) return undefined;
  return { type: action.type as SduiActionType, payload: action.payload };
}

/** The frame picker's choice after pressing a frame: pressing the chosen frame again clears it. */
export function toggleFrameChoice(chosen: string | null | undefined, pressed: string): string | null {
  return chosen === pressed ? null : pressed;
}

/** Wears the chosen avatar frame, or none when nothing is chosen. */
export function equipFrameVariables(chosen: string | null | undefined): EquipItemVariables {
  return { itemType: InventoryItemType.AvatarFrame, itemId: chosen ?? null };
}
