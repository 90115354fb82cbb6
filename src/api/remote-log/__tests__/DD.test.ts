/*
 * Drives `RemoteLog` against the platform's remote-log control, which records the configurations
 * it was started with and the entries it was sent. Each test gets a new instance and a fixed
 * clock, and puts the region configuration in place before calling `init`. The first group covers
 * starting and what is dropped before it; the second starts the log up front and checks muting,
 * merged attributes and the "dev" environment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../platform/device';
import { remoteLogControl } from '../../../platform/remote-log';
import { region } from '../../../i18n';
import { RemoteLog } from '..';

const DATADOG = {
  appId: 'app-1',
  appKey: 'key-1',
  site: '',
  trackUserInteractions: true,
  trackXHRs: false,
  trackErrors: true,
};
const START = new Date('2026-03-10T12:00:00Z').getTime();

function configure(datadog: Record<string, unknown> | undefined) {
  region.REGION_CONFIG = datadog ? { __typename: 'APIConfig', mixpanelKey: 'k', datadog } : undefined;
}

let log: RemoteLog;

beforeEach(() => {
  // Only `Date` is faked, which is all the rate window reads; promises and real timers keep
  // running, so the awaits need no clock advance.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  remoteLogControl.reset();
  // The environment is passed explicitly because "dev" would send nothing.
  log = new RemoteLog('production');
});
afterEach(() => {
  vi.useRealTimers();
  region.REGION_CONFIG = undefined;
});

describe('start', () => {
  it('starts once with the configured keys, on site "EU1" when the site is empty', async () => {
    configure(DATADOG);
    await log.init();
    await log.init();

    expect(remoteLogControl.configurations).toEqual([
      expect.objectContaining({
        clientToken: 'key-1',
        applicationId: 'app-1',
        site: 'EU1',
        environment: 'production',
        trackInteractions: true,
        trackResources: false,
      }),
    ]);
  });

  it('stays silent without the key', async () => {
    configure({ ...DATADOG, appKey: undefined });
    await log.init();
    await log.info('hello');
    expect(remoteLogControl.configurations).toEqual([]);
    expect(remoteLogControl.entries).toEqual([]);
  });

  it('forgets identity set before the start', async () => {
    configure(DATADOG);
    // Returns early because the log is not initialised, so neither id reaches `appContext`.
    await log.setUserInfo({ userId: 'member-1', mixpanelDeviceId: 'm-1' });
    await log.init();
    await log.info('after start');
    expect(remoteLogControl.entries[0].attributes).toEqual({ deviceId: device.info.deviceId });
  });
});

describe('entries', () => {
  // Runs after the outer `beforeEach`, so it starts the instance just created there.
  beforeEach(async () => {
    configure(DATADOG);
    await log.init();
  });

  it('mutes a message after 10 in a second, not other messages, and lets it through in the next window', async () => {
    // Ten of these eleven pass and take indexes 0 to 9, which puts "other" at index 10; the "same"
    // sent after the window makes the eleventh.
    for (let i = 0; i < 11; i += 1) await log.info('same');
    await log.info('other');
    // The window ends at START + 1000 and the comparison is strict, so 1001 is the first
    // millisecond that opens a new one.
    vi.setSystemTime(START + 1001);
    await log.info('same');

    const messages = remoteLogControl.entries.map((e) => e.message);
    expect(messages.filter((m) => m === 'same')).toHaveLength(11);
    expect(messages[10]).toBe('other');
  });

  it("merges the caller's attributes over the app context", async () => {
    await log.setUserInfo({ userId: 'member-1', mixpanelDeviceId: 'm-1' });
    await log.warn('w', { userId: 'someone-else', extra: 1 });
    await log.unsetUserId();
    await log.error('e');

    expect(remoteLogControl.entries.map((e) => [e.level, e.attributes])).toEqual([
      ['warn', { deviceId: device.info.deviceId, userId: 'someone-else', mixpanelDeviceId: 'm-1', extra: 1 }],
      ['error', { deviceId: device.info.deviceId, mixpanelDeviceId: 'm-1' }],
    ]);
  });

  it('sends nothing in the "dev" environment', async () => {
    const dev = new RemoteLog('dev');
    await dev.init();
    await dev.info('hello');
    expect(remoteLogControl.entries).toEqual([]);
  });
});
