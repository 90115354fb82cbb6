/*
 * Pushes the gift screen with the link's `giftId`; a missing or empty id opens nothing.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { isSet, pushRoute } from './utils';

export const gift: DeepLinkAction = {
  name: 'gift',
  action: (context) => {
    const { giftId } = context.customParams;
    if (isSet(giftId)) pushRoute(context, ROUTES.giftView, { giftId });
  },
};
