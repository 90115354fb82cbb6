/*
 * Pushes the item details screen with the link's `id` renamed to `dynamicId`; a missing or empty
 * `sduiStepId` becomes `wellbeing_hub_item_details`.
 */
import { ROUTES } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { isSet, pushRoute } from './utils';

export const wellbeingHubItemDetails: DeepLinkAction = {
  name: 'wellbeing-hub-item-details',
  action: (context) => {
    const { id, sduiStepId } = context.customParams;
    pushRoute(context, ROUTES.sduiWellbeingHubItemDetails, {
      dynamicId: id,
      stepId: isSet(sduiStepId) ? sduiStepId : 'wellbeing_hub_item_details',
    });
  },
};
