import { isPortalPath } from '../../../api';
import { openMyAccount, store } from '../../../store';
import type { DeepLinkAction } from '../types';

export { isPortalPath };

export const memberPortal: DeepLinkAction = {
  name: 'member',
  action: ({ customParams: { redirectUrl } }) => {
    // Any app or page can send this link: only a path on the members portal goes into the logged-in
    // magic link, which would otherwise carry the member's session to another site.
    store.dispatch(openMyAccount(isPortalPath(redirectUrl) ? { redirectUrl } : {}));
  },
};
