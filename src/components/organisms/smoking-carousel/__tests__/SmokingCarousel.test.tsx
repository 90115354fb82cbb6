import { act, fireEvent, render as draw, screen } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api/logger';
import { store } from '../../../../store';

const scrollToIndex = vi.fn();
const runAction = vi.fn();

// The list stands in for the toolkit's: it lays out at once and hands out a handle whose scrolls
// are recorded, and it draws every card.
vi.mock('../../../atoms/flat-list/FlatList', () => ({
  FlatList: function StandInList({
    data,
    renderItem,
    keyExtractor,
    onLayout,
    onTouchStart,
    forwardRef: handle,
  }: {
    data: unknown[];
    renderItem: (entry: { item: unknown; index: number }) => ReactElement;
    keyExtractor: (item: unknown, index: number) => string;
    onLayout?: () => void;
    onTouchStart?: () => void;
    forwardRef?: { current: unknown };
  }) {
    // Set while rendering, so the handle is in place before the effect below reports the layout
    // that schedules the scrolls.
    if (handle) handle.current = { scrollToIndex };
    useEffect(() => {
      if (!(globalThis as { touchFirst?: boolean }).touchFirst) onLayout?.();
      else {
        // The touch has to come before the layout, because the carousel looks for one only at the
        // moment it is laid out.
        onTouchStart?.();
        onLayout?.();
      }
    }, [onLayout, onTouchStart]);
    return <div>{data.map((item, index) => <div key={keyExtractor(item, index)}>{renderItem({ item, index })}</div>)}</div>;
  },
}));
vi.mock('../../../../sdui/base/hooks', () => ({
  useSduiCallbackFunctionOrReduxAction: () => ({ handleSduiActionWithParams: runAction, handleSduiAction: vi.fn() }),
}));

/**
 * Imported here rather than at the top, so that the mocks and the functions they use exist before
 * the carousel loads.
 */
const { SmokingCarousel } = await import('../SmokingCarousel');

const render = (node: ReactElement) => draw(node, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
/**
 * `fields` is spread last, so a test can add an action or a position, or replace a default.
 */
const entry = (id: string, status: string, fields: Record<string, unknown> = {}) => ({ id, status, title: `Reward ${id}`, buttonLabel: 'Claim', ...fields });
const STREAK = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => entry(id, 'pending'));

describe('SmokingCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    scrollToIndex.mockClear();
    // Reset rather than cleared, since tests also give it an implementation, which must not reach
    // the next one.
    runAction.mockReset();
    (globalThis as { touchFirst?: boolean }).touchFirst = false;
  });
  afterEach(() => vi.useRealTimers());

  it('shows the start of the slide at 100 ms without animation, and slides on at 200 ms', async () => {
    render(<SmokingCarousel streak={STREAK} scrollFrom={2} scrollTo={5} animationOffset={3} />);
    // Stops one millisecond short, so the next step of 1 proves that the scroll comes at 100 ms
    // and not sooner.
    await act(async () => vi.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex.mock.calls[0][0]).toMatchObject({ index: 2, animated: false });
    await act(async () => vi.advanceTimersByTime(100));
    expect(scrollToIndex.mock.calls.map(([call]) => [call.index, call.animated])).toEqual([
      [2, false],
      [5, true],
    ]);
    // The offset: the scaled 7 and the caller's own 3, the same for both.
    const [first, second] = scrollToIndex.mock.calls.map(([call]) => call.viewOffset);
    expect(first).toBe(second);
    // Only a lower bound, because the scaled part depends on the screen that `Style.adjust` works
    // with.
    expect(first).toBeGreaterThan(3);
  });

  it('scrolls once, without animation, when there is no start', async () => {
    render(<SmokingCarousel streak={STREAK} scrollTo={3} />);
    // Well past both delays, so a second scroll would have been recorded.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(scrollToIndex.mock.calls.map(([call]) => [call.index, call.animated])).toEqual([[3, false]]);
  });

  it('does not scroll a carousel the member touched first', async () => {
    (globalThis as { touchFirst?: boolean }).touchFirst = true;
    render(<SmokingCarousel streak={STREAK} scrollFrom={0} scrollTo={3} />);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('disables only the claimed card’s button while its action runs, and clears it when it fails, with a report', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // Takes the promise's `reject`, which lets the test hold the claim open, look at the waiting
    // card and then fail it.
    let fail: (error: Error) => void = () => undefined;
    runAction.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const action = { type: 'SDUI_ACTION_LOG_EVENT', payload: '{}' };
    render(<SmokingCarousel streak={[entry('a', 'completed', { onPress: action }), entry('b', 'completed')]} scrollTo={0} />);
    fireEvent.click(screen.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_a'));
    // An empty `act` lets the state updates and promise steps started by the click settle.
    await act(async () => undefined);
    expect(runAction).toHaveBeenCalledWith(action, null);
    expect(screen.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_a').getAttribute('aria-disabled')).toBe('true');
    // The label is gone because the spinner has taken its place.
    expect(screen.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_a').textContent).toBe('');
    // The waiting mark belongs to one card, so its neighbour can still be claimed.
    expect(screen.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_b').getAttribute('aria-disabled')).not.toBe('true');

    const failure = new Error('offline');
    await act(async () => fail(failure));
    expect(report).toHaveBeenCalledWith(failure, { event: '@smoking_streak_carousel_item' });
    expect(screen.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_a').textContent).toBe('Claim');
    expect(screen.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_a').getAttribute('aria-disabled')).not.toBe('true');
    report.mockRestore();
  });

  it('runs nothing for a claim without an action, and shows titles in place of buttons when claims are off', async () => {
    runAction.mockResolvedValue(undefined);
    const { rerender } = render(<SmokingCarousel streak={[entry('a', 'completed', { onPress: null })]} scrollTo={0} />);
    fireEvent.click(screen.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_a'));
    await act(async () => undefined);
    // The runner is still called, with null standing for no action.
    expect(runAction).toHaveBeenCalledWith(null, null);
    rerender(
      <Provider store={store}>
        <SmokingCarousel streak={[entry('a', 'completed')]} scrollTo={0} showClaimButton={false} />
      </Provider>,
    );
    // The status is still completed; turning claims off is enough to bring the title back.
    expect(screen.queryByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_a')).toBeNull();
    expect(screen.getByTestId('SMOKING_CAROUSEL_LIST_ITEM_CTA_a').textContent).toBe('Reward a');
  });

  it.each([
    ['pending', '1', false],
    ['claimed', null, true],
  ])('draws a %s card with its place %s and the tick %s', (status, place, ticked) => {
    // The entry says position 9, yet the card is expected to show 1: the place follows the order
    // in the streak, not the field sent.
    render(<SmokingCarousel streak={[entry('a', status, { position: 9 })]} scrollTo={0} />);
    const card = screen.getByTestId('SMOKING_CAROUSEL_LIST_ITEM_a');
    expect([...card.querySelectorAll('[dir="auto"]')].map((node) => node.textContent).includes('1')).toBe(place !== null);
    expect(screen.queryByTestId('CLAIMED_SMOKING_CAROUSEL_LIST_ITEM_a') !== null).toBe(ticked);
  });
});
