/*
 * Pushes the wrapped screen with the link's `wrappedId`, undefined when the link has none.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { pushRoute } from './utils';

export const wrapped: DeepLinkAction = {
  name: 'orv-in-review',
  action: (context) => pushRoute(context, ROUTES.wrapped, { wrappedId: context.customParams.wrappedId }),
};
