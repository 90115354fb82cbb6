/*
 * Acts as a press on the second tab record, whose name it shares.
 */
import { labels } from '../../shell/tabs';
import type { DeepLinkAction } from '../types';

export const quests: DeepLinkAction = {
  name: labels[1].name,
  action: () => labels[1].onPress(),
};
