/*
 * Pushes the referral information screen without props; nothing is read from the link's query.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { pushRoute } from './utils';

export const referralInformation: DeepLinkAction = {
  name: 'referral-information',
  action: (context) => pushRoute(context, ROUTES.referralInformation),
};
