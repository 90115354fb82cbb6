/*
 * Checks the reward's animation layers through the shared list of players, not through what is
 * drawn on the page. One animation is first loaded on real timers; the tests then run on a fake
 * clock that they move by hand, so a start can be pinned to a single millisecond. The reward is
 * drawn inside the app's Redux store.
 */
import { act, render as draw, waitFor } from '@testing-library/react';
import bubbles from '../../../../../assets/item-details/item-details-level-up-bubbles.json';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '../../../../store';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LottiePlayer, lottieControl } from '../../../../platform/lottie';
import { ItemDetailsReward } from '..';

// The player's module loads once, on the first animation; later ones start at once.
beforeAll(async () => {
  // Real timers still apply here, since beforeEach has not run yet. The svg appearing is the sign
  // that the player has loaded.
  const { unmount, container } = draw(<LottiePlayer source={bubbles} />);
  await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  unmount();
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const render = (node: ReactElement) => draw(node, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
const playing = () => lottieControl.players.map((player) => `${player.name}:${player.playing}`);
/**
 * The async form lets promises settle between timers, and act applies the React updates they cause
 * before the next expectation reads the players.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('ItemDetailsReward', () => {
  it('starts the first stars and the bubbles after the delay, the second stars 1,250 ms later', async () => {
    render(<ItemDetailsReward size={110} delay={700} source={{ uri: 'https://cdn.example.org/r.png' }} />);
    // One millisecond short of the 700 delay, so nothing may play yet; the next step lands on 700
    // exactly.
    await advance(699);
    expect(playing()).toEqual([
      'item-details-level-up-stars:false',
      'item-details-level-up-stars:false',
      'item-details-level-up-bubbles:false',
    ]);
    await advance(1);
    expect(playing()).toEqual([
      'item-details-level-up-stars:true',
      'item-details-level-up-stars:false',
      'item-details-level-up-bubbles:true',
    ]);
    // The clock now stands at 700 + 1,250 = 1,950 ms.
    await advance(1_250);
    expect(playing()).toEqual([
      'item-details-level-up-stars:true',
      'item-details-level-up-stars:true',
      'item-details-level-up-bubbles:true',
    ]);
  });

  it.each([
    ['without stars', { starsEnabled: false }, ['item-details-level-up-bubbles']],
    ['without bubbles', { bubblesEnabled: false }, ['item-details-level-up-stars', 'item-details-level-up-stars']],
  ])('draws only its layers %s', (_name, flags, names) => {
    // No time is advanced: players are listed from mounting on, before they start.
    render(<ItemDetailsReward size={80} {...flags} />);
    expect(lottieControl.players.map((player) => player.name)).toEqual(names);
  });

  it('draws the given element in place of the picture, and starts nothing once gone', async () => {
    const { getByText, container, unmount } = render(
      <ItemDetailsReward size={80} source={{ uri: 'https://cdn.example.org/r.png' }}>
        <Text>Own reward</Text>
      </ItemDetailsReward>,
    );
    expect(getByText('Own reward')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
    // Unmounted before the clock moves, so a start timer left behind would come due during the
    // 5,000 ms that follow.
    unmount();
    await advance(5_000);
    expect(lottieControl.players).toEqual([]);
  });
});
