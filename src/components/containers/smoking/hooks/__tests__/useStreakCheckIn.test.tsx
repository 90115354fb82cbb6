import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../../navigation/shell/Navigation';
import { MODALS } from '../../../../../navigation/shell/routes';
import { sagaTestStore } from '../../../../../workers/__tests__/sagaTestStore';
import { useStreakCheckIn } from '../useStreakCheckIn';

const answer = (showStreakCheckInOverlay: boolean, fields: Record<string, unknown> = {}) => ({
  data: {
    getHealthSmokingState: {
      currentStreak: 4,
      updatedToday: false,
      showStreakCheckInOverlay,
      streakCheckInOverlay: { title: 'Still smoke-free?', failCta: 'I smoked', continueCta: 'Yes' },
      ...fields,
    },
  },
});

function mount(showsOverlay: boolean, opening: Record<string, unknown> = {}, kept: Record<string, unknown> = {}) {
  const client = {
    query: vi.fn().mockResolvedValue(answer(showsOverlay, opening)),
    mutate: vi.fn().mockResolvedValue({ data: { updateSmokingStreak: kept } }),
  } as unknown as ApolloClient<object>;
  const { store, actions } = sagaTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const overlay = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('shown');
  // The overlays opened by the time each render ran, by whether the record was still loading, with
  // the store's record then.
  const seen: { loading: boolean; overlays: number; stored: unknown }[] = [];
  // The queries sent by the time the mount's layout effects ran, before its frame could be painted.
  const sentByLayout: number[] = [];
  renderHook(
    () => {
      const state = useStreakCheckIn(() => undefined, () => undefined);
      seen.push({
        loading: state.loading,
        overlays: overlay.mock.calls.length,
        stored: store.getState().healthSmoking.smokingState,
      });
      useLayoutEffect(() => void sentByLayout.push(vi.mocked(client.query).mock.calls.length), []);
      return state;
    },
    { wrapper },
  );
  return { overlay, seen, sentByLayout, store, actions };
}

afterEach(() => vi.restoreAllMocks());

describe('the opening check-in', () => {
  it('opens its question over the hub once the hub has been drawn, for an answer that asks it', async () => {
    const { overlay, seen } = mount(true);
    await waitFor(() => expect(overlay).toHaveBeenCalledTimes(1));
    expect(overlay.mock.calls[0][0]).toMatchObject({ modalId: 'orvella.overlay.smokingCheckIn', closeOnBlur: false });
    // A floating sheet of the default height around the question, with no button or cross of its own.
    const sheet = overlay.mock.calls[0][0].children as ReactElement<Record<string, unknown>>;
    expect(sheet.props).toMatchObject({ showButton: false, showCloseIcon: false });
    expect(sheet.props.height).toBeUndefined();
    // The render that drew the hub came before the question.
    expect(seen.find((render) => !render.loading)).toMatchObject({ loading: false, overlays: 0 });
  });

  it('hands the answer to the store, which holds it by the time the hub is drawn', async () => {
    const { seen } = mount(false);
    const record = answer(false).data.getHealthSmokingState;
    await waitFor(() => expect(seen.some((render) => !render.loading)).toBe(true));
    expect(seen.find((render) => !render.loading)).toMatchObject({ stored: record });
  });

  it('sends its opening query as the hub mounts, before the first frame is painted', async () => {
    const { seen, sentByLayout } = mount(false);
    expect(sentByLayout).toEqual([1]);
    await waitFor(() => expect(seen.some((render) => !render.loading)).toBe(true));
  });

  it('opens nothing for an answer that does not ask', async () => {
    const { overlay, seen } = mount(false);
    await waitFor(() => expect(seen.some((render) => !render.loading)).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(overlay).not.toHaveBeenCalled();
  });

  // The keep answer after an opening streak, and whether it is celebrated: the streak before the
  // check-in is the opening record's, read from the store when the question opens.
  it.each([
    ['the next day of a running streak', 4, 5, 0, true],
    ['a day past the goal without coins', 29, 30, 0, false],
    ['a day past the goal with coins', 29, 30, 50, true],
    ['the first day past the goal', 28, 29, 0, true],
  ])('stores the keep answer, reloads what follows it and celebrates %s as due', async (_name, before, after, coins, celebrates) => {
    const kept = {
      currentStreak: after,
      maxStreak: 28,
      streakCheckInOverlay: { celebration: { title: 'Another day!', zivUvuzAwarded: coins } },
    };
    const { overlay, store, actions } = mount(true, { currentStreak: before, maxStreak: 28 }, kept);
    await waitFor(() => expect(overlay).toHaveBeenCalledTimes(1));
    vi.spyOn(Navigation, 'dismissOverlayWithChild').mockResolvedValue('dismissed');
    // The question is the content of the floating sheet the overlay shows.
    const sheet = overlay.mock.calls[0][0].children as ReactElement<{ children: ReactElement<{ onPressNo: () => void }> }>;
    const question = sheet.props.children;
    await act(async () => question.props.onPressNo());
    await waitFor(() => expect(store.getState().healthSmoking.smokingState).toBe(kept));
    // After the record, the profile events, the balance, the coin ledger and today's activity.
    const followUps = actions
      .filter((action) =>
        ['REFRESH_USER_PROFILE_EVENTS', 'REFRESH_TOTAL_COINS', 'GET_ALL_USER_DATA_START'].includes(action.type),
      )
      .map((action) => [action.type, (action as { payload?: { types?: unknown } }).payload?.types]);
    expect(followUps).toEqual([
      ['REFRESH_USER_PROFILE_EVENTS', undefined],
      ['REFRESH_TOTAL_COINS', undefined],
      ['GET_ALL_USER_DATA_START', ['coinLedger', 'todayActivity']],
    ]);
    const celebrations = overlay.mock.calls.filter(([options]) => options.modalId === MODALS.smokingStreakCelebration);
    expect(celebrations).toHaveLength(celebrates ? 1 : 0);
  });
});
