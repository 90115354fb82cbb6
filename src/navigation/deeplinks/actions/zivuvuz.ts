/*
 * Runs the press handler of the first tab record, under its name.
 */
import { labels } from '../../shell/tabs';
import type { DeepLinkAction } from '../types';

export const zivuvuz: DeepLinkAction = {
  name: labels[0].name,
  action: () => labels[0].onPress(),
};
