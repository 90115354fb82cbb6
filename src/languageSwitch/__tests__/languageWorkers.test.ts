/*
 * Runs the three language workers one at a time through runSaga, without their watcher, and checks
 * what each leaves behind: the actions it puts, the translator's locale, the navigation defaults,
 * the support-chat language, the demo backend's member locale and the GraphQL cache. The
 * translator and the device settings are shared by all cases, so the hooks below set a known
 * device language before each case and return the translator to "en" after it.
 */
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance, getGraphqlClient, setToken } from '../../api';
import { DEMO_TOKEN } from '../../../backend';
import { testBackend } from '../../../backend/msw';
import { getMemberLocale } from '../../../backend/operations/locale';
import { rehydrateAction, setDeviceLocale, type Action } from '../../store';
import { device } from '../../platform/device';
import { getCurrentLocale, getLocaleDirection, isRTL, setLocale } from '../../i18n/locale';
import translator from '../../i18n/Translator';
import { translations } from '../../i18n/translations';
import { applyLanguage, changeUserLocaleSaga, restoreLanguage } from '../languageWorkers';

// The navigation shell's defaults are the navigation layer's own; here they record the direction
// they were applied with.
const appliedDirections: string[] = [];
const setDefaultOptions = vi.fn(() => appliedDirections.push(getLocaleDirection()));
// vi.mock is hoisted above the constants, so the factory reaches setDefaultOptions through an
// arrow: the name is looked up when a worker calls it, not when the mock is built.
vi.mock('../../navigation/shell/Navigation', () => ({
  Navigation: { setDefaultOptions: () => setDefaultOptions() },
}));

/**
 * Resolves once the saga has ended, with its put actions in order. They are only collected: no
 * reducer or watcher sees them, so a setDeviceLocale put by restoreLanguage does not start
 * applyLanguage here.
 */
async function run<A>(saga: Saga<[A]>, action: A): Promise<Action[]> {
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (put: Action) => dispatched.push(put), getState: () => ({}) },
    saga,
    action,
  ).toPromise();
  return dispatched;
}

beforeEach(() => device.setLocaleSettings({ AppleLocale: 'en_GB', androidLocale: 'en_GB' }));

// The switch is awaited so that no case starts in the middle of one; the unknown-locale case below
// counts on starting from "en".
afterEach(async () => {
  device.setLocaleSettings({});
  await setLocale('en');
});

describe('restore worker', () => {
  // Columns: case name, stored state, device language, expected actions. In the changed-device row
  // the stored "en-GB" differs from the best match "ja-JP", so the first branch wins and the
  // stored choice "en-US" is dropped.
  it.each([
    ['nothing stored', undefined, 'en-GB', []],
    ['no device record', { user: {} }, 'en-GB', []],
    [
      'a language chosen in the app, device unchanged',
      { device: { locale: 'ja-JP', currentDeviceLocale: 'en-GB' } },
      'en-GB',
      [setDeviceLocale({ locale: 'ja-JP' })],
    ],
    [
      'a device whose language changed since the last run',
      { device: { locale: 'en-US', currentDeviceLocale: 'en-GB' } },
      'ja_JP',
      [setDeviceLocale({ locale: 'ja-JP', currentDeviceLocale: 'ja-JP', shouldMutateTheApi: true })],
    ],
    [
      'the language already in place',
      { device: { locale: 'en-GB', currentDeviceLocale: 'en-GB' } },
      'en-GB',
      [],
    ],
  ])('%s', async (_case, stored, deviceLocale, expected) => {
    device.setLocaleSettings({ AppleLocale: deviceLocale, androidLocale: deviceLocale });
    // Fixes the requested locale that the worker compares a stored choice with: "ja-JP" differs
    // and is put back, "en-GB" matches and puts nothing.
    await setLocale('en-GB');
    expect(await run(restoreLanguage, rehydrateAction(stored as never))).toEqual(expected);
  });

  it("puts a language chosen in the app back without waiting for the start-up language's table", async () => {
    // The default table's later part waits for the first root: its load has not settled yet.
    vi.spyOn(translations['en-GB'], 'load').mockReturnValue(new Promise<never>(() => undefined));
    // Not awaited, because the mocked load never settles. The worker must still see "en-GB" as the
    // requested locale.
    void setLocale('en-GB');
    expect(
      await run(restoreLanguage, rehydrateAction({ device: { locale: 'ja-JP', currentDeviceLocale: 'en-GB' } } as never)),
    ).toEqual([setDeviceLocale({ locale: 'ja-JP' })]);
    expect(
      await run(restoreLanguage, rehydrateAction({ device: { locale: 'en-GB', currentDeviceLocale: 'en-GB' } } as never)),
    ).toEqual([]);
  });

  it('compares with the start-up language while it loads', async () => {
    // The worker starts while this switch is under way. The stored "ja-JP" equals the requested
    // locale, so nothing is put; a comparison with the locale in place could ask for the same
    // switch twice.
    const loading = setLocale('ja-JP');
    const dispatched = run(
      restoreLanguage,
      rehydrateAction({ device: { locale: 'ja-JP', currentDeviceLocale: 'en-GB' } } as never),
    );
    await loading;
    expect(await dispatched).toEqual([]);
  });
});

describe('apply worker', () => {
  it('sets the translator, then the navigation defaults, then the support-chat language', async () => {
    const setLocaleSpy = vi.spyOn(translator, 'setLocale');
    const defaults = setDefaultOptions;
    appliedDirections.length = 0;
    const chat = vi.spyOn(LoggerInstance, 'setUserLanguagePreferenceOnIntercom').mockResolvedValue();

    await run(applyLanguage, setDeviceLocale({ locale: 'ar-SA' }));

    expect(setLocaleSpy).toHaveBeenCalledWith('ar-SA');
    expect(chat).toHaveBeenCalledWith('ar');
    // invocationCallOrder counts across all mocks, so numbers from different spies can be
    // compared.
    expect(setLocaleSpy.mock.invocationCallOrder[0]).toBeLessThan(defaults.mock.invocationCallOrder[0]);
    expect(defaults.mock.invocationCallOrder[0]).toBeLessThan(chat.mock.invocationCallOrder[0]);
    expect([getCurrentLocale(), isRTL()]).toEqual(['ar-SA', true]);
    // The direction was read at the moment of the call, so "rtl" shows that the translator had
    // already switched by then.
    expect(appliedDirections).toEqual(['rtl']);
  });

  it('changes nothing for an unknown locale and tells the support chat nothing', async () => {
    appliedDirections.length = 0;
    const chat = vi.spyOn(LoggerInstance, 'setUserLanguagePreferenceOnIntercom').mockResolvedValue();
    await run(applyLanguage, setDeviceLocale({ locale: 'fr-FR' }));
    expect(getCurrentLocale()).toBe('en');
    expect(chat).not.toHaveBeenCalled();
    // The navigation defaults are applied even for an unknown locale, with the direction still in
    // force; only the chat call depends on a language being found.
    expect(appliedDirections.at(-1)).toBe('ltr');
  });
});

describe('server update worker', () => {
  // Puts one entry in the cache, so that an empty cache afterwards can only come from the worker's
  // clearing.
  const seedCache = () =>
    getGraphqlClient().cache.restore({ 'Probe:1': { __typename: 'Probe', id: '1' } } as never);
  const cacheIsEmpty = () => Object.keys(getGraphqlClient().cache.extract()).length === 0;

  it('tells the server when asked and clears the cache', async () => {
    await setToken(DEMO_TOKEN);
    seedCache();
    await run(changeUserLocaleSaga, setDeviceLocale({ locale: 'ja-JP', shouldMutateTheApi: true }));
    expect(getMemberLocale(testBackend.state)).toBe('ja-JP');
    expect(cacheIsEmpty()).toBe(true);
  });

  it('clears the cache without telling the server when not asked', async () => {
    await setToken(DEMO_TOKEN);
    seedCache();
    await run(changeUserLocaleSaga, setDeviceLocale({ locale: 'ja-JP' }));
    // Needs a backend state that holds no locale from an earlier case.
    expect(getMemberLocale(testBackend.state)).toBeUndefined();
    expect(cacheIsEmpty()).toBe(true);
  });

  it('reports a failed server update and leaves the cache as it was', async () => {
    await setToken(DEMO_TOKEN);
    const report = vi.spyOn(LoggerInstance, 'error');
    seedCache();
    // The backend does not accept this locale, so the mutation rejects and the worker returns
    // before it reaches clearGraphqlCache; the seeded entry stays.
    await run(changeUserLocaleSaga, setDeviceLocale({ locale: 'xx-XX', shouldMutateTheApi: true }));
    expect(report).toHaveBeenCalledWith(expect.anything(), { event: 'changeUserLocale' });
    expect(getGraphqlClient().cache.extract()).toHaveProperty('Probe:1');
  });
});
