import type { LocaleOption } from '../../../i18n';

/** A language row: its flag before its name, or after it while the app reads right to left. */
export function languageTitle(option: Pick<LocaleOption, 'name' | 'flag'>, rightToLeft: boolean): string {
  return rightToLeft ? `${option.name} ${option.flag}` : `${option.flag} ${option.name}`;
}

/** Whether a language is the device's: its own id, or the locale id it also stands for ("en"). */
export function isChosenLanguage(option: Pick<LocaleOption, 'id' | 'overwrite'>, deviceLocale: string | null | undefined): boolean {
  return !!deviceLocale && (option.id === deviceLocale || option.overwrite === deviceLocale);
}
