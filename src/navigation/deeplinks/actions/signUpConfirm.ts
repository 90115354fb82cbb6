import { Alert } from 'react-native';
import { getToken, rememberMagicLinkRequest } from '../../../api';
import { region, t } from '../../../i18n';
import { logOutStart, setRegionConfig, store } from '../../../store';
import { setUnauthenticatedRoot } from '../../roots/roots';
import type { DeepLinkAction, DeepLinkContext } from '../types';
import { isSet, pickParams } from './utils';

/** What the login screens read of a magic link. */
const LOGIN_PARAMS = ['otp', 'email', 'region', 'useNewLoginFlow'] as const;

/** How long a confirmed link waits for the logout to let go of the old token. */
const LOGOUT_WAIT_MS = 10_000;
const LOGOUT_POLL_MS = 50;

const isRegionKey = (value: string | undefined): value is string =>
  isSet(value) && region.OPTIONS.some((option) => option.key === value);

/** Switches to the link's region and, with the member redirect, shows the login with its code. */
function followLink(context: DeepLinkContext) {
  const { customParams } = context;
  const validRegion = isRegionKey(customParams.region);
  if (validRegion) {
    region.setRegion(customParams.region);
    store.dispatch(setRegionConfig({ shouldFetchConfig: true }));
  }
  if (customParams.redirectUrl === '/member') {
    return setUnauthenticatedRoot(pickParams(context, LOGIN_PARAMS));
  }
}

/** Resolves once the stored token is gone (the logout clears it last), or after a bounded wait. */
async function tokenCleared(): Promise<void> {
  const until = Date.now() + LOGOUT_WAIT_MS;
  while ((await getToken()) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, LOGOUT_POLL_MS));
  }
}

/** Logs the member out as the menu does, then follows the link as one this run asked for. */
async function logOutAndFollow(context: DeepLinkContext): Promise<void> {
  store.dispatch(logOutStart());
  await tokenCleared();
  if (context.customParams.email) rememberMagicLinkRequest(context.customParams.email);
  await followLink(context);
}

/**
 * The sign-up confirmation (magic link): switches to the link's region when it is one of the
 * region options, and with the redirect "/member" shows the login root with the link's code.
 * A link that arrives while a member is logged in never replaces that session by itself (any app
 * or page can send one, to log the member into another account): the member is asked, in an alert naming the link's address, whether to log out and continue, and
 * nothing changes unless they agree.
 */
export const signUpConfirm: DeepLinkAction = {
  name: 'signup/confirm',
  unauthorisedOnly: true,
  action: (context) => {
    if (!context.hasToken) return followLink(context);
    return new Promise<void>((resolve) => {
      Alert.alert(
        t('screens.login_confirm.logged_in_link.title'),
        t('screens.login_confirm.logged_in_link.message', { email: context.customParams.email ?? '' }),
        [
          { text: t('labels.cta.cancel'), style: 'cancel', onPress: () => resolve() },
          {
            text: t('labels.cta.continue'),
            onPress: () => void logOutAndFollow(context).then(resolve, resolve),
          },
        ],
        { cancelable: true, onDismiss: () => resolve() },
      );
    });
  },
};
