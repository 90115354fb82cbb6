import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentLocale } from '../i18n/locale';
import { getActiveProvider, getProviderAvailabilities } from '../store/slices/orvHealth';
import { getEnabledHealthProviders } from '../store/slices/user/selectors';
import { createVerifyAndAuthorizeCapability, type VerifyAndAuthorizeCapability } from './verification';

/**
 * The capability verification for a screen; the same function until the screen id, the active
 * provider, the availabilities, the member's enabled providers or the locale change.
 */
export function useVerifyAndAuthorizeCapability({
  componentId,
}: {
  componentId: string;
}): VerifyAndAuthorizeCapability {
  const dispatch = useDispatch();
  const activeProvider = useSelector(getActiveProvider);
  const providerAvailabilities = useSelector(getProviderAvailabilities);
  const enabledHealthProviders = useSelector(getEnabledHealthProviders);
  const locale = getCurrentLocale();
  return useMemo(
    () =>
      createVerifyAndAuthorizeCapability({
        componentId,
        activeProvider,
        providerAvailabilities,
        enabledHealthProviders,
        dispatch,
      }),
    // The locale is a dependency: the function's alert texts follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [componentId, activeProvider, providerAvailabilities, enabledHealthProviders, dispatch, locale],
  );
}
