import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddlewareOptions, type Task } from 'redux-saga';
import rootReducer from '../../store/rootReducer';
import type { UnknownAction } from '../../store/utils/createAction';

/** Sagas started with `start`, until `stopSagas` cancels them. */
const running: Task[] = [];

/**
 * A store over the app's root reducer with its own saga runner, recording every action that
 * reaches it (the workers' own dispatches included). `ahead` runs before the recorder, as the
 * store's own middleware does before the workers.
 */
export function sagaTestStore(options: SagaMiddlewareOptions = {}, ahead: Middleware[] = []) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware(options);
  const store = createStore(rootReducer, applyMiddleware(...ahead, record, sagas));
  return {
    store,
    actions,
    /** Runs a saga on this store and resolves when it ends. */
    run: <S extends Saga>(saga: S, ...args: Parameters<S>) => sagas.run(saga, ...args).toPromise(),
    /** Starts a long-lived saga (watchers, listeners) that runs until `stopSagas`. */
    start: <S extends Saga>(saga: S, ...args: Parameters<S>): Task => {
      const task = sagas.run(saga, ...args);
      running.push(task);
      return task;
    },
    /** The types of the actions seen, in order. */
    types: () => actions.map((action) => action.type),
    /** The actions of the given types, in order. */
    seen: (...types: string[]) => actions.filter((action) => types.includes(action.type)),
  };
}

export type SagaTestStore = ReturnType<typeof sagaTestStore>;

/** Cancels every saga started with `start` (listeners close their channels on the way). */
export function stopSagas(): void {
  running.splice(0).forEach((task) => task.cancel());
}
