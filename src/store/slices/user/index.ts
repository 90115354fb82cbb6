export * from './actions';
export * from './selectors';
export * from './enums';
export { reduceUserFeatures, foldUserFeatures } from './reduceUserFeatures';
export type * from './types';
