export * from './actions';
export * from './selectors';
export type * from './types';
export * from './routeReturns';
export { heldUntilPaint, heldUpdates, createHeldUpdates, type HeldUpdates } from './heldUntilPaint';
export { heardAfterPaint, createHeardAfterPaint } from './heardAfterPaint';
