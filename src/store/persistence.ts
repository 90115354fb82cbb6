import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, KEY_PREFIX } from 'redux-persist';
import type { MigrationManifest, PersistConfig, PersistedState } from 'redux-persist';
import { migrations, PERSIST_VERSION, type PersistedRecord } from './migrations';
import { SLICE_KEYS, type RootState, type SliceKey } from './rootReducer';
import { isRecord } from './utils/values';

export { PERSIST_VERSION } from './migrations';

/** The key of the stored record. */
export const PERSIST_KEY = 'root';

/** Slices that start from their initial value at every start and are never written. */
export const UNPERSISTED_SLICES = [
  'app',
  'pedometer',
  'sdui',
  'dedave',
  'detox',
] as const satisfies readonly SliceKey[];

/** How long the stored record may take to be read before the app starts without it. */
export const RESTORE_TIMEOUT_MS = 5000;

export type RestoreFailureReporter = (error: unknown, context: Record<string, unknown>) => void;

const persisted = new Set<string>(
  SLICE_KEYS.filter((key) => !(UNPERSISTED_SLICES as readonly string[]).includes(key)),
);

/**
 * Merges the stored record one level deep: a slice whose reducer answered the rehydrate action
 * with a new value keeps that value; otherwise the stored value replaces the slice whole. Slices
 * that are never persisted, keys that are no slice and stored values that are not records are
 * left out, so they cannot displace a working initial value.
 */
export function reconcileStoredState(inbound: unknown, original: RootState, reduced: RootState): RootState {
  const next: Record<string, unknown> = { ...reduced };
  if (!isRecord(inbound)) return reduced;
  for (const key of Object.keys(inbound)) {
    if (!persisted.has(key)) continue;
    const sliceKey = key as SliceKey;
    if (original[sliceKey] !== reduced[sliceKey]) continue;
    if (!isRecord(inbound[key])) continue;
    next[key] = inbound[key];
  }
  return next as RootState;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Reading the stored state took longer than ${ms} ms`)),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Reads the stored record: a JSON record whose entries are the slices, each as JSON text. Anything
 * else is an unreadable record and fails.
 */
async function readStoredRecord(
  storage: PersistConfig<RootState>['storage'],
  storageKey: string,
): Promise<PersistedRecord | undefined> {
  const serialized: unknown = await storage.getItem(storageKey);
  if (serialized === null || serialized === undefined || serialized === '') return undefined;
  if (typeof serialized !== 'string') throw new Error('The stored state is not text');
  const raw: unknown = JSON.parse(serialized);
  if (!isRecord(raw)) throw new Error('The stored state is not a record');
  const record: PersistedRecord = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') throw new Error(`The stored entry "${key}" is not text`);
    record[key] = JSON.parse(value);
  }
  return record;
}

export interface PersistenceOptions {
  report: RestoreFailureReporter;
  /** A dry run of the root reducer over a migrated record; it throws when a slice cannot take it. */
  tryRehydrate: (record: PersistedRecord) => void;
  storage?: PersistConfig<RootState>['storage'];
  timeoutMs?: number;
}

/**
 * The persistence configuration. Any failure to read, parse, migrate or take the stored record is
 * reported and the app starts from the initial state; the restore always comes to an end.
 */
export function createPersistConfig({
  report,
  tryRehydrate,
  storage = AsyncStorage,
  timeoutMs = RESTORE_TIMEOUT_MS,
}: PersistenceOptions): PersistConfig<RootState> {
  const runMigrations = createMigrate(migrations as unknown as MigrationManifest, { debug: false });

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    blacklist: [...UNPERSISTED_SLICES],
    debug: false,
    // The restore's own time limit below reports what it gives up on.
    timeout: 0,
    stateReconciler: (inbound, original, reduced) => reconcileStoredState(inbound, original, reduced),
    writeFailHandler: (error) => report(error, { location: 'persist-write' }),
    getStoredState: async (cfg) => {
      try {
        return (await withTimeout(
          readStoredRecord(cfg.storage, `${KEY_PREFIX}${cfg.key}`),
          timeoutMs,
        )) as PersistedState;
      } catch (error) {
        report(error, { location: 'persist-restore', step: 'read' });
        return undefined;
      }
    },
    migrate: async (state, currentVersion) => {
      if (!state) return undefined;
      try {
        const storedVersion = isRecord(state._persist) ? state._persist.version : undefined;
        // A record written by a newer version of the app is taken as it stands.
        const migrated =
          typeof storedVersion === 'number' && storedVersion > currentVersion
            ? state
            : await runMigrations(state, currentVersion);
        if (migrated !== undefined && !isRecord(migrated))
          throw new Error('A migration did not return a record');
        if (migrated) tryRehydrate(migrated as unknown as PersistedRecord);
        return migrated;
      } catch (error) {
        report(error, { location: 'persist-restore', step: 'migrate' });
        return undefined;
      }
    },
  };
  return config;
}
