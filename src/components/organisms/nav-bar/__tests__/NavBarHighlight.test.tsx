import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { renderInShell, type ShellOptions } from '../../__tests__/shellHarness';
import { updateUserProfile } from '../../../../store/slices/user/actions';
import { NavBar, PULSE_TIMINGS } from '..';
import { advance } from './hintClock';

// The star animation's end is what the bar waits for; the stand-in player ends when told to.
vi.mock('../../../molecules/lottie-view', async (importOriginal) => {
  const { Text } = await import('react-native');
  return {
    ...(await importOriginal<typeof import('../../../molecules/lottie-view')>()),
    LottieView: ({ onAnimationFinish }: { onAnimationFinish?: (cancelled: boolean) => void }) => (
      <Text onPress={() => onAnimationFinish?.(false)}>stars</Text>
    ),
  };
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const QUEST_HINT = { tab: ROUTES.quests, tooltipHeader: 'A new power', tooltipBody: 'Use it on a quest' };
const highlighted = (hasDonationBattlepass: boolean, activeRoute: string = ROUTES.quests): ShellOptions => ({
  state: {
    app: { activeRoute, highlightedTabs: { [ROUTES.quests]: QUEST_HINT } },
    rewardsTab: { settings: { hasDonationBattlepass } as never },
  },
});

describe('NavBar highlight', async () => {
  it('pulses the visible tab, plays the stars once, then clears the entry and shows the hint', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    const delay = vi.spyOn(Animated, 'delay');
    const overlay = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue(undefined as never);
    const { store } = renderInShell(<NavBar activeIndex={1} />, highlighted(true));
    expect(screen.getAllByText('stars')).toHaveLength(1);
    expect(delay).toHaveBeenCalledWith(PULSE_TIMINGS.rest);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual(
      expect.arrayContaining([
        [1.1, PULSE_TIMINGS.grow],
        [1, PULSE_TIMINGS.settle],
      ]),
    );
    fireEvent.click(screen.getByText('stars'));
    // The reset removed the tab's entry.
    expect(store.getState().app.highlightedTabs[ROUTES.quests]).toBeUndefined();
    expect(screen.queryByText('stars')).toBeNull();
    expect(store.getState().prizes.currentPrizeHint).toMatchObject({ routeIds: [ROUTES.quests], id: ROUTES.quests });
    await advance(250);
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it('keeps its tab buttons the same elements when the donation battle pass comes to be offered or stops', () => {
    const { store } = renderInShell(<NavBar activeIndex={1} />, highlighted(false));
    // The elements themselves, not copies alike.
    const buttons = () => screen.getAllByRole('tab');
    const same = (list: HTMLElement[], before: HTMLElement[]) => list.every((button, at) => button === before[at]);
    const first = buttons();
    expect(first).toHaveLength(5);
    const offer = (hasDonationBattlepass: boolean) =>
      act(() => void store.dispatch(updateUserProfile({ rewards: { hasVoucherStore: true, hasDonationBattlepass } } as never)));
    offer(true);
    expect(store.getState().rewardsTab.settings?.hasDonationBattlepass).toBe(true);
    expect(same(buttons(), first)).toBe(true);
    // Offered now, the highlighted tab pulses with its stars.
    act(() => void vi.advanceTimersByTime(PULSE_TIMINGS.rest));
    expect(screen.getByText('stars')).toBeTruthy();
    offer(false);
    expect(buttons()).toHaveLength(5);
    expect(same(buttons(), first)).toBe(true);
  });

  it.each([
    ['the donation battle pass is not offered', highlighted(false)],
    ['a screen is pushed over the tab’s root', highlighted(true, 'orvella.member.ChallengeDetails')],
  ])('does nothing while %s', async (_, options) => {
    const overlay = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue(undefined as never);
    const { store } = renderInShell(<NavBar activeIndex={1} />, options);
    await advance(2000);
    expect(screen.queryByText('stars')).toBeNull();
    expect(store.getState().app.highlightedTabs[ROUTES.quests]).toEqual(QUEST_HINT);
    expect(overlay).not.toHaveBeenCalled();
  });
});
