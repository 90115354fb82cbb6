import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { recordBackend, restoreBackend } from '../../../../store/sagas/__tests__/backendCalls';
import { sagaTestStore } from '../../../../store/sagas/__tests__/sagaTestStore';
import { RewardSearchOverlayContainer } from '../RewardSearchOverlayContainer';

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
const search = testBackend.operations.GetMobileRewardsListItems;

beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(async () => {
  testBackend.reset();
  tokenService.setToken(DEMO_TOKEN);
  await client.clearStore();
  backend = recordBackend();
});
afterEach(() => {
  restoreBackend();
  vi.restoreAllMocks();
});

function open() {
  const onItemPress = vi.fn();
  render(
    <Provider store={sagaTestStore().store}>
      <ApolloProvider client={client}>
        <RewardSearchOverlayContainer onClose={vi.fn()} onItemPress={onItemPress} onPressWallet={vi.fn()} />
      </ApolloProvider>
    </Provider>,
  );
  const type = (text: string) => fireEvent.change(screen.getByTestId('REWARD_SEARCH_INPUT'), { target: { value: text } });
  return { type, onItemPress };
}

const asked = (term: string) =>
  backend.calls.some((call) => call.name === 'GetMobileRewardsListItems' && call.variables.searchTerm === term);

describe('the store search', () => {
  it('never lets the answer for an earlier term replace the results of a later one', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.answer('GetMobileRewardsListItems', async (variables, context) => {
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
