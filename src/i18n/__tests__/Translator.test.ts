/*
 * Checks locale detection, plural and region choice, date patterns and table loading, mostly
 * against the real tables. Two subjects appear: fresh `Translator` instances built with injected
 * settings, and the module-level functions of `../locale`, whose language and region carry over
 * from case to case. Many cases change that shared state, so a teardown puts the UK region and
 * English back, which the cases that set nothing rely on. The loading cases swap the Japanese
 * entry for a stub, so that the test decides when, or whether, its table arrives.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Translator } from '../Translator';
import { translations } from '../translations';
import {
  getAvailableLocaleOptions,
  getCurrentLocale,
  getDateFormat,
  getDatePickerDisplayFormat,
  getLocaleDirection,
  getMetricName,
  getReadableShortDateFormat,
  isRTL,
  region,
  setLocale,
  t,
  translate,
} from '../locale';
import type { LocaleEntry, LocaleId, TranslationTable } from '../types';

/**
 * Both flags default to false here, so a result does not depend on the build flags the tests run
 * under. The registry is left out and stays the real one.
 */
const onDevice = (identifier: string, flags: { isDevelop?: boolean; isAutomation?: boolean } = {}) =>
  new Translator({
    readDeviceLocale: () => identifier,
    // Detection answers "en" on the web before it reads the device, so these cases have to switch
    // that off.
    isWeb: () => false,
    isDevelop: flags.isDevelop ?? false,
    isAutomation: flags.isAutomation ?? false,
  });

// Awaited because a table may load asynchronously; without the wait the next case could start in
// the previous language.
afterEach(async () => {
  region.setRegion('UK');
  await setLocale('en');
});

describe('start-up language', () => {
  // An id containing "language-region" wins, then the first candidate containing the language,
  // then "en". With "es_MX" no id contains "es-MX", and "es" matches "es-US" only where that
  // locale is a candidate, so a release build falls back to "en". "ar__EG" works because a run of
  // separators splits once, and "EN_gb" matches nothing because the comparison is case-sensitive.
  it.each([
    ['en_GB', {}, 'en-GB'],
    ['en_US', {}, 'en-US'],
    ['ja_JP', {}, 'ja-JP'],
    ['ja-JP', {}, 'ja-JP'],
    ['en_AU', {}, 'en'],
    ['fr_FR', {}, 'en'],
    ['en', {}, 'en'],
    ['', {}, 'en'],
    ['es_MX', {}, 'en'],
    ['es_MX', { isDevelop: true }, 'es-US'],
    ['es_MX', { isAutomation: true }, 'es-US'],
    ['ar_EG', { isDevelop: true }, 'ar-SA'],
    ['ar__EG', { isDevelop: true }, 'ar-SA'],
    ['EN_gb', {}, 'en'],
  ])('the device locale %s with %o gives %s', (identifier, flags, expected) => {
    expect(onDevice(identifier, flags).findBestAvailableLanguage()).toBe(expected);
  });

  it('is "en" on the web whatever the device says', () => {
    const translator = new Translator({ readDeviceLocale: () => 'ja_JP', isWeb: () => true });
    expect(translator.findBestAvailableLanguage()).toBe('en');
  });

  it('offers the release locales, every flagged one with "all", and never "en"', () => {
    const release = onDevice('en_GB');
    // "en" is on offer but carries no flag, so it is in this list and absent from the options
    // below.
    expect(release.getAvailableLocales()).toEqual(['en', 'en-GB', 'en-US', 'ja-JP']);
    expect(release.getAvailableLocaleOptions().map((option) => option.id)).toEqual([
      'en-GB',
      'en-US',
      'ja-JP',
    ]);
    // The argument lifts the enabled check but not the flag check, which adds "es-US" and "ar-SA"
    // and still leaves "en" out.
    expect(release.getAvailableLocaleOptions(true).map((option) => option.id)).toEqual([
      'en-GB',
      'en-US',
      'es-US',
      'ja-JP',
      'ar-SA',
    ]);
    // Six are the four release locales plus "es-US" and "ar-SA", which are enabled for test.
    expect(onDevice('en_GB', { isDevelop: true }).getAvailableLocales()).toHaveLength(6);
    // The settings list marks "English (UK)" while the stored locale is "en".
    expect(release.getAvailableLocaleOptions()[0]).toMatchObject({
      id: 'en-GB',
      name: 'English (UK)',
      overwrite: 'en',
    });
  });
});

describe('translate', () => {
  it.each([
    ['JP', 'Number Puzzle Leaderboard (Today)'],
    ['UK', 'Vevezud Leaderboard (Today)'],
    ['US', 'Vevezud Leaderboard (Today)'],
    ['SA', 'Vevezud Leaderboard (Today)'],
  ])('picks the region variant for %s, else the default one', (code, expected) => {
    // The text is read straight after this call, so a region change has to act on the next lookup
    // without a wait.
    region.setRegion(code);
    expect(t('screens.challenges.history.sudoku_leaderboard', { date: 'Today' })).toBe(expected);
  });

  it('fills placeholders and keeps a placeholder passed as its own text', () => {
    expect(translate('labels.level', { level: 12 })).toBe('Level 12');
    // The value put in is not scanned again, so the placeholder survives for a later step to fill.
    expect(t('orv_health.foreground_service.active_title', { steps: '%{steps}' })).toBe('%{steps} steps');
  });

  // Zero takes the plural form in English. The kilometre rows read the same in both forms, and the
  // pound rows have no space before the unit.
  it.each([
    ['smart_count.steps', 1, '1 step'],
    ['smart_count.steps', 0, '0 steps'],
    ['smart_count.steps', 2, '2 steps'],
    ['smart_count.kilometers', 1, '1 km'],
    ['smart_count.kilometers', 5, '5 km'],
    ['unit_of_measure.pounds', 1, '1lb'],
    ['unit_of_measure.pounds', 3, '3lbs'],
  ])('English: %s for %i gives %s', (key, count, expected) => {
    expect(t(key, { smart_count: count })).toBe(expected);
  });

  it('keeps a line break and its spaces', () => {
    expect(t('create_challenge_error')).toBe(
      'Sorry, there was a problem starting your challenge. \n Please try again!',
    );
  });

  it('never throws on a missing key', () => {
    expect(() => t('no.such.key')).not.toThrow();
    // This key is a branch of the table, the parent of the leaderboard text used above, and it
    // must still give a string rather than the nested object.
    expect(typeof t('screens.challenges.history')).toBe('string');
  });
});

describe('plural forms of each language', () => {
  // Japanese rows carry two forms as well: a count of 1 gives a text without a number, 3 gives one
  // with it. The Arabic kilometre text starts with an invisible right-to-left mark, written as an
  // escape so that it can be seen here.
  it.each<[LocaleId, string, number, string]>([
    ['en-US', 'modals.unlocked_achievements.title', 1, 'New achievement unlocked!'],
    ['en-US', 'modals.unlocked_achievements.title', 3, "You've earned 3 new achievements!"],
    ['en-US', 'screens.gifting.success.title', 2, 'Your gifts are on the way!'],
    ['ja-JP', 'modals.unlocked_achievements.title', 1, '新しいバッジが付与されました!'],
    ['ja-JP', 'modals.unlocked_achievements.title', 3, '3つの新しいバッジが付与されました!'],
    ['ar-SA', 'screens.gifting.success.title', 1, 'هديتك في الطريق!'],
    ['ar-SA', 'screens.gifting.success.title', 11, 'هداياك في الطريق!'],
    ['ar-SA', 'smart_count.kilometers', 4, '\u200F4 كم'],
    ['es-US', 'modals.unlocked_achievements.title', 2, '¡Has conseguido 2 nuevos logros!'],
  ])('%s: %s for %i', async (locale, key, count, expected) => {
    await setLocale(locale);
    // `setLocale` also resolves when it changes nothing, so this tells a table that did not load
    // from a wrong text.
    expect(getCurrentLocale()).toBe(locale);
    expect(t(key, { smart_count: count })).toBe(expected);
  });
});

/**
 * Every Arabic plural row has two forms, as every other table's: the form for one, then the form
 * for any other count. Zero, two, eleven and a hundred all take the second.
 */
describe('Arabic counts', () => {
  // Together these fall into all six Arabic plural categories of Unicode CLDR: zero, one, two, few
  // (3 and 10), many (11 and 8432) and other (100 and 101). A rule that followed those categories
  // would ask for forms the two-form rows do not have.
  const COUNTS = [0, 1, 2, 3, 10, 11, 100, 101, 8432];
  // `smart_count` chooses the form; the same number goes in as `activeStars` for a text that
  // prints it under that name.
  const read = (key: string) => COUNTS.map((count) => t(key, { smart_count: count, activeStars: count }));

  // The file's own teardown goes back to English after every case.
  beforeEach(async () => {
    await setLocale('ar-SA');
  });

  it.each<[string, (count: number) => string]>([
    ['smart_count.steps', (n) => (n === 1 ? '1 خطوة' : `${n} خطوات`)],
    ['smart_count.minutes', (n) => (n === 1 ? '1 دقيقة' : `${n} دقائق`)],
    ['smart_count.seconds', (n) => (n === 1 ? '1 ثانية' : `${n} ثواني`)],
    ['unit_of_measure.kilograms', (n) => (n === 1 ? '1 كيلوغرام' : `${n} كيلوغرامات`)],
    ['unit_of_measure.centimeters', (n) => (n === 1 ? '1 سنتيمتر' : `${n} سنتيمترات`)],
    ['screens.gifting.top_bar.set_coins.description', (n) => (n === 1 ? '1 مستلم' : `${n} مستلمون`)],
    [
      'screens.challenge_details.accessibility.star_rating',
      (n) => (n === 1 ? 'التقييم: 1 نجمة' : `التقييم: ${n} نجوم`),
    ],
    [
      'modals.unlocked_achievements.title',
      (n) => (n === 1 ? 'تم فتح إنجاز جديد!' : `لقد حصلت على ${n} من الإنجازات الجديدة!`),
    ],
    [
      'screens.gifting.top_bar.select_target.description',
      (n) => (n === 1 ? 'اختر حتى 1 صديق!' : `اختر حتى ${n} أصدقاء!`),
    ],
  ])(
    '%s takes its first form for 1 and its second for 0, 2, 3, 10, 11, 100, 101 and 8432',
    (key, reading) => {
      expect(read(key)).toEqual(COUNTS.map(reading));
    },
  );

  // Here the caller picks between two separate keys and writes the number itself, and the result
  // has to match the wording of `smart_count.steps`.
  it('words the step count as the screens write it, the singular for exactly one', () => {
    const stepCount = (count: number) =>
      `${count} ${t(count === 1 ? 'activity_types.steps.singular' : 'activity_types.steps.plural')}`;
    expect(COUNTS.map(stepCount)).toEqual(COUNTS.map((n) => (n === 1 ? '1 خطوة' : `${n} خطوات`)));
  });

  it('writes its dates in Western digits, the short date and time with its day', () => {
    // With no offset the string is read as local time, so 14:07 holds in whatever time zone the
    // tests run. A dayjs value keeps the locale that was current when it was made, so it is built
    // after the switch to Arabic.
    const moment = dayjs('2026-03-05T14:07:00');
    expect(moment.format(t('format.date_time_readable_short'))).toBe('14:07 5 مارس');
    for (const key of [
      'date_short',
      'date_readable',
      'date_readable_short',
      'date_time_readable',
      'time_short',
    ]) {
      const text = moment.format(t(`format.${key}`));
      // Without this check, a text with no digits at all would pass the next one.
      expect(text, key).toMatch(/[0-9]/);
      expect(text, key).not.toMatch(/[\u0660-\u0669]/);
    }
  });

  it('shows the plural of a text without a number for every count but one', () => {
    expect(read('screens.gifting.success.title')).toEqual(
      COUNTS.map((count) => (count === 1 ? 'هديتك في الطريق!' : 'هداياك في الطريق!')),
    );
  });
});

describe('locale questions', () => {
  // "distance" reads "cycling" whichever form is asked for, while "steps" has both forms and shows
  // that the singular is the default.
  it('names a metric by the other form when its own is missing', async () => {
    await setLocale('en-US');
    expect(getMetricName('distance')).toBe('cycling');
    expect(getMetricName('distance', 'plural')).toBe('cycling');
    expect(getMetricName('steps')).toBe('step');
    expect(getMetricName('steps', 'plural')).toBe('steps');
  });

  it.each<[LocaleId, string, string, string]>([
    ['en-GB', 'DD/MM/YYYY', 'DD MMM', 'DD / MM / YYYY'],
    ['en', 'DD/MM/YYYY', 'DD MMM', 'DD / MM / YYYY'],
    ['en-US', 'MM/DD/YYYY', 'MMM DD', 'MM / DD / YYYY'],
    ['ja-JP', 'YYYY/MM/DD', 'M月D日', 'YYYY / MM / DD'],
  ])('%s date formats', async (locale, short, readableShort, picker) => {
    await setLocale(locale);
    expect([getDateFormat(), getReadableShortDateFormat(), getDatePickerDisplayFormat()]).toEqual([
      short,
      readableShort,
      picker,
    ]);
  });

  it('formats dates with the table patterns in the locale of the date facility', async () => {
    // Months count from 0, so 2 is March.
    const evening = new Date(2024, 2, 5, 18, 5);
    await setLocale('en-GB');
    expect(dayjs.locale()).toBe('en-gb');
    expect(dayjs(evening).format(t('format.time_short'))).toBe('18:05');
    expect(dayjs(evening).format(t('format.date_short'))).toBe('05/03/2024');
    await setLocale('ja-JP');
    expect(dayjs.locale()).toBe('ja');
    // The date is wrapped again after each switch, since an earlier dayjs value would still format
    // in British English.
    expect(dayjs(evening).format(t('format.date_readable'))).toBe('2024年3月5日');
    expect(dayjs(evening).format(t('format.month_full'))).toBe('3月');
  });

  it('switches direction and date locale with the locale, and ignores unknown ids', async () => {
    await setLocale('ar-SA');
    expect([isRTL(), getLocaleDirection(), dayjs.locale()]).toEqual([true, 'rtl', 'ar-sa']);
    await setLocale('fr-FR');
    // An id outside the registry returns early, so Arabic stays current instead of giving way to
    // the fallback.
    expect(getCurrentLocale()).toBe('ar-SA');
    await setLocale('en-US');
    expect([isRTL(), getLocaleDirection(), dayjs.locale()]).toEqual([false, 'ltr', 'en']);
  });

  it('offers no option without a flag', () => {
    expect(getAvailableLocaleOptions(true).some((option) => option.id === 'en')).toBe(false);
  });
});

describe('loading tables', () => {
  it('reads a table only when its locale is first set, then has it at once', async () => {
    const first = translations['ja-JP'].load();
    const second = translations['ja-JP'].load();
    // An earlier case may already have loaded this table, in which case there is no promise to
    // compare. While it is loading, both calls must share one promise.
    if (first instanceof Promise) {
      expect(second).toBe(first);
      await first;
    }
    const cached = translations['ja-JP'].load();
    // Handing back the table itself, not a resolved promise, is what lets `setLocale` switch
    // before it returns.
    expect(cached).not.toBeInstanceOf(Promise);
    expect((cached as TranslationTable).navbar).toBeDefined();
  });

  // Replaces only the Japanese entry. Its date data counts as loaded, so timing depends on `load`
  // alone, and the mock counts how often a locale is applied without touching the global date
  // locale.
  function registryWith(load: LocaleEntry['load']) {
    const setMomentLocale = vi.fn();
    const registry = {
      ...translations,
      'ja-JP': { ...translations['ja-JP'], load, loadMomentLocale: () => undefined, setMomentLocale },
    };
    return { registry, setMomentLocale };
  }

  it('does not wait for a table it already has', () => {
    const table: TranslationTable = { hello: 'こんにちは' };
    const { registry, setMomentLocale } = registryWith(() => table);
    const translator = new Translator({ registry, readDeviceLocale: () => '', isWeb: () => false });
    // Deliberately not awaited: the checks below hold only if the change happened during the call.
    void translator.setLocale('ja-JP');
    expect(translator.getCurrentLocale()).toBe('ja-JP');
    expect(translator.translate('hello')).toBe('こんにちは');
    expect(setMomentLocale).toHaveBeenCalledTimes(1);
  });

  it('keeps the current table until a lazy one arrives, and lets the latest request win', async () => {
    let arrive: (table: TranslationTable) => void = () => undefined;
    // A promise runs its executor at once, so `arrive` becomes the real resolver as soon as `load`
    // is called.
    const load = vi.fn(() => new Promise<TranslationTable>((resolve) => (arrive = resolve)));
    const { registry } = registryWith(load);
    const translator = new Translator({ registry, readDeviceLocale: () => '', isWeb: () => false });
    // The constructor requests a locale too; the empty device identifier makes that "en", so the
    // stub is untouched.
    expect(load).not.toHaveBeenCalled();

    const slow = translator.setLocale('ja-JP');
    expect(translator.getCurrentLocale()).toBe('en');
    expect(translator.getRequestedLocale()).toBe('ja-JP');
    // The constructor made request 1, Japanese is 2 and this is 3. When the Japanese table
    // arrives, 2 no longer equals the latest number and the table is dropped.
    await translator.setLocale('en-GB');
    arrive({ hello: 'こんにちは' });
    // A dropped request still settles, so waiting on it does not hang.
    await slow;
    expect(translator.getCurrentLocale()).toBe('en-GB');
    expect(translator.getRequestedLocale()).toBe('en-GB');
  });

  it('changes nothing when a table cannot load, and the language asked for is the current one again', async () => {
    const { registry, setMomentLocale } = registryWith(() => Promise.reject(new Error('offline')));
    const translator = new Translator({ registry, readDeviceLocale: () => '', isWeb: () => false });
    const failing = translator.setLocale('ja-JP');
    expect(translator.getRequestedLocale()).toBe('ja-JP');
    // The rejection is turned into an absent table inside the translator, so this await does not
    // throw.
    await failing;
    expect(translator.getCurrentLocale()).toBe('en');
    expect(translator.getRequestedLocale()).toBe('en');
    // The date locale is switched after the check for a table, so dates and texts stay in the same
    // language when loading fails.
    expect(setMomentLocale).not.toHaveBeenCalled();
  });
});
