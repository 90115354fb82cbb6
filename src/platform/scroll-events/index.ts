export type * from './types';
export { createScrollGestureTracker, MIN_FLING_VELOCITY, SCROLL_REST_MS, VELOCITY_WINDOW_MS } from './tracker';
export { SCROLL_END_MS, ScrollView } from './ScrollView';
export { scrollRest, type ScrollRest, type ScrollTimers } from './rest';
