import { operation } from '../../api/registry';
import {
  ContentItemBoxFragmentDoc,
  ContentItemButtonFragmentDoc,
  ContentItemFormFragmentDoc,
  ContentItemImageFragmentDoc,
  ContentItemMarkdownFragmentDoc,
  ContentItemTextFragmentDoc,
  type ContentItemBoxFragment,
  type ContentItemButtonFragment,
  type ContentItemFormElementsFragment,
  type ContentItemFormFragment,
  type ContentItemImageFragment,
  type ContentItemMarkdownFragment,
  type ContentItemTextFragment,
} from '../fragments';

// Payment cards, perk sign-up and the beneficiaries of insurance products.

export interface ConfirmPaymentCardVariables {
  paymentId: string;
}
export interface ConfirmPaymentCardData {
  confirmPaymentCard?: {
    cardValidTill?: string | null;
    cardLast4?: string | null;
    cardBrand?: string | null;
    customerPaymentMethodId?: string | null;
  } | null;
}

/** Confirms a payment card set up with the payment sheet. */
export const ConfirmPaymentCardDocument = operation<ConfirmPaymentCardData, ConfirmPaymentCardVariables>(`
  mutation ConfirmPaymentCard($paymentId: String!) {
    confirmPaymentCard(paymentId: $paymentId) {
      cardValidTill
      cardLast4
      cardBrand
      customerPaymentMethodId
    }
  }
`);

export interface GetMobilePaymentCardSetupData {
  setup?: {
    paymentId?: string | null;
    providerCustomerId?: string | null;
    clientSecret?: string | null;
    ephemeralSecret?: string | null;
  } | null;
}

/** The values the payment sheet needs to set up a card. */
export const GetMobilePaymentCardSetupDocument = operation<GetMobilePaymentCardSetupData>(`
  query GetMobilePaymentCardSetup {
    setup: getMobilePaymentCardSetup {
      paymentId
      providerCustomerId
      clientSecret
      ephemeralSecret
    }
  }
`);

/** A content item of a perk's sign-up page. */
export type PerkContentItem =
  | ({ __typename: 'ContentItemText' } & ContentItemTextFragment)
  | ({ __typename: 'ContentItemImage' } & ContentItemImageFragment)
  | ({ __typename: 'ContentItemMarkdown' } & ContentItemMarkdownFragment)
  | ({ __typename: 'ContentItemBox' } & ContentItemBoxFragment)
  | ({ __typename: 'ContentItemButton' } & ContentItemButtonFragment)
  | ({ __typename: 'ContentItemForm' } & ContentItemFormFragment)
  | { __typename: string };

export interface GetPerkSubscriptionInfoVariables {
  perkId: string;
}
export interface GetPerkSubscriptionInfoData {
  getPerkSubscriptionInfo?: { content?: PerkContentItem[] | null } | null;
}

/** The sign-up page of a perk, its form among its content items. */
export const GetPerkSubscriptionInfoDocument = operation<
  GetPerkSubscriptionInfoData,
  GetPerkSubscriptionInfoVariables
>(
  `
  query GetPerkSubscriptionInfo($perkId: ID!) {
    getPerkSubscriptionInfo(perkId: $perkId) {
      content {
        __typename
        ... on ContentItemText {
          ...ContentItemText
        }
        ... on ContentItemImage {
          ...ContentItemImage
        }
        ... on ContentItemMarkdown {
          ...ContentItemMarkdown
        }
        ... on ContentItemBox {
          ...ContentItemBox
        }
        ... on ContentItemButton {
          ...ContentItemButton
        }
        ... on ContentItemForm {
          ...ContentItemForm
        }
      }
    }
  }
`,
  [
    ContentItemTextFragmentDoc,
    ContentItemImageFragmentDoc,
    ContentItemMarkdownFragmentDoc,
    ContentItemBoxFragmentDoc,
    ContentItemButtonFragmentDoc,
    ContentItemFormFragmentDoc,
  ],
);

/** One answer of a perk's form: the input's `name` and the value entered or chosen. */
export interface SubscribeToPerkField {
  key: string;
  value?: string | null;
}
export interface SubscribeToPerkVariables {
  perkId: string;
  perkFields: SubscribeToPerkField[];
}
export interface SubscribeToPerkData {
  subscribeToPerk?: {
    title?: string | null;
    description?: string | null;
    buttonLabel?: string | null;
  } | null;
}

/** Signs the member up for a perk with the answers of its form. */
export const SubscribeToPerkDocument = operation<SubscribeToPerkData, SubscribeToPerkVariables>(`
  mutation SubscribeToPerk($perkId: ID!, $perkFields: [SubscribeToPerkField]!) {
    subscribeToPerk(perkId: $perkId, perkFields: $perkFields) {
      title
      description
      buttonLabel
    }
  }
`);

export interface Beneficiary {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
  phoneNumber?: string | null;
  relationship?: string | null;
  /** A whole-number percentage. */
  shareOfBenefit?: number | null;
}
/** The answer of every beneficiary operation: the product's beneficiaries. */
export interface ProductBeneficiaries {
  id: string;
  beneficiaries?: Beneficiary[] | null;
}

/** A beneficiary as the member enters it; `id` is "" for a new one. */
export interface CustomerBeneficiaryUpdate {
  id: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  relationship: string;
  productId: string;
}
export interface CreateOrUpdateBeneficiaryVariables {
  beneficiary?: CustomerBeneficiaryUpdate | null;
}
export interface CreateOrUpdateBeneficiaryData {
  updateBeneficiaryForProduct?: ProductBeneficiaries | null;
}

/** Adds a beneficiary to a product, or edits one. */
export const CreateOrUpdateBeneficiaryDocument = operation<
  CreateOrUpdateBeneficiaryData,
  CreateOrUpdateBeneficiaryVariables
>(`
  mutation CreateOrUpdateBeneficiary($beneficiary: CustomerBeneficiaryUpdate) {
    updateBeneficiaryForProduct(beneficiary: $beneficiary) {
      id
      beneficiaries {
        id
        firstName
        lastName
        phoneNumber
        relationship
        shareOfBenefit
      }
    }
  }
`);

export interface RemoveBeneficiaryFromProductVariables {
  productId: string;
  beneficiaryId: string;
}
export interface RemoveBeneficiaryFromProductData {
  removeBeneficiaryFromProduct?: ProductBeneficiaries | null;
}

/** Removes a beneficiary from a product. */
export const RemoveBeneficiaryFromProductDocument = operation<
  RemoveBeneficiaryFromProductData,
  RemoveBeneficiaryFromProductVariables
>(`
  mutation RemoveBeneficiaryFromProduct($productId: ID!, $beneficiaryId: ID!) {
    removeBeneficiaryFromProduct(productId: $productId, beneficiaryId: $beneficiaryId) {
      id
      beneficiaries {
        id
        firstName
        lastName
        phoneNumber
        relationship
        shareOfBenefit
      }
    }
  }
`);

export interface GetProductBeneficiariesVariables {
  productId?: string | null;
}
export interface GetProductBeneficiariesData {
  getProductBeneficiaries?: ProductBeneficiaries | null;
}

/** The beneficiaries of an insurance product, with their shares. */
export const GetProductBeneficiariesDocument = operation<
  GetProductBeneficiariesData,
  GetProductBeneficiariesVariables
>(`
  query GetProductBeneficiaries($productId: ID) {
    getProductBeneficiaries(productId: $productId) {
      id
      beneficiaries {
        id
        firstName
        lastName
        fullName
        phoneNumber
        relationship
        shareOfBenefit
      }
    }
  }
`);

/** One beneficiary's whole-number percentage of a product's benefit. */
export interface BeneficiaryShareOfBenefit {
  beneficiaryId: string;
  percentage: number;
}
export interface SetShareOfBenefitForProductVariables {
  productId: string;
  shares: BeneficiaryShareOfBenefit[];
}
export interface SetShareOfBenefitForProductData {
  setShareOfBenefitForProduct?: ProductBeneficiaries | null;
}

/** Splits a product's benefit among its beneficiaries. */
export const SetShareOfBenefitForProductDocument = operation<
  SetShareOfBenefitForProductData,
  SetShareOfBenefitForProductVariables
>(`
  mutation SetShareOfBenefitForProduct($productId: ID!, $shares: [BeneficiaryShareOfBenefit!]!) {
    setShareOfBenefitForProduct(productId: $productId, shares: $shares) {
      id
      beneficiaries {
        id
        firstName
        lastName
        phoneNumber
        relationship
        shareOfBenefit
      }
    }
  }
`);

/** The refetch every beneficiary mutation names. */
export const PRODUCT_BENEFICIARIES_REFETCH = 'GetProductBeneficiaries';

// ---------------------------------------------------------------------------------------------
// Perk form

/** The elements of the page's sign-up form: those of its first form item; none without one. */
export function findPerkFormElements(
  content: ReadonlyArray<PerkContentItem | null | undefined> | null | undefined,
): ContentItemFormElementsFragment[] {
  const form = (content ?? []).find((item) => item?.__typename === 'ContentItemForm') as
    ContentItemFormFragment | undefined;
  return (form?.elements ?? []).filter((element): element is ContentItemFormElementsFragment => !!element);
}

/**
 * The answers a perk subscription sends: one for every named input of the form, in the form's
 * order, the submit button left out. `entered` holds what the member typed or chose, by input
 * name; an input left untouched sends its default (a select's default option, else the default
 * value).
 */
export function buildPerkFields(
  elements: ReadonlyArray<ContentItemFormElementsFragment>,
  entered: Readonly<Record<string, string | null | undefined>>,
): SubscribeToPerkField[] {
  const fields: SubscribeToPerkField[] = [];
  for (const element of elements) {
    if (element.__typename === 'ContentItemFormSubmitButton' || !element.name) continue;
    const fallback =
      element.__typename === 'ContentItemFormSelectInput'
        ? element.defaultOption?.value
        : element.defaultValue;
    const value = entered[element.name] ?? fallback ?? null;
    fields.push({ key: element.name, value });
  }
  return fields;
}

// ---------------------------------------------------------------------------------------------
// Beneficiaries

/** What the member types into the add-beneficiary modal. */
export interface BeneficiaryEntries {
  firstName: string;
  lastName: string;
  phoneNumber?: string | null;
  relationship: string;
}

/** Whether continue is enabled: first name, last name and relationship are filled in. */
export function canSaveBeneficiary(entries: Partial<BeneficiaryEntries>): boolean {
  return [entries.firstName, entries.lastName, entries.relationship].every((text) => !!text?.trim());
}

/** The beneficiary a save sends: the edited beneficiary's id, or "" for a new one. */
export function beneficiaryUpdateInput(
  entries: BeneficiaryEntries,
  productId: string,
  beneficiaryId?: string | null,
): CustomerBeneficiaryUpdate {
  return {
    id: beneficiaryId ?? '',
    firstName: entries.firstName,
    lastName: entries.lastName,
    phoneNumber: entries.phoneNumber ?? '',
    relationship: entries.relationship,
    productId,
  };
}

/**
 * A typed share read as a decimal whole number, a number above 100 counting as 100; nothing for
 * an empty or unreadable text.
 */
export function readShareText(text: string | null | undefined): number | undefined {
  // Read from the leading digits only: a sign or a blank in front ("-5", "+5") is no share, where
  // reading the text as a number took "-5" for a share of -5 and showed it as one.
  const digits = /^[0-9]+/.exec(text ?? '');
  if (!digits) return undefined;
  return Math.min(Number.parseInt(digits[0], 10), 100);
}

/**
 * The shares a change sends, for every listed beneficiary in the list's order: the typed share
 * where one was typed (by beneficiary id), else the share held. None unless every share is a
 * whole number from 1 to 100 and they sum to exactly 100.
 */
export function sharesToSend(
  beneficiaries: ReadonlyArray<Pick<Beneficiary, 'id' | 'shareOfBenefit'>>,
  typed: Readonly<Record<string, string | null | undefined>>,
): BeneficiaryShareOfBenefit[] | null {
  if (beneficiaries.length === 0) return null;
  const shares = beneficiaries.map((beneficiary) => ({
    beneficiaryId: beneficiary.id,
    percentage:
      beneficiary.id in typed
        ? readShareText(typed[beneficiary.id])
        : (beneficiary.shareOfBenefit ?? undefined),
  }));
  const complete = shares.every(
    (share) => Number.isInteger(share.percentage) && share.percentage! >= 1 && share.percentage! <= 100,
  );
  if (!complete) return null;
  const total = shares.reduce((sum, share) => sum + share.percentage!, 0);
  return total === 100 ? (shares as BeneficiaryShareOfBenefit[]) : null;
}
