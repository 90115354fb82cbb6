import type { DeepLinkAction } from '../types';

// The sheet that asks for an e-mail address and sends an item's documents belongs to the
// wellbeing hub; until that feature lands, this link keeps its place in the table and opens nothing.
export const wellbeingHubSendDocuments: DeepLinkAction = {
  name: 'wellbeing-hub/send-documents',
  action: () => undefined,
};
