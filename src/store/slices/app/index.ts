export * from './actions';
export * from './selectors';
export type * from './types';
export * from './routeReturns';
export { heldUntilPaint, heldRouteUpdates, createHeldUpdates, type HeldUpdates } from './heldUntilPaint';
