import type { OperationHandler } from '../types';
import { OperationError } from '../types';
import type { BackendState, PushDeviceRecord } from '../state';

const OS_VALUES = new Set(['android', 'ios']);

const keyOf = (memberId: string, deviceId: string) => `${memberId}\u0000${deviceId}`;

/** The member's phones registered for push notifications, subscribed or not. */
export const pushDevicesOf = (state: BackendState, memberId: string): PushDeviceRecord[] =>
  [...state.pushDevices.values()].filter((record) => record.memberId === memberId);

/**
 * A phone's push token for the member: one record per device, whose latest registration wins.
 * `subscribed` false stops the notifications to that phone until it registers again.
 */
export const addDeviceToken: OperationHandler = {
  resolve: ({ deviceToken, os, deviceId, subscribed }, { memberId, state }) => {
    if (!memberId) throw new OperationError('Unauthorized', { code: 'UNAUTHENTICATED' });
    if (
      typeof deviceToken !== 'string' ||
      deviceToken === '' ||
      typeof deviceId !== 'string' ||
      deviceId === ''
    ) {
      throw new OperationError('A device token and a device id are required', { code: 'BAD_USER_INPUT' });
    }
    if (typeof os !== 'string' || !OS_VALUES.has(os)) {
      throw new OperationError('Unknown OS', { code: 'BAD_USER_INPUT' });
    }
    const record: PushDeviceRecord = { memberId, deviceId, deviceToken, os, subscribed: subscribed === true };
    state.pushDevices.set(keyOf(memberId, deviceId), record);
    return {
      addDeviceToken: {
        __typename: 'DeviceToken',
        userId: memberId,
        deviceToken,
        deviceId,
        subscribed: record.subscribed,
        os,
      },
    };
  },
};
