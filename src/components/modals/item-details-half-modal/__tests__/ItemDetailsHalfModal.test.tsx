/*
 * Checks the half modal and the scroll arithmetic behind its header. The collapse tests feed
 * made-up scroll events to the hook's handler and read the animated values off the styles it
 * returns, so no list has to be drawn. The modal tests render the whole component inside a store
 * provider and look it up by test id, label and text. Back handler and image cache are controls
 * shared by the tests, so they are reset between them.
 */
import { act, render as draw, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandlerControl } from '../../../../platform/back-handler';
import { imageCacheControl } from '../../../../platform/image-cache';
import { mockStore } from '../../../../store';
import type { ItemDetailsRow } from '../../../organisms/item-details';
import {
  ItemDetailsHalfModal,
  nextSmallTitle,
  scrollPercentOf,
  useItemDetailsAnimations,
  type ItemDetailsData,
} from '..';

// A handler left by an earlier modal must not answer the back press of the closing test.
beforeEach(() => backHandlerControl.reset());
// The prefetch test sets a failure for one run and compares the full record of batches, so neither
// may carry over.
afterEach(() => imageCacheControl.reset());

const Store = ({ children }: { children?: ReactNode }) => <Provider store={mockStore}>{children}</Provider>;
/**
 * Passing the provider as the wrapper, not around the element, keeps it in place when a test calls
 * rerender with a bare modal.
 */
const render = (ui: ReactElement) => draw(ui, { wrapper: Store });

/**
 * Only the offset is filled in, since the scroll handler reads nothing else from the event; the
 * cast covers the rest.
 */
const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * Reads an animated value's current number synchronously through a method that the public typings
 * leave out, hence the cast.
 */
const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

describe('the header’s collapse as the list scrolls', () => {
  // offset → p, reward (y, scale), sheet y, rays (opacity, y), shadow opacity
  it.each([
    [0, 0, [0, 1], 0, [0.5, 0], -2 / 3],
    [120, 0.5, [-17.5, 0.85], -119.5, [0.35, -17.5], 1 / 6],
    [240, 1, [-35, 0.7], -239, [0.2, -35], 1],
    // Clamped at a full collapse.
    [400, 1, [-35, 0.7], -239, [0.2, -35], 1],
    // Pulled down past the top, every value runs on the other way.
    [-240, -1, [35, 1.3], 239, [0.8, 35], -7 / 3],
    [-500, -1, [35, 1.3], 239, [0.8, 35], -7 / 3],
  ])('at offset %d: p %d, reward %j, sheet %d, rays %j, shadow %d', (y, p, [rewardY, scale], sheetY, [raysOpacity, raysY], shadow) => {
    // The percentage is clamped before anything is mapped: −500 / 240 is about −2.08 and becomes
    // −1, so that row expects the same values as −240.
    expect(scrollPercentOf(y)).toBe(p);
    const { result } = renderHook(() => useItemDetailsAnimations());
    act(() => result.current.scrollHandler(scrollEvent(y)));
    const [rewardShift, rewardScale] = result.current.rewardContainerStyle.transform;
    expect(valueOf(rewardShift.translateY)).toBeCloseTo(rewardY);
    expect(valueOf(rewardScale.scale)).toBeCloseTo(scale);
    expect(valueOf(result.current.headerTopContainerStyle.transform[0].translateY)).toBeCloseTo(sheetY);
    // The opacity runs from 0.5 to 0.2, losing 0.3 per unit of p: 0.5 − 0.3 × 0.5 = 0.35 halfway,
    // and 0.8 at p = −1.
    expect(valueOf(result.current.raysContainerStyle.opacity)).toBeCloseTo(raysOpacity);
    expect(valueOf(result.current.raysContainerStyle.transform[0].translateY)).toBeCloseTo(raysY);
    // The shadow's input range starts at 0.4, so its value is (p − 0.4) / 0.6: 1/6 at p = 0.5, and
    // below zero for a smaller p, as with −2/3 at the top.
    expect(valueOf(result.current.shadowStyle.opacity)).toBeCloseTo(shadow);
  });

  // The two rows at 310 give opposite answers for the same offset, because the result there
  // depends on the flag passed in; 311 and 309 are the first whole offsets that flip it.
  it.each([
    [false, 311, true],
    [false, 310, false],
    [true, 310, true],
    [true, 309, false],
    [true, 500, true],
    [false, 0, false],
  ])('small title shown %s, scrolled to %d: shown %s', (shown, y, expected) => {
    expect(nextSmallTitle(shown, y)).toBe(expected);
  });

  it('shows the small title past the title and hides it back above, re-rendering only on a change', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useItemDetailsAnimations();
    });
    act(() => result.current.scrollHandler(scrollEvent(400)));
    expect(result.current.showSmallTitle).toBe(true);
    // Taken after the title has appeared, so the render which that change caused is already
    // counted.
    const afterShow = renders;
    act(() => result.current.scrollHandler(scrollEvent(350)));
    act(() => result.current.scrollHandler(scrollEvent(310)));
    // Neither 350 nor 310 is below the threshold, so the handler must skip the state update; an
    // unchanged count proves it did.
    expect(renders).toBe(afterShow);
    act(() => result.current.scrollHandler(scrollEvent(300)));
    expect(result.current.showSmallTitle).toBe(false);
  });
});

/**
 * The id doubles as the title, so one word finds a row both by its text and by its test id.
 */
const row = (type: string, id: string, uri?: string): ItemDetailsRow => ({ type, id, title: id, image: uri ? { uri } : undefined });

describe('ItemDetailsHalfModal', () => {
  it('without rows or a hook, leaves the skeleton after its first effect and draws the title alone', async () => {
    render(<ItemDetailsHalfModal title="Level 3 reward" level="3" />);
    expect(screen.getByTestId('ITEM_DETAILS_HALF_MODAL_TITLE_Level 3 reward')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('item-details-loading')).toHaveLength(0));
    expect(screen.queryByTestId('item-details-container')).toBeNull();
    expect(screen.queryAllByTestId(/^ITEM_DETAILS_REWARD_/)).toHaveLength(0);
    // The level circle's label happens to read the same as the title. This query throws on more
    // than one match, so only one element may carry that label.
    expect(screen.getByLabelText('Level 3 reward')).toBeTruthy();
    expect(screen.getByTestId('item-details-rays')).toBeTruthy();
  });

  it('draws given rows over the hook’s, while the hook’s loading still holds the skeleton', async () => {
    const hook = vi.fn((): ItemDetailsData => ({ isLoading: true, details: [row('simple', 'From the hook')] }));
    const { rerender } = render(
      <ItemDetailsHalfModal title="T" details={[row('simple', 'Given'), row('itemReward', 'Prize')]} useGetData={hook} useGetDataArgs={[{ milestoneId: 'm-1' }]} />,
    );
    expect(hook).toHaveBeenCalledWith({ milestoneId: 'm-1' });
    // Lets effects and settled promises run first, so the skeleton found next is not merely that
    // of the first render.
    await act(async () => undefined);
    expect(screen.getAllByTestId('item-details-loading').length).toBeGreaterThan(0);
    // Grid cells are drawn even while the skeleton stands in for the simple rows.
    expect(screen.getByTestId('ITEM_DETAILS_REWARD_Prize')).toBeTruthy();
    // The same mock gets a new result instead of being swapped for another function, because the
    // modal goes on calling the hook it was first given.
    hook.mockImplementation(() => ({ isLoading: false, details: [row('simple', 'From the hook')] }));
    rerender(
      <ItemDetailsHalfModal title="T" details={[row('simple', 'Given'), row('itemReward', 'Prize')]} useGetData={hook} useGetDataArgs={[{ milestoneId: 'm-1' }]} />,
    );
    await waitFor(() => expect(screen.getByText('Given')).toBeTruthy());
    expect(screen.queryByText('From the hook')).toBeNull();
  });

  it('keeps the first hook and arguments for its life', () => {
    const first = vi.fn((): ItemDetailsData => ({ isLoading: false, details: [] }));
    const second = vi.fn((): ItemDetailsData => ({ isLoading: false, details: [] }));
    const { rerender } = render(<ItemDetailsHalfModal useGetData={first} useGetDataArgs={['a']} />);
    rerender(<ItemDetailsHalfModal useGetData={second} useGetDataArgs={['b']} />);
    expect(second).not.toHaveBeenCalled();
    expect(first.mock.calls.every((call) => (call as unknown[])[0] === 'a')).toBe(true);
    // `every` is true for an empty list, so this makes sure there were calls to check, and more
    // than the first one.
    expect(first.mock.calls.length).toBeGreaterThan(1);
  });

  it.each([
    ['fetched', null],
    ['failing to arrive', new Error('offline')],
  ])('with prefetching, leaves loading once the rows’ pictures settle, %s', async (_label, failure) => {
    // Must be set before rendering, as the modal starts its prefetch by itself; null stands for
    // the run without a failure.
    imageCacheControl.setFailure(failure);
    // The middle row has no picture, so three rows should give a single batch of two addresses.
    const details = [row('simple', 'One', 'https://cdn.example.org/one.png'), row('itemReward', 'Two'), row('simple', 'Three', 'https://cdn.example.org/three.png')];
    render(<ItemDetailsHalfModal title="T" details={details} prefetchImages />);
    await waitFor(() => expect(screen.queryAllByTestId('item-details-loading')).toHaveLength(0));
    expect(screen.getByText('One')).toBeTruthy();
    if (!failure) expect(imageCacheControl.prefetched).toEqual([['https://cdn.example.org/one.png', 'https://cdn.example.org/three.png']]);
  });

  it('draws only the possible items in its grid, two to a line', async () => {
    // Three possible items leave the last line half filled, and the row of an unknown type must
    // show up nowhere.
    const details = [row('itemReward', 'A'), row('itemReward', 'B'), row('itemReward', 'C'), row('unknown', 'D')];
    render(<ItemDetailsHalfModal title="T" details={details} />);
    await waitFor(() => expect(screen.queryAllByTestId('item-details-loading')).toHaveLength(0));
    // Compares the ids in document order, so a reordered or additional cell fails as well.
    expect(screen.getAllByTestId(/^ITEM_DETAILS_REWARD_/).map((cell) => cell.getAttribute('data-testid'))).toEqual([
      'ITEM_DETAILS_REWARD_A',
      'ITEM_DETAILS_REWARD_B',
      'ITEM_DETAILS_REWARD_C',
    ]);
    expect(screen.getByLabelText('A reward')).toBeTruthy();
    expect(screen.queryByText('D')).toBeNull();
  });

  it('draws a given level piece, subtitle piece and rows body in place of its own', () => {
    render(
      <ItemDetailsHalfModal
        title="T"
        level="4"
        subtitle="Plain subtitle"
        levelComponent={<span data-testid="own-level" />}
        rewardSubtitleComponent={<span data-testid="own-subtitle" />}
        detailsContainerComponent={<span data-testid="own-body" />}
      />,
    );
    expect(screen.getByTestId('own-level')).toBeTruthy();
    // The modal's own circle is looked for by its label, which it would carry for level 4.
    expect(screen.queryByLabelText('Level 4 reward')).toBeNull();
    expect(screen.getByTestId('own-subtitle')).toBeTruthy();
    expect(screen.queryByText('Plain subtitle')).toBeNull();
    expect(screen.getByTestId('own-body')).toBeTruthy();
    // Checked straight after rendering, without waiting: with a body of the caller's own the
    // skeleton never stands in.
    expect(screen.queryByTestId('item-details-loading')).toBeNull();
  });

  it('closes on its button, and takes the back button to close', () => {
    const onClose = vi.fn();
    render(<ItemDetailsHalfModal title="T" onClose={onClose} />);
    act(() => screen.getByTestId('modals.reward_info.got_it').click());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Assigned inside the callback so that the press runs within act and its result can still be
    // read afterwards.
    let consumed = false;
    act(() => {
      consumed = backHandlerControl.press();
    });
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    // The mock closes nothing, and the modal is still drawn after both calls: taking it away is
    // left to onClose.
    expect(screen.getByText('Got it')).toBeTruthy();
  });
});
