/*
 * Keeps what the app knows about the phone: its id, language, push state and current date. The
 * initial state is read from the platform when it is built, and a stored record may then take its
 * place. Logout has no case here, so the slice outlasts a member's session.
 */
import { Platform } from 'react-native';
import DeviceInfo from '../../../platform/device-info';
import { findBestAvailableLanguage } from '../../../i18n';
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isEmptyValue, isRecord } from '../../utils/values';
import { today } from '../../utils/dates';
import { rehydrateAction, type StoredRecord } from '../user/actions';
import {
  ADD_DEVICE_TOKEN,
  DENY_PUSH_NOTIFICATION,
  MARK_APP_AS_INSTALLED,
  REQUIRE_PUSH_ENABLED,
  SET_DEVICE_LOCALE,
  SET_PUSH_PERMISSIONS,
  UPDATE_CURRENT_DATE,
  type SetDeviceLocalePayload,
} from './actions';
import { PushPermissionsStatus } from './enums';
import type { DeviceState } from './types';

/**
 * A thrown error and a missing id both come out as an empty string, so a failed read does not stop
 * the initial state from being built and rehydrate can ask again.
 */
const readDeviceId = (): string => {
  try {
    return DeviceInfo.getUniqueId() || '';
  } catch {
    return '';
  }
};

export const getInitialState = (): DeviceState => {
  // Read once, so both locale fields start out the same.
  const locale = findBestAvailableLanguage();
  return {
    deviceId: readDeviceId(),
    deviceToken: '',
    os: Platform.OS,
    isAppFreshlyInstalled: true,
    currentDeviceLocale: locale,
    locale,
    currentDate: today(),
    pushNotifications: { requested: false, status: PushPermissionsStatus.notyet, denyCount: 0 },
  };
};

// The stored record replaces the slice, except for the device id: the phone's own id stands, and
// an id stored empty (it was written before the phone answered) never replaces a real one.
function rehydrate(state: DeviceState, { payload }: PayloadAction<StoredRecord | undefined>): DeviceState {
  const stored = payload?.device;
  if (!isRecord(stored)) return state;
  const storedId = typeof stored.deviceId === 'string' ? stored.deviceId : '';
  // The phone is asked again only as a last resort: with no id in the state and "abc" stored,
  // "abc" is kept.
  return { ...(stored as unknown as DeviceState), deviceId: state.deviceId || storedId || readDeviceId() };
}

const cases: CaseTable<DeviceState> = {
  [rehydrateAction.type]: rehydrate,
  // A new locale sent without currentDeviceLocale leaves the latter standing, so the two can
  // differ from here on.
  [SET_DEVICE_LOCALE]: (state, { payload }: PayloadAction<SetDeviceLocalePayload>) => ({
    ...state,
    locale: payload.locale,
    currentDeviceLocale: isEmptyValue(payload.currentDeviceLocale)
      ? state.currentDeviceLocale
      : (payload.currentDeviceLocale as string),
  }),
  // The token is kept twice, at the top level and within pushNotifications, and both copies must
  // change together.
  [ADD_DEVICE_TOKEN]: (state, { payload }: PayloadAction<{ deviceToken: string }>) => ({
    ...state,
    ...payload,
    pushNotifications: { ...state.pushNotifications, deviceToken: payload.deviceToken },
  }),
  [REQUIRE_PUSH_ENABLED]: (state) => ({
    ...state,
    pushNotifications: { ...state.pushNotifications, requested: true },
  }),
  [SET_PUSH_PERMISSIONS]: (state, { payload }: PayloadAction<{ status: PushPermissionsStatus }>) => ({
    ...state,
    pushNotifications: { ...state.pushNotifications, status: payload.status },
  }),
  [MARK_APP_AS_INSTALLED]: (state) => ({ ...state, isAppFreshlyInstalled: false }),
  [UPDATE_CURRENT_DATE]: (state, { payload }: PayloadAction<string>) => ({ ...state, currentDate: payload }),
  // Counting starts from 0 when the state holds no count; the second denial gives 2, which is
  // PUSH_NOTIFICATION_DENY_LIMIT.
  [DENY_PUSH_NOTIFICATION]: (state) => ({
    ...state,
    pushNotifications: {
      ...state.pushNotifications,
      denyCount: (state.pushNotifications?.denyCount ?? 0) + 1,
    },
  }),
};

export default createReducer(getInitialState, cases);
