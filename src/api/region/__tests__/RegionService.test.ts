/*
 * Covers how a RegionService restores a stored configuration, accepts a new one, announces changes
 * and picks API addresses. Storage is checked from outside: tests write and read the raw
 * AsyncStorage entry, so its key and JSON shape are fixed here too. A new service is built before
 * each test with the clock held at NOW, which makes the age of a restored copy depend only on its
 * createdAt. A refused or failed configuration must leave the one in memory untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegionService } from '..';

const KEY = '@orvella:region';
const CONFIG = {
  __typename: 'APIConfig',
  mixpanelKey: 'key-uk',
  hcaptchaSiteKey: 'site',
  enabledCaptchaProviders: ['hcaptcha'],
};
const NOW = new Date('2026-03-10T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toJSON();

const store = (record: unknown) =>
  AsyncStorage.setItem(KEY, typeof record === 'string' ? record : JSON.stringify(record));

let region: RegionService;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  region = new RegionService();
});
afterEach(() => vi.useRealTimers());

describe('hydratePreferredRegion', () => {
  // Age is floored to whole minutes and must exceed 1,440 to be outdated: 1,440.5 becomes 1,440
  // and is fresh, 1,441 is not. A future time gives -5, which is fresh, and an unreadable date
  // counts as outdated.
  it.each([
    ['1,440 minutes and 30 seconds ago', minutesAgo(1440.5), true],
    ['1,441 minutes ago', minutesAgo(1441), false],
    ['a time in the future', minutesAgo(-5), true],
    ['no date at all', 'yesterday-ish', false],
  ])('restores a copy accepted %s and answers %s', async (_label, createdAt, fresh) => {
    await store({ region: 'JP', config: CONFIG, createdAt });

    await expect(region.hydratePreferredRegion()).resolves.toBe(fresh);

    // Restored either way: an outdated copy serves until a newer one is accepted.
    expect(region.getPreferredRegion()).toBe('JP');
    expect(region.getConfig('mixpanelKey')).toBe('key-uk');
  });

  // Each row stops at a different check, and all of these come before the first assignment, so
  // region and configuration keep their initial values together.
  it.each([
    ['nothing stored', null],
    ['text that is no JSON', '{"region":'],
    ['a region outside the four', { region: 'FR', config: CONFIG, createdAt: minutesAgo(1) }],
    ['no configuration', { region: 'US', config: null, createdAt: minutesAgo(1) }],
  ])('restores nothing from %s', async (_label, record) => {
    if (record !== null) await store(record);

    await expect(region.hydratePreferredRegion()).resolves.toBe(false);

    expect(region.getPreferredRegion()).toBe('UK');
    expect(region.getConfig('mixpanelKey')).toBeUndefined();
  });
});

describe('setConfig', () => {
  it('stores region, configuration and time, then uses them as fresh', async () => {
    // setRegion changes memory only; the choice reaches the device when setConfig writes it along
    // with the configuration, so it has to come first.
    region.setRegion('SA');
    await region.setConfig(CONFIG);

    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({
      region: 'SA',
      config: CONFIG,
      createdAt: NOW.toJSON(),
    });
    expect(region.configIsOutdated()).toBe(false);
    vi.setSystemTime(new Date(NOW.getTime() + 1441 * 60_000));
    expect(region.configIsOutdated()).toBe(true);
  });

  it('ignores a configuration without "mixpanelKey"', async () => {
    await region.setConfig({ __typename: 'APIConfig', stripeKey: 'pk' });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(region.getConfig('stripeKey')).toBeUndefined();
  });

  it('passes a failed write on and keeps the previous configuration', async () => {
    await region.setConfig(CONFIG);
    // The write is awaited before memory changes, so its rejection leaves both the old
    // configuration and its time in place.
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(region.setConfig({ ...CONFIG, mixpanelKey: 'newer' })).rejects.toThrow('disk full');

    expect(region.getConfig('mixpanelKey')).toBe('key-uk');
  });
});

describe('onConfigChange', () => {
  it('tells its listeners of a configuration restored or accepted, not of one refused, and no longer after they leave', async () => {
    // The listener reads the service while it is being told, so the list also proves that the new
    // configuration is already in place by then. Of the five attempts, one lacks mixpanelKey, one
    // fails to save and one follows stop(), leaving two entries.
    const heard: unknown[] = [];
    const stop = region.onConfigChange(() => heard.push(region.getConfig('mixpanelKey')));
    await store({ region: 'JP', config: CONFIG, createdAt: minutesAgo(1) });
    await region.hydratePreferredRegion();
    await region.setConfig({ __typename: 'APIConfig', stripeKey: 'pk' });
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(region.setConfig({ ...CONFIG, mixpanelKey: 'unsaved' })).rejects.toThrow('disk full');
    await region.setConfig({ ...CONFIG, mixpanelKey: 'newer' });
    stop();
    await region.setConfig({ ...CONFIG, mixpanelKey: 'after' });

    expect(heard).toEqual(['key-uk', 'newer']);
  });
});

describe('regions and addresses', () => {
  it.each([
    [undefined, ['UK', 'US', 'SA', 'JP']],
    [
      ['JP', 'UK'],
      ['UK', 'JP'],
    ],
    [[], []],
  ])('getAvailableRegions(%j) offers %j', (restrict, keys) => {
    expect(region.getAvailableRegions(restrict).map((option) => option.key)).toEqual(keys);
  });

  it('takes the general address for the UK when the UK one is empty, and has none for an empty US one', () => {
    // An empty string counts as not configured. Only the UK falls back to API_URL; for the US,
    // getRegionUri turns '' into undefined, so a caller gets no address rather than an empty one.
    const urls = new RegionService({
      API_URL: 'https://api.example',
      API_URL_UK: '',
      API_URL_US: '',
      API_URL_SA: '/sa',
      API_URL_JP: '/jp',
    });
    expect(urls.getRegionUri('UK')).toBe('https://api.example');
    expect(urls.getRegionUri('US')).toBeUndefined();
  });

  it('follows the selected region and refuses a region outside the four', () => {
    expect(region.setRegion('US')).toBe(true);
    expect(region.getRegionUri()).toBe(region.API_URLS.US);

    expect(region.setRegion('XX')).toBe(false);
    expect(region.setRegion('')).toBe(false);
    expect(region.getPreferredRegion()).toBe('US');
  });

  it('gives an empty provider list and no site key without a configuration', () => {
    expect(region.getCaptchaConfig()).toEqual({ hcaptchaSiteKey: undefined, enabledCaptchaProviders: [] });
  });
});
