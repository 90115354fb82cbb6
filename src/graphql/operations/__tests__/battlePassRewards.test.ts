/*
 * Checks the variables built for opening chests, claiming prizes and rewards, completing a season
 * and submitting donations. A chest is opened first and its prizes are claimed afterwards from the
 * rewards it gave, so the claim depends on that list. A null result means that no claim is to be
 * sent. Donations are gathered press by press in a pending list, which is turned into a single
 * submission.
 */
import { describe, expect, it } from 'vitest';
import {
  addPendingDonation,
  awardedPrizeTypesOf,
  chestClaimRefetchOperation,
  chestPrizeClaimVariables,
  donationSubmissionVariables,
  openChestVariables,
  rewardClaimVariables,
  seasonCompleteVariables,
} from '../battlePassRewards';

/**
 * The opened rewards are the prizes a claim may name; the tests vary the collection type around
 * the same three.
 */
const chest = (collectionType: string | null) => ({
  id: 'chest-9',
  collectionType,
  openedRewards: [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }],
});

describe('chest mutations', () => {
  it("opens the chest by the chest's own id, passing the participation on", () => {
    expect(openChestVariables({ id: 'chest-9' }, 'part-1')).toEqual({
      participationId: 'part-1',
      rewardId: 'chest-9',
    });
    expect(openChestVariables({ id: 'chest-9' })).toEqual({ participationId: null, rewardId: 'chest-9' });
  });

  // An 'all' chest claims every opened prize and ignores the pick, so p2 and null give the same
  // list. The other types claim the picked prize alone.
  it.each([
    ['all', 'p2', ['p1', 'p2', 'p3']],
    ['all', null, ['p1', 'p2', 'p3']],
    ['list', 'p2', ['p2']],
    ['glow', 'p3', ['p3']],
  ])('claims a "%s" chest with pick %s as %j', (collectionType, picked, prizeIds) => {
    expect(chestPrizeClaimVariables(chest(collectionType), picked, 'part-1')).toEqual({
      participationId: 'part-1',
      rewardId: 'chest-9',
      prizeIds,
    });
  });

  it.each([
    ['no pick', null],
    ['a pick the chest did not give', 'p9'],
  ])('claims nothing for %s', (_label, picked) => {
    // p9 isn't among the opened rewards, so it is refused just like a missing pick.
    expect(chestPrizeClaimVariables(chest('list'), picked)).toBeNull();
  });

  // The battle pass type decides which operation is refreshed; null takes the same one as
  // 'donations'.
  it.each([
    ['unlockables', 'GetMobileUnlockableBattlePassVouchers'],
    ['donations', 'GetMobileGameBattlePassFull'],
    [null, 'GetMobileGameBattlePassFull'],
  ])('after a claim from a "%s" chest refreshes %s', (battlePassType, operationName) => {
    expect(chestClaimRefetchOperation({ battlePassType })).toBe(operationName);
  });

  // Types keep the order in which they first appear, and null entries or null lists add nothing.
  it('gathers awarded prize types without repeats', () => {
    expect(
      awardedPrizeTypesOf([
        { awardedPrizeTypes: ['ZivUvuz', 'Coupon'] },
        null,
        { awardedPrizeTypes: null },
        { awardedPrizeTypes: ['Coupon', 'PowerUp'] },
      ]),
    ).toEqual(['ZivUvuz', 'Coupon', 'PowerUp']);
    expect(awardedPrizeTypesOf(undefined)).toEqual([]);
  });
});

describe('rewardClaimVariables', () => {
  it('claims a reward without an action of its own, with the participation only when given', () => {
    // No participation key is expected here, whereas opening a chest without one sends an explicit
    // null.
    expect(rewardClaimVariables({ id: 'r1', onPress: null })).toEqual({ rewardIds: ['r1'] });
    expect(rewardClaimVariables({ id: 'r1' }, 'game-3')).toEqual({
      rewardIds: ['r1'],
      participationId: 'game-3',
    });
    // An action object with a null type doesn't count as an action, so the reward can still be
    // claimed.
    expect(rewardClaimVariables({ id: 'r1', onPress: { type: null } })).toEqual({ rewardIds: ['r1'] });
  });

  it('never claims a reward that carries its own action', () => {
    expect(
      rewardClaimVariables({ id: 'r1', onPress: { type: 'SDUI_ACTION_OPEN_MODAL', payload: '{}' } }),
    ).toBeNull();
  });

  it('completes the season always starting anew', () => {
    expect(seasonCompleteVariables({ id: 'bp-1' })).toEqual({ goalId: 'bp-1', startNew: true });
  });
});

describe('donations', () => {
  // '20' is pressed twice, 5 + 5 = 10, and stays ahead of '3'. Gathering the sums in a plain
  // object would break this, since number-like keys are listed in ascending order. '7' got 0 coins
  // and never enters the list.
  it('sums presses per template in order of first press and leaves empty templates out', () => {
    let pending = addPendingDonation([], '20', 5);
    pending = addPendingDonation(pending, '3', 10);
    pending = addPendingDonation(pending, '20', 5);
    pending = addPendingDonation(pending, '7', 0);
    expect(donationSubmissionVariables('bp-1', pending)).toEqual({
      goalId: 'bp-1',
      donations: [
        { donationId: '20', amount: 10 },
        { donationId: '3', amount: 10 },
      ],
    });
  });

  it.each([
    ['no coins', 0],
    ['a negative amount', -5],
    ['not a number', Number.NaN],
  ])('ignores a press of %s', (_label, amount) => {
    const pending = [{ donationId: 'a', amount: 5 }];
    // `toBe` demands the very same array, so an ignored press doesn't produce a new list.
    expect(addPendingDonation(pending, 'a', amount)).toBe(pending);
  });

  it('leaves the pending list untouched', () => {
    const pending = [{ donationId: 'a', amount: 5 }];
    addPendingDonation(pending, 'a', 5);
    expect(pending).toEqual([{ donationId: 'a', amount: 5 }]);
  });

  it('sends an empty list when nothing is pending', () => {
    expect(donationSubmissionVariables('bp-1', [])).toEqual({ goalId: 'bp-1', donations: [] });
  });
});
