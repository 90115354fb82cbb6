/*
 * Pushes the smoking screen with an empty props object; the query is not read.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { pushRoute } from './utils';

export const smoking: DeepLinkAction = {
  name: 'smoking',
  action: (context) => pushRoute(context, ROUTES.smoking, {}),
};
