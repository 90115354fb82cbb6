import { describe, expect, it } from 'vitest';
import { possibleTypesOf } from '../../../backend/schema';
import { possibleTypes } from '..';

describe('possibleTypes', () => {
  // Fails when the schema changes: run `node scripts/generate-possible-types.mjs` to bring it in line.
  it('is what the server schema gives', () => {
    expect(possibleTypes).toEqual(possibleTypesOf());
  });

  it.each([
    ['ContentItem', 'ContentItemText'],
    ['ContentItemFormElements', 'ContentItemFormSubmitButton'],
    ['OrvScreenSection', 'HeroCardSection'],
    ['PaymentIntent', 'StripePaymentIntent'],
  ])('lists the members of %s', (union, member) => {
    expect(possibleTypes[union]).toContain(member);
  });
});
