/*
 * Gathers notification settings from a query and the other settings from the store, and turns them
 * into the sections the settings screen draws. Push switches, e-mail switches and reminder times
 * end in the same send function, which numbers the press, writes the cache, sends the mutation and
 * undoes the write on refusal. Because the query watches that cache, the rows redraw from it
 * without local copies of the switch states. The reminder picker is the one piece of local state:
 * pressing a time opens it, turning the wheel only notes a time, and confirming sends it.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api/logger';
import { useUserFeatures } from '../../../hooks';
import { toCapitalLetter } from '../../../api/utils/TextUtils';
import type { NotificationSettingsPropsFragment } from '../../../graphql/fragments';
import {
  applyNotificationUpdate,
  generateTimes,
  GetUserNotificationsSettingsDocument,
  pushSwitchUpdate,
  readNotificationSettings,
  reminderSlotIndex,
  switchUpdate,
  UpdateUserNotificationsSettingsDocument,
  type GetUserNotificationsSettingsData,
  type UpdateUserNotificationsSettingsVariables,
} from '../../../graphql/operations/preferences';
import { getCurrentLocale, t } from '../../../i18n';
import { MODALS, Navigation, ROUTES, showOrvModal, useNavigation } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { getDailyCyclingMeasurement } from '../../../store/slices/dailyCycling/selectors';
import { getPushNotifications } from '../../../store/slices/device/selectors';
import { getActiveProvider } from '../../../store/slices/orvHealth/selectors';
import { updateConnectionStart, updateUserProfileDataSaverMode } from '../../../store/slices/user/actions';
import {
  getBlackListedNavBarTabs,
  getUserConnections,
  getUserDataSaverModeEnabled,
} from '../../../store/slices/user/selectors';
import type { UserConnection } from '../../../store/slices/user/types';
import { ScrollPickerModal } from '../../organisms/scroll-picker-modal';
import { createPressOrder } from './pressOrder';
import { SettingsScreen, type GameSettingsRow, type SettingsSection } from '../../screens/settings';

/**
 * Used on navigation promises that nothing awaits, so that a rejection does not go unhandled.
 */
const ignore = () => undefined;

/** The wheel of the reminder-time picker. */
export const REMINDER_PICKER_ID = 'settings-date-picker';

/** What a setting showed before a press: its state and its reminder time. */
type Shown = Pick<NotificationSettingsPropsFragment, 'isActive' | 'alertTimestamp'>;

/**
 * The settings page. A switch moves at once: the new state is written into the cached answer,
 * then sent. When the server refuses, the setting goes back to what it showed before the press,
 * unless the member has pressed that setting again since, and the member is told.
 */
export function SettingsContainer() {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const { componentId } = useNavigation();
  // Pages are pushed onto the stack this page was opened in, or onto the settings route when
  // navigation gives no component id.
  const stack = componentId || ROUTES.settings;
  const features = useUserFeatures();
  const connections = useSelector(getUserConnections) as UserConnection[] | undefined;
  const cyclingUnit = useSelector(getDailyCyclingMeasurement);
  const activeProvider = useSelector(getActiveProvider);
  const dataSaver = useSelector(getUserDataSaverModeEnabled) === true;
  const hiddenTabs = useSelector(getBlackListedNavBarTabs) as string[];
  const push = useSelector(getPushNotifications);
  // Any status other than "enabled", including a store without push data, counts as off.
  const pushEnabled = push?.status === 'enabled';

  // A cached answer shows at once and the network answer replaces it.
  const { data } = useQuery(GetUserNotificationsSettingsDocument, { fetchPolicy: 'cache-and-network' });
  const [sendUpdate] = useMutation(UpdateUserNotificationsSettingsDocument);
  // Counts presses per setting type, so that a late refusal can tell whether a newer press has
  // overtaken it.
  const presses = useRef(createPressOrder());
  // Settings mutations still waiting for their answer: the reminder time opens only without any.
  const inFlight = useRef(0);
  // The setting whose time is being picked; null keeps the picker closed.
  const [edited, setEdited] = useState<NotificationSettingsPropsFragment | null>(null);
  // A ref, so turning the wheel does not render the page again; it is read only on confirm.
  const chosenTime = useRef<string | null>(null);
  // The times are generated when a setting is opened and dropped when it closes, so a closed
  // picker costs nothing and the format text is looked up at each opening.
  const slots = useMemo(() => (edited ? generateTimes(t('format.time_short')) : []), [edited]);

  const writeCache = useCallback(
    (update: UpdateUserNotificationsSettingsVariables) => {
      // Nothing can be updated before the first answer is cached, so the write is skipped then;
      // the mutation is still sent.
      const held = client.readQuery<GetUserNotificationsSettingsData>({ query: GetUserNotificationsSettingsDocument });
      if (!held) return;
      client.writeQuery({ query: GetUserNotificationsSettingsDocument, data: applyNotificationUpdate(held, update) });
    },
    [client],
  );

  // Takes two versions of the change: update goes to the server and cached goes into the local
  // answer. The before value has to be the setting as it stood at the press, since the cache no
  // longer holds it when a refusal arrives.
  const send = useCallback(
    (update: UpdateUserNotificationsSettingsVariables, cached: UpdateUserNotificationsSettingsVariables, before: Shown, file: string) => {
      // Keyed by type, so presses of different settings do not cancel each other's undo. Switch
      // one setting off (first press) and on again (second press): if the first is refused it is
      // no longer the latest, so the cache keeps the second press's state, though the alert still
      // shows.
      const press = presses.current.press(update.type);
      writeCache(cached);
      inFlight.current += 1;
      // A count and not a flag: with two switches waiting, the first answer brings it from 2 to 1
      // and the time picker stays shut until the second.
      const settled = () => {
        inFlight.current -= 1;
      };
      // Both outcomes must run settled exactly once, or the count would never return to zero and
      // the reminder time could no longer be opened.
      sendUpdate({ variables: update }).then(settled, (error: unknown) => {
        settled();
        LoggerInstance.error(error, { file });
        // Put back and said: a switch left where the member moved it told them a setting was saved
        // that the server never took (marketing e-mails still sent after switching them off).
        // A later press of the same setting decides its state by its own outcome.
        if (presses.current.isLatest(update.type, press)) {
          // The old time is written back along with the old state, because a confirmed time has
          // already replaced it in the cache.
          writeCache({ type: update.type, isActive: before.isActive === true, time: before.alertTimestamp ?? null });
        }
        Alert.alert(t('screens.settings.update_failed'));
      });
    },
    [sendUpdate, writeCache],
  );

  const onPushSwitch = useCallback(
    (setting: NotificationSettingsPropsFragment) => {
      // The helper decides from the setting and the push permission whether there is something to
      // send; without an update only the modal below may appear.
      const update = pushSwitchUpdate(setting, pushEnabled);
      if (!pushEnabled) {
        showOrvModal({ component: { id: MODALS.pushNotifications, name: MODALS.pushNotifications, passProps: { permissions: push } } });
      }
      // Only type and state go into the cache here, whatever else the update carries to the
      // server.
      if (update) send(update, { type: update.type, isActive: update.isActive }, setting, 'settings-container-consent');
      setEdited(null);
    },
    [push, pushEnabled, send],
  );

  const onTimePress = useCallback((setting: NotificationSettingsPropsFragment) => {
    // The press is dropped, not queued: the member has to press the time again once the answers
    // are in.
    if (inFlight.current > 0) return;
    // Seeded with the stored time, so confirming without turning the wheel sends that same time
    // and not one left from an earlier opening.
    chosenTime.current = setting.alertTimestamp ?? null;
    setEdited(setting);
  }, []);

  const onTimeConfirm = useCallback(() => {
    const setting = edited;
    // The picker closes before the change is sent; the setting was taken from the state first
    // because the rest still needs it.
    setEdited(null);
    if (!setting?.type) return;
    // Confirming a time also switches the reminder on, even if it was off before.
    const update = { type: setting.type as UpdateUserNotificationsSettingsVariables['type'], isActive: true, time: chosenTime.current };
    send(update, update, setting, 'settings-container-time');
  }, [edited, send]);

  const onEmailSwitch = useCallback(
    (setting: NotificationSettingsPropsFragment) => {
      const update = switchUpdate(setting);
      if (update) send(update, update, setting, 'settings-container-consent');
      setEdited(null);
    },
    [send],
  );

  // The target stack is a parameter because one row opens its page on the daily steps stack
  // instead of this one.
  const pushOnto = useCallback(
    (onto: string, route: string) =>
      void Navigation.push(onto, { component: { id: route, name: route } }).catch(ignore),
    [],
  );

  const sections = useMemo((): SettingsSection[] => {
    // Data is undefined until a first answer exists, so the view has to be readable without it.
    const view = readNotificationSettings(data);
    const gameRows: GameSettingsRow[] = [
      {
        type: 'screen',
        isVisible: !hiddenTabs.includes(ROUTES.leaderboard),
        title: t('screens.leaderboard_settings.title'),
        description: t('screens.leaderboard_settings.description'),
        onPress: () => pushOnto(stack, ROUTES.leaderboardSettings),
      },
      {
        type: 'screen',
        isVisible: true,
        title: t('screens.permissions.title'),
        description: t('screens.permissions.description'),
        value: '',
        // With the feature on and no active provider, the press leads to the connect page; with a
        // provider, or with the feature off, it leads to permissions.
        onPress: () =>
          isFeatureEnabled(features, 'tempGameEnableReleaseOrvHealthV4') && !activeProvider
            ? pushOnto(ROUTES.dailySteps, ROUTES.orvHealthConnect)
            : pushOnto(stack, ROUTES.permissions),
      },
      {
        type: 'screen',
        isVisible: true,
        title: t('screens.measurement_cycling_settings.title'),
        description: t('screens.measurement_cycling_settings.description'),
        value: String(cyclingUnit ?? ''),
        onPress: () => pushOnto(stack, ROUTES.cyclingMeasurement),
      },
      {
        type: 'screen',
        isVisible: true,
        title: t('screens.language_selector_settings.title'),
        description: t('screens.language_selector_settings.description'),
        value: getCurrentLocale(),
        onPress: () => pushOnto(stack, ROUTES.languageSelector),
      },
      {
        type: 'screen',
        isVisible: true,
        title: t('screens.settings.content_location.label'),
        description: t('screens.settings.content_location.description'),
        onPress: () => pushOnto(stack, ROUTES.selectContentLocation),
      },
      {
        type: 'toggle',
        isVisible: true,
        title: t('screens.settings.data_saver.label'),
        description: t('screens.settings.data_saver.description'),
        isActive: dataSaver,
        // Sends the opposite of the value drawn, which is why dataSaver is among the memo's
        // dependencies: a stale handler would repeat the old choice.
        onPress: () => dispatch(updateUserProfileDataSaverMode(!dataSaver)),
      },
    ];
    const trackerInfo = (connection: UserConnection) => {
      const name = toCapitalLetter(connection.name);
      // The name is compared in lower case, so "Strava" and "strava" get the same heading.
      const key = connection.name.toLowerCase() === 'strava' ? 'screens.settings.tracker_info.heading' : 'screens.settings.info.heading';
      showOrvModal({
        component: {
          id: MODALS.info,
          name: MODALS.info,
          passProps: {
            type: connection.name,
            heading: t(key, { connection: name }),
            ctaLabel: t('labels.cta.got_it'),
            onPress: () => void Navigation.dismissModal(MODALS.info).catch(ignore),
          },
        },
      });
    };
    return [
      {
        name: 'notifications',
        title: t('screens.settings.push_notifications.label'),
        isVisible: view.pushVisible,
        items: view.push.map((setting) => ({
          ...setting,
          isActive: pushEnabled && setting.isActive === true,
          // The handlers receive the stored setting and not the row drawn from it. With push off,
          // a setting stored as on is drawn as off, and an undo must restore the stored state, not
          // the drawn one.
          onSwitchPress: () => onPushSwitch(setting),
          onTimePress: () => onTimePress(setting),
        })),
      },
      {
        name: 'email',
        title: t('screens.settings.email_notification.label'),
        isVisible: true,
        items: view.email.map((setting) => ({ ...setting, onSwitchPress: () => onEmailSwitch(setting) })),
      },
      { name: 'gameSettings', title: t('screens.settings.game_settings'), isVisible: true, items: gameRows },
      {
        name: 'connections',
        title: t('screens.settings.fitness_trackers.label'),
        isVisible: isFeatureEnabled(features, 'showConnections'),
        items: (connections ?? []).map((connection) => ({
          ...connection,
          // Connections are handled by the store alone; neither the cache write nor the undo above
          // applies to them.
          onPress: () => dispatch(updateConnectionStart(connection)),
          onPressInfo: () => trackerInfo(connection),
        })),
      },
    ];
  }, [activeProvider, connections, cyclingUnit, data, dataSaver, dispatch, features, hiddenTabs, onEmailSwitch, onPushSwitch, onTimePress, pushEnabled, pushOnto, stack]);

  const pickers = useMemo(
    () => [
      {
        id: REMINDER_PICKER_ID,
        items: slots,
        defaultIndex: reminderSlotIndex(edited?.alertTimestamp),
        onIndexChange: (index: number) => {
          // An index without a slot leaves the last chosen time in place instead of clearing it.
          chosenTime.current = slots[index]?.value ?? chosenTime.current;
        },
      },
    ],
    [edited, slots],
  );

  // Cancelling only closes the picker: the noted time stays in the ref, unsent, and the next
  // opening overwrites it.
  return (
    <View style={styles.page}>
      <SettingsScreen sections={sections} onPressClose={() => void Navigation.popToRoot(stack).catch(ignore)} />
      {edited && slots.length > 0 ? (
        <ScrollPickerModal pickers={pickers} onConfirm={onTimeConfirm} onCancel={() => setEdited(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
