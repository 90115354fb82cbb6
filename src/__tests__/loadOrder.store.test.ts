import { moduleLoadOrderSuite } from './loadOrderSuite';

moduleLoadOrderSuite(
  import.meta.glob([
    '../store/**/*.{ts,tsx}',
    '!**/__tests__/**',
    '!**/*.test.{ts,tsx}',
  ]),
);
