import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoMemberSuite } from '../../../../test/demoMember';
import { RewardsWalletContainer } from '../RewardsWalletContainers';

const suite = demoMemberSuite();

const WALLET_QUERY = 'GetMobileGameUserWalletRewards';

describe('the wallet', () => {
  it('asks for the rewards as it opens, and shows its placeholders, not the empty wallet, until they come', async () => {
    suite.render(<RewardsWalletContainer />);
    expect(screen.getByTestId('REWARDS_WALLET_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId(/^EMPTY_WALLET_TITLE/)).toBeNull();
    expect(screen.queryByTestId(/^WALLET_CARD_TITLE/)).toBeNull();
    await vi.waitFor(() => expect(screen.queryAllByTestId(/^WALLET_CARD_TITLE/).length).toBeGreaterThan(0));
    expect(suite.callsOf(WALLET_QUERY)).toHaveLength(1);
  });
});
