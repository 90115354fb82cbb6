/** The scroll events a phone's scroll view reports beyond `onScroll`. */
export type ScrollGestureEventType =
  | 'touchStart'
  | 'scrollBeginDrag'
  | 'scrollEndDrag'
  | 'momentumScrollBegin'
  | 'momentumScrollEnd';

export interface ScrollPoint {
  x: number;
  y: number;
}

export interface ScrollGestureEvent {
  type: ScrollGestureEventType;
  /** The content offset when the event happened. */
  contentOffset: ScrollPoint;
  /** Points per millisecond, on drag end; zero otherwise. */
  velocity: ScrollPoint;
}

/** Feeds the browser's events in; hears the phone's. */
export interface ScrollGestureTracker {
  /** A finger touched the view (touch start, or a touch pointer going down). */
  touchStart(now: number): void;
  /** The view scrolled to `offset`. */
  scroll(offset: ScrollPoint, now: number): void;
  /** The finger left the view (touch end or cancel). */
  touchEnd(now: number): void;
  /** A mouse wheel or trackpad turned over the view. */
  wheel(now: number): void;
  /** The browser says scrolling has come to rest. */
  scrollEnd(now: number): void;
  /** Stops its timer; hears nothing more. */
  dispose(): void;
}
