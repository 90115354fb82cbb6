import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IS_DEVELOP, LoggerInstance } from '../../../api';
import { useLoadedAhead, useTranslation, useUserFeatures } from '../../../hooks';
import {
  MODALS,
  Navigation,
  ROUTES,
  bottomTabs,
  getActiveRoute,
  getMenuSide,
  loadScreensAhead,
  showOrvModal,
} from '../../../navigation';
import type { Layout } from '../../../platform/navigation-shell';
import { Alert } from '../../../platform/alert';
import { DeviceInfo } from '../../../platform/device-info';
import {
  getDebugQueriesToolEnabled,
  getPushNotifications,
  getSupportLevel,
  logOutStart,
  openMyAccount,
  sduiActionOpenSupportChat,
} from '../../../store';
import {
  MENU_ICONS,
  LINKS,
  MenuScreen,
  PUSH_NOTIFICATION_DENY_LIMIT,
  type IMenuLink,
} from '../../screens/menu';

const ignore = () => undefined;

const TEXT_KEYS = [
  'screens.menu.invite_a_colleague.label',
  'screens.menu.activity_history.label',
  'screens.menu.my_account.label',
  'screens.menu.wellbeing_hub.label',
  'screens.menu.settings.label',
  'screens.menu.tools.label',
  'screens.menu.support.label',
  'screens.menu.chat.label',
  'screens.menu.logout.label',
  'screens.menu.logout.alert_title',
  'screens.menu.logout.alert_description',
  'screens.menu.logout.alert_log_out_button',
  'labels.cta.cancel',
] as const;

/** The side menu's own options: closed and not to be opened by a swipe. */
const closedMenu = () => ({ sideMenu: { [getMenuSide()]: { enabled: false, visible: false } } });

/** Closes the menu. */
export function closeMenu(): void {
  void Navigation.mergeOptions(ROUTES.menu, closedMenu()).catch(ignore);
}

/** What an entry of the menu pushes: its screen, with the options that close the menu as it opens. */
const entryLayout = (id: string, passProps?: Record<string, unknown>): Layout => ({
  component: { id, name: id, passProps, options: { bottomTabs, ...closedMenu() } },
});

/** Opens a screen on the stack under the menu, closing the menu as it opens. */
export function openFromMenu(
  activeRoute: string | null | undefined,
  id: string,
  passProps?: Record<string, unknown>,
): void {
  if (!activeRoute) return;
  void Navigation.push(activeRoute, entryLayout(id, passProps)).catch(ignore);
}

const isFlagOn = (value: unknown) => value === true || value === 'true';

/** The code of the pages the menu's entries push, loaded once the menu is drawn: only code, nothing drawn. */
const loadEntryPagesAhead = () =>
  loadScreensAhead([ROUTES.referralInformation, ROUTES.activityHistory, ROUTES.wellbeingHubItems, ROUTES.settings]);

/** The side menu: which links the member has and what each does. */
export function MenuContainer() {
  const dispatch = useDispatch();
  useLoadedAhead(loadEntryPagesAhead);
  const push = useSelector(getPushNotifications);
  const supportLevel = useSelector(getSupportLevel);
  const debugTools = useSelector(getDebugQueriesToolEnabled);
  const features = useUserFeatures();
  const texts = useTranslation(TEXT_KEYS);
  const showReferrals = isFlagOn(features?.showReferrals);
  const showDebug = isFlagOn(features?.showDebug);

  const links = useMemo<IMenuLink[]>(() => {
    // The route is read from the shell when a link is pressed: following it would draw the menu
    // again on every move.
    const open = (id: string, passProps?: Record<string, unknown>) => () =>
      openFromMenu(getActiveRoute(), id, passProps);
    const openSupport = () => {
      const status = push?.status;
      const denyCount = typeof push?.denyCount === 'number' ? push.denyCount : 0;
      if (status === 'enabled' || denyCount >= PUSH_NOTIFICATION_DENY_LIMIT) {
        LoggerInstance.logMixpanelEvent('screen_view', { name: 'chat' });
        dispatch(sduiActionOpenSupportChat());
        return;
      }
      showOrvModal({
        component: {
          id: MODALS.pushNotifications,
          name: MODALS.pushNotifications,
          passProps: { callback: () => dispatch(sduiActionOpenSupportChat()), permissions: push },
        },
      });
    };
    const askLogOut = () =>
      Alert.alert(texts['screens.menu.logout.alert_title'], texts['screens.menu.logout.alert_description'], [
        { text: texts['labels.cta.cancel'], style: 'cancel', onPress: ignore },
        { text: texts['screens.menu.logout.alert_log_out_button'], onPress: () => dispatch(logOutStart()) },
      ]);
    return [
      {
        condition: showReferrals,
        label: texts['screens.menu.invite_a_colleague.label'],
        source: MENU_ICONS[LINKS.REFERRALS_INFO],
        highlight: true,
        onPress: () => {
          LoggerInstance.logMixpanelEvent('user_action', {
            action_type: 'pressed_referral_info',
            version: 'v2',
          });
          open(ROUTES.referralInformation, { sourceId: ROUTES.menu })();
        },
      },
      {
        condition: true,
        label: texts['screens.menu.activity_history.label'],
        source: MENU_ICONS[LINKS.ACTIVITY],
        onPress: open(ROUTES.activityHistory),
      },
      {
        condition: true,
        label: texts['screens.menu.my_account.label'],
        source: MENU_ICONS[LINKS.MEMBER],
        onPress: () => {
          closeMenu();
          dispatch(openMyAccount());
        },
      },
      {
        condition: true,
        label: texts['screens.menu.wellbeing_hub.label'],
        source: MENU_ICONS[LINKS.WELLBEING_HUB],
        onPress: open(ROUTES.wellbeingHubItems),
      },
      {
        condition: true,
        label: texts['screens.menu.settings.label'],
        source: MENU_ICONS[LINKS.SETTINGS],
        onPress: open(ROUTES.settings),
      },
      // The developer tools are in development and test builds only: in a production build the
      // entry would open a screen the build does not hold, so it is not listed, whatever the
      // member's flag says.
      ...(__DEV_TOOLS__
        ? [
            {
              condition: Boolean(debugTools),
              label: texts['screens.menu.tools.label'],
              source: MENU_ICONS[LINKS.SETTINGS],
              onPress: open(ROUTES.tools),
            },
          ]
        : []),
      {
        // A level not known yet shows the entry, as chat.
        condition: supportLevel !== 'none',
        label:
          supportLevel === 'basic' ? texts['screens.menu.support.label'] : texts['screens.menu.chat.label'],
        source: MENU_ICONS[LINKS.SUPPORT],
        onPress: openSupport,
      },
      {
        condition: true,
        label: texts['screens.menu.logout.label'],
        source: MENU_ICONS[LINKS.LOGOUT],
        onPress: askLogOut,
      },
    ];
  }, [push, supportLevel, debugTools, showReferrals, texts, dispatch]);

  // Nor does its version line link to the debug menu, which a production build does not hold.
  const onDebugPress =
    __DEV_TOOLS__ && (showDebug || IS_DEVELOP) ? () => openFromMenu(getActiveRoute(), ROUTES.debug) : undefined;
  return (
    <MenuScreen
      links={links}
      onPressClose={closeMenu}
      version={DeviceInfo.getVersion()}
      onDebugPress={onDebugPress}
    />
  );
}

export default MenuContainer;
