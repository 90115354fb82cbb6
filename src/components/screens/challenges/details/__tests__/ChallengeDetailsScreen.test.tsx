/*
 * Renders the challenge details screen with the app's own reducer and GraphQL client, then reads
 * the result back through test ids, texts and fill colours. Each test goes through draw, which
 * wraps the screen in its providers and records the dispatched actions, or calls the heading's
 * scroll rule directly. The overlay that explains coin power is replaced by a counter, so a press
 * can be checked without drawing it. The client is shared by the whole run, while the store and
 * the handlers are new for each draw.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGraphqlClient, type GraphqlClient } from '../../../../../api';
import type { QuestMapLevelSlot } from '../../../../../graphql/operations/questMap';
import { backHandlerControl } from '../../../../../platform/back-handler';
import { LOG_EVENT_STARTED } from '../../../../../workers/logging';
import { rootReducer } from '../../../../../store';
import { TestIds } from '../../../../../testids';
import { ChallengeDetailsScreen, HEADING_HIDE_OFFSET, headingVisibleAfterScroll } from '..';

/**
 * Vitest moves vi.mock above the imports, so the counter its factory closes over has to be hoisted
 * as well. It is an object because the mock and the tests must see the same changing number.
 */
const opened = vi.hoisted(() => ({ explanation: 0 }));
vi.mock('../../../../molecules/coin-power/showZivUvuzPowerExplainedOverlay', () => ({
  showZivUvuzPowerExplainedOverlay: () => {
    opened.explanation += 1;
  },
}));

let client: GraphqlClient;
// Loaded once and shared, with a limit of 60 seconds in place of the shorter default for hooks.
beforeAll(async () => {
  client = await loadGraphqlClient();
}, 60_000);
beforeEach(() => {
  opened.explanation = 0;
});

/**
 * The id comes from the target alone, so milestones in one slot need different targets to keep
 * their ids apart.
 */
const milestone = (target: number, rewardAmount: number, rewardType = 'zivuvuz') => ({
  id: `m-${target}`,
  target,
  rewardAmount,
  rewardType,
});

/**
 * The changes are spread last and win over the defaults. A change that sets details therefore
 * replaces the milestones argument too.
 */
const slotWith = (
  change: Partial<QuestMapLevelSlot> = {},
  milestones = [milestone(1000, 10)],
): QuestMapLevelSlot => ({
  id: 'slot-1',
  heading: 'Step it up',
  isCompleted: false,
  bonusAmount: 0,
  surgeMultiplier: 0,
  details: { milestones, image: null, backgroundImage: null },
  ...change,
});

/**
 * Props are spread after the mock handlers, both on the screen and in the returned object, so a
 * test that passes its own handler gets that same one back. The slot default gives way in the same
 * manner.
 */
function draw(props: Partial<Parameters<typeof ChallengeDetailsScreen>[0]> = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  // Notes each action before handing it on, so the reducer still runs as usual and the list keeps
  // the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const handlers = { onPressCta: vi.fn(), onPressBack: vi.fn(), onPressClose: vi.fn() };
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <ChallengeDetailsScreen slot={slotWith()} {...handlers} {...props} />
      </Provider>
    </ApolloProvider>,
  );
  // A function rather than a list, because it must filter the actions at the time of the call,
  // after the test has pressed something.
  const events = () =>
    actions.filter((action) => action.type === LOG_EVENT_STARTED).map((action) => action.payload);
  return { ...handlers, ...props, view, events };
}

/**
 * Finds the target's element by the start of its test id, whatever its number, then takes the
 * paths inside the siblings that follow it. The fills come back in document order; paths placed
 * before the target are left out.
 */
const starFills = (row: HTMLElement) =>
  Array.from(row.querySelectorAll(`[data-testid^="${TestIds.TARGET('')}"] ~ * path`)).map((path) =>
    path.getAttribute('fill'),
  );

describe('the milestones of the details', () => {
  it('give each row its stars by position, and a single milestone three of three', () => {
    const { view } = draw({
      slot: slotWith({}, [milestone(1000, 10), milestone(2000, 10), milestone(3000, 10)]),
    });
    // Counts only the gold fills, so the check does not depend on how an unearned star is
    // coloured.
    const gold = (target: number) =>
      starFills(screen.getByTestId(TestIds.TARGET_AND_REWARD(target, 10))).filter(
        (fill) => fill === '#FBCC07',
      ).length;
    expect([gold(1000), gold(2000), gold(3000)]).toEqual([1, 2, 3]);
    // The first screen has to go before the second draw, or both would be in the document at once.
    view.unmount();
    draw({ slot: slotWith({}, [milestone(500, 5)]) });
    expect(starFills(screen.getByTestId(TestIds.TARGET_AND_REWARD(500, 5)))).toEqual([
      '#FBCC07',
      '#FBCC07',
      '#FBCC07',
    ]);
  });

  it('show the reward without the boost, and the boost on its own card', () => {
    // The milestone's 120 already includes the bonus of 20, so the row must show 120 - 20 = 100,
    // and the boost card the 20.
    draw({ slot: slotWith({ bonusAmount: 20 }, [milestone(1000, 120)]) });
    expect(screen.getByTestId(TestIds.TARGET_AND_REWARD(1000, 100))).toBeTruthy();
    expect(screen.getByTestId(TestIds.REWARD_AMOUNT(100)).textContent).toContain('100');
    const boost = screen.getByTestId(TestIds.CHALLENGE_PAGE_BOOST_SLOT(20));
    expect(boost.textContent).toContain('Extra ZivUvuz');
    expect(boost.textContent).toContain('Boost');
    expect(boost.textContent).toContain('20');
  });

  it('show no boost card without a bonus', () => {
    draw();
    // Looks for the id that a card drawn for the default bonus of 0 would carry.
    expect(screen.queryByTestId(TestIds.CHALLENGE_PAGE_BOOST_SLOT(0))).toBeNull();
    expect(screen.queryByText('Extra ZivUvuz')).toBeNull();
  });

  it('put the surge badge on coin rewards only, and show another reward by its word', () => {
    // Both milestones belong to one slot and share its multiplier of 2, so only the reward type
    // can account for the difference between the rows.
    draw({ slot: slotWith({ surgeMultiplier: 2 }, [milestone(1000, 20), milestone(2000, 1, 'voucher')]) });
    const coins = screen.getByTestId(TestIds.REWARD_AMOUNT(20));
    const voucher = screen.getByTestId(TestIds.REWARD_AMOUNT(1));
    expect(
      coins.querySelector(`[data-testid="${TestIds.CHALLENGE_DETAILS_BADGE('Surge: 2x')}"]`),
    ).toBeTruthy();
    // Matches on the prefix, so a badge with some other label would fail the test too.
    expect(voucher.querySelector('[data-testid^="CHALLENGE_DETAILS_BADGE_"]')).toBeNull();
    expect(voucher.textContent).toContain('voucher');
    expect(voucher.querySelector('img')).toBeNull();
  });
});

describe('the footer of the details', () => {
  it.each([
    ['open', false, false, 'Take challenge', true],
    ['completed', false, true, 'Completed', false],
    ['loading', true, false, 'Loading...', false],
    ['loading and completed', true, true, 'Loading...', false],
  ])(
    'labels the main button of a %s slot and takes presses only when it can start',
    (_name, isLoading, isCompleted, label, pressable) => {
      // Loading takes precedence over completed: with both set the label is still "Loading...",
      // and the press is ignored as in either state alone.
      const { onPressCta } = draw({ isLoading, slot: slotWith({ isCompleted }) });
      const button = screen.getByTestId(TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON);
      // While loading the button draws its spinner and carries the label for the screen reader.
      expect(button.getAttribute('aria-label')).toBe(label);
      expect(button.getAttribute('aria-busy')).toBe(String(isLoading));
      // Clicked in each case, also where no call may follow; the count of 0 then proves that the
      // button ignores it.
      fireEvent.click(button);
      expect(onPressCta).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  it('offers the set-up button only with a set-up handler, and shows only a non-empty error', () => {
    const { view } = draw({ error: '' });
    expect(screen.queryByTestId(TestIds.SET_UP_BUTTON('Set up tutorial'))).toBeNull();
    expect(screen.queryByText('Set up tutorial')).toBeNull();
    view.unmount();
    const onPressSetUp = vi.fn();
    draw({ onPressSetUp, error: 'No more challenges today' });
    fireEvent.click(screen.getByTestId(TestIds.SET_UP_BUTTON('Set up tutorial')));
    expect(onPressSetUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No more challenges today')).toBeTruthy();
  });

  it('sends its event before opening the coin-power explanation', () => {
    const { events } = draw();
    fireEvent.click(screen.getByText('ZivUvuz'));
    // Looks for this event among those logged, so others recorded since the draw do no harm.
    expect(events()).toContainEqual({
      eventName: 'button_pressed',
      data: { location: 'challenge_details', button_id: 'zivuvuz_power_button' },
    });
    expect(opened.explanation).toBe(1);
  });
});

describe('the heading bar and the back button', () => {
  // At exactly the offset the heading stays as it was, shown or hidden, which is why that offset
  // appears with both starting states. One unit further hides a shown heading, and one unit less
  // brings back a hidden one.
  it.each([
    [true, 0, true],
    [true, HEADING_HIDE_OFFSET, true],
    [false, HEADING_HIDE_OFFSET, false],
    [true, HEADING_HIDE_OFFSET + 1, false],
    [false, HEADING_HIDE_OFFSET - 1, true],
  ])('visible %s, scrolled to %d: visible %s', (visible, offset, after) => {
    expect(headingVisibleAfterScroll(visible, offset)).toBe(after);
  });

  it('hides past the offset and comes back, with its back and close controls', async () => {
    const { onPressBack, onPressClose } = draw();
    const scroll = screen.getByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW);
    // Looked up anew on each call, since the button leaves the document with the heading and a
    // kept element would be stale.
    const close = () => screen.queryByTestId(TestIds.BUTTON_CLOSE_HEADER('orvella'));
    fireEvent.click(close() as HTMLElement);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // 200 lies past the hide offset, and the 10 used further down lies below it, so the heading
    // goes and then returns.
    act(() => {
      scroll.scrollTop = 200;
      fireEvent.scroll(scroll, { target: { scrollTop: 200 } });
    });
    // Each scroll is read once its frame is drawn.
    const frameDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await frameDrawn();
    expect(close()).toBeNull();
    // The scroll view reports at most one position per 32 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    act(() => {
      scroll.scrollTop = 10;
      fireEvent.scroll(scroll, { target: { scrollTop: 10 } });
    });
    await frameDrawn();
    expect(close()).toBeTruthy();
    // True means that the screen took the press; the count then shows that it reached onPressBack.
    expect(backHandlerControl.press()).toBe(true);
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});
