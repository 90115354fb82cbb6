/*
 * Runs the flow hook inside the app's providers against the test backend, from loading through the
 * pages to closing, and through its failures. Setup signs a member in, records the backend calls
 * and listens on the store's dispatch to collect the page views. Each test then sets the backend's
 * year and renders the hook through `start`, after arranging any failing answer. Teardown restores
 * the backend and the spies and clears the token.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { createWrappedBackend, type WrappedVariant } from '../../../../../backend/operations/wrapped';
import { OperationError } from '../../../../../backend/types';
import { clearToken, setToken } from '../../../../api';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { ROUTES } from '../../../../navigation';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { mockStore } from '../../../../store';
import { LOG_EVENT_STARTED } from '../../../../store/actions/logging';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { useWrappedFlow } from '../useWrappedFlow';

let backend: ReturnType<typeof recordBackend>;
let views: unknown[] = [];

beforeEach(async () => {
  const token = 'wrapped-flow-token';
  // The backend must know the token before the client sends it, so that requests are matched to
  // the test member.
  testBackend.state.tokens.set(token, testBackend.state.member.id);
  await setToken(token);
  backend = recordBackend();
  views = [];
  // Bound before the spy takes its place. Calling `mockStore.dispatch` from inside the mock would
  // call the mock again without end.
  const dispatch = mockStore.dispatch.bind(mockStore);
  vi.spyOn(mockStore, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: { eventName?: string; data?: unknown } };
    // Collects only the page-view events. Every action, these included, still goes on to the real
    // store, so the hook's other effects are kept.
    if (type === LOG_EVENT_STARTED && payload?.eventName === 'wrapped_screen_view') views.push(payload.data);
    return dispatch(action);
  });
});

afterEach(async () => {
  restoreBackend();
  vi.restoreAllMocks();
  await clearToken();
});

const start = (wrappedId: string | null, variant: WrappedVariant | null = null) => {
  // Replaced before rendering, so the hook's first query already meets the chosen variant and no
  // viewed count carries over from an earlier test.
  testBackend.state.wrapped = createWrappedBackend(variant);
  return renderHook(() => useWrappedFlow(wrappedId), { wrapper: Providers });
};

describe('the year in review flow', () => {
  it.each([
    ['every puzzle total', null, [0, 1, 2, 3, 4, 5]],
    ['no puzzles played', 'noPuzzle' as const, [0, 1, 2, 3, 5]],
  ])('with %s moves through its pages, reporting each it leaves, and closes from the ending', async (_case, variant, left) => {
    // Closing the flow pops its route. The stub keeps real navigation out and lets the call be
    // counted.
    const popped = vi.spyOn(Navigation, 'pop').mockResolvedValue('popped');
    const { result } = start('2024', variant);
    expect(result.current.showsOpening).toBe(true);
    await waitFor(() => expect(result.current.stats).not.toBeNull());
    expect(result.current).toMatchObject({ page: 0, showsOpening: true, isError: false });
    act(() => result.current.onStartPress());
    await waitFor(() => expect(testBackend.state.wrapped.viewed.get('2024')).toBe(1));
    const pages: number[] = [];
    // One move for each page to be left, the last of which closes the flow. Each has its own
    // `act`, so the new page is rendered before it is read and before the next move starts from
    // it.
    for (const _ of left) {
      act(() => result.current.nextStage());
      pages.push(result.current.page);
    }
    expect(views).toEqual(left.map((screen) => ({ screen, wrappedId: '2024' })));
    expect(popped).toHaveBeenCalledTimes(1);
    expect(popped).toHaveBeenCalledWith(ROUTES.wrapped);
    expect(result.current.showsOpening).toBe(false);
    // The closing move has no next page, so the last entry is dropped. For a full year this
    // compares 1 to 5 with the pages left after the opening.
    expect(pages.slice(0, -1)).toEqual(left.slice(1));
  });

  it('sends no query without an id, and shows the failure', async () => {
    const { result } = start(null);
    // Gives work queued by the first render a turn to run, so that a query sent slightly late
    // would still show up in the record.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(backend.names()).not.toContain('GetMobileUserWrapped');
    expect(result.current).toMatchObject({ isError: true, showsOpening: true });
    act(() => result.current.onStartPress());
    expect(backend.names()).not.toContain('MarkMobileUserWrappedAsViewed');
  });

  it.each([
    ['a year the server does not know', () => undefined, '1999'],
    [
      'a failed query',
      () =>
        backend.answer('GetMobileUserWrapped', () => {
          throw new OperationError('down');
        }),
      '2024',
    ],
  ])('shows the failure for %s', async (_case, arrange, wrappedId) => {
    // Must come before `start`, because the query goes out once the hook is rendered. For the
    // unknown year nothing is arranged, as the id itself brings the failure.
    arrange();
    const { result } = start(wrappedId);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.showsOpening).toBe(true);
    // Comparing the whole list also shows that a single query had gone out by the time the failure
    // appeared, with the id passed on unchanged.
    expect(backend.calls.filter((call) => call.name === 'GetMobileUserWrapped').map((call) => call.variables)).toEqual([
      { wrappedId },
    ]);
  });

  it('ignores a failed viewed mark', async () => {
    backend.answer('MarkMobileUserWrappedAsViewed', () => {
      throw new OperationError('down');
    });
    const { result } = start('2024');
    // The stats are in before the press, so an error seen afterwards could come only from the
    // viewed mark.
    await waitFor(() => expect(result.current.stats).not.toBeNull());
    act(() => result.current.onStartPress());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isError).toBe(false);
  });
});
