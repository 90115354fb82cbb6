/*
 * Drives scroll views and a list with hand-made DOM events and checks what their handlers hear:
 * drag and momentum events, throttled scroll reports and ref methods. Each test renders a view,
 * finds its scrolling element by test id, sets an offset, dispatches the event and moves a fake
 * clock on. The clock matters because the view reads its offset in a zero-delay timeout and
 * notices the end of a scroll with another timer, so nothing is reported until time is advanced or
 * a touch forces the read. jsdom does no layout, so sizes are defined on the element where a test
 * needs them.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlatList, ScrollView, Text } from 'react-native';
import { SCROLL_END_MS, SCROLL_REST_MS } from '..';

beforeEach(() => {
  // Must be in place before a view hears a scroll: both its timeouts and the Date.now() its
  // throttle compares have to follow the same clock that the tests advance.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The view hands its test id to the outer element, so this is the node that scrolls and carries
 * the listeners, not the content container inside it.
 */
function scrollNodeOf(testID: string): HTMLElement {
  return screen.getByTestId(testID);
}

/** Gives the node the sizes jsdom does not lay out. */
function sized(node: HTMLElement, sizes: Record<string, number>) {
  // An own property hides the getter inherited from the DOM prototype. Being configurable, it can
  // be defined again on the same node.
  for (const [name, value] of Object.entries(sizes)) Object.defineProperty(node, name, { configurable: true, value });
}

/** Scrolls the view to `y` and lets the frame its scroll event came in be drawn. */
function scrollTo(node: HTMLElement, y: number) {
  // The offset is set first because the event carries none: the view reads scrollTop later.
  // Advancing by 0 runs that zero-delay read but leaves the end-of-scroll timer waiting.
  node.scrollTop = y;
  node.dispatchEvent(new Event('scroll'));
  vi.advanceTimersByTime(0);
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
    // The touch alone reports no drag, which begins with the first offset read after it, hence
    // "begin 20". By touchend the 40 has been read already, so the flush there finds nothing
    // waiting.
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
    // No touchstart is dispatched here, so the single call can only come from the gesture tracker
    // turning the wheel into one. In a bare ScrollView, onTouchStart by itself creates no tracker;
    // a drag or momentum handler has to be present as well.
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
      // No scrollend is dispatched either: time without a further scroll is what ends the
      // momentum.
      vi.advanceTimersByTime(SCROLL_REST_MS);
    });
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 64 });
  });

  it('read no size for a wheel’s drag events unless their handler asks for one', () => {
    const sizes: string[] = [];
    const asked: unknown[] = [];
    render(
      <FlatList
        testID="wheeled"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onScrollBeginDrag={() => undefined}
        onScrollEndDrag={(event) => asked.push(event.nativeEvent.contentSize)}
      />,
    );
    const node = scrollNodeOf('wheeled');
    // Each getter logs its name before returning 100, so the list shows which sizes were read and
    // stays empty if none were.
    for (const name of ['scrollHeight', 'scrollWidth', 'clientHeight', 'clientWidth'])
      Object.defineProperty(node, name, { configurable: true, get: () => (sizes.push(name), 100) });
    act(() => {
      node.dispatchEvent(new Event('wheel'));
    });
    // The wheel event is handled synchronously, without a timer, so a size read on its behalf
    // would already be logged here.
    expect(sizes).toEqual([]);
    act(() => {
      scrollTo(node, 30);
      vi.advanceTimersByTime(SCROLL_REST_MS);
    });
    // Only the end handler touches contentSize, which is a getter on the event, and that access is
    // what reads the 100 by 100.
    expect(asked).toEqual([{ width: 100, height: 100 }]);
  });

  it('stop listening when removed', () => {
    const onScrollBeginDrag = vi.fn();
    const { unmount } = render(<ScrollView testID="gone" onScrollBeginDrag={onScrollBeginDrag} />);
    // Looked up before unmounting, since the query cannot find a removed element. The kept
    // reference still accepts events, which shows that the effect clean-up took the listeners off.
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
          // The offset was copied into plain numbers before the handler ran, so this still records
          // 40 after the move to 999.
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
      // Touches are not filtered by the hidden state, only scrolls are. The tracker therefore
      // keeps this touch, and the first scroll after the layer is shown begins a drag without a
      // second touchstart.
      node.dispatchEvent(new Event('touchstart'));
      scrollTo(node, 0);
      vi.advanceTimersByTime(SCROLL_REST_MS);
    });
    expect(onScroll).not.toHaveBeenCalled();
    expect(onScrollBeginDrag).not.toHaveBeenCalled();
    screen.getByTestId('layer').removeAttribute('data-shell-hidden');
    act(() => scrollTo(node, 120));
    // The ignored scroll returned before marking a scroll as started, so this one counts as the
    // first of its scroll and is reported whatever the throttle.
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 120 });
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
  });
});

describe('the scroll handler of a scroll view', () => {
  const THROTTLE = 50;

  function offsetsHeard(throttle: number | undefined) {
    const heard: number[] = [];
    render(
      <ScrollView
        testID="throttled"
        scrollEventThrottle={throttle}
        onScroll={(event) => heard.push(event.nativeEvent.contentOffset.y)}
      >
        <Text>rows</Text>
      </ScrollView>,
    );
    const node = scrollNodeOf('throttled');
    // Scrolls arrive at 0, 20, 60 and 80 ms. The end timer first fires at 100, finds only 20 ms of
    // rest and waits 80 more, so the scroll ends at 180. The clock stops at 179 here. The move to
    // 45 sends no event, so only the fresh read at the end can report it.
    act(() => {
      scrollTo(node, 10);
      vi.advanceTimersByTime(20);
      scrollTo(node, 20);
      vi.advanceTimersByTime(40);
      scrollTo(node, 30);
      vi.advanceTimersByTime(20);
      scrollTo(node, 40);
      node.scrollTop = 45;
      vi.advanceTimersByTime(SCROLL_END_MS - 1);
    });
    // Copied because the handler keeps pushing to the same array during the last millisecond.
    const beforeTheEnd = [...heard];
    act(() => vi.advanceTimersByTime(1));
    return { beforeTheEnd, heard };
  }

  // With 50 ms, the scroll at 20 is too early, the one at 60 is reported and restarts the count,
  // and the one at 80 is only 20 ms later. With 16 ms the gaps of 20, 40 and 20 all pass.
  it.each([
    // With no throttle a scroll is heard as it starts and once it has ended; with one, at most once per throttle too.
    { throttle: undefined, during: [10], atTheEnd: [10, 45] },
    { throttle: THROTTLE, during: [10, 30], atTheEnd: [10, 30, 45] },
    { throttle: 16, during: [10, 20, 30, 40], atTheEnd: [10, 20, 30, 40, 45] },
  ])('hears a scroll with a throttle of $throttle ms', ({ throttle, during, atTheEnd }) => {
    const { beforeTheEnd, heard } = offsetsHeard(throttle);
    expect(beforeTheEnd).toEqual(during);
    expect(heard).toEqual(atTheEnd);
  });

  it('reads nothing inside the scroll events, and once for all those heard before the frame is drawn', () => {
    const onScroll = vi.fn();
    const onScrollBeginDrag = vi.fn();
    render(
      <ScrollView testID="late" scrollEventThrottle={16} onScroll={onScroll} onScrollBeginDrag={onScrollBeginDrag}>
        <Text>rows</Text>
      </ScrollView>,
    );
    const node = scrollNodeOf('late');
    let at = 0;
    const reads: string[] = [];
    for (const name of ['scrollTop', 'scrollLeft', 'scrollHeight', 'scrollWidth', 'offsetHeight', 'offsetWidth'])
      Object.defineProperty(node, name, {
        configurable: true,
        get: () => (reads.push(name), name === 'scrollTop' ? at : 0),
        set: (value: number) => name === 'scrollTop' && (at = value),
      });
    // Both events come before any timer runs, so they share one pending read. It finds 50,
    // although the report fell due at the first event, when the offset was 30.
    act(() => {
      node.dispatchEvent(new Event('touchstart'));
      at = 30;
      node.dispatchEvent(new Event('scroll'));
      at = 50;
      node.dispatchEvent(new Event('scroll'));
    });
    // The fake clock has not moved since the events, so this equals the time the view noted for
    // them.
    const heardAt = Date.now();
    expect(reads).toEqual([]);
    expect(onScroll).not.toHaveBeenCalled();
    // The frame takes a while: the report still carries the time its scroll was heard.
    vi.setSystemTime(heardAt + 40);
    act(() => vi.advanceTimersByTime(0));
    expect(onScroll.mock.calls[0]?.[0].timeStamp).toBe(heardAt);
    // One read serves both the tracker and the scroll handler, which are given the same offset.
    expect(reads.filter((name) => name === 'scrollTop')).toEqual(['scrollTop']);
    expect(onScroll).toHaveBeenCalledOnce();
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 50 });
    expect(onScrollBeginDrag.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 50 });
  });

  it('hands a scroll not read yet to the drag before a finger lifts', () => {
    const heard: string[] = [];
    const record = (name: string) => (event: { nativeEvent: { contentOffset: { y: number } } }) =>
      heard.push(`${name} ${event.nativeEvent.contentOffset.y}`);
    render(
      <ScrollView testID="lifted" onScroll={record('scroll')} onScrollBeginDrag={record('begin')} onScrollEndDrag={record('end')}>
        <Text>rows</Text>
      </ScrollView>,
    );
    const node = scrollNodeOf('lifted');
    // The lift flushes the waiting read before it reaches the tracker. Within that read the
    // tracker is told before the scroll handler, which gives begin, scroll, end. Advancing by 0
    // afterwards adds nothing, because the flush cleared the timeout.
    act(() => {
      node.dispatchEvent(new Event('touchstart'));
      node.scrollTop = 20;
      node.dispatchEvent(new Event('scroll'));
      node.dispatchEvent(new Event('touchend'));
      vi.advanceTimersByTime(0);
    });
    expect(heard).toEqual(['begin 20', 'scroll 20', 'end 20']);
  });

  it('gives the toolkit event shape, read from the view once the scroll’s frame is drawn', () => {
    const onScroll = vi.fn();
    render(
      <ScrollView testID="shape" scrollEventThrottle={16} onScroll={onScroll}>
        <Text>rows</Text>
      </ScrollView>,
    );
    const node = scrollNodeOf('shape');
    // A scroll report takes its viewport from the offset sizes, whereas drag events use the client
    // sizes.
    sized(node, { scrollHeight: 900, scrollWidth: 320, offsetHeight: 600, offsetWidth: 320 });
    act(() => scrollTo(node, 75));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0]).toEqual({
      nativeEvent: {
        contentOffset: { x: 0, y: 75 },
        contentSize: { width: 320, height: 900 },
        layoutMeasurement: { width: 320, height: 600 },
      },
      timeStamp: expect.any(Number),
    });
  });

  it('hears the scrolls with one passive listener, and none of a view inside it', () => {
    // Installed before rendering because the view attaches its listener in a mount effect. The spy
    // still calls through, so the listeners work.
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const onScroll = vi.fn();
    render(
      <ScrollView testID="outer" scrollEventThrottle={16} onScroll={onScroll}>
        <ScrollView testID="inner" horizontal>
          <Text>rows</Text>
        </ScrollView>
      </ScrollView>,
    );
    const outer = scrollNodeOf('outer');
    // The contexts array holds the element each call was made on, at the same index as its
    // arguments, which separates the outer view's listeners from the inner one's.
    const scrollListeners = added.mock.contexts.flatMap((node, index) =>
      node === outer && added.mock.calls[index][0] === 'scroll' ? [added.mock.calls[index][2]] : [],
    );
    // Restored before the assertions, so a failing one cannot leave the shared prototype spied on.
    added.mockRestore();
    expect(scrollListeners).toEqual([{ passive: true }]);
    act(() => {
      // Made to bubble so that it reaches the outer node's listener, which turns it away because
      // its target is another element.
      scrollNodeOf('inner').dispatchEvent(new Event('scroll', { bubbles: true }));
    });
    expect(onScroll).not.toHaveBeenCalled();
  });
});

describe('the ref of a scroll view', () => {
  type Scroller = {
    getScrollableNode(): HTMLElement;
    getInnerViewNode(): HTMLElement;
    getScrollResponder(): { scrollTo(options: object): void };
    scrollTo(options?: object | number, x?: number, animated?: boolean): void;
    scrollToEnd(options?: { animated?: boolean }): void;
  };

  function scrollerOf(horizontal: boolean) {
    const ref = createRef<Scroller>();
    render(
      <ScrollView testID="scroller" horizontal={horizontal} ref={ref as never}>
        <Text>rows</Text>
      </ScrollView>,
    );
    const node = scrollNodeOf('scroller');
    sized(node, { scrollHeight: 900, scrollWidth: 700 });
    const scroll = vi.fn();
    // The ref methods call node.scroll when it is a function, so the mock receives the resolved
    // target and the offsets stay untouched.
    node.scroll = scroll as never;
    return { scroller: ref.current!, node, scroll };
  }

  it('is the scroll node, and knows its content', () => {
    const { scroller, node } = scrollerOf(false);
    expect(scroller).toBe(node);
    expect(scroller.getScrollableNode()).toBe(node);
    expect(scroller.getScrollResponder()).toBe(node);
    expect(scroller.getInnerViewNode().parentElement).toBe(node);
    expect(scroller.getInnerViewNode().textContent).toBe('rows');
  });

  // A missing axis becomes 0, and anything but an explicit false animates. In the numeric form the
  // first argument is y, so (40, 5, false) gives top 40 and left 5. scrollToEnd picks its axis
  // from the horizontal prop: 900 down or 700 across.
  it.each([
    { call: (s: Scroller) => s.scrollTo({ y: 120 }), horizontal: false, to: { top: 120, left: 0, behavior: 'smooth' } },
    { call: (s: Scroller) => s.scrollTo({ x: 30, animated: false }), horizontal: true, to: { top: 0, left: 30, behavior: 'auto' } },
    { call: (s: Scroller) => s.scrollTo(40, 5, false), horizontal: false, to: { top: 40, left: 5, behavior: 'auto' } },
    { call: (s: Scroller) => s.getScrollResponder().scrollTo({ y: 8 }), horizontal: false, to: { top: 8, left: 0, behavior: 'smooth' } },
    { call: (s: Scroller) => s.scrollToEnd(), horizontal: false, to: { top: 900, left: 0, behavior: 'smooth' } },
    { call: (s: Scroller) => s.scrollToEnd({ animated: false }), horizontal: true, to: { top: 0, left: 700, behavior: 'auto' } },
  ])('scrolls its node: $to', ({ call, horizontal, to }) => {
    const { scroller, scroll } = scrollerOf(horizontal);
    call(scroller);
    expect(scroll).toHaveBeenCalledExactlyOnceWith(to);
  });
});
