/*
 * Exercises the in-app messaging client against the platform's controllable messaging service, and
 * the Android delivery time parser on its own. A test puts keys into the shared region
 * configuration and perhaps a mode into storage, then starts a fresh client and reads the calls
 * the service recorded. Region, storage, service and device are shared by the tests, so the order
 * matters: configuration and stored mode must be in place before the client starts, because it
 * reads both at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { region } from '../../../i18n';
import { device } from '../../../platform/device';
import { androidDeliveryText, inAppMessagingControl } from '../../../platform/in-app-messaging';
import { Storage, StorageKey } from '../../storage';
import { LeanplumClientService, androidDeliveryTimeToIso } from '../LeanplumClient';

const keys = { appId: 'app', prodKey: 'prod', devKey: 'dev' };
/**
 * Replaces the whole region configuration and is not undone between tests, so a test that depends
 * on the keys sets its own.
 */
const config = (leanplum: unknown) => {
  region.REGION_CONFIG = { __typename: 'APIConfig', leanplum };
};
const message = (messageId: string, deliveryTimestamp: string) => ({
  messageId,
  title: messageId,
  subtitle: '',
  deliveryTimestamp,
  isRead: false,
});

beforeEach(async () => {
  inAppMessagingControl.reset();
  await Storage.removeItem(StorageKey.leanplum);
});
// The client converts delivery times only on Android, and a storage spy left in place would keep
// rejecting, so both are put back.
afterEach(() => {
  device.setOS('ios');
  vi.restoreAllMocks();
});

describe('the in-app messaging client', () => {
  it.each([
    ['"dev" stored', 'dev', true, { appId: 'app', key: 'dev', mode: 'development' }],
    ['"prod" stored', 'prod', false, { appId: 'app', key: 'prod', mode: 'production' }],
    ['another value stored', 'staging', false, { appId: 'app', key: 'prod', mode: 'production' }],
    ['nothing stored', null, false, { appId: 'app', key: 'prod', mode: 'production' }],
  ])('starts with %s in its mode', async (_label, stored, dev, start) => {
    config(keys);
    if (stored) await Storage.setItem(StorageKey.leanplum, stored);
    const client = new LeanplumClientService();
    await client.bootstrap();
    expect(client.isDevMode).toBe(dev);
    // The outer list holds the calls and the inner one the arguments of a call: exactly one start,
    // with one argument.
    expect(inAppMessagingControl.callsOf('start')).toEqual([[start]]);
  });

  it('counts a storage failure as production', async () => {
    vi.spyOn(Storage, 'getItem').mockRejectedValue(new Error('storage broke'));
    expect(await new LeanplumClientService().checkIfDevMode()).toBe(false);
  });

  it('toggles the stored mode only: the running client keeps its own', async () => {
    config(keys);
    await Storage.setItem(StorageKey.leanplum, 'dev');
    const client = new LeanplumClientService();
    await client.bootstrap();
    await client.toggleDevelopmentMode();
    expect(await Storage.getItem(StorageKey.leanplum)).toBe('prod');
    expect(client.isDevMode).toBe(true);
    await client.toggleDevelopmentMode();
    expect(await Storage.getItem(StorageKey.leanplum)).toBe('dev');
  });

  it.each([
    ['no record', undefined],
    ['no app id', { prodKey: 'prod' }],
    ['no production key', { appId: 'app', devKey: 'dev' }],
  ])('stays disabled with %s: an empty inbox and no calls', async (_label, leanplum) => {
    config(leanplum);
    const client = new LeanplumClientService();
    // A new client counts as enabled until its keys are checked; this call is what disables it
    // here, as the test never starts it.
    expect(await client.canStart()).toBe(false);
    // With a message waiting in the service, an empty answer can only come from the client itself.
    inAppMessagingControl.setInbox([message('m', new Date().toISOString())]);
    expect(await client.getInbox()).toEqual({ count: 0, unreadCount: 0, unreadMessages: [], messagesIds: [], allMessages: [] });
    await client.readInbox('m');
    await client.markAsRead('m');
    await client.refreshInbox();
    client.setUserId('member-1');
    expect(inAppMessagingControl.callsOf('getInbox')).toEqual([]);
    expect(inAppMessagingControl.callsOf('readInbox')).toEqual([]);
    expect(inAppMessagingControl.callsOf('markAsRead')).toEqual([]);
    expect(inAppMessagingControl.callsOf('setUserId')).toEqual([]);
  });

  it('passes the inbox operations to the service when enabled', async () => {
    config(keys);
    const client = new LeanplumClientService();
    await client.bootstrap();
    await client.refreshInbox();
    await client.readInbox('in-app-welcome');
    await client.markAsRead('in-app-steps');
    expect(inAppMessagingControl.callsOf('refreshInbox')).toEqual([[]]);
    // The ids come in inbox order, not in the order they were read; the old message was read
    // before the test began.
    expect(inAppMessagingControl.inbox().filter((entry) => entry.isRead).map((entry) => entry.messageId)).toEqual([
      'in-app-steps',
      'in-app-welcome',
      'in-app-old',
    ]);
  });

  it("gives ISO delivery times on Android, where the service answers in its own form", async () => {
    config(keys);
    const client = new LeanplumClientService();
    await client.bootstrap();
    inAppMessagingControl.setInbox([message('m', '2026-12-30T05:45:10.000Z')]);
    device.setOS('android');
    expect(inAppMessagingControl.inbox()[0].deliveryTimestamp).toBe('2026-12-30T05:45:10.000Z');
    const inbox = await client.getInbox();
    // The parser turns ISO text into an empty text, so this time can only come from one that
    // arrived in the Android form.
    expect(inbox.allMessages[0].deliveryTimestamp).toBe('2026-12-30T05:45:10.000Z');
    expect(inbox.unreadMessages[0].deliveryTimestamp).toBe('2026-12-30T05:45:10.000Z');
  });
});

describe('reading an Android delivery time', () => {
  // The offset is subtracted: 07:45 at +0200 is 05:45 UTC, and 23:45 on the 29th at -06:00 is
  // 05:45 on the 30th. Feb 31 and hour 25 fit the pattern but would roll into another date, so
  // they read as empty.
  it.each([
    ['Wed Dec 30 05:45:10 +0000 2026', '2026-12-30T05:45:10.000Z'],
    ['Wed Dec 30 07:45:10 +0200 2026', '2026-12-30T05:45:10.000Z'],
    ['Tue Dec 29 23:45:10 -06:00 2026', '2026-12-30T05:45:10.000Z'],
    ['Wed Dec 30 05:45:10 GMT+00:00 2026', '2026-12-30T05:45:10.000Z'],
    ['Wed Feb 31 05:45:10 +0000 2026', ''],
    ['Wed Dec 30 25:45:10 +0000 2026', ''],
    ['2026-12-30T05:45:10Z', ''],
    [undefined, ''],
  ])('reads %s as %s', (text, iso) => {
    expect(androidDeliveryTimeToIso(text)).toBe(iso);
  });

  it('reads back what the Android phone gives', () => {
    // Month 0 is January. The time is in whole seconds because the Android text carries no
    // milliseconds to read back.
    const time = Date.UTC(2026, 0, 5, 9, 3, 7);
    expect(androidDeliveryText(time)).toBe('Mon Jan 05 09:03:07 +0000 2026');
    expect(androidDeliveryTimeToIso(androidDeliveryText(time))).toBe(new Date(time).toISOString());
  });
});
