import { act, render, screen } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LottiePlayerHandle } from '../../../../platform/lottie';
import { RewardPass, RewardPassLottieStars } from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api/config')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

// The player is a stand-in that shows whether it plays and with what source.
const players = vi.hoisted(() => ({ plays: 0, sources: [] as unknown[], loops: [] as unknown[] }));
vi.mock('../../../molecules/lottie-view', () => ({
  LottieView: ({ ref, source, loop }: { ref?: Ref<LottiePlayerHandle>; source: unknown; loop?: boolean }) => {
    players.sources.push(source);
    players.loops.push(loop);
    useImperativeHandle(ref, () => ({
      play: () => {
        players.plays += 1;
      },
      pause: () => undefined,
      reset: () => undefined,
      goToProgress: () => undefined,
    }));
    return <span data-testid="stars-player" />;
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  flags.automation = false;
  players.plays = 0;
  players.sources.length = 0;
  players.loops.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the pass stars', () => {
  it.each([
    [0, 0],
    [1, 560],
    [2, 1120],
  ])('the card at index %i starts its looping stars after %i ms', (index, ms) => {
    render(<RewardPass label="Summer pass" index={index} />);
    expect(String(players.sources.at(-1))).toMatch(/reward-pass-stars\.lottie/);
    expect(players.loops.at(-1)).toBe(true);
    if (ms > 0) {
      act(() => vi.advanceTimersByTime(ms - 1));
      expect(players.plays).toBe(0);
    }
    act(() => vi.advanceTimersByTime(1));
    expect(players.plays).toBe(1);
  });

  it('cancels its start when it goes, or when its delay changes before it fires', () => {
    const view = render(<RewardPassLottieStars delay={1000} />);
    act(() => vi.advanceTimersByTime(900));
    view.rerender(<RewardPassLottieStars delay={2000} />);
    act(() => vi.advanceTimersByTime(1_999));
    expect(players.plays).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(players.plays).toBe(1);
    view.rerender(<RewardPassLottieStars delay={500} />);
    view.unmount();
    act(() => vi.advanceTimersByTime(5_000));
    expect(players.plays).toBe(1);
  });

  it('under the automation flag the card draws neither rays nor stars, and keeps its name', () => {
    flags.automation = true;
    render(<RewardPass label="Summer pass" index={1} />);
    expect(screen.queryByTestId('REWARD_PASS_RAYS')).toBeNull();
    expect(screen.queryByTestId('stars-player')).toBeNull();
    expect(screen.getByText('Summer pass')).toBeTruthy();
  });

  it('without the flag it draws both', () => {
    render(<RewardPass label="Summer pass" index={1} />);
    expect(screen.getByTestId('REWARD_PASS_RAYS')).toBeTruthy();
    expect(screen.getByTestId('stars-player')).toBeTruthy();
  });
});
