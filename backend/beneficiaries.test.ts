import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GetProductBeneficiariesDocument } from '../src/graphql';
import { DEMO_BENEFICIARY_PRODUCTS } from './operations/beneficiaries';
import { UNAUTHENTICATED_ERROR } from './handle';
import { DEMO_TOKEN } from './state';
import './msw';

async function beneficiariesOf(productId: string, authorization = `Bearer ${DEMO_TOKEN}`) {
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({
      operationName: 'GetProductBeneficiaries',
      query: print(GetProductBeneficiariesDocument),
      variables: { productId },
    }),
  });
  return response.json();
}

describe('the beneficiaries of the demo member’s products', () => {
  it('answers a product with two beneficiaries, one whose full name is over 25 characters', async () => {
    const { data, errors } = await beneficiariesOf(DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries);
    expect(errors).toBeUndefined();
    const { id, beneficiaries } = data.getProductBeneficiaries;
    expect(id).toBe(DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries);
    expect(beneficiaries).toHaveLength(2);
    expect(Object.keys(beneficiaries[0]).sort()).toEqual(
      ['firstName', 'fullName', 'id', 'lastName', 'phoneNumber', 'relationship', 'shareOfBenefit'].sort(),
    );
    expect(beneficiaries[0].fullName.length).toBeGreaterThan(25);
    expect(beneficiaries.reduce((sum: number, { shareOfBenefit }: { shareOfBenefit: number }) => sum + shareOfBenefit, 0)).toBe(100);
  });

  it('answers a product without beneficiaries with an empty list', async () => {
    const { data } = await beneficiariesOf(DEMO_BENEFICIARY_PRODUCTS.withoutBeneficiaries);
    expect(data.getProductBeneficiaries.beneficiaries).toEqual([]);
  });

  it.each([
    ['the failing product', DEMO_BENEFICIARY_PRODUCTS.failing],
    ['a product the member does not hold', 'someone-elses-product'],
  ])('answers %s with a GraphQL error and no data', async (_case, productId) => {
    const { data, errors } = await beneficiariesOf(productId);
    expect(errors).toHaveLength(1);
    expect(data?.getProductBeneficiaries ?? null).toBeNull();
  });

  it('refuses a request without the member’s token', async () => {
    const { errors } = await beneficiariesOf(DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries, '');
    expect(errors[0]).toMatchObject(UNAUTHENTICATED_ERROR);
  });
});
