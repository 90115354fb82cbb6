/*
 * Pushes the perk subscription screen for an id taken from the link's path, not its query.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { isSet, pushRoute } from './utils';

export const perkProvision: DeepLinkAction = {
  name: 'perk-provision',
  action: (context) => {
    // The second path segment: "perk-provision/42" gives "42", while "perk-provision" gives
    // undefined and opens nothing.
    const perkId = context.rootUrl.split('/')[1];
    if (isSet(perkId)) pushRoute(context, ROUTES.perkSubscriptionInfo, { perkId });
  },
};
