import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../../navigation/Navigation';
import { sagaTestStore } from '../../../../../store/sagas/__tests__/sagaTestStore';
import { useStreakCheckIn } from '../useStreakCheckIn';

const answer = (showStreakCheckInOverlay: boolean) => ({
  data: {
    getHealthSmokingState: {
      currentStreak: 4,
      updatedToday: false,
      showStreakCheckInOverlay,
      streakCheckInOverlay: { title: 'Still smoke-free?', failCta: 'I smoked', continueCta: 'Yes' },
    },
  },
});

function mount(showsOverlay: boolean) {
  const client = { query: vi.fn().mockResolvedValue(answer(showsOverlay)), mutate: vi.fn() } as unknown as ApolloClient<object>;
  const { store } = sagaTestStore();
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
  return { overlay, seen, sentByLayout, store };
}

afterEach(() => vi.restoreAllMocks());

describe('the opening check-in', () => {
  it('opens its question over the hub once the hub has been drawn, for an answer that asks it', async () => {
    const { overlay, seen } = mount(true);
    await waitFor(() => expect(overlay).toHaveBeenCalledTimes(1));
    expect(overlay.mock.calls[0][0]).toMatchObject({ modalId: 'orvella.overlay.smokingCheckIn', closeOnBlur: false });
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
});
