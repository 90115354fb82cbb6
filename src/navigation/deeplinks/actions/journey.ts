/*
 * Pushes the journey screen with `journeyId` and `dynamicId`, each passed only when set; neither
 * is required.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { pickParams, pushRoute } from './utils';

export const journey: DeepLinkAction = {
  name: 'journey',
  action: (context) => pushRoute(context, ROUTES.journey, pickParams(context, ['journeyId', 'dynamicId'])),
};
