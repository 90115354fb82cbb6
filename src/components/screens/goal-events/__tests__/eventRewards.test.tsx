/*
 * Checks the event rewards at three levels: the pure rules for colours, row sizes, order and
 * delays, then the mounted card, then the claim function called directly with stubbed
 * dependencies. The card tests render inside a saga test store and redraw the same mounted card
 * with a new record, since the delay and the burst depend on what the card showed before. Timing
 * is stepped on a fake clock, while the claim from the button runs on the real one. Error reports,
 * vibrations and animation players are recorded in shared platform objects, so tests either reset
 * them or compare against an earlier count.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../../platform/device';
import { errorReportsControl } from '../../../../platform/error-reports';
import { LottiePlayer, lottieControl } from '../../../../platform/lottie';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { GET_ALL_USER_DATA_START, REFRESH_USER_PROFILE_EVENTS } from '../../../../store/slices/user/actions';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import {
  EventReward,
  claimEventReward,
  claimSettleMs,
  collectRewardOrder,
  eventRewardBurstLottie,
  rewardRowLayout,
  rewardStateColour,
  type EventRewardRecord,
} from '..';

/**
 * `extra` is spread last, so it can replace a default such as the title; without it the record
 * carries no `animationDelay`.
 */
const reward = (id: string, status: string, extra: Partial<EventRewardRecord> = {}): EventRewardRecord => ({
  id,
  goalId: 'goal-1',
  title: `Reward ${id}`,
  description: `About ${id}`,
  status,
  ...extra,
});

// The player's module loads once, on the first animation; later ones start at once.
beforeAll(async () => {
  // This wait needs the real clock, before any test installs fake timers; the burst checks read
  // the player straight after stepping the clock and leave no time for a first load.
  const { unmount, container } = render(<LottiePlayer source={eventRewardBurstLottie} />);
  await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  unmount();
});
// The failed-claim test compares the whole list of reports, so one left over from an earlier test
// would break it.
beforeEach(() => errorReportsControl.reset());
afterEach(() => vi.useRealTimers());

describe('the reward rules', () => {
  it.each([
    ['claimed', Colours.event.claimedColor],
    ['completed', Colours.primary.p400],
    ['pending', Colours.neutral.n100],
    [null, Colours.neutral.n100],
  ])('colours a card showing %s', (status, colour) => {
    expect(rewardStateColour(status)).toBe(colour);
  });

  // The width is passed in, so the card widths are fixed: 375 - 48 = 327 for one card and (375 -
  // 56) / 2 = 159.5 for two. The other sizes go through `Style.adjust`, so these rows hold only
  // while it leaves them unchanged here. An empty row takes the small-card sizes but does not
  // scroll.
  it.each([
    [1, { cardWidth: 375 - 48, cardMargin: 8, listInset: 0, scrollEnabled: false }],
    [2, { cardWidth: (375 - 56) / 2, cardMargin: 8, listInset: 0, scrollEnabled: false }],
    [3, { cardWidth: 136, cardMargin: 4, listInset: 16, scrollEnabled: true }],
    [0, { cardWidth: 136, cardMargin: 4, listInset: 16, scrollEnabled: false }],
  ])('lays out a row of %i rewards', (count, layout) => {
    expect(rewardRowLayout(count, 375)).toEqual(layout);
  });

  // The null entry is dropped before delays are counted, so four rewards get 0 to 1500 with no
  // gap.
  it('shows claimable rewards first, each group in its order, 500 ms apart', () => {
    const { shown, claimableIds } = collectRewardOrder([
      reward('a', 'claimed'),
      reward('b', 'pending'),
      reward('c', 'completed'),
      null,
      reward('d', 'completed'),
    ]);
    expect(shown.map((item) => [item.id, item.animationDelay])).toEqual([
      ['c', 0],
      ['d', 500],
      ['a', 1000],
      ['b', 1500],
    ]);
    expect(claimableIds).toEqual(['c', 'd']);
  });

  // The wait is 500 ms per reward plus a final 200, so three give 3 × 500 + 200 = 1700, and none
  // still waits 200.
  it.each([
    [0, 200],
    [1, 700],
    [3, 1700],
  ])('waits after a claim of %i rewards for %i ms', (count, ms) => {
    expect(claimSettleMs(count)).toBe(ms);
  });
});

describe('the reward card', () => {
  const drawCard = (item: EventRewardRecord, props: Partial<Parameters<typeof EventReward>[0]> = {}) => {
    const test = sagaTestStore();
    const view = render(
      <Provider store={test.store}>
        <EventReward reward={item} isClaimRewardEnabled {...props} />
      </Provider>,
    );
    // Keeps the same store and element tree so React updates the mounted card; a fresh mount would
    // count the new status as the first one drawn.
    const redraw = (next: EventRewardRecord) =>
      view.rerender(
        <Provider store={test.store}>
          <EventReward reward={next} isClaimRewardEnabled {...props} />
        </Provider>,
      );
    return { ...test, view, redraw };
  };
  // No player of that name counts as not playing, so a burst that never mounted also reads as
  // false.
  const burstPlaying = () =>
    lottieControl.players.find((player) => player.name === 'event-reward-burst')?.playing ?? false;

  it('turns claimed after its delay, with the burst, and keeps the shown status until then', async () => {
    vi.useFakeTimers();
    const card = drawCard(reward('r', 'completed'));
    expect(screen.getByTestId(TestIds.CLAIM_BUTTON)).toBeTruthy();
    card.redraw(reward('r', 'claimed', { animationDelay: 500 }));
    // Stopping at 499 and then adding 1 pins the change to exactly 500 ms.
    await act(async () => void (await vi.advanceTimersByTimeAsync(499)));
    expect(screen.getByTestId(TestIds.ANIMATED_CIRCLE(Colours.primary.p400))).toBeTruthy();
    expect(burstPlaying()).toBe(false);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.getByTestId(TestIds.ANIMATED_CIRCLE(Colours.event.claimedColor))).toBeTruthy();
    expect(screen.getByText('Claimed')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.CLAIM_BUTTON)).toBeNull();
    expect(burstPlaying()).toBe(true);
  });

  it('never bursts for a reward already claimed when first drawn', async () => {
    vi.useFakeTimers();
    const card = drawCard(reward('r', 'claimed'));
    // Only the title changes here, which shows that a redraw without a change of status starts no
    // burst.
    card.redraw(reward('r', 'claimed', { title: 'Renamed' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(burstPlaying()).toBe(false);
  });

  it("marks a claimed reward with the radio tick at its own size, in the tick's green", () => {
    drawCard(reward('r', 'claimed'));
    const tick = screen.getByTestId(TestIds.RADIO_ICON_COLOUR('#40C057'));
    expect([Number(tick.getAttribute('width')), Number(tick.getAttribute('height'))]).toEqual([Style.adjust(16), Style.adjust(16)]);
  });

  it('cancels a status still waiting when a newer one comes', async () => {
    vi.useFakeTimers();
    const card = drawCard(reward('r', 'pending'));
    card.redraw(reward('r', 'completed', { animationDelay: 1000 }));
    // Returns to the status still on show. If the earlier wait survived, the card would turn
    // completed at 1000 ms, within the 2000 stepped below.
    card.redraw(reward('r', 'pending', { animationDelay: 0 }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(screen.getByTestId(TestIds.ANIMATED_CIRCLE(Colours.neutral.n100))).toBeTruthy();
    expect(screen.queryByTestId(TestIds.CLAIM_BUTTON)).toBeNull();
  });

  it('claims from its button, then refreshes the events and coins and vibrates once', async () => {
    const onClaimReward = vi.fn(() => Promise.resolve());
    // Vibrations accumulate across tests, so the count is compared with its value before the
    // click.
    const before = device.vibrations.length;
    const card = drawCard(reward('r', 'completed'), { onClaimReward });
    fireEvent.click(screen.getByTestId(TestIds.CLAIM_BUTTON));
    await waitFor(() => expect(device.vibrations.length).toBe(before + 1));
    expect(onClaimReward).toHaveBeenCalledTimes(1);
    expect(onClaimReward).toHaveBeenCalledWith(expect.objectContaining({ id: 'r' }));
    expect(card.seen(REFRESH_USER_PROFILE_EVENTS, GET_ALL_USER_DATA_START)).toEqual([
      { type: REFRESH_USER_PROFILE_EVENTS },
      { type: GET_ALL_USER_DATA_START, payload: { types: ['coinLedger', 'todayActivity'] } },
    ]);
  });

  it('shows the description and claims nothing where claiming is off', () => {
    drawCard(reward('r', 'completed'), { isClaimRewardEnabled: false });
    expect(screen.queryByTestId(TestIds.CLAIM_BUTTON)).toBeNull();
    expect(screen.getByText('About r')).toBeTruthy();
  });
});

describe('a card claim', () => {
  const deps = () => ({ onClaimReward: vi.fn(), dispatch: vi.fn(), vibrate: vi.fn() });

  it('reports a failed claim and then neither refreshes nor vibrates', async () => {
    const steps = deps();
    steps.onClaimReward.mockRejectedValue(new Error('claim refused'));
    // The await also proves that a refused claim is handled inside: a rejection passed on would
    // fail the test here.
    await claimEventReward(reward('r', 'completed'), true, steps);
    expect(steps.dispatch).not.toHaveBeenCalled();
    expect(steps.vibrate).not.toHaveBeenCalled();
    expect(errorReportsControl.reports.map((report) => (report.error as Error).message)).toEqual(['claim refused']);
    expect(errorReportsControl.reports[0].metadata.tags?.event).toBe('claim-goal');
  });

  // Each row breaks one condition: the first two have a status that can't be claimed, the last a
  // claimable reward with claiming switched off.
  it.each([
    ['a pending reward', reward('r', 'pending'), true],
    ['a claimed reward', reward('r', 'claimed'), true],
    ['with claiming off', reward('r', 'completed'), false],
  ])('sends nothing for %s', async (_name, item, enabled) => {
    const steps = deps();
    await claimEventReward(item, enabled, steps);
    expect(steps.onClaimReward).not.toHaveBeenCalled();
  });
});
