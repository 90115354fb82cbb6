/*
 * Defines the actions about the phone: its language, push token and permissions, install mark and
 * current date. Their payloads are small, and several actions carry none because the type alone
 * says what happened.
 */
import { createAction } from '../../utils/createAction';
import type { PushPermissionsStatus } from './types';

export const SET_DEVICE_LOCALE = 'SET_DEVICE_LOCALE';
export const ADD_DEVICE_TOKEN = 'ADD_DEVICE_TOKEN';
export const PUSH_NOTIFICATION_RECEIVED = 'PUSH_NOTIFICATION_RECEIVED';
export const REQUIRE_PUSH_ENABLED = 'REQUIRE_PUSH_ENABLED';
export const CANCEL_LOCAL_PUSH = 'CANCEL_LOCAL_PUSH';
export const SET_PUSH_PERMISSIONS = 'SET_PUSH_PERMISSIONS';
export const MARK_APP_AS_INSTALLED = 'MARK_APP_AS_INSTALLED';
/**
 * Also the day-change signal for the daily steps and pension reducers, which clear their day's
 * values on it without reading the date.
 */
export const UPDATE_CURRENT_DATE = 'UPDATE_CURRENT_DATE';
export const DENY_PUSH_NOTIFICATION = 'DENY_PUSH_NOTIFICATION';

export interface SetDeviceLocalePayload {
  locale: string;
  /**
   * When this is empty, the device reducer keeps the currentDeviceLocale it already has.
   */
  currentDeviceLocale?: string;
  /**
   * Not stored by the device reducer, which takes only the two locales.
   */
  shouldMutateTheApi?: boolean;
}

export const setDeviceLocale = createAction<SetDeviceLocalePayload>(SET_DEVICE_LOCALE);
export const addDeviceToken = createAction<{ deviceToken: string }>(ADD_DEVICE_TOKEN);
export const pushNotificationReceived = createAction<unknown>(PUSH_NOTIFICATION_RECEIVED);
export const requirePushEnabled = createAction(REQUIRE_PUSH_ENABLED);
export const cancelLocalPush = createAction(CANCEL_LOCAL_PUSH);
export const setPushPermissions = createAction<{ status: PushPermissionsStatus }>(SET_PUSH_PERMISSIONS);
export const markAppAsInstalled = createAction(MARK_APP_AS_INSTALLED);
export const updateCurrentDate = createAction<string>(UPDATE_CURRENT_DATE);
export const denyPushNotification = createAction(DENY_PUSH_NOTIFICATION);
