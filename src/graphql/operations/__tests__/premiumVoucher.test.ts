/*
 * Checks the pure helpers that turn voucher data into a progress bar, a press outcome or an
 * emptiness flag. Press outcomes are tagged by `kind`, which tells the caller whether to run an
 * action, send a claim, open the details or do nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  isVoucherSectionEmpty,
  voucherContainerPress,
  voucherProgressBar,
  voucherRewardPress,
} from '../premiumVoucher';

const action = { type: 'SDUI_ACTION_NAVIGATE', payload: '{}' };

describe('premium vouchers', () => {
  // A missing `current` counts as 0, while a `max` of 0 or null gives no bar, so these rows never
  // lead to a division by zero.
  it.each([
    [
      { current: 2, max: 5 },
      { current: 2, max: 5 },
    ],
    [{ max: 5 }, { current: 0, max: 5 }],
    [{ current: 2, max: 0 }, null],
    [{ current: 2, max: null }, null],
    [null, null],
  ])('draws the progress %o as %o', (progress, bar) => {
    expect(voucherProgressBar(progress)).toEqual(bar);
  });

  it('runs a reward’s own action and never claims it; claims any other for its game', () => {
    expect(voucherRewardPress({ id: 'r1', onPress: action }, { id: 'g1' })).toEqual({
      kind: 'action',
      action,
    });
    expect(voucherRewardPress({ id: 'r1', onPress: null }, { id: 'g1' })).toEqual({
      kind: 'claim',
      variables: { rewardIds: ['r1'], participationId: 'g1' },
    });
  });

  // The reward's own action wins over the details step; without one, `rewardId` becomes the
  // `dynamicId` of that step.
  it.each([
    [
      'a claimed reward',
      { status: 'claimed', rewardId: 'rw1' },
      { kind: 'details', stepId: 'reward_details', dynamicId: 'rw1' },
    ],
    [
      'a claimed reward with its own action',
      { status: 'claimed', rewardId: 'rw1', onContainerPress: action },
      { kind: 'action', action },
    ],
    ['a pending reward', { status: 'pending', rewardId: 'rw1' }, { kind: 'none' }],
  ])('a container press on %s', (_label, reward, outcome) => {
    expect(voucherContainerPress(reward)).toEqual(outcome);
  });

  // `content` does not count: the first row has some and is still empty. One entry in either game
  // list is enough.
  it.each([
    [{ games: [], futureGames: [], content: [{ id: 'c' }] }, true],
    [{ games: null }, true],
    [null, true],
    [{ games: [{ id: 'g' }] }, false],
    [{ futureGames: [{ id: 'f' }] }, false],
  ])('counts %o as empty: %s', (section, empty) => {
    expect(isVoucherSectionEmpty(section)).toBe(empty);
  });
});
