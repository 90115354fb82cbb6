/*
 * Hands the link to the press handler of the fifth tab record.
 */
import { labels } from '../../shell/tabs';
import type { DeepLinkAction } from '../types';

export const rewards: DeepLinkAction = {
  name: labels[4].name,
  action: () => labels[4].onPress(),
};
