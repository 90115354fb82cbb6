/*
 * Checks that the animated list is a component of its own, and that it draws rows and feeds its
 * scroll position into an animated value. The second test follows a scroll from the DOM event
 * through Animated.event to a listener on the value.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
    // The listener keeps each value the offset takes, so the test can look for 40 without
    // depending on how many updates came.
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
      // The event carries no position, so scrollTop has to be set before it is sent.
      node.scrollTop = 40;
      node.dispatchEvent(new Event('scroll'));
    });
    // The scroll is read once its frame is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(seen).toContain(40);
  });
});
