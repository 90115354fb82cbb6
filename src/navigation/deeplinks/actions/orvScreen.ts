/*
 * Runs the third tab record's press handler, under that record's name.
 */
import { labels } from '../../shell/tabs';
import type { DeepLinkAction } from '../types';

export const orvScreen: DeepLinkAction = {
  name: labels[2].name,
  action: () => labels[2].onPress(),
};
