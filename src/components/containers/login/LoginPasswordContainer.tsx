/*
 * Drives the password step: it keeps the typed password and leaves the login itself, its error and
 * the region choice to the shared regions hook. Failures are also announced to screen readers. The
 * back handling is the one the e-mail step uses.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useDedAve } from '../../../health';
import { region, t } from '../../../i18n';
import { handleOpenWebView } from '../../../navigation/moves/helpers';
import type { AppDispatch } from '../../../store';
import { LoginPasswordScreen } from '../../screens/login';
import { usePopOnBack } from './LoginEnterEmailContainer';
import { alertForScreenReader } from './useLegacyLogin';
import { useLoginInRegions } from './useLoginInRegions';
import { LoginMethod } from '../../../graphql';

export interface LoginPasswordContainerProps {
  componentId: string;
  email: string;
  regions?: readonly string[];
}

/** The password step: a login over the regions where the member has set a password. */
export function LoginPasswordContainer({ componentId, email, regions }: LoginPasswordContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [password, setPassword] = useState('');
  // Joined with the login's own loading flag below, so the screen also shows as submitting while
  // health is loading.
  const { loading: healthLoading } = useDedAve();
  // Regions that are not an array are passed as null, which keeps them distinct from an empty
  // list.
  const { logIn, loading, loginError, regionSelect } = useLoginInRegions({
    componentId,
    dispatch,
    regions: Array.isArray(regions) ? regions : null,
    onFailure: alertForScreenReader,
    reportAs: 'login-password.container',
  });
  const onPressSubmit = useCallback(
    () => void logIn({ email, password, method: LoginMethod.Password }),
    [email, logIn, password],
  );
  // The address is read from the region's config at press time. If it is missing, empty or not a
  // string, the press does nothing.
  const onPressForgotPassword = useCallback(() => {
    const urls = region.getConfig<{ forgotPassword?: unknown }>('urls');
    const uri = typeof urls?.forgotPassword === 'string' ? urls.forgotPassword : '';
    if (uri) void handleOpenWebView({ uri, title: t('screens.login_password.forgot.title') });
  }, []);
  const onPressBack = usePopOnBack(componentId);
  return (
    <LoginPasswordScreen
      password={password}
      validationError=""
      loginError={loginError}
      isSubmitting={loading || healthLoading}
      onPressBack={onPressBack}
      onPressSubmit={onPressSubmit}
      onPasswordChange={setPassword}
      onPressForgotPassword={onPressForgotPassword}
      regionSelect={regionSelect}
    />
  );
}
