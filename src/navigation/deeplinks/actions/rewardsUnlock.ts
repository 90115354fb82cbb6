/*
 * Pushes the rewards unlock screen with `showNavigation` set to true, whatever the query holds.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { pushRoute } from './utils';

export const rewardsUnlock: DeepLinkAction = {
  name: 'rewards/unlock',
  action: (context) => pushRoute(context, ROUTES.rewardsUnlock, { showNavigation: true }),
};
