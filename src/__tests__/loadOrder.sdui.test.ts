/*
 * Runs the load-order check over the sdui modules, tests excluded.
 */
import { moduleLoadOrderSuite } from './loadOrderSuite';

moduleLoadOrderSuite(
  import.meta.glob([
    '../sdui/**/*.{ts,tsx}',
    '!**/__tests__/**',
    '!**/*.test.{ts,tsx}',
  ]),
);
