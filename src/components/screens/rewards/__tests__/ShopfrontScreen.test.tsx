import { createElement, memo, type ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { MobileGameRewardPassFragment, MobileRewardsListItemFragment } from '../../../../graphql/fragments';
import type { GetMobileGameShopfrontData } from '../../../../graphql/operations/rewards';
import { demoMemberSuite } from '../../../../test/demoMember';
import { ShopfrontScreen, type ShopfrontScreenProps } from '../ShopfrontScreen';

// Counts the drawings of the list's reward rows and pass cards: each stand-in is drawn again
// exactly when the real one would be.
const drawn = vi.hoisted(() => ({ rewards: 0, passes: 0 }));
vi.mock('../RewardsListItem', async (importOriginal) => {
  const real = await importOriginal<typeof import('../RewardsListItem')>();
  return {
    ...real,
    RewardsListItem: memo(function CountedReward(props: ComponentProps<typeof real.RewardsListItem>) {
      drawn.rewards += 1;
      return createElement(real.RewardsListItem, props);
    }),
  };
});
vi.mock('../../../organisms/rewards', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../organisms/rewards')>();
  return {
    ...real,
    RewardPass: memo(function CountedPass(props: ComponentProps<typeof real.RewardPass>) {
      drawn.passes += 1;
      return createElement(real.RewardPass, props);
    }),
  };
});

const member = demoMemberSuite();

const reward = (id: string): MobileRewardsListItemFragment => ({
  __typename: 'MobileRewardsListItem',
  id,
  name: `Reward ${id}`,
  description: 'A reward',
  imageUrl: null,
  pills: null,
});
const pass = {
  __typename: 'MobileGameRewardPass',
  label: 'Summer pass',
  primaryColor: '#3366FF',
  slots: [{ x: 10, y: 10, images: [{ uri: 'https://example.com/slot.png' }] }],
} as unknown as MobileGameRewardPassFragment;
const shopfront = {
  rewardPasses: { activeRewardPasses: [pass] },
  rewardList: { rewardStoreAccessRevokesAt: null },
  recentlyUsed: null,
} as unknown as GetMobileGameShopfrontData;
const items = [reward('1'), reward('2'), reward('3')];

const props = (changed: Partial<ShopfrontScreenProps> = {}): ShopfrontScreenProps => ({
  shopfront,
  leftIcons: [],
  onItemPress,
  onPassPress,
  isSearchOpen: false,
  setIsSearchOpen: () => undefined,
  onPressWallet,
  allRewardItems: items,
  hasVoucherStore: true,
  handleEndReached: () => undefined,
  handleStoreLocationPress: () => undefined,
  shouldShowFirstTimeModal: false,
  ...changed,
});
const onItemPress = vi.fn();
const onPassPress = vi.fn();
const onPressWallet = () => undefined;

describe('the shopfront’s list', () => {
  it('draws no reward row or pass card again when the list draws its rows again with the same ones', () => {
    const view = member.render(<ShopfrontScreen {...props()} />);
    expect(view.getAllByText(/^Reward \d$/)).toHaveLength(3);
    const before = { ...drawn };
    expect(before.rewards).toBeGreaterThanOrEqual(3);
    expect(before.passes).toBeGreaterThanOrEqual(1);
    // A new end-reached handler makes the list draw its rows again, as a move of its window does.
    view.rerender(<ShopfrontScreen {...props({ handleEndReached: () => undefined })} />);
    expect(drawn).toEqual(before);
  });

  it('draws a row again once its press changes, and a press still reaches the reward or pass', () => {
    const view = member.render(<ShopfrontScreen {...props()} />);
    const before = drawn.rewards;
    const otherPress = vi.fn();
    view.rerender(<ShopfrontScreen {...props({ onItemPress: otherPress })} />);
    expect(drawn.rewards - before).toBeGreaterThanOrEqual(3);
    view.getByText('Reward 2').click();
    expect(otherPress).toHaveBeenCalledWith(items[1]);
    view.getByLabelText('Summer pass').click();
    expect(onPassPress).toHaveBeenCalledWith(expect.objectContaining({ __typename: 'MobileGameRewardPass', label: 'Summer pass' }));
  });
});
