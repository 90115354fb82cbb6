/*
 * Pushes the settings screen without props; the link's query is not read.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { pushRoute } from './utils';

export const settings: DeepLinkAction = {
  name: 'settings',
  action: (context) => pushRoute(context, ROUTES.settings),
};
