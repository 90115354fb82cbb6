/*
 * Pushes the item list with the link's `category` as `preselectCategory`, undefined when the link
 * has none.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { pushRoute } from './utils';

export const wellbeingHubItems: DeepLinkAction = {
  name: 'wellbeing-hub-items',
  action: (context) =>
    pushRoute(context, ROUTES.wellbeingHubItems, { preselectCategory: context.customParams.category }),
};
