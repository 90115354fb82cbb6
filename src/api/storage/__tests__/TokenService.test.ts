/*
 * Checks the login token's life across the secure store, the legacy store and the copy in memory,
 * using controls that expose each store's values and make single operations fail. Most cases place
 * a token in a store or write one through the service, run one call, and then look at the answer,
 * the stores and the error reports. A new `TokenService` plays the part of an app restart, since
 * what the service remembers lives in the instance. Two smaller groups cover key formatting and
 * the health permission flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../platform/device';
import { errorReportsControl } from '../../../platform/error-reports';
import { secureStore, secureStoreControl } from '../../../platform/secure-store';
import { getDedavePermission, Storage, TokenService } from '..';

const { memory, legacy } = secureStoreControl;
const TOKEN = 'member-token-abc';
/**
 * A report without tags still yields an entry, so the comparisons below also notice reports nobody
 * expected.
 */
const tags = () => errorReportsControl.reports.map((report) => report.metadata.tags ?? {});

let service: TokenService;

beforeEach(() => {
  errorReportsControl.reset();
  service = new TokenService();
});

describe('formatSecureStoreKey', () => {
  it.each([
    ['@Store:token', '_Store_token'],
    ['abcXYZ019', 'abcXYZ019'],
    ['a-b.c d', 'a_b_c_d'],
  ])('%s gives %s', (key, formatted) => {
    expect(Storage.formatSecureStoreKey(key)).toBe(formatted);
  });
});

describe('getToken', () => {
  it('copies a legacy token into the secure store, and the legacy copy stays until clearToken', async () => {
    legacy.values.set('@Store:token', TOKEN);

    await expect(service.getToken()).resolves.toBe(TOKEN);

    expect(memory.values.get('_Store_token')).toBe(TOKEN);
    expect(legacy.values.get('@Store:token')).toBe(TOKEN);
    expect(errorReportsControl.reports).toHaveLength(0);

    // A later `clearToken` has to delete both copies; a legacy copy left behind would be migrated
    // again by the next read.
    await expect(service.clearToken()).resolves.toBe(true);
    expect(legacy.values.has('@Store:token')).toBe(false);
  });

  it('keeps the legacy copy when the copy into the secure store fails, and still answers the token', async () => {
    legacy.values.set('@Store:token', TOKEN);
    // The legacy read comes before the failing write, so the value is already in hand when the
    // error is caught. `Storage` reports it itself, hence the `file` tag instead of a token
    // service event.
    memory.setFailure('set', new Error('keychain locked'));

    await expect(service.getToken()).resolves.toBe(TOKEN);

    expect(legacy.values.get('@Store:token')).toBe(TOKEN);
    expect(tags()).toEqual([{ file: 'storage' }]);
  });

  // A null answer is not cached: `getToken` returns early only for a token in memory or a revoked
  // one. Two calls therefore mean two secure store reads.
  it('reads both stores again on every call while no token is stored', async () => {
    const read = vi.spyOn(secureStore, 'getItem');
    await expect(service.getToken()).resolves.toBeNull();
    await expect(service.getToken()).resolves.toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('answers from memory once the token is known', async () => {
    memory.values.set('_Store_token', TOKEN);
    await service.getToken();
    const read = vi.spyOn(secureStore, 'getItem');
    await expect(service.getToken()).resolves.toBe(TOKEN);
    expect(read).not.toHaveBeenCalled();
  });

  // The platform and app state decide only whether the failure is reported: iOS reports while
  // active, Android in either state. The answer is null in all three rows.
  it.each([
    ['android', 'background', 1],
    ['ios', 'active', 1],
    ['ios', 'background', 0],
  ] as const)('a failed read on %s while %s gives null with %i report(s)', async (os, appState, reports) => {
    device.setOS(os);
    device.setAppState(appState);
    memory.setFailure('get', new Error('read failed'));

    await expect(service.getToken()).resolves.toBeNull();

    expect(errorReportsControl.reports).toHaveLength(reports);
    if (reports) expect(tags()[0]).toEqual({ event: 'EncryptedStorage:getToken' });
  });

  it('does not bring a token back when it was cleared while the read was under way', async () => {
    memory.values.set('_Store_token', TOKEN);
    // Left unawaited on purpose: `clearToken` raises the generation while this read is pending, so
    // the read discards what it found and answers from memory, now null.
    const reading = service.getToken();
    await service.clearToken();

    await expect(reading).resolves.toBeNull();
    await expect(service.getToken()).resolves.toBeNull();
  });
});

describe('setToken', () => {
  it('keeps the previous token when the write fails, and tells the caller without throwing', async () => {
    await expect(service.setToken('first-token')).resolves.toBe(true);
    memory.setFailure('set', new Error('write failed'));

    await expect(service.setToken('second-token')).resolves.toBe(false);

    // Memory changes only after a successful write, so the first token is still there to answer
    // with.
    await expect(service.getToken()).resolves.toBe('first-token');
    expect(tags()).toEqual([{ event: 'EncryptedStorage:setToken' }]);
  });
});

describe('clearTokenOf', () => {
  it('ends the session of its own token once, and never a newer login’s', async () => {
    memory.values.set('_Store_token', TOKEN);
    // Neither call has a settled token yet, so both read the store first. The one that goes ahead
    // forgets the token in the same step as its check, and the other then finds nothing to match.
    const [first, second] = await Promise.all([service.clearTokenOf(TOKEN), service.clearTokenOf(TOKEN)]);
    expect([first, second]).toEqual(['cleared', 'superseded']);
    expect(memory.values.size).toBe(0);

    await service.setToken('new-token');
    await expect(service.clearTokenOf(TOKEN)).resolves.toBe('superseded');
    await expect(service.clearTokenOf(null)).resolves.toBe('superseded');
    await expect(service.getToken()).resolves.toBe('new-token');
    expect(memory.values.get('_Store_token')).toBe('new-token');
  });

  it('leaves the token a login is storing while an answer about the old one comes', async () => {
    await service.setToken(TOKEN);
    // Not awaited, so the write is counted as under way before `clearTokenOf` is called. Whether
    // it is still pending or already done at the check, the old token no longer counts as the
    // session's.
    const storing = service.setToken('new-token');
    await expect(service.clearTokenOf(TOKEN)).resolves.toBe('superseded');
    await storing;
    await expect(service.getToken()).resolves.toBe('new-token');
  });
});

describe('clearToken', () => {
  it('resolves true once neither store holds the token', async () => {
    memory.values.set('_Store_token', TOKEN);
    legacy.values.set('@Store:token', 'older-token');

    await expect(service.clearToken()).resolves.toBe(true);

    expect(memory.values.size).toBe(0);
    expect(legacy.values.size).toBe(0);
  });

  // In the first row the secure store delete throws before the legacy store is touched, so both
  // copies remain. In the second the secure copy is already gone and only the legacy one remains,
  // which a new service finds through migration.
  it.each([
    ['the secure store', () => memory.setFailure('delete', new Error('delete failed'))],
    ['the legacy store', () => legacy.setFailure('remove', new Error('delete failed'))],
  ])(
    'tells the caller when %s could not delete it, and stops using it until the next start',
    async (_store, fail) => {
      memory.values.set('_Store_token', TOKEN);
      legacy.values.set('@Store:token', TOKEN);
      // Brings the token into memory, so the later null shows that the clear dropped that copy
      // even though the delete failed.
      await service.getToken();
      fail();

      await expect(service.clearToken()).resolves.toBe(false);

      expect(tags()).toEqual([{ event: 'EncryptedStorage:clearToken' }]);
      await expect(service.getToken()).resolves.toBeNull();
      // Still stored: the next start finds it again.
      await expect(new TokenService().getToken()).resolves.toBe(TOKEN);
      // A new login lifts the hold.
      memory.setFailure('delete', null);
      legacy.setFailure('remove', null);
      // A successful write replaces the memory copy and resets `revoked`.
      await service.setToken('new-token');
      await expect(service.getToken()).resolves.toBe('new-token');
    },
  );

  it('never puts the token into an error report', async () => {
    await service.setToken(TOKEN);
    memory.setFailure('delete', new Error('delete failed'));
    memory.setFailure('get', new Error('read failed'));
    await service.clearToken();
    // Needs a new instance: after the failed clear the first one answers null without reading, so
    // the read failure would never occur and only one report would be made.
    await new TokenService().getToken();

    expect(errorReportsControl.reports).toHaveLength(2);
    expect(JSON.stringify(errorReportsControl.reports)).not.toContain(TOKEN);
  });
});

describe('getDedavePermission', () => {
  it('gives null and reports when the key-value store fails', async () => {
    // Rejects a single call only, and the helper turns that rejection into null plus a report.
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await expect(getDedavePermission()).resolves.toBeNull();
    expect(tags()).toEqual([{ event: 'getDedavePermissions' }]);
  });
});
