import { act, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LottiePlayerHandle } from '../../../../platform/lottie';
import { unpackDotLottie } from '../../../../platform/lottie/dotLottie';
import { playedMotion } from '../../../../test/loopingMotion';
import { RewardPass, RewardPassLottieStars } from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api/config')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

// The player is a stand-in that shows whether it plays, and with what source and settings.
const players = vi.hoisted(() => ({ plays: 0, shown: [] as Record<string, unknown>[] }));
vi.mock('../../../molecules/lottie-view', () => ({
  LottieView: ({ ref, ...props }: { ref?: Ref<LottiePlayerHandle> } & Record<string, unknown>) => {
    players.shown.push(props);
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
  players.shown.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the pass stars', () => {
  it.each([
    [0, 0],
    [1, 560],
    [2, 1120],
  ])('the card at index %i starts its looping stars, which fill the card, after %i ms', (index, ms) => {
    render(<RewardPass label="Summer pass" index={index} />);
    expect(players.shown.at(-1)).toMatchObject({ autoPlay: false, loop: true, resizeMode: 'cover' });
    expect(String(players.shown.at(-1)?.source)).toMatch(/reward-pass-stars\.lottie/);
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
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is a packed animation of the card’s proportions that loops six stars', async () => {
    const bytes = readFileSync(join(__dirname, '../../../../../assets/lottie/reward-pass-stars.lottie'));
    const document = (await unpackDotLottie(new Uint8Array(bytes), 64 * 1024)) as unknown as {
      w: number;
      h: number;
      ip: number;
      op: number;
      layers: { ip: number; op: number }[];
    };
    expect(document.w / document.h).toBeCloseTo(344 / 180, 6);
    expect(document.layers).toHaveLength(6);
    for (const layer of document.layers) expect([layer.ip, layer.op]).toEqual([document.ip, document.op]);
  });

  it('under the automation flag the card draws neither rays nor stars, and keeps its name', () => {
    flags.automation = true;
    render(<RewardPass label="Summer pass" index={1} />);
    expect(screen.queryByTestId('REWARD_PASS_RAYS')).toBeNull();
    expect(screen.queryByTestId('REWARD_PASS_STARS')).toBeNull();
    expect(screen.getByText('Summer pass')).toBeTruthy();
  });

  it('without the flag it draws both, its rays turning endlessly from its first drawing', () => {
    render(<RewardPass label="Summer pass" index={1} />);
    expect(screen.getByTestId('REWARD_PASS_RAYS')).toBeTruthy();
    expect(screen.getByTestId('REWARD_PASS_STARS')).toBeTruthy();
    expect(playedMotion(screen.getByTestId('rays-layer'))?.iterations).toBe('infinite');
  });
});
