import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { RewardSearchOverlayContainer } from '../RewardSearchOverlayContainer';
import { demoMemberSuite } from '../../../../test/demoMember';

const member = demoMemberSuite();
const search = testBackend.operations.GetMobileRewardsListItems;

function open() {
  const onItemPress = vi.fn();
  member.render(
    <RewardSearchOverlayContainer onClose={vi.fn()} onItemPress={onItemPress} onPressWallet={vi.fn()} />,
  );
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('REWARD_SEARCH_INPUT'), { target: { value: text } });
  return { type, onItemPress };
}

const asked = (term: string) =>
  member.backend.calls.some(
    (call) => call.name === 'GetMobileRewardsListItems' && call.variables.searchTerm === term,
  );

describe('the store search', () => {
  it('never lets the answer for an earlier term replace the results of a later one', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    member.backend.answer('GetMobileRewardsListItems', async (variables, context) => {
      if (variables.searchTerm === 'co') await held;
      return search.resolve(variables, context);
    });
    const { type } = open();
    type('co');
    await waitFor(() => expect(asked('co')).toBe(true), { timeout: 5_000 });
    type('cinema');
    await screen.findByText('Cinema ticket', undefined, { timeout: 5_000 });
    // The earlier term's answer (with the coffee voucher) now arrives last.
    release();
    type('cinem');
    await waitFor(() => expect(asked('cinem')).toBe(true), { timeout: 5_000 });
    await screen.findByText('Cinema ticket', undefined, { timeout: 5_000 });
    expect(screen.queryByText('Coffee voucher')).toBeNull();
    expect(screen.queryByTestId('REWARD_SEARCH_NO_RESULT')).toBeNull();
  });

  it('says so when nothing matches, and hands a pressed result on', async () => {
    const { type, onItemPress } = open();
    type('zebra');
    await screen.findByTestId('REWARD_SEARCH_NO_RESULT', undefined, { timeout: 5_000 });
    type('smoo');
    fireEvent.click(await screen.findByText('Smoothie', undefined, { timeout: 5_000 }));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'smoothie', name: 'Smoothie' }));
  });
});
