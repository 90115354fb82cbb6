/*
 * Checks how a stored record is read, migrated and merged, without building a store. The restore
 * cases chain the config's own getStoredState and migrate over an in-memory storage, so a raw
 * string goes in and either a usable record or undefined comes out, with failures going to a
 * report callback. The reconcile cases call reconcileStoredState directly, since the merge is a
 * plain function of the stored, original and reduced states.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPersistConfig, reconcileStoredState, UNPERSISTED_SLICES } from '../persistence';
import { initialState, type RootState } from '../rootReducer';

type Storage = ReturnType<typeof createPersistConfig>['storage'];

/**
 * A function is used as getItem itself, so a rejecting or never-settling promise is created when
 * the read happens and not while the case table is being built. Writes and removals are accepted
 * and discarded.
 */
const memoryStorage = (item: string | null | (() => Promise<string | null>)): Storage => ({
  getItem: typeof item === 'function' ? item : () => Promise.resolve(item),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
});

/**
 * Encodes twice, slice by slice and then as a whole: { user: { id: 'u' } } becomes an object whose
 * user field is the text {"id":"u"}, which is then turned into JSON text itself.
 */
const encoded = (record: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Returns the promise unawaited together with both spies. The 50 ms timeout lets the case whose
 * storage never answers finish quickly.
 */
function restore(storage: Storage, tryRehydrate = vi.fn(), timeoutMs = 50) {
  const report = vi.fn();
  const config = createPersistConfig({ report, tryRehydrate, storage, timeoutMs });
  const restored = config.getStoredState!(config).then((state) => config.migrate!(state, 30));
  return { report, restored, tryRehydrate };
}

describe('restoring the stored record', () => {
  it('excludes exactly the five unpersisted slices', () => {
    const config = createPersistConfig({ report: vi.fn(), tryRehydrate: vi.fn() });
    expect(config).toMatchObject({
      key: 'root',
      version: 30,
      blacklist: ['app', 'pedometer', 'sdui', 'dedave', 'detox'],
    });
    expect(UNPERSISTED_SLICES).toHaveLength(5);
  });

  // The record carries no version, so it runs through the name-joining step, which makes 'A B'.
  // The rehydrate trial receives the migrated record, not the raw one.
  it('migrates a readable record and lets every slice try it first', async () => {
    const { restored, tryRehydrate, report } = restore(
      memoryStorage(encoded({ user: { firstName: 'A', lastName: 'B' } })),
    );
    const state = (await restored) as unknown as Record<string, Record<string, unknown>>;
    expect(state.user.fullName).toBe('A B');
    expect(tryRehydrate).toHaveBeenCalledWith(state);
    expect(report).not.toHaveBeenCalled();
  });

  it('resolves to nothing when nothing is stored', async () => {
    const { restored, report } = restore(memoryStorage(null));
    expect(await restored).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  // The text 42 parses as JSON but is not a record, so it has to fail in the read step just as
  // broken text does.
  it.each([
    ['storage that fails', memoryStorage(() => Promise.reject(new Error('disk'))), 'read'],
    ['storage that never answers', memoryStorage(() => new Promise<string | null>(() => undefined)), 'read'],
    ['a record that is not JSON', memoryStorage('{{'), 'read'],
    ['a record that is a number', memoryStorage('42'), 'read'],
  ])('reports %s and starts without a record', async (_case, storage, step) => {
    const { restored, report } = restore(storage);
    expect(await restored).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error), { location: 'persist-restore', step });
  });

  it('reports a record that a slice cannot take and starts without it', async () => {
    const failing = vi.fn(() => {
      throw new TypeError('bad slice');
    });
    const { restored, report } = restore(memoryStorage(encoded({ user: {} })), failing);
    expect(await restored).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(TypeError), {
      location: 'persist-restore',
      step: 'migrate',
    });
  });

  // Version 31 is above the 30 passed to migrate, so no step may touch the record, and its
  // _persist entry stays too.
  it('takes a record of a newer version as it stands', async () => {
    const record = { user: { id: 'u' }, _persist: { version: 31, rehydrated: true } };
    const { restored, report } = restore(memoryStorage(encoded(record)));
    expect(await restored).toEqual(record);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('reconciling one level deep', () => {
  const original = initialState;

  // The user slice differs by reference between original and reduced, so the reduced one wins. The
  // streaks slice is the same object in both, so the stored value replaces it without merging in
  // missing fields.
  it('keeps a slice’s own answer and replaces untouched slices whole', () => {
    const answered = { ...original.user, id: 'answered' };
    const reduced: RootState = { ...original, user: answered };
    const stored = { user: { id: 'stored' }, streaks: { id: 'kept-whole' }, _persist: { version: 30 } };
    const next = reconcileStoredState(stored, original, reduced);
    expect(next.user).toBe(answered);
    expect(next.streaks).toEqual({ id: 'kept-whole' });
    expect(next).not.toHaveProperty('_persist');
  });

  it('never takes unpersisted slices, unknown keys or values that are not records', () => {
    const stored = {
      app: { isOffline: true },
      detox: { isSwitchingLocale: true },
      theme: {},
      coins: null,
      questMap: 'x',
    };
    const next = reconcileStoredState(stored, original, original);
    expect(next).toEqual(original);
  });
});
