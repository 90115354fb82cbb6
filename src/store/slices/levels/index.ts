export * from './actions';
export * from './selectors';
export * from './challengeAllowance';
export * from './enums';
export type * from './types';
