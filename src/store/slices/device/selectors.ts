/*
 * Reads single fields of the device slice through memoised selectors. The picks return what the
 * slice holds and build no new objects, so a result stays the same until its field is replaced.
 */
import { createSelector } from 'reselect';
import type { DeviceState } from './types';

const getDeviceSlice = (state: { device: DeviceState }) => state.device;
const select = <T>(pick: (device: DeviceState) => T) => createSelector([getDeviceSlice], pick);

export const getDeviceToken = select((d) => d.deviceToken);
export const getDeviceLocale = select((d) => d.locale);
export const getDeviceId = select((d) => d.deviceId);
export const getPushNotifications = select((d) => d.pushNotifications);
export const getIsAppFreshlyInstalled = select((d) => d.isAppFreshlyInstalled);
export const getCurrentDateState = select((d) => d.currentDate);
