import type { OperationHandler } from '../types';

/**
 * The pictures the app fetches ahead of time, and their version. The demo member's screens carry
 * their own pictures, so there is nothing to fetch ahead.
 */
export const getMobileAssetsWithVersion: OperationHandler = {
  selected: true,
  resolve: () => ({ getMobileAssetsWithVersion: { assets: [], version: 'demo-1' } }),
};
