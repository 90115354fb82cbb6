import { legacy_createStore as createStore, applyMiddleware, type Reducer, type StoreEnhancer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import rootReducer, { initialState, type RootState } from './rootReducer';
import { LoggerInstance, connectGraphqlClients } from '../api';
import { createPersistConfig } from './persistence';
import { updateOfflineState } from './slices/app/actions';
import { createHeardAfterPaint } from './slices/app/heardAfterPaint';
import { rehydrateAction } from './slices/user/actions';
import { getCurrentUserId } from './slices/user/selectors';
import type { UnknownAction } from './utils/createAction';

/** Reports an error that escaped a worker, with the worker stack. */
export function onError(error: unknown, errorInfo?: { sagaStack?: string }): void {
  LoggerInstance.error(error, { where: errorInfo?.sagaStack ?? '', source: 'saga' });
}

const reportRestoreFailure = (error: unknown, context: Record<string, unknown>) =>
  LoggerInstance.error(error, context);

const persistConfig = createPersistConfig({
  report: reportRestoreFailure,
  // Every slice must take the restored record before it is handed to the store.
  tryRehydrate: (record) => {
    rootReducer(initialState, rehydrateAction(record) as UnknownAction);
  },
});

const sagaMiddleware = createSagaMiddleware({ onError: (error, info) => onError(error, info) });

const persistedReducer = persistReducer(persistConfig, rootReducer as Reducer<RootState>);

// Every action is taken into the state as it is dispatched; the shell's route reports are heard by
// the screens after the paint.
const heardAfterPaint = createHeardAfterPaint();
const withMiddleware = applyMiddleware(sagaMiddleware);
const enhancer: StoreEnhancer = (next) => withMiddleware(heardAfterPaint(next));
export const store = createStore(persistedReducer, enhancer);

// The clients read the member id for their request ids and mark the app offline through here.
connectGraphqlClients({
  currentUserId: () => {
    const id = getCurrentUserId(store.getState());
    return typeof id === 'string' && id !== '' ? id : undefined;
  },
  markOffline: () => store.dispatch(updateOfflineState({ isOffline: true })),
});

/** A store over the same reducer, without workers, never sent "INIT" and never persisted. */
export const mockStore = createStore(persistedReducer);

/** The library reads this option at run time; its types leave it out. */
const MANUAL_PERSIST = { manualPersist: true } as Parameters<typeof persistStore>[1];

// Restoring starts once the workers are running, so they see every step of it.
export const persistor = persistStore(store, MANUAL_PERSIST);

let started = false;

/**
 * Starts the store: runs the root worker list, which the composition root hands in (the store
 * stands below every worker), then sends "INIT" and restores the stored state. Only the first
 * call does anything.
 */
export function startStore(rootWorkers: Saga): void {
  if (started) return;
  started = true;
  sagaMiddleware.run(rootWorkers);
  store.dispatch({ type: 'INIT' });
  persistor.persist();
}

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
