import { OperationError, type OperationHandler } from '../types';
import type { BackendState } from '../state';

const LOCALES = ['en', 'en-GB', 'en-US', 'es-US', 'ja-JP', 'ar-SA'];

const memberLocales = new WeakMap<BackendState, string>();

/** The language the demo member last chose, if any. */
export const getMemberLocale = (state: BackendState): string | undefined => memberLocales.get(state);

/** Stores the member's language; only the app's own locale ids are taken. */
export const changeUserLocale: OperationHandler = {
  resolve: ({ locale }, { state }) => {
    if (typeof locale !== 'string' || !LOCALES.includes(locale)) {
      throw new OperationError(`Unknown locale: ${String(locale)}`, { code: 'BAD_USER_INPUT' });
    }
    memberLocales.set(state, locale);
    return { changeUserLocale: true };
  },
};
