/*
 * Draws a reward count with no client provider around it and reads the number from the page. The
 * steps build on each other: the first rendering fills the cache that the second one draws from.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GetPotentialRewardsDocument } from '../../../graphql';
import { getGraphqlClient } from '../../graphql';
import { useQueryWhenClientLoaded } from '../useQueryWhenClientLoaded';

/** Draws how many rewards it has, outside any client provider. */
function Rewards({ limit }: { limit: number }) {
  const { data } = useQueryWhenClientLoaded(GetPotentialRewardsDocument, {
    variables: { limit },
    fetchPolicy: 'cache-and-network',
  });
  const rewards = data?.getPotentialRewards;
  return <span data-testid="rewards">{Array.isArray(rewards) ? rewards.length : 'none'}</span>;
}

const shown = () => screen.getByTestId('rewards').textContent;

describe('a query watched without the client provider', () => {
  it('draws nothing until the answer, then the answer; the cached answer from the first frame, and other variables asked anew', async () => {
    // The client is shared, and an answer already cached would appear at once instead of "none".
    await getGraphqlClient().clearStore();
    const first = render(<Rewards limit={3} />);
    expect(shown()).toBe('none');
    await screen.findByText('3', undefined, { timeout: 10_000 });
    first.unmount();

    const again = render(<Rewards limit={3} />);
    // Read without waiting, so this 3 has to come from the cache, even though the fetch policy
    // also asks the network.
    expect(shown()).toBe('3');
    again.rerender(<Rewards limit={5} />);
    await screen.findByText('5', undefined, { timeout: 10_000 });
  });
});
