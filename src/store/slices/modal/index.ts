export * from './actions';
export * from './selectors';
export { MODALS_PRIORITIES } from './reducer';
export type * from './types';
