/*
 * Connects the legacy login form's hook to the login screen. The hook holds the fields, errors and
 * region choice, while this container cleans the incoming props and adds the way to the password
 * reset.
 */
import { useDispatch } from 'react-redux';
import { useDedAve } from '../../../health';
import { Navigation } from '../../../navigation/shell/Navigation';
import { ROUTES, bottomTabs } from '../../../navigation/shell/routes';
import type { AppDispatch } from '../../../store';
import { LoginScreen } from '../../screens/login';
import { useLegacyLogin } from './useLegacyLogin';

export interface LoginContainerProps {
  componentId: string;
  otp?: string;
  email?: string;
  region?: string;
  hasSessionExpiredError?: boolean;
}

/** The older login on the logged-out root. */
export function LoginContainer({ componentId, otp, email, region, hasSessionExpiredError }: LoginContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { loading: healthLoading } = useDedAve();
  // Props of the wrong type are dropped here, so the hook sees a string or undefined. The session
  // flag counts only when it is exactly true, so a value such as 'true' is taken as false.
  const form = useLegacyLogin({
    componentId,
    dispatch,
    otp: typeof otp === 'string' ? otp : undefined,
    email: typeof email === 'string' ? email : undefined,
    region: typeof region === 'string' ? region : undefined,
    hasSessionExpiredError: hasSessionExpiredError === true,
    healthLoading,
  });
  // Passes on the address as it stands in the form now, not the one the container was opened with.
  // A rejected push is swallowed and leaves the member on the login.
  const onResetPasswordPress = () =>
    void Navigation.push(componentId, {
      component: {
        name: ROUTES.resetPassword,
        passProps: { email: form.email },
        options: { bottomTabs },
      },
    }).catch(() => undefined);
  return (
    <LoginScreen
      email={form.email}
      emailError={form.emailError}
      onEmailChange={form.onEmailChange}
      password={form.password}
      passwordError={form.passwordError}
      onPasswordChange={form.onPasswordChange}
      disabled={form.disabled}
      isLoggingIn={form.isLoggingIn}
      loginError={form.loginError}
      onLogInPress={() => void form.onLogInPress()}
      onResetPasswordPress={onResetPasswordPress}
      regionSelect={form.regionSelect}
    />
  );
}
