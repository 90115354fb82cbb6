/*
 * Loads every non-test module of navigation, graphql, health and app-loading first in a fresh
 * registry.
 */
import { moduleLoadOrderSuite } from './loadOrderSuite';

moduleLoadOrderSuite(
  import.meta.glob([
    '../navigation/**/*.{ts,tsx}',
    '../graphql/**/*.{ts,tsx}',
    '../health/**/*.{ts,tsx}',
    '../components/containers/app-loading/**/*.{ts,tsx}',
    '!**/__tests__/**',
    '!**/*.test.{ts,tsx}',
  ]),
);
