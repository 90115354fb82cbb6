/*
 * Checks that work queued after interactions waits while a view scrolls and runs once the
 * scrolling has rested. The first tests drive holdWhileScrolling on a bare element, with fake
 * timers standing in for real waiting; the last goes through FlatList, to show that its scroll
 * view applies the same hold. Each test queues a task, moves time to either side of the rest
 * period and looks at whether the task ran.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import InteractionManager from 'react-native-web/dist/modules/InteractionManager';
import { ScrollView, Text, type ScrollViewProps } from 'react-native';
import { FlatList } from '..';
import { SCROLL_REST_MS } from '../../scroll-events';
import { holdWhileScrolling } from '../holdWhileScrolling';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const scroll = (node: HTMLElement) => node.dispatchEvent(new Event('scroll'));

/** Queues work after interactions; says whether it has run. */
function queued() {
  // The task does not run within this call even when nothing holds it: timers must advance first.
  // That is why the tests move time by 10 ms before they conclude anything.
  const task = vi.fn();
  InteractionManager.runAfterInteractions(task);
  return task;
}

describe('holding the work after interactions while a view scrolls', () => {
  it('holds it while scroll events keep coming, and lets it go once they have rested', () => {
    const node = document.createElement('div');
    // Date.now follows the fake timers, so the measured rest and the pending timeouts move
    // together.
    const stop = holdWhileScrolling(node, () => Date.now());
    scroll(node);
    const task = queued();
    // Scroll events every 100 ms keep it held past several rest periods.
    for (let step = 0; step < 5; step += 1) {
      vi.advanceTimersByTime(100);
      scroll(node);
    }
    // Stops 10 ms short of the rest period counted from the last scroll; the 20 ms after that pass
    // it by 10.
    vi.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledTimes(1);
    stop();
  });

  it('lets it go at once when the view is gone', () => {
    const node = document.createElement('div');
    const stop = holdWhileScrolling(node, () => Date.now());
    scroll(node);
    const task = queued();
    vi.advanceTimersByTime(10);
    expect(task).not.toHaveBeenCalled();
    // Stopping clears the hold itself, without waiting out the rest period, so work is not left
    // stuck behind a view that has gone.
    stop();
    vi.advanceTimersByTime(10);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('keeps it held past the browser saying a scroll ended, through a scroll that follows at once', () => {
    const node = document.createElement('div');
    const stop = holdWhileScrolling(node, () => Date.now());
    scroll(node);
    const task = queued();
    vi.advanceTimersByTime(10);
    node.dispatchEvent(new Event('scrollend'));
    // With the 10 ms before it, this is 50 ms short of a full rest since the scroll. The scrollend
    // event must not have shortened the wait.
    vi.advanceTimersByTime(SCROLL_REST_MS - 60);
    expect(task).not.toHaveBeenCalled();
    // The next scroll starts before the first has rested: still held, until this one rests.
    scroll(node);
    vi.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledTimes(1);
    stop();
  });

  it('holds nothing before a scroll', () => {
    const stop = holdWhileScrolling(document.createElement('div'), () => Date.now());
    const task = queued();
    vi.advanceTimersByTime(10);
    expect(task).toHaveBeenCalledTimes(1);
    stop();
  });

  const ownScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;
  // Undefined makes FlatList fall back to the app's scroll view; the other case supplies a
  // renderer, which FlatList must use instead.
  it.each([
    ['its own scroll view', undefined],
    ['a scroll view its screen renders', ownScrollView],
  ])('holds it while a list scrolls in %s', (_case, renderScrollComponent) => {
    render(
      <FlatList
        testID="held-list"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderScrollComponent={renderScrollComponent}
      />,
    );
    act(() => vi.advanceTimersByTime(100));
    act(() => scroll(screen.getByTestId('held-list')));
    const task = queued();
    act(() => vi.advanceTimersByTime(SCROLL_REST_MS / 2));
    expect(task).not.toHaveBeenCalled();
    // One and a half rest periods have now passed since the scroll, so the hold is over.
    act(() => vi.advanceTimersByTime(SCROLL_REST_MS));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
