/*
 * Mounts the wallet container twice over the test backend and counts its queries, so that reusing
 * the first mount's answer instead of asking again would fail.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoMemberSuite } from '../../../../test/demoMember';
import { withoutFramesUntil } from '../../../../test/frames';
import { RewardsWalletContainer } from '../RewardsWalletContainers';

const suite = demoMemberSuite();

const WALLET_QUERY = 'GetMobileGameUserWalletRewards';
const cards = () => screen.queryAllByTestId(/^WALLET_CARD_TITLE/);

describe('the wallet', () => {
  it('asks for the rewards each time it is created, before any frame is painted, loading meanwhile', async () => {
    const first = suite.render(<RewardsWalletContainer />);
    // Right after mounting, the screen is there with neither cards nor the empty message, so
    // loading can't be mistaken for an empty wallet.
    expect(screen.getByTestId('REWARDS_WALLET_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId(/^EMPTY_WALLET_TITLE/)).toBeNull();
    expect(cards()).toHaveLength(0);
    await withoutFramesUntil(() => cards().length > 0);
    expect(cards().length).toBeGreaterThan(0);
    expect(suite.callsOf(WALLET_QUERY)).toHaveLength(1);

    first.unmount();
    suite.render(<RewardsWalletContainer />);
    // The count runs across both mounts, so the second one's request brings it to two.
    await withoutFramesUntil(() => suite.callsOf(WALLET_QUERY).length > 1);
    expect(suite.callsOf(WALLET_QUERY)).toHaveLength(2);
  });
});
