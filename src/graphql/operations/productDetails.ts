/*
 * Defines the query that loads one product page by its customer product id, with the types of its
 * variables and answer. The query text and the fragment list passed to `operation` belong
 * together: each fragment spread in the text has its document in the list, so a new spread needs a
 * new entry there. Body and header items are selected by type condition, which is why both ask for
 * `__typename`.
 */
import { operation } from '../../api/registry';
import {
  AbsoluteContentItemFragmentDoc,
  ContentItemBeneficiariesSectionFragmentDoc,
  ContentItemCollapsingGenericHeaderFragmentDoc,
  ContentItemFragmentDoc,
  ContentItemHeaderBarFragmentDoc,
  ContentItemKeyValueBoxFragmentDoc,
  ContentItemLinearGradientFragmentDoc,
  ContentItemProductDetailsHeaderFragmentDoc,
  ContentItemProductDetailsHoldingHeaderFragmentDoc,
  ContentItemZivUvuzPowerFragmentDoc,
  SduiStyleFragmentDoc,
  type AbsoluteContentItemFragment,
  type SduiStyleFragment,
} from '../fragments';

// The page of one of the member's insurance products, as the server describes it.

/** One item of a product page's body or header; drawn by its `__typename`. */
export type ProductDetailsItem = { __typename?: string; id?: string | null } & Record<string, unknown>;

export interface OrvScreenProductDetails {
  /**
   * Apart from `__typename` and `id`, an item's fields are typed `unknown`, so a reader has to
   * narrow by `__typename` before using them.
   */
  body?: ProductDetailsItem[] | null;
  /**
   * The query also selects the collapsing header's fields inside `item`, while this type names the
   * shared fragment alone.
   */
  absolute?: AbsoluteContentItemFragment[] | null;
  /**
   * Fields are selected for header bars and linear gradients; an item of another type arrives with
   * just its `__typename`, without even an `id`.
   */
  header?: ProductDetailsItem[] | null;
  containerStyles?: SduiStyleFragment[] | null;
  contentInsetAdjustmentBehavior?: string | null;
}
export interface GetOrvScreenProductDetailsVariables {
  /**
   * Declared `String!` in the query, so a null id is refused before the page is resolved.
   */
  customerProductId: string;
}
export interface GetOrvScreenProductDetailsData {
  /**
   * Both null and absent are possible, so the page needs a state without details.
   */
  getOrvScreenProductDetails?: OrvScreenProductDetails | null;
}

/** A product page: its body with the two header cards, its absolute layer and its header bar. */
export const GetOrvScreenProductDetailsDocument = operation<
  GetOrvScreenProductDetailsData,
  GetOrvScreenProductDetailsVariables
>(
  `
  query GetOrvScreenProductDetails($customerProductId: String!) {
    getOrvScreenProductDetails(customerProductId: $customerProductId) {
      body {
        __typename
        ...ContentItem
        ... on ContentItemProductDetailsHeader {
          ...ContentItemProductDetailsHeader
        }
        ... on ContentItemProductDetailsHoldingHeader {
          ...ContentItemProductDetailsHoldingHeader
        }
        ... on ContentItemBeneficiariesSection {
          ...ContentItemBeneficiariesSection
        }
        ... on ContentItemZivUvuzPower {
          ...ContentItemZivUvuzPower
        }
        ... on ContentItemKeyValueBox {
          ...ContentItemKeyValueBox
        }
      }
      absolute {
        ...AbsoluteContentItem
        item {
          ... on ContentItemCollapsingGenericHeader {
            ...ContentItemCollapsingGenericHeader
          }
        }
      }
      header {
        __typename
        ... on ContentItemHeaderBar {
          ...ContentItemHeaderBar
        }
        ... on ContentItemLinearGradient {
          ...ContentItemLinearGradient
        }
      }
      containerStyles {
        ...SduiStyle
      }
      contentInsetAdjustmentBehavior
    }
  }
`,
  [
    ContentItemFragmentDoc,
    ContentItemProductDetailsHeaderFragmentDoc,
    ContentItemProductDetailsHoldingHeaderFragmentDoc,
    ContentItemBeneficiariesSectionFragmentDoc,
    ContentItemZivUvuzPowerFragmentDoc,
    ContentItemKeyValueBoxFragmentDoc,
    AbsoluteContentItemFragmentDoc,
    ContentItemCollapsingGenericHeaderFragmentDoc,
    ContentItemHeaderBarFragmentDoc,
    ContentItemLinearGradientFragmentDoc,
    SduiStyleFragmentDoc,
  ],
);
