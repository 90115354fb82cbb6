import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoMemberSuite } from '../../../../test/demoMember';
import type { WalletItemsScreenProps } from '../../../screens/rewards/WalletScreens';

// The screen's props are what the container hands it: the last drawing's are kept here.
const drawn: { props?: WalletItemsScreenProps } = {};
vi.mock('../../../screens/rewards/WalletScreens', async (original) => {
  const actual = await original<typeof import('../../../screens/rewards/WalletScreens')>();
  return {
    ...actual,
    WalletItemsScreen: (props: WalletItemsScreenProps) => {
      drawn.props = props;
      return actual.WalletItemsScreen(props);
    },
  };
});

const { RewardsWalletItemsContainer } = await import('../RewardsWalletContainers');

const suite = demoMemberSuite();
const ITEMS_QUERY = 'GetMobileGameUserWalletRewardItems';
const itemTitles = () => screen.queryAllByTestId(/^WALLET_ITEM/).length;

describe('the wallet items', () => {
  it.each([
    ['all kinds', undefined, { rewardId: 'coupon' }],
    ['one kind', 'ready', { rewardId: 'coupon', type: 'ready' }],
  ])('ask again for the same reward and kind on a pull to refresh (%s)', async (_, type, variables) => {
    suite.render(<RewardsWalletItemsContainer rewardId="coupon" type={type} />);
    await vi.waitFor(() => expect(drawn.props?.rows.length).toBeGreaterThan(0));
    expect(suite.callsOf(ITEMS_QUERY)).toEqual([variables]);
    expect(drawn.props?.refreshing).toBe(false);

    act(() => drawn.props!.onRefresh());
    expect(drawn.props?.refreshing).toBe(true);
    await vi.waitFor(() => expect(drawn.props?.refreshing).toBe(false));
    expect(suite.callsOf(ITEMS_QUERY)).toEqual([variables, variables]);
    expect(itemTitles()).toBeGreaterThan(0);
  });

  it('leaves an empty list under the heading, with no message, when the first answer fails', async () => {
    suite.backend.fail(ITEMS_QUERY);
    suite.render(<RewardsWalletItemsContainer rewardId="coupon" />);
    await vi.waitFor(() => expect(drawn.props?.loading).toBe(false), { timeout: 10_000 });
    expect(drawn.props?.rows).toEqual([]);
    expect(screen.getByTestId('WALLET_ITEMS_LIST')).toBeTruthy();
    expect(screen.queryByTestId('REWARDS_LIST_ERROR')).toBeNull();
    expect(screen.getByText('Wallet')).toBeTruthy();
  });

  it('ends the refresh indicator when the refresh fails', async () => {
    suite.render(<RewardsWalletItemsContainer rewardId="coupon" />);
    await vi.waitFor(() => expect(drawn.props?.rows.length).toBeGreaterThan(0));
    suite.backend.fail(ITEMS_QUERY);
    act(() => drawn.props!.onRefresh());
    expect(drawn.props?.refreshing).toBe(true);
    await vi.waitFor(() => expect(drawn.props?.refreshing).toBe(false), { timeout: 10_000 });
  });
});
