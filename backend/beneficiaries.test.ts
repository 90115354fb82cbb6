/*
 * Drives a local GraphQL backend over HTTP with the app's own operation documents and checks how
 * it reads, splits, adds and removes the beneficiaries of a demo product. Requests go out through
 * two small helpers that return the parsed answer whole, errors included. The mutation tests share
 * the backend's state object with the server side: they reset it before each test, set a refusal
 * switch on it and read the recorded splits from it. Changes are also checked by querying again
 * after the mutation.
 */
import { print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CreateOrUpdateBeneficiaryDocument,
  GetProductBeneficiariesDocument,
  RemoveBeneficiaryFromProductDocument,
  SetShareOfBenefitForProductDocument,
} from '../src/graphql';
import { DEMO_BENEFICIARY_PRODUCTS } from './operations/beneficiaries';
import { UNAUTHENTICATED_ERROR } from './handle';
import { DEMO_TOKEN } from './state';
import { testBackend } from './msw';
import { createBeneficiaryData } from './operations/beneficiaries';

/**
 * The token is a default argument, so a test gets the demo member's session unless it passes
 * another value. The HTTP status is not looked at: refusals are read from `errors` in the body.
 */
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
    // Both lists are sorted, so field order does not matter, but the set must match exactly: one
    // extra or missing field fails.
    expect(Object.keys(beneficiaries[0]).sort()).toEqual(
      ['firstName', 'fullName', 'id', 'lastName', 'phoneNumber', 'relationship', 'shareOfBenefit'].sort(),
    );
    expect(beneficiaries[0].fullName.length).toBeGreaterThan(25);
    // The starting shares add up to 100, the same total the split mutation insists on below.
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
    // Passes whether `data` is missing, is null, or holds a null field.
    expect(data?.getProductBeneficiaries ?? null).toBeNull();
  });

  it('refuses a request without the member’s token', async () => {
    // The second argument has to be given here, since leaving it out would send the demo token.
    const { errors } = await beneficiariesOf(DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries, '');
    expect(errors[0]).toMatchObject(UNAUTHENTICATED_ERROR);
  });
});

/**
 * `operationName` must be the name of the operation inside `document`, or the server finds nothing
 * to run. The variables are loosely typed, so inputs that break the backend's rules can be sent
 * too.
 */
async function send(operationName: string, document: Parameters<typeof print>[0], variables: Record<string, unknown>) {
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName, query: print(document), variables }),
  });
  return response.json();
}

const HELD = DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries;
/**
 * Builds new variables on each call, so a recorded split is compared by value: split(75, 25) gives
 * the first id 75 and the second 25.
 */
const split = (first: number, second: number, ids = ['beneficiary-1', 'beneficiary-2']) => ({
  productId: HELD,
  shares: [
    { beneficiaryId: ids[0], percentage: first },
    { beneficiaryId: ids[1], percentage: second },
  ],
});

describe('the beneficiary mutations of the local backend', () => {
  beforeEach(() => {
    // Mutations change this data in place of a database. Without new data each time, a person
    // added by one test would still be at index 2 in the next, and the counts of two and three
    // rows would be off.
    testBackend.state.beneficiaries = createBeneficiaryData();
    testBackend.state.demo.beneficiarySharesRefused = undefined;
  });

  it('takes a whole split naming everyone once, records it, and the next query shows it', async () => {
    const { data, errors } = await send('SetShareOfBenefitForProduct', SetShareOfBenefitForProductDocument, split(75, 25));
    expect(errors).toBeUndefined();
    expect(data.setShareOfBenefitForProduct.beneficiaries.map((row: { shareOfBenefit: number }) => row.shareOfBenefit)).toEqual([75, 25]);
    // Unlike the query, the mutation's answer has no `fullName`, so it cannot stand in for a full
    // row.
    expect(data.setShareOfBenefitForProduct.beneficiaries[0]).not.toHaveProperty('fullName');
    expect(testBackend.state.beneficiaries.splits).toEqual([split(75, 25)]);
    const after = await beneficiariesOf(HELD);
    expect(after.data.getProductBeneficiaries.beneficiaries.map((row: { shareOfBenefit: number }) => row.shareOfBenefit)).toEqual([75, 25]);
  });

  // Apart from the first case, which totals 90, the shares add up to 100 (105 - 5, 101 - 1, 50 +
  // 50), so the total alone cannot be the reason for the refusal.
  it.each([
    ['a total other than 100', split(60, 30)],
    ['a share of 0', split(100, 0)],
    ['a negative share', split(105, -5)],
    ['a share above 100', split(101, -1)],
    ['a beneficiary named twice', split(50, 50, ['beneficiary-1', 'beneficiary-1'])],
    ['a beneficiary of someone else', split(50, 50, ['beneficiary-1', 'beneficiary-9'])],
  ])('refuses %s and records nothing', async (_case, variables) => {
    const { errors } = await send('SetShareOfBenefitForProduct', SetShareOfBenefitForProductDocument, variables);
    expect(errors).toHaveLength(1);
    expect(testBackend.state.beneficiaries.splits).toEqual([]);
  });

  it('refuses every split when the demo says so', async () => {
    testBackend.state.demo.beneficiarySharesRefused = true;
    // An even split is valid by itself, so only the switch can cause this refusal.
    const { errors } = await send('SetShareOfBenefitForProduct', SetShareOfBenefitForProductDocument, split(50, 50));
    expect(errors[0].message).toBe('Your shares could not be saved just now');
  });

  const robin = { id: '', firstName: 'Robin', lastName: 'Ashdown', relationship: 'Sibling', productId: HELD };
  // Seven to 15 digits are allowed: "12345" has five, and "+44 7700 900111 2345" has 2 + 4 + 6 + 4
  // = 16, one too many.
  it.each([
    ['letters', '07700 9001ab'],
    ['a "+" inside', '0770+0900111'],
    ['a "+" alone', '+'],
    ['a dash', '07700-900111'],
    ['markup', '<b>07700900111</b>'],
    ['too few digits', '12345'],
    ['too many digits', '+44 7700 900111 2345'],
    ['two blanks in a row', '07700  900111'],
    ['a minus sign', '-5'],
  ])('refuses a phone number with %s and adds no one', async (_case, phoneNumber) => {
    const refused = await send('CreateOrUpdateBeneficiary', CreateOrUpdateBeneficiaryDocument, {
      beneficiary: { ...robin, phoneNumber },
    });
    expect(refused.errors[0]).toMatchObject({
      message: 'A phone number has 7 to 15 digits, with an optional "+" in front and spaces between groups',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // Asks again, because an error alone would not show that the list still has its two rows.
    expect((await beneficiariesOf(HELD)).data.getProductBeneficiaries.beneficiaries).toHaveLength(2);
  });

  // The last two values sit on the limits, with 7 and 15 digits. Numbers come back exactly as
  // sent, spaces and "+" kept.
  it.each(['', '07700900111', '+44 7700 900111', '1234567', '+123456789012345'])(
    'takes the phone number %j',
    async (phoneNumber) => {
      const added = await send('CreateOrUpdateBeneficiary', CreateOrUpdateBeneficiaryDocument, {
        beneficiary: { ...robin, phoneNumber },
      });
      expect(added.errors).toBeUndefined();
      expect(added.data.updateBeneficiaryForProduct.beneficiaries[2].phoneNumber).toBe(phoneNumber);
    },
  );

  it('adds a beneficiary with a share of 0, refuses letters in a phone number, and removes one', async () => {
    const beneficiary = { id: '', firstName: 'Robin', lastName: 'Ashdown', phoneNumber: '07700 9001ab', relationship: 'Sibling', productId: HELD };
    const refused = await send('CreateOrUpdateBeneficiary', CreateOrUpdateBeneficiaryDocument, { beneficiary });
    expect(refused.errors[0].message).toMatch(/phone number/);
    const added = await send('CreateOrUpdateBeneficiary', CreateOrUpdateBeneficiaryDocument, {
      beneficiary: { ...beneficiary, phoneNumber: '+44 7700 900111' },
    });
    const rows = added.data.updateBeneficiaryForProduct.beneficiaries;
    expect(rows).toHaveLength(3);
    // A new row goes last with a share of 0, which leaves the others' total at 100.
    expect(rows[2]).toMatchObject({ firstName: 'Robin', shareOfBenefit: 0 });
    expect((await beneficiariesOf(HELD)).data.getProductBeneficiaries.beneficiaries[2].fullName).toBe('Robin Ashdown');
    const removed = await send('RemoveBeneficiaryFromProduct', RemoveBeneficiaryFromProductDocument, {
      productId: HELD,
      beneficiaryId: rows[2].id,
    });
    expect(removed.data.removeBeneficiaryFromProduct.beneficiaries).toHaveLength(2);
  });
});
