import { LoggerInstance } from '../../../api';
import type { DeepLinkAction } from '../types';
import { isSet } from './utils';

// The sheet belongs to the wellbeing hub's feature, which loads on demand.
export const wellbeingHubSendDocuments: DeepLinkAction = {
  name: 'wellbeing-hub/send-documents',
  action: ({ customParams: { itemId } }) => {
    // Without an item the sheet would take the member's address and then could only fail: the
    // request names the item whose documents are sent.
    if (!isSet(itemId)) return;
    void import('../../../components/modals/send-documents-modal')
      .then(({ showSendDocumentsModal }) => showSendDocumentsModal(itemId))
      .catch((failure: unknown) => LoggerInstance.error(failure, { where: 'wellbeing-hub/send-documents' }));
  },
};
