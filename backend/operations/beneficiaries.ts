import { OperationError, type OperationContext, type OperationHandler } from '../types';
import { PHONE_DIGITS, isPhoneNumber } from './contactRules';

/** The demo member's products, by id, and who benefits from each. */
export const DEMO_BENEFICIARY_PRODUCTS = Object.freeze({
  /** Two beneficiaries, the first with a full name too long for one row. */
  withBeneficiaries: 'demo-life-cover',
  /** No beneficiaries yet. */
  withoutBeneficiaries: 'demo-income-protection',
  /** The server fails on this product. */
  failing: 'demo-broken-cover',
});

export interface BeneficiaryRecord {
  id: string;
  firstName: string;
  lastName: string;
  fullName: string;
  phoneNumber: string;
  relationship: string;
  shareOfBenefit: number;
}

/** A split the backend took, in the order it took them. */
export interface AcceptedSplit {
  productId: string;
  shares: { beneficiaryId: string; percentage: number }[];
}

/** The beneficiaries of the demo member's products as the mutations left them. */
export interface BeneficiaryData {
  products: Map<string, BeneficiaryRecord[]>;
  /** Every split taken, oldest first, for tests to read. */
  splits: AcceptedSplit[];
  /** The number the next new beneficiary's id takes. */
  nextId: number;
}

export function createBeneficiaryData(): BeneficiaryData {
  return {
    products: new Map([
      [
        DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries,
        [
          {
            id: 'beneficiary-1',
            firstName: 'Alexandra',
            lastName: 'Montgomery-Whitfield',
            fullName: 'Alexandra Montgomery-Whitfield',
            phoneNumber: '+447700900123',
            relationship: 'Partner',
            shareOfBenefit: 60,
          },
          {
            id: 'beneficiary-2',
            firstName: 'Sam',
            lastName: 'Whitfield',
            fullName: 'Sam Whitfield',
            phoneNumber: '+447700900456',
            relationship: 'Child',
            shareOfBenefit: 40,
          },
        ],
      ],
      [DEMO_BENEFICIARY_PRODUCTS.withoutBeneficiaries, []],
    ]),
    splits: [],
    nextId: 3,
  };
}

/** The product's list, or the error the server answers for it. */
function productList(productId: unknown, { state }: OperationContext): [string, BeneficiaryRecord[]] {
  const id = String(productId ?? '');
  if (id === DEMO_BENEFICIARY_PRODUCTS.failing)
    throw new OperationError('The product’s beneficiaries could not be loaded', { code: 'INTERNAL_SERVER_ERROR' });
  const list = state.beneficiaries.products.get(id);
  if (!list) throw new OperationError('No product with that id', { code: 'NOT_FOUND' });
  return [id, list];
}

/** The answer of every mutation: the product's list without `fullName`, as their documents select. */
const mutationAnswer = (id: string, list: readonly BeneficiaryRecord[]) => ({
  __typename: 'ProductBeneficiaries',
  id,
  beneficiaries: list.map(({ fullName: _fullName, ...beneficiary }) => ({ __typename: 'CustomerBeneficiary', ...beneficiary })),
});

/** The beneficiaries of one of the demo member's products. */
export const getProductBeneficiaries: OperationHandler = {
  selected: true,
  resolve: ({ productId }, context) => {
    const [id, list] = productList(productId, context);
    return {
      getProductBeneficiaries: {
        __typename: 'ProductBeneficiaries',
        id,
        beneficiaries: list.map((beneficiary) => ({ __typename: 'CustomerBeneficiary', ...beneficiary })),
      },
    };
  },
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Adds a beneficiary (with a share of 0 beside others, 100 alone) or edits one. */
export const createOrUpdateBeneficiary: OperationHandler = {
  resolve: ({ beneficiary }, context) => {
    const entry = (beneficiary ?? {}) as Record<string, unknown>;
    const [id, list] = productList(entry.productId, context);
    const firstName = text(entry.firstName);
    const lastName = text(entry.lastName);
    const relationship = text(entry.relationship);
    const phoneNumber = text(entry.phoneNumber);
    if (!firstName || !lastName || !relationship)
      throw new OperationError('First name, last name and relationship are required', { code: 'BAD_USER_INPUT' });
    // The phone number may be left out; one given is digits with an optional "+" in front.
    if (phoneNumber && !isPhoneNumber(phoneNumber))
      throw new OperationError(
        `A phone number has ${PHONE_DIGITS.min} to ${PHONE_DIGITS.max} digits, with an optional "+" in front and spaces between groups`,
        { code: 'BAD_USER_INPUT' },
      );
    const fields = { firstName, lastName, relationship, phoneNumber, fullName: `${firstName} ${lastName}` };
    const existing = text(entry.id);
    if (existing) {
      const record = list.find((candidate) => candidate.id === existing);
      if (!record) throw new OperationError('No beneficiary with that id', { code: 'NOT_FOUND' });
      Object.assign(record, fields);
    } else {
      const data = context.state.beneficiaries;
      list.push({ id: `beneficiary-${data.nextId++}`, ...fields, shareOfBenefit: list.length === 0 ? 100 : 0 });
    }
    return { updateBeneficiaryForProduct: mutationAnswer(id, list) };
  },
};

/** Removes a beneficiary from a product. */
export const removeBeneficiaryFromProduct: OperationHandler = {
  resolve: ({ productId, beneficiaryId }, context) => {
    const [id, list] = productList(productId, context);
    const index = list.findIndex((candidate) => candidate.id === beneficiaryId);
    if (index < 0) throw new OperationError('No beneficiary with that id', { code: 'NOT_FOUND' });
    list.splice(index, 1);
    if (list.length === 1) list[0].shareOfBenefit = 100;
    return { removeBeneficiaryFromProduct: mutationAnswer(id, list) };
  },
};

/**
 * Takes a split that names every beneficiary of the product once, with whole shares from 1 to 100
 * totalling 100, and records it; refuses any other (and every split when the demo says so).
 */
export const setShareOfBenefitForProduct: OperationHandler = {
  resolve: ({ productId, shares }, context) => {
    const [id, list] = productList(productId, context);
    if (context.state.demo.beneficiarySharesRefused)
      throw new OperationError('Your shares could not be saved just now', { code: 'INTERNAL_SERVER_ERROR' });
    const split = (Array.isArray(shares) ? shares : []) as { beneficiaryId?: unknown; percentage?: unknown }[];
    const named = new Set(split.map((share) => share.beneficiaryId));
    const whole = split.every(
      (share) => Number.isInteger(share.percentage) && (share.percentage as number) >= 1 && (share.percentage as number) <= 100,
    );
    const total = split.reduce((sum, share) => sum + Number(share.percentage), 0);
    const everyoneOnce =
      split.length === list.length && named.size === list.length && list.every((record) => named.has(record.id));
    if (!whole || total !== 100 || !everyoneOnce)
      throw new OperationError('The shares must name every beneficiary once and add up to 100%', { code: 'BAD_USER_INPUT' });
    for (const share of split) list.find((record) => record.id === share.beneficiaryId)!.shareOfBenefit = share.percentage as number;
    context.state.beneficiaries.splits.push({
      productId: id,
      shares: split.map((share) => ({ beneficiaryId: String(share.beneficiaryId), percentage: share.percentage as number })),
    });
    return { setShareOfBenefitForProduct: mutationAnswer(id, list) };
  },
};
