import { region } from '../../../i18n';
import { setRegionConfig, store } from '../../../store';
import { setUnauthenticatedRoot } from '../../roots';
import type { DeepLinkAction } from '../types';
import { isSet, pickParams } from './utils';

/** What the login screens read of a magic link. */
const LOGIN_PARAMS = ['otp', 'email', 'region', 'useNewLoginFlow'] as const;

const isRegionKey = (value: string | undefined): value is string =>
  isSet(value) && region.OPTIONS.some((option) => option.key === value);

/**
 * The sign-up confirmation (magic link): switches to the link's region when it is one of the
 * region options, and with the redirect "/member" shows the login root with the link's code.
 * Runs with or without a login token.
 */
export const signUpConfirm: DeepLinkAction = {
  name: 'signup/confirm',
  unauthorisedOnly: true,
  action: (context) => {
    const { customParams } = context;
    const validRegion = isRegionKey(customParams.region);
    if (validRegion) {
      region.setRegion(customParams.region);
      store.dispatch(setRegionConfig({ shouldFetchConfig: true }));
    }
    if (customParams.redirectUrl === '/member') {
      const props = pickParams(context, LOGIN_PARAMS);
      if (!validRegion) delete props.region;
      return setUnauthenticatedRoot(props);
    }
  },
};
