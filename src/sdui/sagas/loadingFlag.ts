import { put, select, take } from 'redux-saga/effects';
// The slices themselves: the watchers start while the store's own index is still loading.
import { UPDATE_CURRENT_ROUTE, getRouteState } from '../../store/slices/app';
import {
  SDUI_ACTION_SET_LOADING_STATE,
  getSduiLoading,
  setLoadingState,
  type SduiState,
} from '../../store/slices/sdui';

/** Whether an action sets the loading flags or makes another screen the active route. */
const setsFlagsOrRoute = (action: { type?: unknown }) =>
  action.type === SDUI_ACTION_SET_LOADING_STATE || action.type === UPDATE_CURRENT_ROUTE;

/**
 * The disabled flag of described controls never outlives the screen that set it: when another
 * screen becomes the active route while it is set, it is cleared. Without this, a static step's
 * successful mutation left every described button and header bar of the app, the home tab's
 * sections among them, disabled until the server cleared the flag or a journey opened. A journey's next step, under
 * the same route, leaves it to the journey screen. Nothing is read before the first action, so
 * the watcher can start while the store is still being made.
 */
export function* clearDisabledOnLeavingScreen() {
  let settingScreen: string | null = null;
  while (true) {
    const action: { type: string } = yield take(setsFlagsOrRoute);
    const flags: SduiState = yield select(getSduiLoading);
    const route: string = yield select(getRouteState);
    if (action.type === SDUI_ACTION_SET_LOADING_STATE) {
      settingScreen = flags.__disabled === true ? route : null;
    } else if (flags.__disabled === true && settingScreen !== null && route !== settingScreen) {
      settingScreen = null;
      yield put(setLoadingState({ ...flags, __disabled: false }));
    }
  }
}
