import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlatList, ScrollView, Text } from 'react-native';
import { SCROLL_REST_MS } from '..';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function scrollNodeOf(testID: string): HTMLElement {
  return screen.getByTestId(testID);
}

function scrollTo(node: HTMLElement, y: number) {
  node.scrollTop = y;
  node.dispatchEvent(new Event('scroll'));
}

describe('the scroll views of the toolkit', () => {
  it('report drag and momentum events to their handlers', () => {
    const heard: string[] = [];
    const record = (name: string) => (event: { nativeEvent: { contentOffset: { y: number } } }) =>
      heard.push(`${name} ${event.nativeEvent.contentOffset.y}`);
    render(
      <ScrollView
        testID="scroller"
        onScrollBeginDrag={record('begin')}
        onScrollEndDrag={record('end')}
        onMomentumScrollEnd={record('momentum end')}
      >
        <Text>rows</Text>
      </ScrollView>,
    );
    const node = scrollNodeOf('scroller');
    act(() => {
      node.dispatchEvent(new Event('touchstart'));
      scrollTo(node, 20);
      vi.advanceTimersByTime(16);
      scrollTo(node, 40);
      node.dispatchEvent(new Event('touchend'));
      node.dispatchEvent(new Event('scrollend'));
    });
    expect(heard).toEqual(['begin 20', 'end 40', 'momentum end 40']);
  });

  it('turn a wheel into a touch start, and its list hears the same events', () => {
    const onTouchStart = vi.fn();
    const onMomentumScrollEnd = vi.fn();
    render(
      <FlatList
        testID="list"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onTouchStart={onTouchStart}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />,
    );
    const node = scrollNodeOf('list');
    act(() => {
      node.dispatchEvent(new Event('wheel'));
      scrollTo(node, 64);
      vi.advanceTimersByTime(SCROLL_REST_MS);
    });
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 64 });
  });

  it('stop listening when removed', () => {
    const onScrollBeginDrag = vi.fn();
    const { unmount } = render(<ScrollView testID="gone" onScrollBeginDrag={onScrollBeginDrag} />);
    const node = scrollNodeOf('gone');
    unmount();
    node.dispatchEvent(new Event('touchstart'));
    scrollTo(node, 10);
    expect(onScrollBeginDrag).not.toHaveBeenCalled();
  });

  it('give a scroll handler the offset, content size and viewport of the moment the scroll was heard', () => {
    const seen: unknown[] = [];
    render(
      <ScrollView
        testID="measured"
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Another handler moved the view meanwhile: the event still tells of the scroll it reports.
          scrollNodeOf('measured').scrollTop = 999;
          seen.push(event.nativeEvent.contentOffset, event.nativeEvent.layoutMeasurement);
        }}
      >
        <Text>rows</Text>
      </ScrollView>,
    );
    act(() => scrollTo(scrollNodeOf('measured'), 40));
    expect(seen[0]).toEqual({ x: 0, y: 40 });
    expect(seen[1]).toEqual({ width: expect.any(Number), height: expect.any(Number) });
  });

  it('hear nothing of a view in a screen the shell keeps hidden, and hear it again once shown', () => {
    const onScroll = vi.fn();
    const onScrollBeginDrag = vi.fn();
    render(
      <div data-testid="layer" data-shell-hidden="">
        <ScrollView
          testID="hidden"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
        >
          <Text>rows</Text>
        </ScrollView>
      </div>,
    );
    const node = scrollNodeOf('hidden');
    act(() => {
      node.dispatchEvent(new Event('touchstart'));
      scrollTo(node, 0);
      vi.advanceTimersByTime(SCROLL_REST_MS);
    });
    expect(onScroll).not.toHaveBeenCalled();
    expect(onScrollBeginDrag).not.toHaveBeenCalled();
    screen.getByTestId('layer').removeAttribute('data-shell-hidden');
    act(() => scrollTo(node, 120));
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 120 });
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
  });
});
