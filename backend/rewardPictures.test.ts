/*
 * Checks that store rewards, wallet vouchers, season rewards and chest prizes are each given the
 * picture of what they are. The data comes straight from the functions that create it, with no
 * request sent, and the expected values are written out in full, so a missing or extra entry fails
 * as well as a wrong picture. REWARD_LOGOS ties the tests together: its numbers appear in the
 * badge paths, and one test asks the drawing function for each of them.
 */
import { describe, expect, it } from 'vitest';
import { createChest, createSeason } from './operations/battlePassSeason';
import { createPremiumData } from './operations/premiumPass';
import { rewardRecord } from './operations/battlePass';
import { createRewardsStoreData, walletItemsOf } from './operations/rewardsStore';
import { createBackendState } from './state';
import { REWARD_LOGOS } from './operations/rewardLogos';
import { rewardLogoSvg } from './operations/memberData';

// The demo member's rewards wear the pictures of what they are: a reward's badge, coins, a chest.

const fileOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

describe('the pictures of the demo rewards', () => {
  it('gives every store reward the badge of what it is', () => {
    // Compared as one whole object, so a reward added to the catalogue fails here until its badge
    // is listed, and so does one that is removed.
    const badges = Object.fromEntries(createRewardsStoreData(Date.now()).catalogue.map((reward) => [reward.id, reward.logo]));
    expect(badges).toEqual({
      'coffee-voucher': REWARD_LOGOS.coffee,
      'cinema-ticket': REWARD_LOGOS.cinema,
      'book-token': REWARD_LOGOS.books,
      'music-month': REWARD_LOGOS.music,
      'grocery-discount': REWARD_LOGOS.groceries,
      'fitness-pass': REWARD_LOGOS.fitness,
      'mystery-box': REWARD_LOGOS.mystery,
      'charity-gift': REWARD_LOGOS.charity,
      'card-coupon': REWARD_LOGOS.spa,
      audiobook: REWARD_LOGOS.audiobook,
      smoothie: REWARD_LOGOS.smoothie,
      'yoga-class': REWARD_LOGOS.yoga,
      'bike-service': REWARD_LOGOS.bike,
      'museum-pass': REWARD_LOGOS.museum,
    });
  });

  it('shows each voucher in the wallet with the badge of the reward bought', () => {
    const state = createBackendState();
    // The vouchers of each type follow in turn, so the expected list runs from four coupons
    // through two discounts to one gift card.
    const items = ['coupon', 'discount', 'giftcard'].flatMap((type) => walletItemsOf({ state, headers: {} }, type));
    expect(items.map((item) => [item.title, item.image.uri])).toEqual([
      ['Cinema ticket', '/__backend/reward-logos/2.svg'],
      ['Coffee voucher', '/__backend/reward-logos/1.svg'],
      ['Smoothie', '/__backend/reward-logos/7.svg'],
      ['Museum pass', `/__backend/reward-logos/${REWARD_LOGOS.museum}.svg`],
      ['Yoga class', `/__backend/reward-logos/${REWARD_LOGOS.yoga}.svg`],
      ['Bike service', `/__backend/reward-logos/${REWARD_LOGOS.bike}.svg`],
      ['Book token', '/__backend/reward-logos/3.svg'],
    ]);
  });

  it('serves every badge it names, and none past them', () => {
    for (const number of Object.values(REWARD_LOGOS)) expect(rewardLogoSvg(number)).toMatch(/^<svg/);
    // One past the number of names is unused as long as the badges are numbered from 1 without a
    // gap.
    expect(rewardLogoSvg(Object.keys(REWARD_LOGOS).length + 1)).toBeUndefined();
  });

  it('shows coins on a level that pays coins, a chest on a chest and the voucher on a voucher', () => {
    // The season's rewards come first, then those of the premium games in order; the pairs below
    // are matched by position.
    const rewards = [...createSeason(1).rewards, ...createPremiumData().games.flatMap((game) => game.rewards)];
    // Only the file name is compared, cut after the last slash, so the folder a picture is served
    // from does not matter here.
    const pictures = rewards.map((reward) => [reward.title, fileOf(rewardRecord(reward).icon.uri)]);
    expect(pictures).toEqual([
      ['50 ZivUvuz', 'coin.svg'],
      ['Coffee voucher', 'reward-logo-1.svg'],
      ['120 ZivUvuz', 'coin.svg'],
      ['Cinema voucher', 'reward-logo-2.svg'],
      ['Mystery chest', 'chest-closed.svg'],
      ['200 ZivUvuz', 'coin.svg'],
      ['Gym day pass', 'reward-logo-6.svg'],
      ['500 ZivUvuz', 'coin.svg'],
      ['Coffee voucher', 'reward-logo-1.svg'],
      ['80 ZivUvuz', 'coin.svg'],
      ['Glowing chest', 'chest-closed.svg'],
      ['Cinema voucher', 'reward-logo-2.svg'],
      ['40 ZivUvuz', 'coin.svg'],
      ['Treasure chest', 'chest-closed.svg'],
      ['Book voucher', 'reward-logo-3.svg'],
    ]);
  });

  it('shows coins on a chest prize of coins and the voucher on a voucher', () => {
    // A prize already holds the bare file name, so it is compared without being cut like a
    // reward's address.
    const prizes = createChest('chest-1', 'reward-1', 'list').possible.map((prize) => [prize.title, prize.picture]);
    expect(prizes).toEqual([
      ['30 ZivUvuz', 'coin.svg'],
      ['Coffee voucher', 'reward-logo-1.svg'],
      ['60 ZivUvuz', 'coin.svg'],
      ['Book voucher', 'reward-logo-3.svg'],
      ['90 ZivUvuz', 'coin.svg'],
      ['Smoothie voucher', 'reward-logo-7.svg'],
      ['150 ZivUvuz', 'coin.svg'],
      ['Cinema voucher', 'reward-logo-2.svg'],
    ]);
  });
});
