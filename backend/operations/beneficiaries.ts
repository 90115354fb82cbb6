import { OperationError, type OperationHandler } from '../types';

/** The demo member's products, by id, and who benefits from each. */
export const DEMO_BENEFICIARY_PRODUCTS = Object.freeze({
  /** Two beneficiaries, the first with a full name too long for one row. */
  withBeneficiaries: 'demo-life-cover',
  /** No beneficiaries yet. */
  withoutBeneficiaries: 'demo-income-protection',
  /** The server fails on this product. */
  failing: 'demo-broken-cover',
});

const PRODUCT_BENEFICIARIES: Readonly<Record<string, readonly Record<string, unknown>[]>> = Object.freeze({
  [DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries]: [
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
  [DEMO_BENEFICIARY_PRODUCTS.withoutBeneficiaries]: [],
});

/** The beneficiaries of one of the demo member's products. */
export const getProductBeneficiaries: OperationHandler = {
  selected: true,
  resolve: ({ productId }) => {
    const id = String(productId ?? '');
    if (id === DEMO_BENEFICIARY_PRODUCTS.failing)
      throw new OperationError('The product’s beneficiaries could not be loaded', { code: 'INTERNAL_SERVER_ERROR' });
    const beneficiaries = PRODUCT_BENEFICIARIES[id];
    if (!beneficiaries) throw new OperationError('No product with that id', { code: 'NOT_FOUND' });
    return { getProductBeneficiaries: { id, beneficiaries: beneficiaries.map((beneficiary) => ({ ...beneficiary })) } };
  },
};
