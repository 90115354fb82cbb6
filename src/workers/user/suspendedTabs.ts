import { call } from 'redux-saga/effects';
import { LoggerInstance } from '../../api';
import { Navigation } from '../../navigation/shell/Navigation';
import { UPDATE_USER_PROFILE } from '../../store/slices/user';
import type { Action } from '../../store/utils/createAction';
import { isRecord } from '../../store/utils/values';

// Runs on the store's rehydrate action at start, so it stays with the watchers instead of loading
// the other user workers then.

/** The tabs the server suspends: from the stored user on rehydrate, from the game settings on a profile. */
export function* setSuspendedTabs(action: Action): Generator<unknown, void, never> {
  try {
    const payload = isRecord(action.payload) ? action.payload : {};
    const source =
      action.type === UPDATE_USER_PROFILE
        ? isRecord(payload.gameSettings)
          ? payload.gameSettings
          : {}
        : isRecord(payload.user)
          ? payload.user
          : {};
    const tabs = Array.isArray(source.blackListedNavBarTabs)
      ? source.blackListedNavBarTabs.filter((tab): tab is string => typeof tab === 'string')
      : [];
    yield call([Navigation, Navigation.setBlackListedNavBarRoutes], tabs);
  } catch (error) {
    LoggerInstance.error(error, { event: 'setSuspendedTabs' });
  }
}
