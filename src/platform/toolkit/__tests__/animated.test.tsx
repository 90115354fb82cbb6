/*
 * Checks that the facility's animated scroll view is one stable component, follows an animated
 * style and reports the start of a drag, and that no animated list is offered.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated, Text } from 'react-native';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the animation facility', () => {
  it('gives the same animated scroll view on every read, and no animated list of its own', () => {
    // The getter builds the component on its first read and keeps it. A new type on each read
    // would make React remount the view.
    expect(Animated.ScrollView).toBe(Animated.ScrollView);
    expect('FlatList' in Animated).toBe(false);
  });

  it('has its animated scroll view hear the scroll events and follow an animated style', () => {
    const opacity = new Animated.Value(0.5);
    const scrolled: number[] = [];
    render(
      <Animated.ScrollView
        testID="animated-scroller"
        style={{ opacity }}
        onScrollBeginDrag={(event: { nativeEvent: { contentOffset: { y: number } } }) =>
          scrolled.push(event.nativeEvent.contentOffset.y)
        }
      >
        <Text>rows</Text>
      </Animated.ScrollView>,
    );
    const node = screen.getByTestId('animated-scroller');
    expect(node.style.opacity).toBe('0.5');
    act(() => {
      // The touch comes before the scroll, so the scroll counts as a drag and its start is
      // reported once, at 30.
      node.dispatchEvent(new Event('touchstart'));
      node.scrollTop = 30;
      node.dispatchEvent(new Event('scroll'));
      // The scroll is read once its frame is drawn.
      vi.advanceTimersByTime(0);
    });
    expect(scrolled).toEqual([30]);
  });
});
