/*
 * Loads the member's leaderboard enrolments and inbox notification settings in one query and turns
 * them into the rows of the settings screen. A consent switch opens a confirmation, whose apply
 * button sends the change, updates the store and closes the dialog. A notification switch sends
 * its change at once, without asking. Both mutations refetch a related query and report failure
 * with the same alert.
 */
import { useMutation, useQuery } from '@apollo/client';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api/logger';
import type { UserNotificationsType } from '../../../graphql/enums';
import {
  GetLeaderboardSettingsDocument,
  leaderboardEnrollmentSections,
} from '../../../graphql/operations/leaderboardSettings';
import { UpdateMobileSocialLeaderboardConsentsDocument } from '../../../graphql/operations/leaderboards';
import {
  GetInboxNotificationsSettingsDocument,
  GetUserLeaderboardEnrollmentsDocument,
  UpdateUserNotificationsSettingsDocument,
} from '../../../graphql/operations/preferences';
import { t } from '../../../i18n';
import { MODALS, Navigation, ROUTES, showOrvModal, useNavigation } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { logMixpanelEventActionCreator } from '../../../store/actions/logging';
import {
  clearSocialGroupLeaderboardRecentSearchHistory,
  updateSocialGroupLeaderboardConsents,
} from '../../../store/slices/leaderboard';
import { queryOrvScreenLayout } from '../../../store/slices/orvScreen/actions';
import {
  LeaderboardSettings,
  type ConsentChangeRequest,
  type InboxNotificationRow,
} from '../../screens/leaderboard/LeaderboardSettings';

const ignore = () => undefined;
/**
 * Used by the buttons that cancel and at the end of an applied change; a dialog that is already
 * gone causes no error.
 */
const closeConfirmation = () => void Navigation.dismissModal(MODALS.generic).catch(ignore);
const showError = () => Alert.alert(t('screens.leaderboard_settings.error'));

/**
 * The leaderboard settings: the member's boards with their consents and the inbox notification
 * switches. A consent change is confirmed first and reaches the store only once the server took it.
 */
function LeaderboardSettingsContainerView() {
  const dispatch = useDispatch();
  const { componentId } = useNavigation();
  // Shows cached settings straight away and still asks the server, so changes made elsewhere
  // arrive.
  const settings = useQuery(GetLeaderboardSettingsDocument, { fetchPolicy: 'cache-and-network' });
  // With `awaitRefetchQueries` the mutation's promise settles after the enrolments have been
  // refetched, so the confirmation stays open and further presses stay blocked until then.
  const [sendConsents] = useMutation(UpdateMobileSocialLeaderboardConsentsDocument, {
    refetchQueries: [{ query: GetUserLeaderboardEnrollmentsDocument }],
    awaitRefetchQueries: true,
  });
  const [sendNotification] = useMutation(UpdateUserNotificationsSettingsDocument, {
    refetchQueries: [{ query: GetInboxNotificationsSettingsDocument }],
    awaitRefetchQueries: true,
  });
  // One consent change at a time: a second press while one runs sends nothing.
  const applying = useRef(false);

  const applyChange = useCallback(
    async ({ socialGroupId, leaderboardId, name, consent }: ConsentChangeRequest) => {
      // A ref changes at once, where state would wait for a render and let a quick second press
      // through. This return sits before the `try`, so the ignored press neither clears the flag
      // nor closes the dialog of the running change.
      if (applying.current) return;
      applying.current = true;
      try {
        // Logged before the request, so an attempt that the server then refuses is counted too.
        dispatch(logMixpanelEventActionCreator('leaderboard_toggle', { name, isActive: consent }));
        try {
          await sendConsents({ variables: { consents: [{ id: leaderboardId, consent }] } });
        } catch {
          // Nothing changed on the server, so nothing changes here either.
          showError();
          // Skips the store updates, but the `finally` block still runs.
          return;
        }
        dispatch(updateSocialGroupLeaderboardConsents({ socialGroupId, leaderboards: [{ leaderboardId, consent }] }));
        dispatch(queryOrvScreenLayout());
        // Turning a board off also clears the recent search history; turning one on leaves it
        // alone.
        if (!consent) dispatch(clearSocialGroupLeaderboardRecentSearchHistory());
      } finally {
        // Runs after success and failure alike. Without the reset, one failed change would block
        // all later ones while this screen is mounted.
        applying.current = false;
        closeConfirmation();
      }
    },
    [dispatch, sendConsents],
  );

  // The two buttons swap roles. When turning a board on, the main button applies and the second
  // one cancels; when turning it off, the main button cancels and leaving the board takes the
  // second one.
  const onChangeConsent = useCallback(
    (request: ConsentChangeRequest) => {
      const apply = () => void applyChange(request);
      const texts = request.consent
        ? {
            heading: t('screens.leaderboard.turn_board_on.heading'),
            subheading: t('screens.leaderboard.turn_board_on.subheading'),
            ctaLabel: t('screens.leaderboard.turn_board_on.ctaLabel'),
            onPress: apply,
            ctaLabelSecondary: t('screens.leaderboard.turn_board_on.ctaLabelSecondary'),
            onPressSecondary: closeConfirmation,
          }
        : {
            heading: t('screens.leaderboard.turn_board_off.heading'),
            subheading: t('screens.leaderboard.turn_board_off.subheading'),
            ctaLabel: t('screens.leaderboard.turn_board_off.ctaLabel'),
            onPress: closeConfirmation,
            ctaLabelSecondary: t('screens.leaderboard.turn_board_off.ctaLabelSecondary'),
            onPressSecondary: apply,
          };
      showOrvModal({ component: { id: MODALS.generic, name: MODALS.generic, passProps: texts } });
    },
    [applyChange],
  );

  const onSwitchPress = useCallback(
    (type: UserNotificationsType, isActive: boolean) => {
      // Failure of the request is handled inside: it is logged and the member sees the alert. The
      // `catch` on the call itself covers an error thrown while doing that.
      const run = async () => {
        try {
          await sendNotification({ variables: { type, isActive } });
        } catch (error) {
          LoggerInstance.error(error, { message: 'Failed to update notification settings' });
          showError();
        }
      };
      run().catch((error: unknown) =>
        LoggerInstance.error(error, { message: 'Failed to update inbox notification settings' }),
      );
    },
    [sendNotification],
  );

  const data = settings.data;
  const leaderboards = useMemo(
    () => leaderboardEnrollmentSections(data?.userLeaderboardEnrollments),
    [data?.userLeaderboardEnrollments],
  );
  // Null entries are dropped and a missing description becomes an empty string, so the rows need
  // no checks of their own.
  const inboxNotificationsSettings = useMemo(
    () =>
      (data?.inboxNotifications ?? [])
        .filter((setting) => !!setting)
        .map(
          (setting): InboxNotificationRow => ({
            id: setting.id,
            name: setting.name,
            description: setting.description ?? '',
            isActive: setting.isActive,
            alertTimestamp: setting.alertTimestamp,
            // Asks for the opposite of the loaded value. An unset value counts as off, so null
            // requests true, while true requests false.
            onSwitchPress: () => onSwitchPress(setting.type as UserNotificationsType, setting.isActive !== true),
          }),
        ),
    [data?.inboxNotifications, onSwitchPress],
  );

  const onLeftIconPress = useCallback(() => void Navigation.pop(ROUTES.settings).catch(ignore), []);
  // Leaves the settings altogether by returning to the root of the stack, where the left icon goes
  // back by one pop.
  const onRightIconPress = useCallback(
    () => void Navigation.popToRoot(componentId || ROUTES.settings).catch(ignore),
    [componentId],
  );

  // After an error the loading state is dropped, so the screen renders with whatever rows are
  // held, possibly none.
  return (
    <LeaderboardSettings
      isLoading={settings.loading && !settings.error}
      leaderboards={leaderboards}
      inboxNotificationsSettings={inboxNotificationsSettings}
      onChangeConsent={onChangeConsent}
      onLeftIconPress={onLeftIconPress}
      onRightIconPress={onRightIconPress}
    />
  );
}

export const LeaderboardSettingsContainer = memo(LeaderboardSettingsContainerView);
export default LeaderboardSettingsContainer;
