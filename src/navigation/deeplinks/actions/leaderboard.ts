/*
 * Follows the link by running the fourth tab record's own press handler.
 */
import { labels } from '../../shell/tabs';
import type { DeepLinkAction } from '../types';

export const leaderboard: DeepLinkAction = {
  name: labels[3].name,
  action: () => labels[3].onPress(),
};
