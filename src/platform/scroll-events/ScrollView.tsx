import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView as WebScrollView } from 'react-native-web';
import { Keyboard, isEditable } from '../keyboard';
import { isInHiddenScreen } from '../navigation-shell';
import { createScrollGestureTracker } from './tracker';
import type { ScrollGestureEvent, ScrollGestureEventType, ScrollGestureTracker, ScrollPoint } from './types';

// The toolkit's view passes a wheel handler on to its element, which its types leave out.
type WebScrollViewProps = ComponentProps<typeof WebScrollView> & { onWheel?: (event: unknown) => void };
type ScrollHandler = (event: ScrollEventOf) => void;
type GestureHandler = (event: { nativeEvent: Record<string, unknown> }) => void;

/** What a scroll handler hears: the offset, content size and viewport, read once after the scroll's frame is drawn. */
export interface ScrollEventOf {
  nativeEvent: {
    contentOffset: ScrollPoint;
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  };
  /** When the scroll was heard (the scroll event's time, or the moment the scroll was seen ended). */
  timeStamp: number;
}

/** How long after its last scroll event a scroll counts as ended, when its handler hears it once more. */
export const SCROLL_END_MS = 100;

const HANDLER_OF: Record<ScrollGestureEventType, string> = {
  touchStart: 'onTouchStart',
  scrollBeginDrag: 'onScrollBeginDrag',
  scrollEndDrag: 'onScrollEndDrag',
  momentumScrollBegin: 'onMomentumScrollBegin',
  momentumScrollEnd: 'onMomentumScrollEnd',
};

const GESTURE_HANDLERS = [
  'onScrollBeginDrag',
  'onScrollEndDrag',
  'onMomentumScrollBegin',
  'onMomentumScrollEnd',
];

const sizeOf = (node: HTMLElement) => ({ width: node.scrollWidth, height: node.scrollHeight });
const viewportOf = (node: HTMLElement) => ({ width: node.offsetWidth, height: node.offsetHeight });

function scrollEventOf(node: HTMLElement, offset: ScrollPoint, timeStamp: number): ScrollEventOf {
  return {
    nativeEvent: { contentOffset: offset, contentSize: sizeOf(node), layoutMeasurement: viewportOf(node) },
    timeStamp,
  };
}

/**
 * A drag or momentum event. A wheel's turn reports its drag begin inside the wheel event, where
 * reading a size would have the browser lay the page out there and then: the content size and the
 * viewport are read only by a handler that asks for them (the lists ask only for the velocity).
 */
function gestureEventOf(event: ScrollGestureEvent, node: HTMLElement) {
  return {
    contentOffset: event.contentOffset,
    velocity: event.velocity,
    get contentSize() {
      return sizeOf(node);
    },
    get layoutMeasurement() {
      return { width: node.clientWidth, height: node.clientHeight };
    },
    target: node,
    timeStamp: Date.now(),
  };
}

type ScrollOptions = { x?: number; y?: number; animated?: boolean };

/** The methods a scroll view's ref has, on the scroll node itself, as the toolkit gives them. */
export interface ScrollNodeMethods {
  getScrollableNode(): HTMLElement;
  getNativeScrollRef(): HTMLElement;
  getScrollResponder(): HTMLElement;
  getInnerViewNode(): HTMLElement | null;
  getInnerViewRef(): HTMLElement | null;
  scrollTo(options?: ScrollOptions | number, x?: number, animated?: boolean): void;
  scrollToEnd(options?: { animated?: boolean }): void;
  flashScrollIndicators(): void;
}

function scrollNodeTo(node: HTMLElement, left: number, top: number, animated: boolean) {
  if (typeof node.scroll === 'function') node.scroll({ top, left, behavior: animated ? 'smooth' : 'auto' });
  else {
    node.scrollLeft = left;
    node.scrollTop = top;
  }
}

/** Puts the ref methods onto the scroll node, reading the view's props of the moment. */
function giveMethods(node: HTMLElement, inner: { current: HTMLElement | null }, horizontal: () => boolean) {
  const methods: ScrollNodeMethods = {
    getScrollableNode: () => node,
    getNativeScrollRef: () => node,
    getScrollResponder: () => node,
    getInnerViewNode: () => inner.current,
    getInnerViewRef: () => inner.current,
    scrollTo(options, deprecatedX, deprecatedAnimated) {
      const { x, y, animated } =
        typeof options === 'number'
          ? { y: options, x: deprecatedX, animated: deprecatedAnimated }
          : (options ?? {});
      scrollNodeTo(node, x || 0, y || 0, animated !== false);
    },
    scrollToEnd(options) {
      const across = horizontal();
      scrollNodeTo(
        node,
        across ? node.scrollWidth : 0,
        across ? 0 : node.scrollHeight,
        options?.animated !== false,
      );
    },
    flashScrollIndicators: () => {},
  };
  Object.assign(node, methods);
}

/** What the scroll listener hands the gesture listeners: the scroll heard but not yet read. */
interface PendingScroll {
  /** Reads and hands on, at once, a scroll heard but not read yet. */
  flush(): void;
}

/**
 * Hears the node's scrolls with one passive listener, and hands each to the gesture tracker and to
 * the scroll handler. Nothing is read inside the scroll event: the offsets are read once in a task
 * after the frame the scroll came in is drawn (read in the event, they would have the browser work
 * out the page's styles again inside the frame, after a motion restyled something), one read for
 * all the scroll events heard before it. The handler hears the first scroll event of a scroll,
 * then at most one per `scrollEventThrottle` ms (none in between without one), and once more when
 * the scroll has ended; a view in a screen the shell keeps hidden reports nothing. Returns the
 * stop.
 */
function listenToScrolls(
  node: HTMLElement,
  props: { current: WebScrollViewProps },
  gestures: { current: ScrollGestureTracker | null },
  pending: { current: PendingScroll | null },
): () => void {
  let scrolling = false;
  let lastTick = 0;
  let lastScroll = 0;
  let endTimer: ReturnType<typeof setTimeout> | null = null;
  // The scroll heard and not read yet: when it was heard, and whether the handler is due a report.
  let look: ReturnType<typeof setTimeout> | null = null;
  let heardAt = 0;
  let reportDue = false;
  const offsetOf = (): ScrollPoint => ({ x: node.scrollLeft, y: node.scrollTop });
  const tell = (offset: ScrollPoint, at: number) =>
    (props.current.onScroll as ScrollHandler | undefined)?.(scrollEventOf(node, offset, at));
  const lookWhereItIs = () => {
    look = null;
    const due = reportDue;
    reportDue = false;
    if (isInHiddenScreen(node)) return;
    const offset = offsetOf();
    gestures.current?.scroll(offset, heardAt);
    // Stamped with the time of the scroll event it reports, as the offset is where that left it:
    // a report read late is no faster a scroll (a list reads its speed from the stamps).
    if (due) tell(offset, lastScroll);
  };
  pending.current = {
    flush() {
      if (look === null) return;
      clearTimeout(look);
      lookWhereItIs();
    },
  };
  // One timer for a whole scroll rather than one per event: it looks again at the last scroll.
  const lookAgain = () => {
    endTimer = null;
    const still = Date.now() - lastScroll;
    if (still < SCROLL_END_MS) {
      endTimer = setTimeout(lookAgain, SCROLL_END_MS - still);
      return;
    }
    scrolling = false;
    if (props.current.onScroll && !isInHiddenScreen(node)) tell(offsetOf(), Date.now());
  };
  const onScroll = (event: Event) => {
    // A view in a screen the shell keeps hidden is reported scrolled to the top with no height; that
    // is no scroll of the member's, and reading its offsets would lay out the hidden screen.
    if (event.target !== node || isInHiddenScreen(node)) return;
    const { keyboardDismissMode, onScroll: handler, scrollEventThrottle = 0 } = props.current;
    if (keyboardDismissMode === 'on-drag') Keyboard.dismiss();
    lastScroll = Date.now();
    heardAt = performance.now();
    if (endTimer === null) endTimer = setTimeout(lookAgain, SCROLL_END_MS);
    // The throttle counts from the scroll events that are reported, so a report read a little
    // after its event does not put the next one off.
    let due = false;
    if (!scrolling) {
      scrolling = true;
      due = true;
    } else if (scrollEventThrottle > 0 && lastScroll - lastTick >= scrollEventThrottle) due = true;
    if (due && handler) {
      lastTick = lastScroll;
      reportDue = true;
    }
    if ((reportDue || gestures.current) && look === null) look = setTimeout(lookWhereItIs, 0);
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    node.removeEventListener('scroll', onScroll);
    pending.current = null;
    if (endTimer !== null) clearTimeout(endTimer);
    if (look !== null) clearTimeout(look);
  };
}

/**
 * Feeds the node's touches, wheel turns and scroll ends to a gesture tracker. A touch or a scroll's
 * end first hands on the scroll heard before it and not read yet, so the tracker takes the moves in
 * their order; a wheel turn needs no offset and reads none. Returns the stop.
 */
function listenToGestures(
  node: HTMLElement,
  tracker: ScrollGestureTracker,
  pending: { current: PendingScroll | null },
): () => void {
  const now = () => performance.now();
  const inOrder = (then: (at: number) => void) => () => {
    pending.current?.flush();
    then(now());
  };
  const listeners: [string, () => void][] = [
    ['touchstart', inOrder((at) => tracker.touchStart(at))],
    ['touchend', inOrder((at) => tracker.touchEnd(at))],
    ['touchcancel', inOrder((at) => tracker.touchEnd(at))],
    ['wheel', () => tracker.wheel(now())],
    ['scrollend', inOrder((at) => tracker.scrollEnd(at))],
  ];
  for (const [type, listener] of listeners) node.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    tracker.dispose();
  };
}

/** With `keyboardShouldPersistTaps`, what a press inside the view does to a field being typed into. */
function persistTapsIn(node: HTMLElement, persistTaps: string | boolean): () => void {
  const onMouseDown = (event: MouseEvent) => {
    const focused = document.activeElement;
    if (!isEditable(focused) || focused === event.target) return;
    const target = event.target instanceof Element ? event.target : null;
    const onTouchable = target?.closest('[tabindex], [role="button"], button, a') != null;
    if (onTouchable || persistTaps !== 'handled') {
      // The touchable runs at once and the field keeps the focus, as on the phone.
      if (!isEditable(target)) event.preventDefault();
      return;
    }
    Keyboard.dismiss();
  };
  node.addEventListener('mousedown', onMouseDown);
  return () => node.removeEventListener('mousedown', onMouseDown);
}

function wrappedChildren(
  children: ReactNode,
  horizontal: boolean,
  sticky: readonly number[] | null,
  paging: boolean,
) {
  if (!sticky && !paging) return children;
  return Children.map(children, (child, index) => {
    const isSticky = sticky?.includes(index) ?? false;
    if (child == null || (!isSticky && !paging)) return child;
    return (
      <View
        style={[
          horizontal && styles.childWrapperHorizontal,
          isSticky && styles.stickyHeader,
          paging && styles.pagingEnabledChild,
        ]}
      >
        {child}
      </View>
    );
  });
}

/**
 * The app's scroll view: a plain scrolling element with the toolkit's props, ref methods and look,
 * which hears its scrolls with one passive listener (the browser never waits for the page's script
 * to move it) and reads the offsets once the frame a scroll came in is drawn. It reports the drag and momentum events a
 * phone does (drag begin, drag end with velocity, momentum begin and end), built from the
 * browser's touch, wheel and `scrollend` events; a wheel or trackpad scroll also reports a touch
 * start, as a finger's flick. With `keyboardShouldPersistTaps` "handled", a tap on a touchable
 * inside it while a field is being typed into runs at once and leaves the field focused; a tap
 * elsewhere in it closes the keyboard.
 */
export const ScrollView = forwardRef(function ScrollView(props: WebScrollViewProps, ref: Ref<unknown>) {
  const {
    children,
    contentContainerStyle,
    horizontal = false,
    onContentSizeChange,
    refreshControl,
    stickyHeaderIndices,
    pagingEnabled = false,
    centerContent,
    scrollEnabled = true,
    showsHorizontalScrollIndicator,
    showsVerticalScrollIndicator,
    style,
    onTouchMove,
    onWheel,
    // Heard by the node's own listeners, not handed to the element.
    onScroll: _onScroll,
    keyboardDismissMode: _keyboardDismissMode,
    ...rest
  } = props;
  const latest = useRef(props);
  latest.current = props;
  const node = useRef<HTMLElement | null>(null);
  const inner = useRef<HTMLElement | null>(null);
  const gestures = useRef<ScrollGestureTracker | null>(null);
  const pending = useRef<PendingScroll | null>(null);
  useImperativeHandle(ref, () => node.current, []);

  const setNode = useCallback((element: HTMLElement | null) => {
    node.current = element;
    if (element) giveMethods(element, inner, () => latest.current.horizontal === true);
  }, []);
  const setInner = useCallback((element: HTMLElement | null) => {
    inner.current = element;
  }, []);

  useEffect(() => (node.current ? listenToScrolls(node.current, latest, gestures, pending) : undefined), []);

  const wantsGestures = GESTURE_HANDLERS.some(
    (name) => typeof (props as Record<string, unknown>)[name] === 'function',
  );
  useEffect(() => {
    const element = node.current;
    if (!wantsGestures || !element) return undefined;
    const tracker = createScrollGestureTracker((event) => {
      const handler = (latest.current as Record<string, unknown>)[HANDLER_OF[event.type]] as
        GestureHandler | undefined;
      handler?.({ nativeEvent: gestureEventOf(event, element) });
    });
    gestures.current = tracker;
    const stop = listenToGestures(element, tracker, pending);
    return () => {
      gestures.current = null;
      stop();
    };
  }, [wantsGestures]);

  const persistTaps = (props as { keyboardShouldPersistTaps?: string | boolean }).keyboardShouldPersistTaps;
  useEffect(() => {
    if (persistTaps !== 'handled' && persistTaps !== 'always' && persistTaps !== true) return undefined;
    return node.current ? persistTapsIn(node.current, persistTaps) : undefined;
  }, [persistTaps]);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    latest.current.onContentSizeChange?.(width, height);
  }, []);

  const sticky = !horizontal && Array.isArray(stickyHeaderIndices) ? stickyHeaderIndices : null;
  const hideScrollbar = showsHorizontalScrollIndicator === false || showsVerticalScrollIndicator === false;
  return (
    <View
      {...(rest as ComponentProps<typeof View>)}
      {...({ onWheel: scrollEnabled ? onWheel : undefined } as object)}
      onTouchMove={scrollEnabled ? onTouchMove : undefined}
      ref={setNode as never}
      style={[
        horizontal ? styles.baseHorizontal : styles.baseVertical,
        pagingEnabled && (horizontal ? styles.pagingEnabledHorizontal : styles.pagingEnabledVertical),
        style,
        !scrollEnabled && styles.scrollDisabled,
        hideScrollbar && styles.hideScrollbar,
      ]}
    >
      {refreshControl}
      <View
        onLayout={onContentSizeChange ? onContentLayout : undefined}
        collapsable={false}
        ref={setInner as never}
        style={[
          horizontal && styles.contentContainerHorizontal,
          centerContent && styles.contentContainerCenterContent,
          contentContainerStyle,
        ]}
      >
        {wrappedChildren(children, horizontal === true, sticky, pagingEnabled === true)}
      </View>
    </View>
  );
}) as unknown as typeof WebScrollView;

// The toolkit's own look of a scroll view, so every list and scroll view draws as before.
const commonStyle = { flexGrow: 1, flexShrink: 1, transform: 'translateZ(0)' } as const;
const styles = StyleSheet.create({
  baseVertical: { ...commonStyle, flexDirection: 'column', overflowX: 'hidden', overflowY: 'auto' } as never,
  baseHorizontal: { ...commonStyle, flexDirection: 'row', overflowX: 'auto', overflowY: 'hidden' } as never,
  contentContainerHorizontal: { flexDirection: 'row' },
  contentContainerCenterContent: { justifyContent: 'center', flexGrow: 1 },
  stickyHeader: { position: 'sticky', top: 0, zIndex: 10 } as never,
  pagingEnabledHorizontal: { scrollSnapType: 'x mandatory' } as never,
  pagingEnabledVertical: { scrollSnapType: 'y mandatory' } as never,
  pagingEnabledChild: { scrollSnapAlign: 'start' } as never,
  childWrapperHorizontal: { flexDirection: 'row' },
  scrollDisabled: { overflowX: 'hidden', overflowY: 'hidden' } as never,
  hideScrollbar: { scrollbarWidth: 'none' } as never,
});
