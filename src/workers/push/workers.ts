// The push workers: the phone's registration and its token, the member's permission kept in the
// store and on the server, the prompt after a challenge starts, and the phone unregistered at
// logout. Each catches its own failures and reports them; the member is never shown one.

import { Platform } from 'react-native';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, put, race, select, spawn, take } from 'redux-saga/effects';
import { LoggerInstance, getToken, loadGraphqlClient, type GraphqlClient } from '../../api';
import type { Os } from '../../graphql/enums/account';
import { AddDeviceTokenDocument, addDeviceTokenVariables } from '../../graphql/operations/configuration';
import { MODALS, showOrvModal } from '../../navigation';
import { DeviceInfo } from '../../platform/device-info';
import { LocalNotifications } from '../../platform/local-notifications';
import {
  Push,
  type NotificationBehaviour,
  type NotificationChannel,
  type PushNotification,
  type PushPermission,
} from '../../platform/push';
import { getModalState } from '../../store/slices/app/selectors';
import {
  PUSH_NOTIFICATION_DENY_LIMIT,
  PushPermissionsStatus,
  addDeviceToken,
  getPushNotifications,
  pushNotificationReceived,
  setPushPermissions,
  type PushNotificationsState,
} from '../../store/slices/device';
import { getActiveLevelSubtype } from '../../store/slices/levels/selectors';
import { updateUserConsent } from '../../store/slices/user/actions';
import type { PayloadAction } from '../../store/utils/createAction';
import { appStateChannel } from '../channels';
import { ORVELLA_PN_CHANNEL_ID } from '../challengeNotifications/workers';
import { pushPermissionsStatusOf } from './permissions';

export { pushPermissionsStatusOf } from './permissions';

/** The Android channel the app's notifications are posted on. */
export const ORVELLA_PN_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  name: 'ORVELLA_PN_CHANNEL',
  description: 'ORVELLA_PUSH_NOTIFICATION_CHANNEL',
  importance: 'default',
  enableVibrate: true,
  enableLights: true,
  lockscreenVisibility: 'public',
});

/** How a notification arriving while the app runs is shown. */
export const FOREGROUND_NOTIFICATION_BEHAVIOUR: Readonly<NotificationBehaviour> = Object.freeze({
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
  priority: 'default',
});

/** How long a permission check waits for the login token before it skips the consent update. */
export const CONSENT_TOKEN_TIMEOUT_MS = 1_000;

type PushItem = { os: string; token: string } | { notification: PushNotification };

const reportPush = (error: unknown) => LoggerInstance.error(error, { event: 'pushNotification' });

/**
 * The push channel: notifications arriving while the app runs, and the device's token when it
 * comes. Opening it sets the notification handler (which stays set after the channel closes),
 * creates the Android channel and asks for the token.
 */
export function pushChannel(): EventChannel<PushItem> {
  return eventChannel<PushItem>((emit) => {
    let open = true;
    Push.setNotificationHandler(async (notification) => {
      try {
        if (open) emit({ notification });
      } catch (error) {
        reportPush(error);
      }
      return { ...FOREGROUND_NOTIFICATION_BEHAVIOUR };
    });
    if (Platform.OS === 'android') {
      Push.setNotificationChannel(ORVELLA_PN_CHANNEL_ID, { ...ORVELLA_PN_CHANNEL }).catch(reportPush);
    }
    Push.getDevicePushToken().then(({ type, data }) => {
      if (open && typeof data === 'string' && data !== '') emit({ os: type, token: data });
    }, reportPush);
    return () => {
      open = false;
    };
  }, buffers.expanding<PushItem>());
}

/** At every login and start: registers the phone and turns what its channel brings into actions. */
export function* registerForPushSaga(): Generator<unknown, void, never> {
  let channel: EventChannel<PushItem> | null = null;
  try {
    channel = (yield call(pushChannel)) as EventChannel<PushItem>;
    while (true) {
      const item = (yield take(channel)) as PushItem;
      if ('token' in item) yield put(addDeviceToken({ deviceToken: item.token }));
      else yield put(pushNotificationReceived(item.notification));
    }
  } catch (error) {
    reportPush(error);
  } finally {
    channel?.close();
  }
}

/**
 * Reads the system's permission into the store; when the login token comes within its time and
 * the status changed, the member's consent follows on the server.
 */
export function* checkPermissions(): Generator<unknown, void, never> {
  try {
    const previous = ((yield select(getPushNotifications)) as PushNotificationsState | undefined)?.status;
    const permission = (yield call([Push, Push.getPermissions])) as PushPermission;
    const status = pushPermissionsStatusOf(permission);
    yield put(setPushPermissions({ status }));
    const { token } = (yield race({
      token: call(getToken),
      timeout: delay(CONSENT_TOKEN_TIMEOUT_MS),
    })) as { token?: string | null };
    if (token && status !== previous) {
      yield put(updateUserConsent({ pushNotifications: status === PushPermissionsStatus.enabled }));
    }
  } catch (error) {
    LoggerInstance.error(error, { event: 'checkPermissions' });
  }
}

/** Checks the permission at once, then at every return of the app to "active". */
export function* watchPushPermissionsSaga(): Generator<unknown, void, never> {
  yield call(checkPermissions);
  const channel = appStateChannel();
  try {
    while (true) {
      const state = (yield take(channel)) as string;
      if (state === 'active') yield call(checkPermissions);
    }
  } finally {
    channel.close();
  }
}

function* sendTokenToSupportChat(deviceToken: string): Generator<unknown, void, never> {
  try {
    const permission = (yield call([Push, Push.getPermissions])) as PushPermission;
    if (permission?.status === 'granted') {
      yield call([LoggerInstance, LoggerInstance.sendTokenToIntercom], deviceToken);
    }
  } catch (error) {
    reportPush(error);
  }
}

/** Registers (or with `subscribed` false withdraws) the phone's token for the member. */
function* sendDeviceToken(
  deviceToken: string,
  subscribed: boolean,
  loginToken?: string | null,
): Generator<unknown, void, never> {
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const variables = {
      ...addDeviceTokenVariables(deviceToken, Platform.OS as Os, DeviceInfo.getDeviceId()),
      subscribed,
    };
    yield call([client, client.mutate], {
      mutation: AddDeviceTokenDocument,
      variables,
      // The logout withdraws the token with the login it had, though the session goes on ending.
      ...(loginToken ? { context: { loginToken } } : {}),
    });
  } catch (error) {
    LoggerInstance.error(error, { event: subscribed ? 'registerDevice' : 'unregisterDevice' });
  }
}

/** A new token goes to the support chat and to the server, each on its own, whatever comes next. */
export function* registerDeviceTokenSaga(
  action: PayloadAction<{ deviceToken: string }>,
): Generator<unknown, void, never> {
  const deviceToken = action.payload?.deviceToken;
  if (typeof deviceToken !== 'string' || deviceToken === '') return;
  yield spawn(sendTokenToSupportChat, deviceToken);
  yield spawn(sendDeviceToken, deviceToken, true);
}

/**
 * Tells the server to stop sending this phone the member's notifications, with the member's login
 * as it is now: the logout clears it right after.
 */
export function* unsubscribeDeviceSaga(loginToken: string | null): Generator<unknown, void, never> {
  try {
    const push = (yield select(getPushNotifications)) as PushNotificationsState | undefined;
    const deviceToken = push?.deviceToken;
    if (!loginToken || typeof deviceToken !== 'string' || deviceToken === '') return;
    yield call(sendDeviceToken, deviceToken, false, loginToken);
  } catch (error) {
    LoggerInstance.error(error, { event: 'unregisterDevice' });
  }
}

interface PromptState {
  permissions: PushNotificationsState | undefined;
  activeModal: string | null | undefined;
  levelSubtype: string | null | undefined;
}

/** Whether the push prompt shows right after a challenge started. */
export const shouldPromptAfterChallenge = ({ permissions, activeModal, levelSubtype }: PromptState): boolean =>
  permissions?.status === PushPermissionsStatus.notyet &&
  (permissions.denyCount ?? 0) < PUSH_NOTIFICATION_DENY_LIMIT &&
  activeModal !== MODALS.pushNotifications &&
  levelSubtype !== 'sudoku';

/** Right after a challenge started: asks the member to allow notifications, while they may be asked. */
export function* pushPromptAfterChallengeSaga(): Generator<unknown, void, never> {
  try {
    const permissions = (yield select(getPushNotifications)) as PushNotificationsState | undefined;
    const activeModal = (yield select(getModalState)) as string | null;
    const levelSubtype = (yield select(getActiveLevelSubtype)) as string | undefined;
    if (!shouldPromptAfterChallenge({ permissions, activeModal, levelSubtype })) return;
    showOrvModal({
      component: {
        id: MODALS.pushNotifications,
        name: MODALS.pushNotifications,
        passProps: { fromChallenge: true, permissions },
      },
    });
  } catch (error) {
    reportPush(error);
  }
}

/** The member agreed: the system prompt, when it is still needed; its answer is read at the next check. */
export function* requestPushPermissionSaga(): Generator<unknown, void, never> {
  try {
    const push = (yield select(getPushNotifications)) as PushNotificationsState | undefined;
    if (push?.status === PushPermissionsStatus.enabled) return;
    const permission = (yield call([Push, Push.getPermissions])) as PushPermission;
    if (pushPermissionsStatusOf(permission) === PushPermissionsStatus.enabled) return;
    Push.requestPermissions().catch(reportPush);
  } catch (error) {
    reportPush(error);
  }
}

/** After a logout: no scheduled notification, no badge and no push registration left; nothing waited for. */
export function* unregisterPushSaga(): Generator<unknown, void, never> {
  const report = (error: unknown) => LoggerInstance.error(error, { event: 'unregisterPush' });
  const steps = [
    () => LocalNotifications.cancelAll(),
    () => Push.setBadgeCount(0),
    () => Push.unregister(),
  ];
  yield call(() => {
    for (const step of steps) {
      try {
        step().catch(report);
      } catch (error) {
        report(error);
      }
    }
  });
}
