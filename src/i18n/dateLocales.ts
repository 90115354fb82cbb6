import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';
// The default locales' date data ships with the first bundle; the others load when chosen.
import 'dayjs/locale/en-gb';
import { cachedLoader } from './cachedLoader';
import type { MaybePromise } from './types';

dayjs.extend(updateLocale);

export type DateLocaleCode = 'en' | 'en-gb' | 'es-us' | 'ja' | 'ar-sa';

const loaders: Record<DateLocaleCode, () => MaybePromise<true | undefined>> = {
  en: () => true,
  'en-gb': () => true,
  'es-us': cachedLoader(() => import('dayjs/locale/es-us').then(() => true as const)),
  ja: cachedLoader(() => import('dayjs/locale/ja').then(() => true as const)),
  'ar-sa': cachedLoader(() => import('dayjs/locale/ar-sa').then(() => true as const)),
};

/** Loads a locale's date data; at once when it is built in or already loaded. */
export function loadDateLocale(code: DateLocaleCode): MaybePromise<void> {
  const loaded = loaders[code]();
  return loaded instanceof Promise ? loaded.then(() => undefined) : undefined;
}

/** Sets the date facility's global locale, loading its data first when needed. */
export function setDateLocale(code: DateLocaleCode, beforeSet?: () => void): MaybePromise<void> {
  const apply = () => {
    beforeSet?.();
    dayjs.locale(code);
  };
  const loading = loadDateLocale(code);
  if (loading instanceof Promise) return loading.then(apply);
  apply();
}

/** Keeps formatted "ar-sa" dates and durations exactly as formatted: no rewriting after formatting. */
export function keepArabicFormattingUnchanged(): void {
  dayjs.updateLocale('ar-sa', { postformat: (text: string) => text });
}
