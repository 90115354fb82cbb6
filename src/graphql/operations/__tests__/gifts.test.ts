/*
 * Pins the yes-or-no decisions and the recipient filter that surround a gift: how it is shown,
 * whether a claim or a thank-you goes out, and which preselected members are kept. Inputs and
 * expected results sit in tables, so a new state is one more row. The claim and thanks checks each
 * weigh the gift against a flag for a call under way, and either can hold the call back.
 */
import { describe, expect, it } from 'vitest';
import {
  canSendThanks,
  giftViewMode,
  preselectedRecipients,
  shouldClaimGift,
  shouldQueryGiftingRecipients,
} from '../gifts';

describe('giftViewMode', () => {
  it.each([
    ['COMPANY', { showThankYou: false, nextStep: 'rewards' }],
    ['PLAYER', { showThankYou: true, nextStep: 'giftingWizard' }],
    [null, { showThankYou: true, nextStep: 'giftingWizard' }],
    [undefined, { showThankYou: true, nextStep: 'giftingWizard' }],
  ])('a %s gift', (claimType, mode) => {
    expect(giftViewMode(claimType)).toEqual(mode);
  });
});

describe('claims and thanks', () => {
  // A null hasBeenClaimed blocks the claim, while a null hasSaidThankYou in the next table still
  // allows the thanks, so the two checks cannot share one falsy test.
  it.each([
    [{ hasBeenClaimed: false }, false, true],
    [{ hasBeenClaimed: false }, true, false],
    [{ hasBeenClaimed: true }, false, false],
    [{ hasBeenClaimed: null }, false, false],
    [null, false, false],
  ])('claims %j (claim under way: %s): %s', (gift, inFlight, claims) => {
    expect(shouldClaimGift(gift, inFlight)).toBe(claims);
  });

  it.each([
    [{ hasSaidThankYou: false }, false, true],
    [{ hasSaidThankYou: null }, false, true],
    [{ hasSaidThankYou: true }, false, false],
    [{ hasSaidThankYou: false }, true, false],
    [undefined, false, false],
  ])('thanks for %j (thanks under way: %s): %s', (gift, inFlight, sends) => {
    expect(canSendThanks(gift, inFlight)).toBe(sends);
  });
});

describe('gifting recipients', () => {
  it('is asked for only with preselected members', () => {
    expect(shouldQueryGiftingRecipients(['u1'])).toBe(true);
    expect(shouldQueryGiftingRecipients([])).toBe(false);
    expect(shouldQueryGiftingRecipients(undefined)).toBe(false);
  });

  it('keeps the recipients asked for, in the answer’s order, once each, and drops the others', () => {
    const asked = { id: 'u1', name: 'Ann Lee', shortName: 'Ann', avatar: null };
    // u9 was not asked for, null is a hole and the last entry repeats the first, so one recipient
    // is left. u2 was asked for but not answered and leaves no gap.
    const data = { getGiftingRecipients: [asked, { id: 'u9', name: 'Other' }, null as never, asked] };
    expect(preselectedRecipients(data, ['u1', 'u2'])).toEqual([asked]);
    expect(preselectedRecipients({ getGiftingRecipients: null }, ['u1'])).toEqual([]);
  });

  it('keeps integer-like ids in the answer’s order', () => {
    // A plain object keyed by id would list whole-number keys first, giving 1, 3, 20, b, so the
    // ids here are chosen to expose that reordering.
    const data = { getGiftingRecipients: [{ id: '20' }, { id: '3' }, { id: 'b' }, { id: '1' }] };
    expect(preselectedRecipients(data, ['1', '3', '20', 'b']).map((recipient) => recipient.id)).toEqual(['20', '3', 'b', '1']);
  });
});
