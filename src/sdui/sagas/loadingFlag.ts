import { put, select, take } from 'redux-saga/effects';
// The slices themselves: the watchers start while the store's own index is still loading.
import { UPDATE_CURRENT_ROUTE, getRouteState } from '../../store/slices/app';
import { getSduiLoading, setLoadingState, type SduiState } from '../../store/slices/sdui';

/**
 * The disabled flag of described controls never outlives the screen that set it: when another
 * screen becomes the active route while it is set, it is cleared. A journey's next step, under
 * the same route, leaves it to the journey screen.
 */
export function* clearDisabledOnLeavingScreen() {
  let route: string = yield select(getRouteState);
  while (true) {
    yield take(UPDATE_CURRENT_ROUTE);
    const next: string = yield select(getRouteState);
    if (next !== route) {
      const flags: SduiState = yield select(getSduiLoading);
      if (flags.__disabled === true) yield put(setLoadingState({ ...flags, __disabled: false }));
    }
    route = next;
  }
}
