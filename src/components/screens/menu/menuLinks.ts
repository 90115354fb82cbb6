/*
 * Fixes the ids of the menu's links and pairs each id with its bundled picture. Both objects are
 * frozen, so importers share one table that cannot be changed at run time. The push notification
 * limit is only passed through from the device store.
 */
import account from '../../../../assets/menu/account.png';
import activityHistory from '../../../../assets/menu/activityHistory.png';
import chatHelp from '../../../../assets/menu/chatHelp.png';
import invite from '../../../../assets/menu/invite.png';
import logout from '../../../../assets/menu/logout.png';
import settingsGear from '../../../../assets/menu/settingsGear.png';
import wellbeingHub from '../../../../assets/menu/wellbeingHub.png';

/** The ids of the menu's links. */
export const LINKS = Object.freeze({
  DEBUG: 'debug',
  ACTIVITY: 'activity',
  SUPPORT: 'support',
  LOGOUT: 'logout',
  MEMBER: 'member',
  WELLBEING_HUB: 'wellbeingHub',
  SETTINGS: 'settings',
  TOOLS: 'tools',
  REFERRALS_INFO: 'referralsInfo',
} as const);

export { PUSH_NOTIFICATION_DENY_LIMIT } from '../../../store/slices/device/enums';

/** The icon picture of each link; the debug and tools links have none of their own. */
const MENU_ICONS: Readonly<Record<string, string | undefined>> = Object.freeze({
  [LINKS.DEBUG]: undefined,
  [LINKS.ACTIVITY]: activityHistory,
  [LINKS.SUPPORT]: chatHelp,
  [LINKS.LOGOUT]: logout,
  [LINKS.MEMBER]: account,
  [LINKS.WELLBEING_HUB]: wellbeingHub,
  [LINKS.SETTINGS]: settingsGear,
  [LINKS.TOOLS]: undefined,
  [LINKS.REFERRALS_INFO]: invite,
});

/**
 * The keys are typed as plain strings, so an unknown id still compiles and yields undefined, the
 * same as a link without a picture.
 */
export default MENU_ICONS;
