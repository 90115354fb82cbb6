import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { ScrollView as WebScrollView } from 'react-native-web';
import { Keyboard, isEditable } from '../keyboard';
import { HIDDEN_SCREEN_ATTRIBUTE } from '../navigation-shell';
import { createScrollGestureTracker } from './tracker';
import type { ScrollGestureEvent, ScrollGestureEventType } from './types';

type WebScrollViewProps = ComponentProps<typeof WebScrollView>;
// On the web the scrollable node is the DOM element (the phone's types say a node number).
type WebScrollViewRef = { getScrollableNode?: () => HTMLElement | null };

type GestureHandler = (event: { nativeEvent: Record<string, unknown> }) => void;

const HANDLER_OF: Record<ScrollGestureEventType, string> = {
  touchStart: 'onTouchStart',
  scrollBeginDrag: 'onScrollBeginDrag',
  scrollEndDrag: 'onScrollEndDrag',
  momentumScrollBegin: 'onMomentumScrollBegin',
  momentumScrollEnd: 'onMomentumScrollEnd',
};

const GESTURE_HANDLERS = ['onScrollBeginDrag', 'onScrollEndDrag', 'onMomentumScrollBegin', 'onMomentumScrollEnd'];

const HIDDEN_SCREEN = `[${HIDDEN_SCREEN_ATTRIBUTE}]`;

/**
 * Whether the view is in a screen the shell keeps hidden. The browser reports such a view scrolled
 * to the top with no height while it is hidden, though it keeps its offset for when it is shown
 * again; the report is not a scroll of the member's, and reading the view's offsets then would lay
 * out the hidden screen. A look at the page's marks, with no layout.
 */
const inHiddenScreen = (node: Element) => node.closest(HIDDEN_SCREEN) !== null;

function nativeEventOf(event: ScrollGestureEvent, node: HTMLElement) {
  return {
    contentOffset: event.contentOffset,
    velocity: event.velocity,
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    target: node,
    timeStamp: Date.now(),
  };
}

/**
 * The toolkit's scroll view, with the drag and momentum events a phone reports (drag begin, drag
 * end with velocity, momentum begin and end), built from the browser's touch, wheel and
 * `scrollend` events. A wheel or trackpad scroll also reports a touch start, as a finger's flick.
 * With `keyboardShouldPersistTaps` "handled", a tap on a touchable inside it while a field is
 * being typed into runs at once and leaves the field focused; a tap elsewhere in it closes the
 * keyboard.
 */
export const ScrollView = forwardRef(function ScrollView(props: WebScrollViewProps, ref: Ref<unknown>) {
  const inner = useRef<WebScrollViewRef | null>(null);
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => inner.current, []);
  const wantsGestures = GESTURE_HANDLERS.some((name) => typeof (props as Record<string, unknown>)[name] === 'function');

  useEffect(() => {
    if (!wantsGestures) return undefined;
    const node = inner.current?.getScrollableNode?.();
    if (!node) return undefined;
    const tracker = createScrollGestureTracker((event) => {
      const handler = (latest.current as Record<string, unknown>)[HANDLER_OF[event.type]] as GestureHandler | undefined;
      handler?.({ nativeEvent: nativeEventOf(event, node) });
    });
    const now = () => performance.now();
    const listeners: [string, () => void][] = [
      ['touchstart', () => tracker.touchStart(now())],
      ['touchend', () => tracker.touchEnd(now())],
      ['touchcancel', () => tracker.touchEnd(now())],
      ['wheel', () => tracker.wheel(now())],
      ['scroll', () => inHiddenScreen(node) || tracker.scroll({ x: node.scrollLeft, y: node.scrollTop }, now())],
      ['scrollend', () => tracker.scrollEnd(now())],
    ];
    // Heard before the view's own scroll handlers: they may restyle the page (a header following
    // the offset), and the offset read after that would lay the page out again inside the event.
    const options = { passive: true, capture: true };
    for (const [type, listener] of listeners) node.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener, options);
      tracker.dispose();
    };
  }, [wantsGestures]);

  const persistTaps = (props as { keyboardShouldPersistTaps?: string | boolean }).keyboardShouldPersistTaps;
  useEffect(() => {
    if (persistTaps !== 'handled' && persistTaps !== 'always' && persistTaps !== true) return undefined;
    const node = inner.current?.getScrollableNode?.();
    if (!node) return undefined;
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
  }, [persistTaps]);

  const hasOnScroll = typeof props.onScroll === 'function';
  const onScroll = useCallback((event: ScrollEvent) => {
    const node = inner.current?.getScrollableNode?.();
    if (node && inHiddenScreen(node)) return;
    latest.current.onScroll?.(measuredOnce(event));
  }, []);

  return <WebScrollView {...props} onScroll={hasOnScroll ? onScroll : undefined} ref={inner as never} />;
}) as unknown as typeof WebScrollView;

type ScrollEvent = Parameters<NonNullable<WebScrollViewProps['onScroll']>>[0];

/**
 * The scroll event with its offset, content size and viewport read once, when it is heard. The
 * toolkit's event reads them from the node at each look, so a handler that looks after another
 * has restyled the page (an animated header, a list's windowing) lays the page out again.
 */
export function measuredOnce(event: ScrollEvent): ScrollEvent {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return {
    ...event,
    nativeEvent: {
      ...event.nativeEvent,
      contentOffset: { x: contentOffset.x, y: contentOffset.y },
      contentSize: { width: contentSize.width, height: contentSize.height },
      layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
    },
  };
}
