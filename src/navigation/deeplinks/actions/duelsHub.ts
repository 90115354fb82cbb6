/*
 * Shows the duels hub, unless `currentRoute` is already that screen.
 */
import { setDuelsScreen } from '../../moves/helpers';
import type { DeepLinkAction } from '../types';

export const duelsHub: DeepLinkAction = {
  name: 'duels-hub',
  action: ({ currentRoute }) => setDuelsScreen(currentRoute),
};
