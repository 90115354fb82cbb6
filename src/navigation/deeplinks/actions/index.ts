/*
 * Gathers the link actions twice: as named exports for code that wants one action, and as a frozen
 * list for finding the action of a link's path. Five of the entries take their name from the tab
 * records while their modules load, so the tabs must be initialised before this module is
 * evaluated. The payment library and the send-documents sheet are imported inside their actions,
 * so building the list does not itself load them. The freeze fixes which entries the list holds
 * and their order, not the fields of the action objects.
 */
import type { DeepLinkAction } from '../types';
import { addBeneficiary } from './addBeneficiary';
import { couponPaymentIntent } from './couponPaymentIntent';
import { duelsHub } from './duelsHub';
import { gift } from './gift';
import { journey } from './journey';
import { leaderboard } from './leaderboard';
import { logout } from './logout';
import { memberPortal } from './memberPortal';
import { orvScreen } from './orvScreen';
import { perkProvision } from './perkProvision';
import { personalProductDetails } from './personalProductDetails';
import { personalProductPaymentHistory } from './personalProductPaymentHistory';
import { quests } from './quests';
import { referralInformation } from './referralInformation';
import { rewardDetails } from './rewardDetails';
import { rewards } from './rewards';
import { rewardsUnlock } from './rewardsUnlock';
import { settings } from './settings';
import { signUpConfirm } from './signUpConfirm';
import { smoking } from './smoking';
import { wellbeingHubItemDetails } from './wellbeingHubItemDetails';
import { wellbeingHubItems } from './wellbeingHubItems';
import { wellbeingHubSendDocuments } from './wellbeingHubSendDocuments';
import { wrapped } from './wrapped';
import { zivuvuz } from './zivuvuz';

/**
 * The order has no effect here, unlike in the list below. An action added only here can be
 * imported by name but is not in the list that links are matched against.
 */
export {
  addBeneficiary,
  duelsHub,
  gift,
  journey,
  leaderboard,
  logout,
  memberPortal,
  perkProvision,
  personalProductPaymentHistory,
  personalProductDetails,
  quests,
  referralInformation,
  rewardDetails,
  rewards,
  rewardsUnlock,
  settings,
  signUpConfirm,
  smoking,
  wellbeingHubItemDetails,
  wellbeingHubItems,
  wellbeingHubSendDocuments,
  wrapped,
  orvScreen,
  zivuvuz,
  couponPaymentIntent,
};
export { isPortalPath } from './memberPortal';

/** The fixed links in lookup order: a path is matched against their names in this order. */
export const deepLinkActionsIndex: readonly DeepLinkAction[] = Object.freeze([
  addBeneficiary,
  duelsHub,
  gift,
  journey,
  leaderboard,
  logout,
  memberPortal,
  perkProvision,
  personalProductPaymentHistory,
  personalProductDetails,
  quests,
  referralInformation,
  rewardDetails,
  rewards,
  rewardsUnlock,
  settings,
  signUpConfirm,
  smoking,
  wellbeingHubItemDetails,
  wellbeingHubItems,
  wellbeingHubSendDocuments,
  wrapped,
  orvScreen,
  zivuvuz,
  couponPaymentIntent,
]);
