export * from './actions';
export * from './selectors';
export { RewardsSection } from './RewardsSection';
export type * from './types';
