// The local notification at a challenge's end: scheduled when the challenge starts, withdrawn
// when it is cancelled, completed early, or its member logs out.

import { call, select } from 'redux-saga/effects';
import { LoggerInstance, loadGraphqlClient, type GraphqlClient } from '../../api';
import { t } from '../../i18n/locale';
import {
  GetUserNotificationsSettingsDocument,
  type GetUserNotificationsSettingsData,
} from '../../graphql/operations/preferences';
import {
  LocalNotifications,
  type LocalNotificationContent,
  type LocalNotificationTrigger,
} from '../../platform/local-notifications';
import { getActiveLevel, type ActiveChallenge, type ChallengeStartSuccessPayload } from '../../store/slices/levels';
import type { PayloadAction } from '../../store/utils/createAction';
import { challengeEndInstant, endTimeMs } from '../levels/timers';

/** The push channel the app's notifications go through on Android. */
export const ORVELLA_PN_CHANNEL_ID = 'ORVELLA_PUSH_NOTIFICATION_CHANNEL';
/**
 * The `type` of the settings entry that turns this notification on or off.
 */
const CHALLENGE_COMPLETION = 'challengeCompletion';

/**
 * Frozen because every notification shares it; callers spread it into a new object and add their
 * own time.
 */
export const defaultNotificationTrigger: Readonly<LocalNotificationTrigger> = Object.freeze({
  channelId: ORVELLA_PN_CHANNEL_ID,
});

export const defaultNotificationContent: Readonly<Omit<LocalNotificationContent, 'title' | 'body'>> =
  Object.freeze({
    sound: 'default',
    vibrationPattern: [300],
    priority: 'default',
  });

/**
 * A function rather than a constant, so the texts are looked up at each scheduling and not once
 * when the module loads.
 */
export const getNotificationTitleAndMessage = () => ({
  title: t('push_notification.challenge_completed.title'),
  message: t('push_notification.challenge_completed.message'),
});

/** Whether the member's settings ask for the end-of-challenge notification. */
export const wantsChallengeCompletion = (
  data: GetUserNotificationsSettingsData | null | undefined,
): boolean =>
  (data?.pushNotifications?.notifications ?? []).some(
    (entry) => entry?.type === CHALLENGE_COMPLETION && entry.isActive === true,
  );

/** Schedules the notification of a challenge just started, at its end instant. */
export function* scheduleChallengeNotificationSaga(
  action: PayloadAction<ChallengeStartSuccessPayload>,
): Generator<unknown, void, unknown> {
  // Settles what needs no request first: a start without a challenge, a sudoku challenge or one
  // with a non-zero `videoDuration` gets no notification.
  const created = action.payload?.createQuestMapLevelChallenge;
  const challenge = created?.challenge;
  if (!challenge || created.levelSlot?.subtype === 'sudoku') return;
  if (action.payload.videoDuration) return;
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    // Passing the client along keeps `this` bound inside `query`. With `cache-first`, the server
    // is asked only when the cache cannot answer in full.
    const answer = (yield call([client, client.query], {
      query: GetUserNotificationsSettingsDocument,
      fetchPolicy: 'cache-first',
    })) as { data?: GetUserNotificationsSettingsData };
    // Settings that are missing or have no matching active entry count as a no, so nothing is
    // scheduled.
    if (!wantsChallengeCompletion(answer.data)) return;
    const { title, message } = getNotificationTitleAndMessage();
    // The challenge's id doubles as the notification's id; `cancelChallengeNotificationSaga`
    // withdraws it by that same id, so the two must stay equal.
    yield call(LocalNotifications.schedule, {
      id: challenge.id,
      content: { ...defaultNotificationContent, title, body: message },
      trigger: {
        ...defaultNotificationTrigger,
        timestamp: endTimeMs(challengeEndInstant(challenge.endDateTime)),
      },
    });
  } catch (error) {
    // Catching here keeps a failed query or scheduling from ending the watcher that forked this
    // worker.
    LoggerInstance.error(error, { file: 'scheduleChallengeNotification.saga' });
  }
}

/** Withdraws the running challenge's notification. */
export function* cancelChallengeNotificationSaga(): Generator<unknown, void, unknown> {
  try {
    // Reducers run before sagas, so the active level must still hold its id after the store has
    // handled the cancelling action. Without an id nothing is withdrawn.
    const active = (yield select(getActiveLevel)) as ActiveChallenge;
    if (active.id) yield call(LocalNotifications.cancel, active.id);
  } catch (error) {
    LoggerInstance.error(error, { file: 'cancelChallengeNotificationSaga' });
  }
}

/** The developer menu's test notification, a second from now; not waited for. */
export function* sendTestPushSaga(): Generator<unknown, void, unknown> {
  // Called directly instead of through a yielded effect, so scheduling starts at once and the saga
  // holds the promise without waiting for it.
  const scheduling = LocalNotifications.schedule({
    content: {
      ...defaultNotificationContent,
      title: 'My Notification Title',
      body: 'My Notification Message',
    },
    trigger: { ...defaultNotificationTrigger, delaySeconds: 1 },
  });
  // `void` makes the callback return undefined; returning the promise would make `call` wait for
  // it. A rejected scheduling is reported by this handler, since a `try` around the saga would not
  // see it.
  yield call(
    () =>
      void scheduling.catch((error: unknown) => LoggerInstance.error(error, { file: 'sendTestPushSaga' })),
  );
}
