import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Alert } from 'react-native';
import { validateEmail, wasMagicLinkRequested } from '../../../api';
import { LoginMethod, isOneTimeCodeLogin } from '../../../graphql';
import { t } from '../../../i18n';
import { SESSION_EXPIRED_ERROR } from '../../../navigation/shell/constants';
import type { AppDispatch } from '../../../store';
import { validatePassword } from './applyLoginSession';
import { confirmUnrequestedLink } from './oneTimeCode';
import { useLoginInRegions } from './useLoginInRegions';

/** The properties the older login's root brings: a link's code, address and region, or the expiry flag. */
export interface LegacyLoginProps {
  componentId: string;
  dispatch: AppDispatch;
  otp?: string;
  email?: string;
  region?: string;
  hasSessionExpiredError?: boolean;
  /** Set while the older health check still runs; the automatic login waits for it. */
  healthLoading: boolean;
}

/** Shows a failure in the "Login failed" alert, for members with the screen reader on. */
export async function alertForScreenReader(message: string): Promise<void> {
  if (!(await AccessibilityInfo.isScreenReaderEnabled())) return;
  Alert.alert(t('screens.login.accessibility.alert_error_title'), message);
}

/**
 * The older login form's state and actions: the typed address and password with their checks,
 * the login over every region (or the link's one), the region choice, and the one automatic
 * login with a link's code. That code logs in by itself only for an address this run asked a
 * link for; any other first needs the member's yes. When code mode ends the password is empty,
 * so nothing but what the member types is ever sent as a password.
 */
export function useLegacyLogin({
  componentId,
  dispatch,
  otp,
  email: linkEmail,
  region,
  hasSessionExpiredError,
  healthLoading,
}: LegacyLoginProps) {
  const [codeMode, setCodeMode] = useState(() => isOneTimeCodeLogin(otp));
  const [email, setEmail] = useState(() => (isOneTimeCodeLogin(otp) ? (linkEmail ?? '') : ''));
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [loginMessage, setLoginMessage] = useState(hasSessionExpiredError ? SESSION_EXPIRED_ERROR : '');
  const [autoRunning, setAutoRunning] = useState(false);
  const autoTried = useRef(false);

  const endCodeMode = useCallback(() => {
    setCodeMode(false);
    setAutoRunning(false);
    setPassword('');
  }, []);

  const onFailure = useCallback(
    (message: string) => {
      endCodeMode();
      void alertForScreenReader(message);
    },
    [endCodeMode],
  );

  const { logIn, loading, loginError, regionSelect } = useLoginInRegions({
    componentId,
    dispatch,
    regions: region ? [region] : null,
    onFailure,
  });

  const isValid = validateEmail(email) === '' && validatePassword(password) === '';

  const attempt = useCallback(
    async (withCode: boolean) => {
      if (!withCode && !isValid) return;
      await logIn(
        withCode && otp
          ? { email, password: otp, method: LoginMethod.Otp }
          : { email, password, method: LoginMethod.Password },
      );
    },
    [email, isValid, logIn, otp, password],
  );

  // Every refusal of the servers ends code mode and reaches screen-reader users too.
  useEffect(() => {
    if (loginError) onFailure(loginError);
  }, [loginError, onFailure]);

  // The one automatic login with a link's code, once the health check has finished.
  useEffect(() => {
    if (!codeMode || autoTried.current || healthLoading) return;
    autoTried.current = true;
    void (async () => {
      const agreed = email !== '' && (wasMagicLinkRequested(email) || (await confirmUnrequestedLink(email)));
      if (!agreed) {
        endCodeMode();
        return;
      }
      setAutoRunning(true);
      await attempt(true);
      setAutoRunning(false);
    })();
  }, [attempt, codeMode, email, endCodeMode, healthLoading]);

  const onEmailChange = useCallback((text: string) => {
    setEmailError(validateEmail(text));
    setEmail(text);
    setLoginMessage('');
  }, []);

  const onPasswordChange = useCallback((text: string) => {
    setPasswordError(validatePassword(text));
    setPassword(text);
    setLoginMessage('');
  }, []);

  return {
    email,
    emailError,
    password,
    passwordError,
    isCodeMode: codeMode,
    disabled: !isValid || autoRunning,
    isLoggingIn: loading || autoRunning,
    loginError: loginError || loginMessage,
    regionSelect,
    onEmailChange,
    onPasswordChange,
    onLogInPress: () => attempt(false),
  };
}
