import { act } from '@testing-library/react';
import { createElement, forwardRef, memo, type ComponentProps } from 'react';
import type { FlatListProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { MobileGameRewardPassFragment, MobileRewardsListItemFragment } from '../../../../graphql/fragments';
import type { GetMobileGameShopfrontData } from '../../../../graphql/operations/rewards';
import { demoMemberSuite } from '../../../../test/demoMember';
import { playedMotion } from '../../../../test/loopingMotion';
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

// Keeps the props the shopfront gives its list, to report rows in and out of view as a scroll would.
const list = vi.hoisted(() => ({ props: null as FlatListProps<unknown> | null }));
vi.mock('react-native', async (importOriginal) => {
  const real = await importOriginal<typeof import('react-native')>();
  const FlatList = forwardRef(function KeptFlatList(props: FlatListProps<unknown>, ref) {
    if (props.testID === 'SHOPFRONT_REWARDS_LIST') list.props = props;
    return createElement(real.FlatList as never, { ...props, ref });
  });
  return { ...real, FlatList };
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

  /** The shopfront drawn, how its pass card moves, and the list's report of the rows in its view. */
  const drawnWithPass = () => {
    const view = member.render(<ShopfrontScreen {...props()} />);
    const moving = () => {
      const stars = [...view.getByTestId('REWARD_PASS_STARS').querySelectorAll('*')].filter((element) => playedMotion(element));
      return { stars: stars.length, rays: playedMotion(view.getByTestId('rays-layer')) !== null };
    };
    const { data, keyExtractor, onViewableItemsChanged } = list.props!;
    const keys = (data as readonly { __typename: string }[]).map((row, index) => ({ key: keyExtractor!(row, index), row }));
    const inView = (shown: (row: { __typename: string }) => boolean) =>
      act(() =>
        onViewableItemsChanged!({
          viewableItems: keys.filter(({ row }) => shown(row)).map(({ key, row }) => ({ key, item: row, index: null, isViewable: true })),
          changed: [],
        }),
      );
    return { moving, inView };
  };

  it('rests a pass card’s rays and stars while it is out of the list’s view, and draws nothing else again', () => {
    const { moving, inView } = drawnWithPass();
    expect(moving()).toEqual({ stars: 6, rays: true });
    const before = { ...drawn };
    inView((row) => row.__typename === 'MobileRewardsListItem');
    expect(moving()).toEqual({ stars: 0, rays: false });
    expect(drawn.rewards).toBe(before.rewards);
    inView(() => true);
    expect(moving()).toEqual({ stars: 6, rays: true });
    expect(drawn.rewards).toBe(before.rewards);
  });
});
