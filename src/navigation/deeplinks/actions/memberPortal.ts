import { isPortalPath } from '../../../api';
import { openMyAccount, store } from '../../../store';
import type { DeepLinkAction } from '../types';

export { isPortalPath };

export const memberPortal: DeepLinkAction = {
  name: 'member',
  action: ({ customParams: { redirectUrl } }) => {
    store.dispatch(openMyAccount(isPortalPath(redirectUrl) ? { redirectUrl } : {}));
  },
};
