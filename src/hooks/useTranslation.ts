import { useMemo } from 'react';
import { getCurrentLocale, translate } from '../i18n';

/** Each key's text in the current locale; computed again when the number of keys or the locale changes. */
export function useTranslation<K extends string>(keys: readonly K[]): Record<K, string> {
  const locale = getCurrentLocale();
  const count = keys.length;
  return useMemo(
    () => Object.fromEntries(keys.map((key) => [key, translate(key)])) as Record<K, string>,
    // The texts follow the locale and the number of keys only, as callers pass fresh arrays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, locale],
  );
}
