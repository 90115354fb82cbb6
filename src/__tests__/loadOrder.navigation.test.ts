import { moduleLoadOrderSuite } from './loadOrderSuite';

moduleLoadOrderSuite(
  import.meta.glob([
    '../navigation/**/*.{ts,tsx}',
    '../graphql/**/*.{ts,tsx}',
    '../health/**/*.{ts,tsx}',
    '!**/__tests__/**',
    '!**/*.test.{ts,tsx}',
  ]),
);
