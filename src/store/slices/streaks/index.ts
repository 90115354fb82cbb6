export * from './selectors';
export type * from './types';
export * from './actions';
