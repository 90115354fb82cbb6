/*
 * Checks, as plain functions without rendering, the rule that moves a member off a switched-off
 * premium section and the readers that turn loosely typed server values into something the store
 * can draw. Each table pairs an input with its exact result, including the fallback or null given
 * for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { accessDaysLeft, serverColourOr, slotOffset } from '../../../../graphql/operations/rewards';
import { RewardsSection } from '../../../../store/slices/rewardsTab';
import { premiumFallback } from '../RewardsTabManagerContainer';

const settings = (hasVoucherStore: boolean, hasDonationBattlepass: boolean, hasUnlockableBattlepassVouchers: boolean) => ({
  hasVoucherStore,
  hasDonationBattlepass,
  hasUnlockableBattlepassVouchers,
});

describe('the premium fallback', () => {
  // The store is preferred to donations when both are on. Null means there is nowhere to move:
  // vouchers are on, no other flag is, or the section isn't premium.
  it.each([
    ['premium with vouchers off and the store on', RewardsSection.Premium, settings(true, true, false), RewardsSection.Store],
    ['premium with only donations on', RewardsSection.Premium, settings(false, true, false), RewardsSection.Donations],
    ['premium with every flag off', RewardsSection.Premium, settings(false, false, false), null],
    ['premium with vouchers on', RewardsSection.Premium, settings(false, false, true), null],
    ['the store', RewardsSection.Store, settings(false, false, false), null],
  ])('%s', (_name, section, flags, expected) => {
    expect(premiumFallback(section, flags)).toBe(expected);
  });
});

describe('server values the store draws', () => {
  // A known colour name must match whole, so "tealish" falls back, as does a hex value with five
  // digits.
  it.each([
    ['#0B7285', '#0B7285'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['hsl(200, 50%, 40%)', 'hsl(200, 50%, 40%)'],
    ['teal', 'teal'],
    ['transparent', 'transparent'],
    ['tealish', 'fallback'],
    ['#12345', 'fallback'],
    ['url(javascript:alert(1))', 'fallback'],
    [42, 'fallback'],
    [null, 'fallback'],
  ])('takes %s as a colour only when it reads as one', (value, expected) => {
    expect(serverColourOr(value, 'fallback')).toBe(expected);
  });

  it.each([
    [24, 24],
    ['40%', '40%'],
    [Number.NaN, null],
    [Infinity, null],
    ['12px', null],
    [undefined, null],
  ])('takes %s as a slot offset only when it is a finite number or a percentage', (value, expected) => {
    expect(slotOffset(value)).toBe(expected);
  });

  // A fixed now keeps the counts steady. From 10:00 on 29 December to 09:00 on 2 January is 3 days
  // and 23 hours, which rounds down to 3. A past end gives 0, not a negative number, and an
  // unreadable one gives null.
  const now = Date.parse('2026-12-29T10:00:00Z');
  it.each([
    ['3 days and 23 hours ahead', '2027-01-02T09:00:00Z', 3],
    ['less than a day ahead', '2026-12-29T20:00:00Z', 0],
    ['already past', '2026-12-20T10:00:00Z', 0],
    ['unreadable', 'soon', null],
    ['missing', null, null],
  ])('counts the days of store access left when the end is %s', (_name, revokesAt, expected) => {
    expect(accessDaysLeft(revokesAt, now)).toBe(expected);
  });
});
