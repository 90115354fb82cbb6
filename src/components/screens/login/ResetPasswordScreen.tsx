/*
 * Draws the two pages of asking for a magic link: the address form and the confirmation that
 * follows. Neither page moves to the other by itself; the caller decides which one to render and
 * handles the presses. Both sit in the same logged-out frame with the same top gap, so the heading
 * keeps its place between them.
 */
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours } from '../../../theme';
import { Blurb, Heading, Pad } from '../../atoms';
import { Button, LinkButton, TextInput } from '../../molecules';
import { CaptchaInput, type CaptchaController } from '../../containers/login/captcha';
import { LoginErrorText } from './LoginEmailScreen';
import { UnauthorisedFrame } from './UnauthorisedFrame';

export interface ResetPasswordScreenProps {
  email: string;
  emailError: string;
  onEmailChange(text: string): void;
  /**
   * Covers the caller's reasons to refuse a submit, validation included: `emailError` by itself
   * marks the field but does not close the button here.
   */
  disableSubmit: boolean;
  isSubmitting: boolean;
  /**
   * Failure of the request itself, shown between the field and the button. Undefined and an empty
   * string both draw nothing.
   */
  error?: string;
  onSubmitPress(): void;
  onCancelPress(): void;
  captcha: CaptchaController;
}

/** Help logging in: the address to send a magic link to. */
export function ResetPasswordScreen({
  email,
  emailError,
  onEmailChange,
  disableSubmit,
  isSubmitting,
  error,
  onSubmitPress,
  onCancelPress,
  captcha,
}: ResetPasswordScreenProps) {
  // `isSubmitting` is added to `disableSubmit` on the button, so a running request blocks a second
  // press even if the caller leaves `disableSubmit` false. The back link is not blocked and stays
  // usable during a request. Unlike the e-mail login step, this field shows its validation text.
  return (
    <UnauthorisedFrame>
      <Pad height={120} />
      <Heading label={t('screens.reset_password.heading')} bold color={Colours.darkGray} />
      <Pad height={9} />
      <Blurb label={t('screens.reset_password.subheading')} />
      <Pad height={21} />
      <TextInput
        type={TextInput.Types.EMAIL}
        testID={TestIds.INPUT_RESET_PASSWORD}
        value={email}
        onChange={onEmailChange}
        errorMessage={emailError}
        hasError={emailError !== ''}
      />
      <Pad height={15} />
      {error ? <LoginErrorText message={error} /> : null}
      <Pad height={15} />
      <Button
        translationKey={
          isSubmitting ? 'screens.reset_password.submitting' : 'screens.reset_password.cta_label'
        }
        isLoading={isSubmitting}
        disabled={disableSubmit || isSubmitting}
        onPress={onSubmitPress}
      />
      <Pad height={10} />
      <LinkButton translationKey="labels.cta.back" onPress={onCancelPress} />
      <CaptchaInput {...captcha} />
    </UnauthorisedFrame>
  );
}

export interface EmailSentScreenProps {
  /**
   * Display only: it is inserted into the translated subheading so that the reader can spot a
   * mistyped address.
   */
  email: string;
  onCtaPress(): void;
  onSecondaryCtaPress(): void;
}

/** The confirmation that a magic link is on its way. */
export function EmailSentScreen({ email, onCtaPress, onSecondaryCtaPress }: EmailSentScreenProps) {
  // The main button and the back link have separate callbacks, so the caller can send them to
  // different places. There is no loading or error state on this page.
  return (
    <UnauthorisedFrame>
      <Pad height={120} />
      <Heading label={t('screens.reset_password_submitted.heading')} bold color={Colours.darkGray} />
      <Pad height={9} />
      <Blurb label={t('screens.reset_password_submitted.subheading', { email })} />
      <Pad height={45} />
      <Button translationKey="screens.reset_password_submitted.cta_label" onPress={onCtaPress} />
      <Pad height={10} />
      <LinkButton translationKey="labels.cta.back" onPress={onSecondaryCtaPress} />
    </UnauthorisedFrame>
  );
}
