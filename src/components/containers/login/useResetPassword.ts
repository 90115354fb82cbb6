import { useCallback, useState } from 'react';
import { LoggerInstance, validateEmail } from '../../../api';
import { alertForScreenReader } from './useLegacyLogin';
import { useSendMagicLink, type CaptchaSubmitter } from './useSendMagicLink';

/**
 * The password reset's state and actions: the address with its check, the reset mail asked of
 * every region behind the captcha, and the switch to the e-mail-sent screen, keeping the address
 * across both. A thrown failure is reported and not shown; the combined refusal is shown, and
 * told to screen-reader users.
 */
export function useResetPassword({
  email: initialEmail,
  captcha,
}: {
  email?: string;
  captcha: CaptchaSubmitter;
}) {
  const [email, setEmail] = useState(initialEmail ?? '');
  const [emailError, setEmailError] = useState('');
  const [wasEmailSent, setWasEmailSent] = useState(false);

  const { sendMagicLink, loading, lastError } = useSendMagicLink({
    email,
    captcha,
    isResetPasswordRequest: true,
    onSuccess: () => setWasEmailSent(true),
    onFailure: (message) => void alertForScreenReader(message),
    onThrown: (error) => LoggerInstance.error(error, { file: 'reset-password.container' }),
  });

  const onEmailChange = useCallback((text: string) => {
    setEmail(text);
    setEmailError(validateEmail(text));
  }, []);

  const onSubmitPress = useCallback(async () => {
    if (validateEmail(email) !== '') return;
    await sendMagicLink();
  }, [email, sendMagicLink]);

  return {
    email,
    emailError,
    wasEmailSent,
    disableSubmit: email === '' || emailError !== '',
    error: lastError,
    isSubmitting: loading,
    onEmailChange,
    onSubmitPress,
    /** Back from the e-mail-sent screen to the form, the address kept. */
    onSecondaryCtaPress: () => setWasEmailSent(false),
  };
}
