import { LoggerInstance } from '../../../api';
import type { DeepLinkAction } from '../types';
import { isSet } from './utils';

// The sheet belongs to the wellbeing hub's feature, which loads on demand.
export const wellbeingHubSendDocuments: DeepLinkAction = {
  name: 'wellbeing-hub/send-documents',
  action: ({ customParams: { itemId } }) => {
    if (!isSet(itemId) || itemId.length > 200) return;
    void import('../../../components/modals/send-documents-modal')
      .then(({ showSendDocumentsModal }) => showSendDocumentsModal(itemId))
      .catch((failure: unknown) => LoggerInstance.error(failure, { where: 'wellbeing-hub/send-documents' }));
  },
};
