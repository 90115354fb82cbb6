import dayjs from 'dayjs';
import { processColor } from 'react-native';
import { operation } from '../../api/registry';
import {
  MobileGameRecentlyUsedRewardFragmentDoc,
  MobileGameRewardPassFragmentDoc,
  MobileRewardsListFragmentDoc,
  MobileRewardsListItemFragmentDoc,
  RemoteImageFragmentDoc,
  UserWalletRewardFragmentDoc,
  UserWalletSectionFragmentDoc,
  type MobileGameRecentlyUsedRewardFragment,
  type MobileGameRewardPassFragment,
  type MobileRewardsListFragment,
  type MobileRewardsListItemFragment,
  type RemoteImageFragment,
  type SduiActionFragment,
  type UserWalletItemFragment,
  type UserWalletRewardFragment,
  type UserWalletSectionFragment,
} from '../fragments';

// The rewards store (shopfront, store pages and search), recently used rewards, purchases and the wallet.

export interface GetMobileGameShopfrontData {
  rewardPasses?: { activeRewardPasses?: MobileGameRewardPassFragment[] | null } | null;
  rewardList?: MobileRewardsListFragment | null;
  recentlyUsed?: { recentlyUsedRewards?: MobileGameRecentlyUsedRewardFragment[] | null } | null;
}

/** The shopfront: active passes, the store's first page and the recently used rewards. */
export const GetMobileGameShopfrontDocument = operation<GetMobileGameShopfrontData>(
  `
  query GetMobileGameShopfront {
    rewardPasses: getMobileGameRewardPassList {
      activeRewardPasses {
        ...MobileGameRewardPass
      }
    }
    rewardList: getMobileRewardsList(offset: 0) {
      ...MobileRewardsList
    }
    recentlyUsed: getMobileRecentlyUsedRewardsList {
      recentlyUsedRewards {
        ...MobileGameRecentlyUsedReward
      }
    }
  }
`,
  [MobileGameRewardPassFragmentDoc, MobileRewardsListFragmentDoc, MobileGameRecentlyUsedRewardFragmentDoc],
);

export interface RewardsListVariables {
  tag?: string | null;
  searchTerm?: string | null;
  offset?: number | null;
}
export interface GetMobileRewardsListItemsData {
  data?: { list?: MobileRewardsListItemFragment[] | null } | null;
}

/** A further page of store items, or the results of a store search. */
export const GetMobileRewardsListItemsDocument = operation<
  GetMobileRewardsListItemsData,
  RewardsListVariables
>(
  `
  query GetMobileRewardsListItems($tag: String, $searchTerm: String, $offset: Int) {
    data: getMobileRewardsList(tag: $tag, searchTerm: $searchTerm, offset: $offset) {
      list {
        ...MobileRewardsListItem
      }
    }
  }
`,
  [MobileRewardsListItemFragmentDoc],
);

export interface GetMobileRewardsListData {
  data?: MobileRewardsListFragment | null;
}

/** The store list of the store-list screen. */
export const GetMobileRewardsListDocument = operation<GetMobileRewardsListData, RewardsListVariables>(
  `
  query GetMobileRewardsList($tag: String, $searchTerm: String, $offset: Int) {
    data: getMobileRewardsList(tag: $tag, searchTerm: $searchTerm, offset: $offset) {
      ...MobileRewardsList
    }
  }
`,
  [MobileRewardsListFragmentDoc],
);

export interface GetMobileRecentlyUsedRewardsListData {
  data?: { recentlyUsedRewards?: MobileGameRecentlyUsedRewardFragment[] | null } | null;
}

/** The rewards the member used most recently. */
export const GetMobileRecentlyUsedRewardsListDocument = operation<GetMobileRecentlyUsedRewardsListData>(
  `
  query GetMobileRecentlyUsedRewardsList {
    data: getMobileRecentlyUsedRewardsList {
      recentlyUsedRewards {
        ...MobileGameRecentlyUsedReward
      }
    }
  }
`,
  [MobileGameRecentlyUsedRewardFragmentDoc],
);

/** Narrows the purchases list; the app passes on what it was given, else an empty filter. */
export type RewardListFilter = Record<string, unknown>;

export interface Purchase {
  __typename?: 'MobilePurchasesListItem';
  id: string;
  date?: string | null;
  title?: string | null;
  zivUvuz?: number | null;
  status?: string | null;
  statusColour?: string | null;
}
export interface GetMobilePurchasesListVariables {
  filter?: RewardListFilter | null;
  limit?: number | null;
  offset?: number | null;
}
export interface GetMobilePurchasesListData {
  data?: {
    __typename?: 'MobilePurchasesList';
    id: string;
    sduiStepId?: string | null;
    list?: Purchase[] | null;
  } | null;
}

/** A page of the member's purchases. */
export const GetMobilePurchasesListDocument = operation<
  GetMobilePurchasesListData,
  GetMobilePurchasesListVariables
>(`
  query GetMobilePurchasesList($filter: RewardListFilter, $limit: Int, $offset: Int) {
    data: getMobilePurchasesList(filter: $filter, limit: $limit, offset: $offset) {
      __typename
      id
      sduiStepId
      list {
        __typename
        id
        date
        title
        zivUvuz
        status
        statusColour
      }
    }
  }
`);

export interface GetMobileGameUserWalletRewardsData {
  getMobileGameUserWalletRewards?: { rewards?: UserWalletRewardFragment[] | null } | null;
}

/** The rewards in the member's wallet. */
export const GetMobileGameUserWalletRewardsDocument = operation<GetMobileGameUserWalletRewardsData>(
  `
  query GetMobileGameUserWalletRewards {
    getMobileGameUserWalletRewards {
      rewards {
        ...UserWalletReward
      }
    }
  }
`,
  [UserWalletRewardFragmentDoc],
);

export interface GetMobileGameUserWalletRewardItemsVariables {
  type?: string | null;
  rewardId: string;
  offset?: number | null;
}
export interface WalletRewardItems {
  sections?: UserWalletSectionFragment[] | null;
  image?: RemoteImageFragment | null;
}
export interface GetMobileGameUserWalletRewardItemsData {
  getMobileGameUserWalletRewardItems?: WalletRewardItems | null;
}

/** The items of one wallet reward, by section; with a `type`, that section alone. */
export const GetMobileGameUserWalletRewardItemsDocument = operation<
  GetMobileGameUserWalletRewardItemsData,
  GetMobileGameUserWalletRewardItemsVariables
>(
  `
  query GetMobileGameUserWalletRewardItems($type: String, $rewardId: String!, $offset: Int) {
    getMobileGameUserWalletRewardItems(type: $type, rewardId: $rewardId, offset: $offset) {
      sections {
        ...UserWalletSection
      }
      image {
        ...RemoteImage
      }
    }
  }
`,
  [UserWalletSectionFragmentDoc, RemoteImageFragmentDoc],
);

// ---------------------------------------------------------------------------------------------
// Store items and their presses

// The step a purchase opens when its list names none.
const DEFAULT_PURCHASE_STEP_ID = 'reward_purchase';

/** Whether a row of a mixed list is a store item (rather than one of the screen's own rows). */
export function isStoreItem(
  row: { __typename?: string } | null | undefined,
): row is MobileRewardsListItemFragment {
  return row?.__typename === 'MobileRewardsListItem';
}

/** A store item or a recently used entry, as a press reads it. */
export interface PressedReward {
  id: string;
  name?: string | null;
  isLocked?: boolean | null;
  teaseDetails?: MobileRewardsListItemFragment['teaseDetails'];
  sduiStepId?: string | null;
}

export type RewardPressOutcome =
  | { kind: 'locked'; event: { locked: true; reward_id: string; reward_name: string | null | undefined } }
  | { kind: 'tease' }
  | { kind: 'details'; stepId: string | undefined; dynamicId: string };

/**
 * What pressing a reward does: a locked one shows the locked message (with the "reward_viewed"
 * properties); else one with tease details shows its progress; else its details step opens, by
 * its own step id or the list's.
 */
export function rewardPressOutcome(reward: PressedReward, listStepId?: string | null): RewardPressOutcome {
  if (reward.isLocked) {
    return { kind: 'locked', event: { locked: true, reward_id: reward.id, reward_name: reward.name } };
  }
  if (reward.teaseDetails) return { kind: 'tease' };
  return { kind: 'details', stepId: reward.sduiStepId || listStepId || undefined, dynamicId: reward.id };
}

/** The step a purchase row opens: the list's step id, else "reward_purchase", for the purchase's id. */
export function purchaseStep(
  listStepId: string | null | undefined,
  purchase: Pick<Purchase, 'id'>,
): { stepId: string; dynamicId: string } {
  return { stepId: listStepId || DEFAULT_PURCHASE_STEP_ID, dynamicId: purchase.id };
}

/** The variables of a store search; none for an empty text. */
export function storeSearchVariables(searchTerm: string | null | undefined): RewardsListVariables | null {
  return searchTerm ? { searchTerm } : null;
}

// ---------------------------------------------------------------------------------------------
// Store paging on the shopfront

export interface StorePaging {
  /** The number of items of the shopfront's own first page. */
  firstPageLength: number;
  /** The items of the further pages, behind the first page. */
  further: MobileRewardsListItemFragment[];
  /** Set once a further page came back empty or missing. */
  ended: boolean;
}

/** The paging a new shopfront answer starts: no further items, the end mark cleared. */
export function startStorePaging(firstPage: ReadonlyArray<unknown> | null | undefined): StorePaging {
  return { firstPageLength: firstPage?.length ?? 0, further: [], ended: false };
}

/** The `offset` of the next further page: every store item held, the first page included. */
export function nextStoreOffset(paging: StorePaging): number {
  return paging.firstPageLength + paging.further.length;
}

/** The variables of the next further page, or none while a page is in flight or the end is marked. */
export function nextStorePageVariables(paging: StorePaging, inFlight: boolean): RewardsListVariables | null {
  return inFlight || paging.ended ? null : { offset: nextStoreOffset(paging) };
}

/** Adds a further page; an empty or missing list marks the end. */
export function appendStorePage(
  paging: StorePaging,
  data: GetMobileRewardsListItemsData | null | undefined,
): StorePaging {
  const list = data?.data?.list ?? [];
  if (list.length === 0) return { ...paging, ended: true };
  return { ...paging, further: [...paging.further, ...list] };
}

// ---------------------------------------------------------------------------------------------
// Purchases paging

/** The number of purchases a page asks for. */
export const PURCHASES_PAGE_SIZE = 20;

/** The variables of purchases page `page` (from 0), with the given filter or an empty one. */
export function purchasesPageVariables(
  page: number,
  filter?: RewardListFilter | null,
): GetMobilePurchasesListVariables {
  return { filter: filter ?? {}, limit: PURCHASES_PAGE_SIZE, offset: page * PURCHASES_PAGE_SIZE };
}

export interface PurchasesPaging {
  rows: Purchase[];
  /** Set once a page came back empty: no further page is asked for until the list is pulled down. */
  ended: boolean;
}

/** Adds a completed page: an empty one marks the end and adds nothing, any other appends its rows. */
export function appendPurchasesPage(
  paging: PurchasesPaging,
  data: GetMobilePurchasesListData | null | undefined,
): PurchasesPaging {
  const list = (data?.data?.list ?? []).filter((row): row is Purchase => !!row);
  if (list.length === 0) return { rows: paging.rows, ended: true };
  return { rows: [...paging.rows, ...list], ended: false };
}

/**
 * The day of the month over the short month name (in the date facility's current locale), as a
 * purchase row shows its date; none for a missing or unreadable date.
 */
export function purchaseDateParts(date: string | null | undefined): { day: string; month: string } | null {
  const parsed = date ? dayjs(date) : null;
  if (!parsed?.isValid()) return null;
  const [day, month] = parsed.format('DD-MMM').split('-');
  return { day, month };
}

// ---------------------------------------------------------------------------------------------
// Wallet

/** A store action built from a server action. */
export interface WalletStoreAction {
  type: string;
  payload: { serverPayload: unknown };
}

/**
 * The store action a wallet card or item press dispatches: the server action's type, with its
 * payload under `serverPayload`. An action without a type leads to none.
 */
export function walletPressAction(onPress: SduiActionFragment | null | undefined): WalletStoreAction | null {
  if (!onPress?.type) return null;
  return { type: onPress.type, payload: { serverPayload: onPress.payload } };
}

export type WalletCardKind = 'coupon' | 'discount' | 'plain';

/** The card a wallet item is drawn as, by its `type`. */
export function walletCardKind(item: Pick<UserWalletItemFragment, 'type'>): WalletCardKind {
  return item.type === 'coupon' || item.type === 'discount' ? item.type : 'plain';
}

/** Whether a section shows the "see more" row: it has more items and is not the last section. */
export function showsSeeMore(sections: ReadonlyArray<UserWalletSectionFragment>, index: number): boolean {
  return index < sections.length - 1 && sections[index]?.hasMore === true;
}

/**
 * The request for further items at the end of the list: for the last section, when it has more,
 * from the number of its items held. None otherwise.
 */
export function moreWalletItemsVariables(
  rewardId: string,
  sections: ReadonlyArray<UserWalletSectionFragment> | null | undefined,
): GetMobileGameUserWalletRewardItemsVariables | null {
  const last = sections?.[sections.length - 1];
  if (!last?.hasMore) return null;
  return { rewardId, ...(last.type ? { type: last.type } : {}), offset: last.items?.length ?? 0 };
}

/**
 * Merges an answer for further items: its first section's items go behind the last section's,
 * whose `hasMore` it replaces. An answer without a section changes nothing. Given the request it
 * answers, an answer that no longer continues the last section (its items were merged already, or
 * the sections changed meanwhile) changes nothing either.
 */
export function mergeMoreWalletItems(
  sections: ReadonlyArray<UserWalletSectionFragment>,
  answer: WalletRewardItems | null | undefined,
  asked?: Pick<GetMobileGameUserWalletRewardItemsVariables, 'type' | 'offset'>,
): UserWalletSectionFragment[] {
  const more = answer?.sections?.[0];
  if (!more || sections.length === 0) return [...sections];
  const last = sections[sections.length - 1];
  if (asked && ((last.items?.length ?? 0) !== asked.offset || (asked.type ?? null) !== (last.type ?? null))) return [...sections];
  const merged = { ...last, items: [...(last.items ?? []), ...(more.items ?? [])], hasMore: more.hasMore };
  return [...sections.slice(0, -1), merged];
}

// ---------------------------------------------------------------------------------------------
// Refetch after a store-location change

/**
 * The operation names refetched once a store location is saved, by the placement it was chosen
 * for; the location list screen puts its own list first.
 */
export function storeLocationRefetchNames(
  placement: 'rewards' | 'shopfront',
  fromLocationList: boolean,
): string[] {
  const names =
    placement === 'rewards'
      ? ['GetMobileRewardsList']
      : ['GetMobileGameShopfront', 'GetMobileRewardsListItems'];
  return fromLocationList ? ['GetMobileAvailableContentLocations', ...names] : names;
}

// ---------------------------------------------------------------------------------------------
// Server values the store draws

const PERCENTAGE = /^-?\d+(\.\d+)?%$/;

/**
 * A server colour as it comes whenever the platform reads it as a colour (a named colour, hex or
 * a colour function), else the fallback: a text that is no colour would leave a pill's white text
 * with no fill behind it, or a status in no colour.
 */
export function serverColourOr<T extends string | undefined>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' && typeof processColor(value) === 'number' ? value : fallback;
}

/** A pass slot's offset: a finite number or a percentage text; anything else leaves the slot out. */
export function slotOffset(value: unknown): number | `${number}%` | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && PERCENTAGE.test(value)) return value as `${number}%`;
  return null;
}

/**
 * Whole days from `now` until store access ends, rounded toward zero; none for a missing or
 * unreadable date. Never below 0: a store whose access ended while the server still names the
 * date would otherwise warn that access ends in "-9 days".
 */
export function accessDaysLeft(revokesAt: string | null | undefined, now: number = Date.now()): number | null {
  if (!revokesAt) return null;
  const end = dayjs(revokesAt);
  if (!end.isValid()) return null;
  return Math.max(0, Math.trunc(end.diff(dayjs(now), 'day', true)));
}

/**
 * The position number each pass row gets: its place in the list of rows, minus one. With the
 * voucher store the first pass follows the section header (0); without it, the wallet row and
 * the header come first (1).
 */
export function passIndexOf(rowIndex: number): number {
  return rowIndex - 1;
}

/** The tease of a reward still to be earned. */
export type RewardTeaseDetails = MobileRewardsListItemFragment['teaseDetails'];
