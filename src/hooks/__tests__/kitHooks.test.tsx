/*
 * Runs three hooks inside small hosts and checks what a screen would notice. The focus hook
 * follows the current route in a Redux store, so its tests move between routes by dispatching and
 * count the callbacks. The modal hook is driven by clicks on a host that draws the returned
 * element, and the bobbing hook is checked by reading positions from the motion it plays.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { createHeardAfterPaint, heardAfterPaint, mockStore, rootReducer, updateCurrentRoute } from '../../store';
import { keyframeAt, playedMotion, translation } from '../../test/loopingMotion';
import { useBobbingAnimation, useFocusEffect, useModal } from '..';

const withStore = ({ children }: { children: ReactNode }) => (
  <Provider store={mockStore}>{children}</Provider>
);
/**
 * void discards the dispatched action, so act gets nothing back and runs synchronously.
 */
const goTo = (route: string) => act(() => void mockStore.dispatch(updateCurrentRoute({ route })));

describe('useFocusEffect', () => {
  // mockStore is shared by the tests, so the route is moved off the screen under test before the
  // next one mounts.
  afterEach(() => goTo('start'));

  it.each([
    ['without defer', false, 3],
    ['with defer, skipping the first time only', true, 2],
  ])('calls back each time the screen becomes current %s', (_label, defer, calls) => {
    goTo('start');
    const callback = vi.fn();
    renderHook(() => useFocusEffect(callback, { componentId: 'orvella.member.Rewards', defer }), {
      wrapper: withStore,
    });
    expect(callback).not.toHaveBeenCalled();
    // Three visits, each followed by a move away, give three calls; with defer the first is
    // skipped, which leaves two.
    for (let visit = 0; visit < 3; visit += 1) {
      goTo('orvella.member.Rewards');
      goTo('orvella.member.DailySteps');
    }
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('hears a return within one frame, before the screens drawn from the route hear of the move', async () => {
    const paints: (() => void)[] = [];
    // The scheduler handed in here only queues its work in paints, so the test decides when a
    // paint happens. Until the queue is run, listeners that wait for the paint have not heard of a
    // move.
    const store = createStore(rootReducer, createHeardAfterPaint((then) => paints.push(then)));
    const route = (id: string) => act(() => void store.dispatch(heardAfterPaint(updateCurrentRoute({ route: id }))));
    route('orvella.member.Rewards');
    // splice(0) empties the queue before running it, so the starting route is fully settled before
    // the hook mounts.
    paints.splice(0).forEach((paint) => paint());
    const callback = vi.fn();
    const drawn = vi.fn();
    renderHook(
      () => {
        drawn();
        useFocusEffect(callback, { componentId: 'orvella.member.Rewards', defer: true });
      },
      { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> },
    );
    // Renders made by mounting are counted first, so that any later increase must come from the
    // route moves or the paint.
    const draws = drawn.mock.calls.length;
    // A screen pushed over the tab and left again before the frame is painted.
    route('orvella.member.Wallet');
    route('orvella.member.Rewards');
    // The queue has not been run yet, so this call can only come from hearing the moves ahead of
    // the paint. The hook mounted on its own screen, which used up the deferred first time; the
    // return is what counts.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    act(() => paints.splice(0).forEach((paint) => paint()));
    // Neither the moves nor the paint draw the caller again.
    expect(drawn).toHaveBeenCalledTimes(draws);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs a new callback while the screen is current', () => {
    goTo('orvella.member.Rewards');
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(
      ({ callback }) => useFocusEffect(callback, { componentId: 'orvella.member.Rewards' }),
      { wrapper: withStore, initialProps: { callback: first } },
    );
    // A new callback runs at once although the route has not changed. A caller that wants one call
    // per visit should therefore keep its function stable between renders.
    rerender({ callback: second });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('useModal', () => {
  function Host() {
    const { modal, showModal } = useModal();
    // open returns a press handler; showModal takes a function that draws the content and receives
    // onClose. Nothing shows unless the host also renders modal.
    const open = (label: string) => () =>
      showModal(({ onClose }) => (
        <View>
          <Text>{label}</Text>
          <Pressable testID="close" onPress={onClose}>
            <Text>close</Text>
          </Pressable>
        </View>
      ));
    return (
      <View>
        <Pressable testID="first" onPress={open('First content')} />
        <Pressable testID="second" onPress={open('Second content')} />
        {modal}
      </View>
    );
  }

  it('shows the content, replaces it on a second show and takes it away on close', () => {
    render(<Host />);
    expect(screen.queryByText('First content')).toBeNull();
    fireEvent.click(screen.getByTestId('first'));
    expect(screen.getByText('First content')).toBeTruthy();
    // The first content is still open here, so the second show must replace it, not stack on top
    // of it.
    fireEvent.click(screen.getByTestId('second'));
    expect(screen.queryByText('First content')).toBeNull();
    expect(screen.getByText('Second content')).toBeTruthy();
    fireEvent.click(screen.getByTestId('close'));
    expect(screen.queryByText('Second content')).toBeNull();
  });
});

describe('useBobbingAnimation', () => {
  function Bobbing(options: Parameters<typeof useBobbingAnimation>[0]) {
    return <View testID="bobbing" style={useBobbingAnimation(options)} />;
  }

  it.each([
    ['up', -6],
    ['down', 6],
  ] as const)('moves %s first, then over to the other side and back, after its delay, for ever', (startDirection, first) => {
    render(<Bobbing amplitude={6} startDirection={startDirection} delay={300} />);
    const motion = playedMotion(screen.getByTestId('bobbing'))!;
    expect(motion).toMatchObject({ duration: 4000, delay: 300, iterations: 'infinite' });
    // A negative Y is up. With amplitude 6 and "up", the 4000 ms cycle reads 0, -6, 6, 0: a
    // quarter to the first side, half the time across, and a quarter back to the start, so the
    // loop repeats without a jump.
    expect([0, 1000, 3000, 4000].map((at) => translation(keyframeAt(motion, at).transform, 'Y'))).toEqual([0, first, -first, 0]);
    // Each move eases in and out along a sine.
    expect(keyframeAt(motion, 0).easing).toBe('cubic-bezier(0.37, 0, 0.63, 1)');
  });
});
