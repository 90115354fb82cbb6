/*
 * Shows the add-beneficiary modal for the `productId` in the link's query, through the shared
 * modal helper; a link whose id is missing or empty does nothing.
 */
import { showOrvModal } from '../../moves/helpers';
import { MODALS } from '../../shell/routes';
import type { DeepLinkAction } from '../types';
import { isSet } from './utils';

export const addBeneficiary: DeepLinkAction = {
  name: 'add-beneficiary',
  action: ({ customParams: { productId } }) => {
    if (!isSet(productId)) return;
    showOrvModal({
      component: {
        id: MODALS.addBeneficiary,
        name: MODALS.addBeneficiary,
        passProps: { pushEditRoot: true, productId },
      },
    });
  },
};
