import Polyglot from 'node-polyglot';
// The build flags and the region service come from their own modules, not the services' index:
// that index loads helpers that translate, so the translator must load without it.
import { DETOX_ENABLED, IS_DEVELOP } from '../api/config';
import { isWeb } from '../api/utils/PlatformUtils';
import { readDeviceLocaleIdentifier } from './deviceLocale';
import { pluralRules } from './pluralRules';
import { isLocaleId, translations } from './translations';
import enAtStart from './tables/enAtStart';
import type {
  LocaleEntry,
  LocaleId,
  LocaleOption,
  MaybePromise,
  TranslateOptions,
  TranslationTable,
} from './types';

export interface TranslatorSettings {
  /** Development build: locales enabled for test are available. */
  isDevelop: boolean;
  /** Automation build: every locale is a candidate at start-up and missing keys are tolerated. */
  isAutomation: boolean;
  /** The device's locale identifier, such as "en_GB". */
  readDeviceLocale: () => string;
  /** The web platform starts in "en" whatever the device says. */
  isWeb: () => boolean;
  registry: Record<LocaleId, LocaleEntry>;
}

const defaultSettings = (): TranslatorSettings => ({
  isDevelop: IS_DEVELOP,
  isAutomation: DETOX_ENABLED,
  readDeviceLocale: readDeviceLocaleIdentifier,
  isWeb,
  registry: translations,
});

const isPromise = <T>(value: MaybePromise<T>): value is Promise<T> => value instanceof Promise;

/** Runs `then` on the settled values: at once when none of them is still loading. */
function whenSettled<A, B>(
  a: MaybePromise<A>,
  b: MaybePromise<B>,
  then: (a: A, b: B) => void,
): MaybePromise<void> {
  if (!isPromise(a) && !isPromise(b)) return then(a, b);
  return Promise.all([a, b]).then(([first, second]) => then(first, second));
}

/** Holds the current translation table inside the message-format facility. */
export class Translator {
  readonly fallbackLocale: LocaleId = 'en';
  dict: Polyglot;
  private readonly settings: TranslatorSettings;
  private latestRequest = 0;
  private requested: LocaleId = this.fallbackLocale;
  private pending: Promise<void> = Promise.resolve();

  constructor(settings: Partial<TranslatorSettings> = {}) {
    this.settings = { ...defaultSettings(), ...settings };
    // The default table's first part stands until the device's language has loaded (for the
    // default locales the whole default table, which loads on its own).
    this.dict = this.createDict(this.fallbackLocale, enAtStart);
    void this.setLocale(this.findBestAvailableLanguage());
  }

  private createDict(locale: LocaleId, table: TranslationTable): Polyglot {
    return new Polyglot({
      locale,
      phrases: table,
      allowMissing: this.settings.isAutomation,
      pluralRules,
    });
  }

  /** The ids of the locales on offer in this build, in registry order; every id when `all` is set. */
  getAvailableLocales(all = false): LocaleId[] {
    const { registry, isDevelop } = this.settings;
    return (Object.keys(registry) as LocaleId[]).filter((id) => {
      const entry = registry[id];
      return all || entry.isEnabled || (isDevelop && entry.isEnabledForTest === true);
    });
  }

  /** The locale that fits the device's language best. */
  findBestAvailableLanguage(): LocaleId {
    if (this.settings.isWeb()) return 'en';
    const [language = '', region = ''] = (this.settings.readDeviceLocale() || '').split(/[_-]+/);
    const candidates = this.getAvailableLocales(this.settings.isAutomation);
    if (language && region) {
      const exact = candidates.find((id) => id.includes(`${language}-${region}`));
      if (exact) return exact;
    }
    const byLanguage = language ? candidates.find((id) => id.includes(language)) : undefined;
    return byLanguage ?? this.fallbackLocale;
  }

  /**
   * Loads a locale's table and date data and makes them current. An id the registry lacks, or a
   * table that cannot load, changes nothing. When both are already loaded the change happens
   * before this returns; otherwise the latest request wins once its table has arrived.
   */
  setLocale(localeId: string): Promise<void> {
    const { registry } = this.settings;
    if (!isLocaleId(localeId) || !registry[localeId]) return Promise.resolve();
    const entry = registry[localeId];
    const request = ++this.latestRequest;
    this.requested = localeId;
    const settled = whenSettled(this.safely(entry.load), this.safely(entry.loadMomentLocale), (table) => {
      if (request !== this.latestRequest) return;
      if (!table) {
        this.requested = this.getCurrentLocale();
        return;
      }
      void entry.setMomentLocale();
      this.dict = this.createDict(localeId, table);
    });
    this.pending = isPromise(settled) ? settled : Promise.resolve();
    return this.pending;
  }

  /** Settles once the latest locale change has been applied (or dropped). */
  whenReady(): Promise<void> {
    return this.pending;
  }

  private safely<T>(step: () => MaybePromise<T>): MaybePromise<T | undefined> {
    try {
      const result = step();
      return isPromise(result) ? result.catch(() => undefined) : result;
    } catch {
      return undefined;
    }
  }

  /**
   * The locale of the latest change asked for, whether its table is in place or still on its way
   * (the default table's later part waits for the first root); the current one once a change that
   * could not load has been dropped.
   */
  getRequestedLocale(): LocaleId {
    return this.requested;
  }

  getCurrentLocale(): LocaleId {
    const locale = this.dict.locale();
    return isLocaleId(locale) ? locale : this.fallbackLocale;
  }

  getCurrentLocaleOptions(): LocaleEntry {
    return this.settings.registry[this.getCurrentLocale()];
  }

  getIntercomLanguage(localeId: string): string | undefined {
    return isLocaleId(localeId) ? this.settings.registry[localeId]?.intercomLanguage : undefined;
  }

  /** The locales a member may choose: the available ones that carry a flag. */
  getAvailableLocaleOptions(all = false): LocaleOption[] {
    const { registry } = this.settings;
    return this.getAvailableLocales(all)
      .filter((id) => Boolean(registry[id].flag))
      .map((id) => {
        const { name, flag, overwrite, intercomLanguage } = registry[id];
        return { id, name, flag, overwrite, intercomLanguage };
      });
  }

  /** Whether the current table holds a text under exactly this dotted key. */
  has(key: string): boolean {
    return this.dict.has(key);
  }

  /** The current table's text for exactly this key, with placeholders filled and the plural form chosen. */
  translate(key: string, options?: TranslateOptions): string {
    return this.dict.t(key, options);
  }
}

const translator = new Translator();

export default translator;
