/*
 * Shows either the password form or a region picker inside the shared login frame, depending on
 * whether `regionSelect` is set. Nothing is stored here: the caller owns the password, both error
 * texts and the submit flag. The button and the keyboard's done key lead to the same
 * `onPressSubmit`, under the same condition.
 */
import { View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style, StyleSheet } from '../../../theme';
import { Pad } from '../../atoms';
import { Button, LinkButton, TextInput } from '../../molecules';
import { TextInputPassword } from '../../molecules/text-input/TextInputPassword';
import type { RegionSelect } from '../../containers/login/useLoginInRegions';
import { LinkButtonSpacing } from './LinkButtonSpacing';
import { LoginErrorText } from './LoginEmailScreen';
import { LoginFormWrapper } from './LoginFormWrapper';
import { ServerList } from './ServerList';

export interface LoginPasswordScreenProps {
  password: string;
  /**
   * Drawn by the field itself and also closes the button, unlike `loginError`, which appears below
   * the field and leaves a retry open.
   */
  validationError: string;
  loginError: string;
  isSubmitting: boolean;
  onPressBack(): void;
  onPressSubmit(): void;
  onPasswordChange(text: string): void;
  onPressForgotPassword(): void;
  /**
   * Its presence is the switch to the picker: `restrictTo` limits the regions listed and
   * `onSelect` receives the key of the one pressed.
   */
  regionSelect?: RegionSelect;
}

/** The password step, or its region picker once several regions have accepted the login. */
export function LoginPasswordScreen({
  password,
  validationError,
  loginError,
  isSubmitting,
  onPressBack,
  onPressSubmit,
  onPasswordChange,
  onPressForgotPassword,
  regionSelect,
}: LoginPasswordScreenProps) {
  // Returns before the form is built, so the password field is unmounted while a region is chosen.
  // No heading is passed because `ServerList` draws its own.
  if (regionSelect) {
    return (
      <LoginFormWrapper onPressBack={onPressBack}>
        <ServerList onPress={regionSelect.onSelect} restrictToRegions={regionSelect.restrictTo} />
      </LoginFormWrapper>
    );
  }
  const disabled = validationError !== '' || isSubmitting;
  return (
    <LoginFormWrapper heading={t('screens.login_password.heading')} onPressBack={onPressBack}>
      <View style={styles.field}>
        <TextInputPassword
          testID={TestIds.INPUT_LOGIN_PASSWORD(TextInput.Types.PASSWORD)}
          value={password}
          onChange={onPasswordChange}
          errorMessage={validationError}
          hasError={validationError !== ''}
          returnKeyType="done"
          autoComplete="current-password"
          onSubmitEditing={() => {
            // The done key does not go through the button, so the button's `disabled` cannot stop
            // it. Without this check, a second submit could start while `isSubmitting` is true.
            if (!disabled) onPressSubmit();
          }}
        />
      </View>
      <Pad height={15} />
      {loginError ? <LoginErrorText message={loginError} /> : null}
      <Pad height={15} />
      <Button
        translationKey={
          isSubmitting ? 'screens.login_password.submitting' : 'screens.login_password.cta_label'
        }
        testID={TestIds.BUTTON_LOGIN(disabled)}
        isLoading={isSubmitting}
        disabled={disabled}
        onPress={onPressSubmit}
      />
      <LinkButtonSpacing>
        <LinkButton
          translationKey="screens.login_password.forgot.cta"
          underline
          onPress={onPressForgotPassword}
          wrapperStyle={styles.start}
        />
      </LinkButtonSpacing>
    </LoginFormWrapper>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: Style.adjust(30) },
  start: { alignSelf: 'flex-start' },
});
