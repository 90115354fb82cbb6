import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoMemberSuite } from '../../../../test/demoMember';
import { fakeFramesInEachTest, painted } from '../../../../test/frames';
import { RewardsWalletContainer } from '../RewardsWalletContainers';

const suite = demoMemberSuite();
fakeFramesInEachTest();

const WALLET_QUERY = 'GetMobileGameUserWalletRewards';
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe('the wallet', () => {
  it('answers its press with the placeholders alone, and asks for the rewards once that frame is painted', async () => {
    suite.render(<RewardsWalletContainer />);
    await settle();
    expect(suite.callsOf(WALLET_QUERY)).toHaveLength(0);
    expect(screen.getByTestId('REWARDS_WALLET_SCREEN')).toBeTruthy();
    // Waiting for its answer, the wallet is loading, not empty.
    expect(screen.queryByTestId(/^EMPTY_WALLET_TITLE/)).toBeNull();
    expect(screen.queryByTestId(/^WALLET_CARD_TITLE/)).toBeNull();

    painted();
    await vi.waitFor(() => expect(screen.queryAllByTestId(/^WALLET_CARD_TITLE/).length).toBeGreaterThan(0));
    expect(suite.callsOf(WALLET_QUERY)).toHaveLength(1);
  });
});
