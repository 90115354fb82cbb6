/*
 * Dispatches the start of the logout without waiting for its end.
 */
import { logOutStart, store } from '../../../store';
import type { DeepLinkAction } from '../types';

export const logout: DeepLinkAction = {
  name: 'logout',
  action: () => {
    store.dispatch(logOutStart());
  },
};
