import { all } from 'redux-saga/effects';
import { vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../backend';
import { testBackend } from '../../../../backend/msw';
import type { OperationHandler } from '../../../../backend/types';
import { setToken } from '../../../api';
import type { WatcherFamily } from '../../../rootSaga';
import { sagaTestStore } from '../../__tests__/sagaTestStore';
import { getUserFeaturesSuccess } from '../../../store/slices/user';
import { loadActivityWorkers } from '..';
import { loadCoinWorkers } from '../../coins';

/** Flags as the server sends them: texts. */
export type Flags = Record<string, string>;

/** The real store running the given watcher families, for a member with these features. */
export async function activityApp(flags: Flags, ...families: WatcherFamily[]) {
  // The workers load on demand; a test has them there before its first action, as the app
  // loads them ahead behind the first screen.
  await Promise.all([loadActivityWorkers(), loadCoinWorkers()]);
  await setToken(DEMO_TOKEN);
  const app = sagaTestStore();
  app.store.dispatch(
    getUserFeaturesSuccess({ features: Object.entries(flags).map(([name, value]) => ({ name, value })) }),
  );
  app.start(function* families$() {
    yield all(families.flat());
  });
  return app;
}

/** Lets pending promises, microtasks and due timers run. */
export const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

const originals: [string, OperationHandler][] = [];

/** Gives the backend its own handlers back (the handler table outlives a test). */
export function restoreRequests(): void {
  for (const [name, handler] of originals.splice(0).reverse()) testBackend.operations[name] = handler;
}

export interface SeenRequest {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * Records every request of the named operations that reaches the local backend, which still
 * answers them as it does (or through `override` once set).
 */
export function watchRequests(...names: string[]) {
  const seen: SeenRequest[] = [];
  const overrides = new Map<string, OperationHandler['resolve']>();
  for (const name of names) {
    const handler = testBackend.operations[name];
    originals.push([name, handler]);
    testBackend.operations[name] = {
      ...handler,
      resolve: (variables, context) => {
        seen.push({ name, variables: JSON.parse(JSON.stringify(variables)) as Record<string, unknown> });
        const override = overrides.get(name);
        return override ? override(variables, context) : handler.resolve(variables, context);
      },
    };
  }
  return {
    seen,
    of: (name: string) => seen.filter((request) => request.name === name).map((request) => request.variables),
    override(name: string, resolve: OperationHandler['resolve'] | null) {
      if (resolve) overrides.set(name, resolve);
      else overrides.delete(name);
    },
  };
}
