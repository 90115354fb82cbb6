/*
 * Pushes the payment history screen; `customerProductId` is the one parameter passed on, and only
 * when set.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { pickParams, pushRoute } from './utils';

export const personalProductPaymentHistory: DeepLinkAction = {
  name: 'personal-product/payment-history',
  action: (context) =>
    pushRoute(context, ROUTES.productPaymentHistory, pickParams(context, ['customerProductId'])),
};
