export * from './actions';
export * from './selectors';
export * from './enums';
export { reduceUserFeatures } from './reduceUserFeatures';
export type * from './types';
