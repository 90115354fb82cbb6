import { operation } from '../../api/registry';
import { parseJSON } from '../../api/utils/parseJSON';
import { isRecord } from '../../api/utils/records';
import type { Os } from '../enums';
import {
  MobileUserWrappedFragmentDoc,
  OrvScreenProductPaymentHistoryInfoPanelFragmentDoc,
  OrvScreenProductPaymentHistoryItemFragmentDoc,
  type MobileUserWrappedFragment,
  type OrvScreenProductPaymentHistoryInfoPanelFragment,
  type OrvScreenProductPaymentHistoryItemFragment,
  type SduiActionFragment,
} from '../fragments';

// ---------------------------------------------------------------------------------------------
// Wellbeing hub

export interface GetWellbeingHubItemsVariables {
  os?: Os;
  width?: number;
  height?: number;
  /** The chosen category's id; left out while the "all" chip is chosen. */
  categories?: string[];
  businessAccountId?: string;
  /** True once an employment is chosen; until then only `activeEmployments` is asked for. */
  hasSelectedBusinessAccount: boolean;
}

export interface WellbeingHubItem {
  id: string;
  sduiStepId?: string | null;
  thumbnail?: { id: string; uri?: string | null } | null;
  icon?: { id: string; uri?: string | null } | null;
  title?: string | null;
  description?: string | null;
  route?: string | null;
}

export interface WellbeingHubCategory {
  id: string;
  name?: string | null;
}

export interface ActiveEmployment {
  id: string;
  businessAccountId?: string | null;
  businessAccountName?: string | null;
}

export interface MobileUserContentLocation {
  hasUserSelectedContentLocation?: boolean | null;
  location?: string | null;
  locationLabel?: string | null;
}

export interface GetWellbeingHubItemsData {
  listItems?: WellbeingHubItem[] | null;
  location?: MobileUserContentLocation | null;
  categories?: WellbeingHubCategory[] | null;
  activeEmployments?: ActiveEmployment[] | null;
}

/** The hub's cards, content location and categories for a business account, and the member's employments. */
export const GetWellbeingHubItemsDocument = operation<
  GetWellbeingHubItemsData,
  GetWellbeingHubItemsVariables
>(`
  query GetWellbeingHubItems(
    $os: OS
    $width: Float
    $height: Float
    $categories: [String]
    $businessAccountId: String
    $hasSelectedBusinessAccount: Boolean!
  ) {
    listItems: wellbeingHubItems(os: $os, categories: $categories, businessAccountId: $businessAccountId)
      @include(if: $hasSelectedBusinessAccount) {
      id
      sduiStepId
      thumbnail {
        id
        uri(options: { width: $width, height: $height, crop: "fit", format: png })
      }
      icon {
        id
        uri
      }
      title
      description
      route
    }
    location: getMobileUserContentLocation @include(if: $hasSelectedBusinessAccount) {
      hasUserSelectedContentLocation
      location
      locationLabel
    }
    categories: wellbeingHubCategories(os: $os, businessAccountId: $businessAccountId)
      @include(if: $hasSelectedBusinessAccount) {
      id
      name
    }
    activeEmployments: getActiveEmployments {
      id
      businessAccountId
      businessAccountName
    }
  }
`);

/** The operation name that a content-location change refetches. */
export const WELLBEING_HUB_ITEMS_OPERATION = 'GetWellbeingHubItems';
/** The size, in points before scaling, at which thumbnails are asked for: twice their shown size. */
export const WELLBEING_HUB_THUMBNAIL_WIDTH = 240;
export const WELLBEING_HUB_THUMBNAIL_HEIGHT = 208;
/** The details step of a card that names none. */
export const WELLBEING_HUB_DEFAULT_STEP_ID = 'wellbeing_hub_item_details';

/**
 * The hub query's variables: the chosen category alone (none while "all" is chosen) and the chosen
 * employment's account, which also switches on the account's cards, location and categories.
 */
export function buildWellbeingHubVariables(choice: {
  os: Os;
  width: number;
  height: number;
  categoryId?: string | null;
  businessAccountId?: string | null;
}): GetWellbeingHubItemsVariables {
  const { os, width, height, categoryId, businessAccountId } = choice;
  return {
    os,
    width,
    height,
    ...(categoryId ? { categories: [categoryId] } : {}),
    ...(businessAccountId ? { businessAccountId } : {}),
    hasSelectedBusinessAccount: !!businessAccountId,
  };
}

/** The employment the hub starts with: the one of the account it was opened for, else the first with an account. */
export function chooseEmployment(
  employments: readonly ActiveEmployment[] | null | undefined,
  requestedBusinessAccountId?: string | null,
): ActiveEmployment | undefined {
  const withAccount = (employments ?? []).filter((employment) => !!employment.businessAccountId);
  return (
    (requestedBusinessAccountId
      ? withAccount.find((employment) => employment.businessAccountId === requestedBusinessAccountId)
      : undefined) ?? withAccount[0]
  );
}

/** The id of the category a link asks to preselect, matched by name; undefined when none matches. */
export function preselectedCategoryId(
  categories: readonly WellbeingHubCategory[] | null | undefined,
  name: string | null | undefined,
): string | undefined {
  if (!name) return undefined;
  return categories?.find((category) => category.name === name)?.id;
}

export type WellbeingHubCardTarget =
  { kind: 'route'; route: string } | { kind: 'details'; dynamicId: string; sduiStepId: string };

/** Where a card leads: its `route` when that is one of the app's screens, else its server-driven details. */
export function wellbeingHubCardTarget(
  card: Pick<WellbeingHubItem, 'id' | 'sduiStepId' | 'route'>,
  isAppRoute: (route: string) => boolean,
): WellbeingHubCardTarget {
  if (card.route && isAppRoute(card.route)) return { kind: 'route', route: card.route };
  return {
    kind: 'details',
    dynamicId: card.id,
    sduiStepId: card.sduiStepId || WELLBEING_HUB_DEFAULT_STEP_ID,
  };
}

export interface SendWellbeingHubItemDocumentsVariables {
  itemId: string;
  email: string;
}

export interface SendWellbeingHubItemDocumentsData {
  sendWellbeingHubItemDocuments?: boolean | null;
}

/** Sends a wellbeing service's documents to an e-mail address. */
export const SendWellbeingHubItemDocumentsDocument = operation<
  SendWellbeingHubItemDocumentsData,
  SendWellbeingHubItemDocumentsVariables
>(`
  mutation SendWellbeingHubItemDocuments($itemId: String!, $email: String!) {
    sendWellbeingHubItemDocuments(itemId: $itemId, email: $email)
  }
`);

// ---------------------------------------------------------------------------------------------
// Year in review

export interface GetMobileUserWrappedVariables {
  wrappedId: string;
}

export interface GetMobileUserWrappedData {
  getMobileUserWrapped?: MobileUserWrappedFragment | null;
}

/** The member's year-in-review statistics. */
export const GetMobileUserWrappedDocument = operation<
  GetMobileUserWrappedData,
  GetMobileUserWrappedVariables
>(
  `
  query GetMobileUserWrapped($wrappedId: String!) {
    getMobileUserWrapped(wrappedId: $wrappedId) {
      ...MobileUserWrapped
    }
  }
`,
  [MobileUserWrappedFragmentDoc],
);

export interface MarkMobileUserWrappedAsViewedData {
  markMobileUserWrappedAsViewed?: { count?: number | null } | null;
}

/** Marks the year in review as viewed. */
export const MarkMobileUserWrappedAsViewedDocument = operation<
  MarkMobileUserWrappedAsViewedData,
  GetMobileUserWrappedVariables
>(`
  mutation MarkMobileUserWrappedAsViewed($wrappedId: String!) {
    markMobileUserWrappedAsViewed(wrappedId: $wrappedId) {
      count
    }
  }
`);

/** The year in review the developer menu opens. */
export const DEFAULT_WRAPPED_ID = '2024';

type Wrapped = Pick<
  MobileUserWrappedFragment,
  'challengeRatings' | 'challengeCounts' | 'totalVevezuds' | 'bestVevezudTime' | 'totalVevezudTime'
>;

/** The challenge ratings by ascending rating. */
export function sortedChallengeRatings(wrapped: Wrapped | null | undefined) {
  return [...(wrapped?.challengeRatings ?? [])].sort((a, b) => (a.rating ?? 0) - (b.rating ?? 0));
}

/** The challenge counts by descending count. */
export function sortedChallengeCounts(wrapped: Wrapped | null | undefined) {
  return [...(wrapped?.challengeCounts ?? [])].sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
}

/** Whether the number-puzzle stage is told: all three of its figures present and not zero. */
export function hasNumberPuzzleStage(wrapped: Wrapped | null | undefined): boolean {
  return [wrapped?.totalVevezuds, wrapped?.bestVevezudTime, wrapped?.totalVevezudTime].every(
    (figure) => typeof figure === 'number' && Number.isFinite(figure) && figure !== 0,
  );
}

// ---------------------------------------------------------------------------------------------
// Address lookup

export interface UserAddress {
  addressCity?: string | null;
  addressCountry?: string | null;
  addressFirstLine?: string | null;
  addressSecondLine?: string | null;
  addressThirdLine?: string | null;
  addressPostCode?: string | null;
  addressCounty?: string | null;
}

export interface AddressData {
  findUserAddress?: UserAddress[] | null;
}

/** The addresses at a postcode. */
export const AddressDocument = operation<AddressData, { postcode: string }>(`
  query Address($postcode: String!) {
    findUserAddress(postcode: $postcode) {
      addressCity
      addressCountry
      addressFirstLine
      addressSecondLine
      addressThirdLine
      addressPostCode
      addressCounty
    }
  }
`);

// ---------------------------------------------------------------------------------------------
// Payment history

export interface GetProductPaymentHistoryVariables {
  customerProductId: string;
}

export interface GetProductPaymentHistoryData {
  getProductPaymentHistory?: {
    infoPanel?: OrvScreenProductPaymentHistoryInfoPanelFragment | null;
    items?: OrvScreenProductPaymentHistoryItemFragment[] | null;
  } | null;
}

/** The payments of one of the member's insurance products, with an information panel. */
export const GetProductPaymentHistoryDocument = operation<
  GetProductPaymentHistoryData,
  GetProductPaymentHistoryVariables
>(
  `
  query GetProductPaymentHistory($customerProductId: String!) {
    getProductPaymentHistory(customerProductId: $customerProductId) {
      infoPanel {
        ...OrvScreenProductPaymentHistoryInfoPanel
      }
      items {
        ...OrvScreenProductPaymentHistoryItem
      }
    }
  }
`,
  [OrvScreenProductPaymentHistoryInfoPanelFragmentDoc, OrvScreenProductPaymentHistoryItemFragmentDoc],
);

/** A payment's chip: "charged" is paid, any other status failed. */
export function paymentStatusKind(status: string | null | undefined): 'paid' | 'failed' {
  return status === 'charged' ? 'paid' : 'failed';
}

/** A server action as the store receives it: the action's type, its payload text under `serverPayload`. */
export function paymentPanelStoreAction(
  action: SduiActionFragment | null | undefined,
): { type: string; payload: { serverPayload: string | null | undefined } } | null {
  if (!action?.type) return null;
  return { type: action.type, payload: { serverPayload: action.payload } };
}

/**
 * The analytics event an `event` action stands for: its payload read as JSON with `name` and
 * `props`, named "button_pressed" when it has no name. Null when the payload is not a JSON record.
 */
export function paymentPanelAnalyticsEvent(
  event: SduiActionFragment | null | undefined,
): { name: string; props: Record<string, unknown> } | null {
  const { isValid, data } = parseJSON<{ name?: unknown; props?: unknown }>(event?.payload);
  if (!isValid) return null;
  const { name, props } = data;
  return {
    name: typeof name === 'string' && name ? name : 'button_pressed',
    props: isRecord(props) ? props : {},
  };
}
