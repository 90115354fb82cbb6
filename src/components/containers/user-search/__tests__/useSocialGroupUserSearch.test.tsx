/*
 * Runs the user search hook against the real GraphQL client and a recorded demo backend, checking
 * both what it returns and which searches it sends. The token and an empty cache are set up before
 * each case, and the backend is restored after it. Searches are read back from the recorded calls
 * in order, with the one made at mount first. Waiting uses real time, since the hook does not send
 * its search at the moment of typing.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN, OperationError } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { useSocialGroupUserSearch, type UserSearchOptions } from '../useSocialGroupUserSearch';

let client: GraphqlClient;
beforeEach(async () => {
  await tokenService.setToken(DEMO_TOKEN);
  client = await loadGraphqlClient();
  // Emptying the cache keeps results fetched in one case from answering a search in the next,
  // which would then be missing from the recorded calls.
  await client.clearStore();
});
afterEach(() => restoreBackend());

/**
 * Keeps the variables of the user searches alone, so other operations cannot upset the counts.
 */
const searches = (backend: ReturnType<typeof recordBackend>) =>
  backend.calls.filter((call) => call.name === 'SearchLeaderboardUser').map((call) => call.variables);

/**
 * The hook takes its client from the Apollo context, so it has to be rendered inside a provider.
 */
function mount(options: UserSearchOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useSocialGroupUserSearch(options), { wrapper });
}

describe('the colleague search', () => {
  it('searches once unfiltered at mount, loading until it answers, then each text as typed', async () => {
    const backend = recordBackend();
    const { result } = mount({ searchType: 'Leaderboard', allowUnfilteredSearch: true });
    // Loading must already be true on the first result, before any answer, so a list cannot
    // briefly appear empty.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(searches(backend)).toEqual([{ name: '', searchType: 'Leaderboard' }]);
    expect(result.current.isFilteredSearch).toBe(false);

    // The spaces are deliberate: the text goes to the backend as typed, ' Ben ', without trimming.
    // Both the filtered flag and loading must change at once, ahead of the answer.
    act(() => result.current.handleChangeText(' Ben '));
    expect(result.current.isFilteredSearch).toBe(true);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(searches(backend).at(-1)).toEqual({ name: ' Ben ', searchType: 'Leaderboard' });

    // Clearing the box searches unfiltered again.
    act(() => result.current.handleChangeText(''));
    expect(result.current.isFilteredSearch).toBe(false);
    // The three are the search at mount, ' Ben ' and the cleared box.
    await waitFor(() => expect(searches(backend)).toHaveLength(3));
  });

  it('without unfiltered searches, keeps the last results and flag when the box is cleared', async () => {
    const backend = recordBackend();
    // Even without allowUnfilteredSearch, the mount still sends one search with an empty name; the
    // option governs what clearing the box does.
    const { result } = mount({});
    await waitFor(() => expect(result.current.loading).toBe(false));
    // No type given: the variable is left out.
    expect(searches(backend)).toEqual([{ name: '' }]);
    act(() => result.current.handleChangeText('hart'));
    await waitFor(() => expect(result.current.data?.searchLeaderboardUser?.length).toBe(1));
    act(() => result.current.handleChangeText(''));
    expect(result.current.isFilteredSearch).toBe(true);
    // A search that should not happen cannot be waited for, so this pauses long enough for a
    // delayed one to show up. The count must stay at two: the mount's and 'hart'.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(searches(backend)).toHaveLength(2);
    expect(result.current.data?.searchLeaderboardUser?.[0]?.name).toBe('Ben Hartley');
  });

  it('sends a quick run of changes as one search of the last text, and ends a failed search unloaded', async () => {
    const backend = recordBackend();
    const { result } = mount({ allowUnfilteredSearch: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Set after the mount's search has finished, so the failure hits the typed search alone.
    backend.answer('SearchLeaderboardUser', () => {
      throw new OperationError('The search is down');
    });
    // The three changes arrive in one go, well within the hook's delay, so 'b' and 'be' must never
    // reach the backend.
    act(() => {
      result.current.handleChangeText('b');
      result.current.handleChangeText('be');
      result.current.handleChangeText('ben');
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // slice(1) drops the unfiltered search made at mount, leaving what the typing caused.
    expect(searches(backend).slice(1)).toEqual([{ name: 'ben' }]);
    expect(result.current.data?.searchLeaderboardUser ?? []).toEqual([]);
  });

  it('offers a retry only while the last search has failed, and the retry runs that search again', async () => {
    const backend = recordBackend();
    const { result } = mount({ allowUnfilteredSearch: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.onRetry).toBeUndefined();
    // Searches fail from here until heal is called, so the retry can be seen to succeed where the
    // same text had failed.
    const { heal } = backend.fail('SearchLeaderboardUser');
    act(() => result.current.handleChangeText('hart'));
    await waitFor(() => expect(result.current.onRetry).toBeDefined());
    expect(result.current.loading).toBe(false);
    heal();
    act(() => result.current.onRetry?.());
    // The retry offer has to go as soon as the new attempt starts, not when it succeeds, so a
    // second press cannot start another.
    expect(result.current.onRetry).toBeUndefined();
    await waitFor(() => expect(result.current.data?.searchLeaderboardUser?.[0]?.name).toBe('Ben Hartley'));
    expect(result.current.onRetry).toBeUndefined();
    // The healed search is the one that failed: the same text.
    expect(searches(backend).at(-1)).toEqual({ name: 'hart' });
  });
});
