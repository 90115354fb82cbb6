export * from './actions';
export * from './selectors';
export type * from './types';
export * from './routeReturns';
export { heardAfterPaint, createHeardAfterPaint } from './heardAfterPaint';
