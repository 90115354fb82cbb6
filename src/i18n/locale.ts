import { RegionService } from '../api/region';
import translator from './Translator';
import type { LocaleDirection, TranslateOptions } from './types';

/** The app's one region instance: every region read and write goes through it. */
export const region = new RegionService();

/**
 * The text of a key in the member's locale: the key's variant for the member's region first
 * (`key.uk`, `key.jp`...), then its `default` variant, then the key itself.
 */
export function translate(key: string, options?: TranslateOptions): string {
  const regionKey = `${key}.${String(region.getPreferredRegion() || 'UK').toLowerCase()}`;
  if (translator.has(regionKey)) return translator.translate(regionKey, options);
  const defaultKey = `${key}.default`;
  if (translator.has(defaultKey)) return translator.translate(defaultKey, options);
  return translator.translate(key, options);
}

export const t = translate;

export const findBestAvailableLanguage = () => translator.findBestAvailableLanguage();
export const setLocale = (localeId: string) => translator.setLocale(localeId);
export const getCurrentLocale = () => translator.getCurrentLocale();
export const getCurrentLocaleOptions = () => translator.getCurrentLocaleOptions();
export const getIntercomLanguage = (localeId: string) => translator.getIntercomLanguage(localeId);
export const getAvailableLocaleOptions = (all?: boolean) =>
  translator.getAvailableLocaleOptions(Boolean(all));

export const getLocaleDirection = (): LocaleDirection => translator.getCurrentLocaleOptions().direction;
export const isRTL = (): boolean => getLocaleDirection() === 'rtl';

export type MetricForm = 'singular' | 'plural';

/** The display name of a leaderboard metric; the other form serves when the table lacks the one asked. */
export function getMetricName(metric: string, form: string = 'singular'): string {
  const key = `screens.leaderboard.metrics.${metric}.${form}`;
  if (translator.has(key)) return translator.translate(key);
  const other = form === 'singular' ? 'plural' : 'singular';
  return translator.translate(`screens.leaderboard.metrics.${metric}.${other}`);
}

export const getDateFormat = (): string => translator.translate('format.date_short');
export const getReadableShortDateFormat = (): string => translator.translate('format.date_readable_short');
export const getDatePickerDisplayFormat = (): string => translator.translate('format.date_picker_display');
