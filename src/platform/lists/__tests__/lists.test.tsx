import { act, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Animated, FlatList, Text } from 'react-native';
import { AnimatedFlatList } from '..';

describe('the lists', () => {
  it('has the animated list be another component than the list and the animated scroll view', () => {
    expect(AnimatedFlatList).not.toBe(FlatList);
    expect(AnimatedFlatList).not.toBe(Animated.ScrollView);
  });

  it('draws the rows of its animated list, whose scrolling drives an animated value', async () => {
    const offset = new Animated.Value(0);
    const seen: number[] = [];
    offset.addListener(({ value }) => seen.push(value));
    render(
      <AnimatedFlatList
        testID="animated-list"
        data={['first', 'second']}
        keyExtractor={(item: string) => item}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: true,
        })}
        scrollEventThrottle={16}
      />,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    const node = screen.getByTestId('animated-list');
    act(() => {
      node.scrollTop = 40;
      node.dispatchEvent(new Event('scroll'));
    });
    // The scroll is read once its frame is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(seen).toContain(40);
  });
});

describe('the wheel of the lists', () => {
  type Listening = Parameters<EventTarget['addEventListener']>;
  /** The wheel listeners added to `node` that may cancel the scroll (not passive). */
  const cancellingWheels = (node: HTMLElement, calls: Listening[], targets: unknown[]) =>
    calls.filter(
      ([type, , options], index) =>
        type === 'wheel' && targets[index] === node && !(typeof options === 'object' && options.passive),
    );

  it.each([
    // [inverted, wheel listeners that may cancel the scroll on the list's node]
    [false, 0],
    [true, 1],
  ])('inverted %s: listen to the wheel with a handler that may cancel it %i times', (inverted, count) => {
    const listen = vi.spyOn(EventTarget.prototype, 'addEventListener');
    render(
      <FlatList
        testID="wheel-list"
        inverted={inverted}
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const node = screen.getByTestId('wheel-list');
    const cancelling = cancellingWheels(node, listen.mock.calls, listen.mock.contexts);
    listen.mockRestore();
    expect(cancelling).toHaveLength(count);
  });
});

describe('the window batches of the lists', () => {
  // React holds the transition under way here while a transition's scope runs.
  const internals = (React as unknown as Record<string, { T: unknown }>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

  it('draw a batch of rows as a transition, in slices between frames', () => {
    type List = { setState(update: unknown): void; _updateCellsToRenderBatcher: { _callback(): void } };
    const ref = createRef<{ _listRef: List }>();
    render(<FlatList ref={ref as never} data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />);
    const list = ref.current!._listRef;
    const inTransition: boolean[] = [];
    const setState = list.setState.bind(list);
    list.setState = (update) => {
      inTransition.push(internals.T != null);
      setState(update);
    };
    act(() => list._updateCellsToRenderBatcher._callback());
    expect(inTransition).toEqual([true]);
  });
});
