/*
 * Shows the reset form until the hook reports the e-mail as sent, then the confirmation in its
 * place. Both are drawn by the same container, so the hook's state, including the address, carries
 * over.
 */
import { Navigation } from '../../../navigation/shell/Navigation';
import { EmailSentScreen, ResetPasswordScreen } from '../../screens/login';
import { useRegionCaptcha } from './captcha';
import { useResetPassword } from './useResetPassword';

/** Help logging in: a magic link asked of every region, then the e-mail-sent screen. */
export function ResetPasswordContainer({ componentId, email: initialEmail }: { componentId: string; email?: string }) {
  const captcha = useRegionCaptcha();
  const reset = useResetPassword({ email: typeof initialEmail === 'string' ? initialEmail : undefined, captcha });
  // No navigation happens on sending; the flag alone swaps the screens. The confirmation's main
  // button leaves to the root, whereas cancelling the form goes back one step.
  if (reset.wasEmailSent) {
    return (
      <EmailSentScreen
        email={reset.email}
        onCtaPress={() => void Navigation.popToRoot(componentId).catch(() => undefined)}
        onSecondaryCtaPress={reset.onSecondaryCtaPress}
      />
    );
  }
  return (
    <ResetPasswordScreen
      email={reset.email}
      emailError={reset.emailError}
      onEmailChange={reset.onEmailChange}
      disableSubmit={reset.disableSubmit}
      isSubmitting={reset.isSubmitting}
      error={reset.error}
      onSubmitPress={() => void reset.onSubmitPress()}
      onCancelPress={() => void Navigation.pop(componentId).catch(() => undefined)}
      captcha={captcha}
    />
  );
}
