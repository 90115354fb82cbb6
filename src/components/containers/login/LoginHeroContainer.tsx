/*
 * Opens the e-mail step from the login hero and tells the member when the session has expired. The
 * press handler goes through a debounce hook set to 500 ms.
 */
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { ROUTES } from '../../../navigation/shell/routes';
import { LoginHeroScreen } from '../../screens/login';
import { useLeadingDebounce } from './useLeadingDebounce';

export interface LoginHeroContainerProps {
  componentId: string;
  hasSessionExpiredError?: boolean;
}

/** The login hero on the logged-out root: both buttons open the e-mail step. */
export function LoginHeroContainer({ componentId, hasSessionExpiredError }: LoginHeroContainerProps) {
  const onLoginEmailPress = useLeadingDebounce((props?: unknown) => {
    // A button may hand over its press event, recognised by nativeEvent, which must not travel as
    // props. Another object, such as one with an email, is passed on.
    const passProps = props && typeof props === 'object' && !('nativeEvent' in props) ? props : undefined;
    void Navigation.push(componentId, {
      component: {
        id: ROUTES.loginEmail,
        name: ROUTES.loginEmail,
        ...(passProps ? { passProps: passProps as Record<string, unknown> } : {}),
      },
    }).catch(() => undefined);
  }, 500);

  useEffect(() => {
    // Runs as an effect, so redrawing with the same flag does not repeat the alert.
    if (hasSessionExpiredError) Alert.alert(t('screens.login_hero.session_expired_error_message'));
  }, [hasSessionExpiredError]);

  return <LoginHeroScreen onLoginEmailPress={onLoginEmailPress} />;
}
