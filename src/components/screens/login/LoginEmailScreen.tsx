/*
 * Draws the first login step and keeps no state of its own. The address, its validation text and
 * the submit flag arrive as props, and edits and presses go back through callbacks, so the field
 * changes only when the caller passes a new `email`. The captcha controller is spread whole into
 * its input. `LoginErrorText` is exported because the password and reset screens show their
 * failures with it too.
 */
import { View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style, StyleSheet } from '../../../theme';
import { Pad, TextTemplate } from '../../atoms';
import { Button, TextInput } from '../../molecules';
import { CaptchaInput, type CaptchaController } from '../../containers/login/captcha';
import { LoginFormWrapper } from './LoginFormWrapper';

export interface LoginEmailScreenProps {
  email: string;
  /**
   * Text of a failed send, drawn under the button; an empty string draws nothing and leaves no
   * padding behind.
   */
  emailError: string;
  magicLinkError: string;
  isSubmitting: boolean;
  onPressBack(): void;
  onPressSubmit(): void;
  onEmailChange(text: string): void;
  captcha: CaptchaController;
}

/** The e-mail step: the address, the button that sends the link, and the failure under it. */
export function LoginEmailScreen({
  email,
  emailError,
  magicLinkError,
  isSubmitting,
  onPressBack,
  onPressSubmit,
  onEmailChange,
  captcha,
}: LoginEmailScreenProps) {
  const disabled = email === '' || emailError !== '' || isSubmitting;
  return (
    <LoginFormWrapper heading={t('screens.login_email.heading')} onPressBack={onPressBack}>
      <View style={styles.field}>
        <TextInput
          type={TextInput.Types.EMAIL}
          testID={TestIds.INPUT_LOGIN_EMAIL}
          value={email}
          onChange={onEmailChange}
          returnKeyType="next"
          maxLength={320}
          autoComplete="email"
        />
      </View>
      <Pad height={40} />
      <Button
        translationKey={isSubmitting ? 'screens.login_email.submitting' : 'screens.login_email.cta_label'}
        testID={TestIds.BUTTON_LOGIN(disabled)}
        isLoading={isSubmitting}
        disabled={disabled}
        onPress={onPressSubmit}
      />
      {magicLinkError ? <LoginErrorText message={magicLinkError} /> : null}
      <Pad height={24} />
      <CaptchaInput {...captcha} />
    </LoginFormWrapper>
  );
}

/** A login failure in the forms' error colour, centred. */
export function LoginErrorText({ message }: { message: string }) {
  return (
    <View style={styles.error}>
      <TextTemplate type="l2" color={Colours.lightRed} textAlign="center">
        {message}
      </TextTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: Style.adjust(30) },
  error: { paddingVertical: Style.adjust(10), paddingHorizontal: Style.adjust(30) },
});
