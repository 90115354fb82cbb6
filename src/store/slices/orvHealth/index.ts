export * from './actions';
export * from './selectors';
export { OrvHealthStatus } from './OrvHealthStatus';
export type * from './types';
