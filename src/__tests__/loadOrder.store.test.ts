/*
 * Runs the load-order check over store, workers and the root saga.
 */
import { moduleLoadOrderSuite } from './loadOrderSuite';

moduleLoadOrderSuite(
  import.meta.glob([
    '../store/**/*.{ts,tsx}',
    '../workers/**/*.{ts,tsx}',
    '../rootSaga.ts',
    '!**/__tests__/**',
    '!**/*.test.{ts,tsx}',
  ]),
);
