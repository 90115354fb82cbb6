/*
 * Pushes the product details screen with `productId` when it is set, otherwise with empty props.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { pickParams, pushRoute } from './utils';

export const personalProductDetails: DeepLinkAction = {
  name: 'personal-product/product-details',
  action: (context) => pushRoute(context, ROUTES.productDetails, pickParams(context, ['productId'])),
};
