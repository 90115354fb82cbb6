/*
 * Runs the load-order check over the api, i18n, hooks and languageSwitch modules.
 */
import { moduleLoadOrderSuite } from './loadOrderSuite';

moduleLoadOrderSuite(
  import.meta.glob([
    '../api/**/*.{ts,tsx}',
    '../i18n/**/*.{ts,tsx}',
    '../hooks/**/*.{ts,tsx}',
    '../languageSwitch/**/*.{ts,tsx}',
    '!**/__tests__/**',
    '!**/*.test.{ts,tsx}',
  ]),
);
