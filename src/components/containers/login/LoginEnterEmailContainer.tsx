/*
 * Runs the e-mail step of the login and supplies the back handling that the password step uses
 * too. Submitting asks the magic link hook to send, and that hook reports through two callbacks:
 * success pushes the confirm step with the region responses, failure shows the message and
 * announces it to screen readers.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { errorMessageOf, validateEmail } from '../../../api';
import { useKeyboardListeners } from '../../../hooks';
import { Navigation } from '../../../navigation/shell/Navigation';
import { ROUTES } from '../../../navigation/shell/routes';
import type { RegionResponse } from '../../../graphql';
import { LoginEmailScreen } from '../../screens/login';
import { useRegionCaptcha } from './captcha';
import { alertForScreenReader } from './useLegacyLogin';
import { useSendMagicLink } from './useSendMagicLink';

/** Pops a step on the Android back button and the top bar's arrow, after closing the keyboard. */
export function usePopOnBack(componentId: string) {
  const onPressBack = useCallback(() => {
    Keyboard.dismiss();
    void Navigation.pop(componentId).catch(() => undefined);
  }, [componentId]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPressBack();
      // Returning true marks the press as handled, so Android does not also run its default back
      // action.
      return true;
    });
    // The listener is global to the app, so it has to go when the step unmounts or its handler
    // changes.
    return () => subscription.remove();
  }, [onPressBack]);
  return onPressBack;
}

/** The e-mail step: the address, the magic link sent to every region, then the confirm step. */
export function LoginEnterEmailContainer({ componentId, email: initialEmail }: { componentId: string; email?: string }) {
  // The prop only seeds the state, so a later change to it does not overwrite what was typed.
  const [email, setEmail] = useState(typeof initialEmail === 'string' ? initialEmail : '');
  const [emailError, setEmailError] = useState('');
  const [magicLinkError, setMagicLinkError] = useState('');
  const keyboardShown = useKeyboardListeners();
  const captcha = useRegionCaptcha();

  const onSuccess = useCallback(
    async (regionResponses: RegionResponse[]) => {
      // Clears an earlier failure before the push. If the push itself fails, its message takes
      // that place, and the keyboard closes in both cases.
      setMagicLinkError('');
      try {
        await Navigation.push(componentId, {
          component: {
            id: ROUTES.loginConfirm,
            name: ROUTES.loginConfirm,
            passProps: { regionResponses, email },
          },
        });
      } catch (error) {
        setMagicLinkError(errorMessageOf(error));
      }
      Keyboard.dismiss();
    },
    [componentId, email],
  );
  const onFailure = useCallback((message: string) => {
    setMagicLinkError(message);
    void alertForScreenReader(message);
  }, []);
  const { sendMagicLink, loading } = useSendMagicLink({ email, captcha, onSuccess, onFailure });

  const onPressSubmit = useCallback(() => {
    void sendMagicLink();
    if (keyboardShown) Keyboard.dismiss();
  }, [keyboardShown, sendMagicLink]);

  // Validates the new text directly, since the email state still holds the old value during this
  // call.
  const onEmailChange = useCallback((text: string) => {
    setEmail(text);
    setEmailError(validateEmail(text));
  }, []);

  const onPressBack = usePopOnBack(componentId);
  return (
    <LoginEmailScreen
      email={email}
      emailError={emailError}
      magicLinkError={magicLinkError}
      isSubmitting={loading}
      onPressBack={onPressBack}
      onPressSubmit={onPressSubmit}
      onEmailChange={onEmailChange}
      captcha={captcha}
    />
  );
}
