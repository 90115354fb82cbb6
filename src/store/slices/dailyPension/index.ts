export * from './actions';
export * from './selectors';
export type * from './types';
