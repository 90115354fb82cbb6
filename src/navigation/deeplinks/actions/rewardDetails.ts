/*
 * Pushes the reward details screen; a missing or empty `stepId` becomes `reward_details`, while
 * `dynamicId` is passed as it came, undefined when absent.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { isSet, pushRoute } from './utils';

export const rewardDetails: DeepLinkAction = {
  name: 'reward-details',
  action: (context) => {
    const { dynamicId, stepId } = context.customParams;
    pushRoute(context, ROUTES.rewardDetailsSdui, {
      dynamicId,
      stepId: isSet(stepId) ? stepId : 'reward_details',
    });
  },
};
