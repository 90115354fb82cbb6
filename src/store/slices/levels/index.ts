export * from './actions';
export * from './selectors';
export * from './enums';
export type * from './types';
