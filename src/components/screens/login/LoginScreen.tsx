/*
 * Draws the single-page login, with address and password together, or a region picker in its
 * place. `LoginScreen` takes `regionSelect` for itself and passes the remaining props untouched to
 * `LoginForm`, which reports edits and presses back to the caller. The form reads two things
 * besides its props: whether the keyboard is up, and which modal the store says is open. `FadeIn`
 * wraps both the page and the form.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useKeyboardListeners } from '../../../hooks';
import { region, t } from '../../../i18n';
import { MODALS } from '../../../navigation/shell/routes';
import { getModalState } from '../../../store';
import { TestIds } from '../../../testids';
import { Colours, Style, StyleSheet, TOP_BAR, templateTextStyles } from '../../../theme';
import { Pad, TextTemplate } from '../../atoms';
import { Button, LinkGroup, Markdown, Pressable, TextInput, TextInputError } from '../../molecules';
import { TextInputPassword } from '../../molecules/text-input/TextInputPassword';
import type { RegionSelect } from '../../containers/login/useLoginInRegions';
import { loginDisclaimer } from './disclaimer';
import { ServerList } from './ServerList';
import { UnauthorisedFrame } from './UnauthorisedFrame';

export interface LoginFormProps {
  email: string;
  emailError: string;
  onEmailChange(text: string): void;
  password: string;
  passwordError: string;
  onPasswordChange(text: string): void;
  /**
   * The caller's own reason to refuse a login, kept apart from `isLoggingIn` because the button's
   * test id reflects this flag alone.
   */
  disabled: boolean;
  isLoggingIn: boolean;
  loginError: string;
  onLogInPress(): void;
  onResetPasswordPress(): void;
}

export interface LoginScreenProps extends LoginFormProps {
  regionSelect?: RegionSelect;
}

/** Fades its children in over a second when first drawn. */
function FadeIn({ children, style }: { children: ReactNode; style?: object }) {
  // The ref keeps one animated value across renders. A fresh value each time would put the opacity
  // back to 0 whenever the parent redraws.
  const opacity = useRef(new Animated.Value(0)).current;
  // `opacity` keeps its identity, so a redraw does not start the fade again; a new mount does. The
  // cleanup stops a fade that is still running when the component goes away.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/**
 * A function rather than a constant, so the addresses are looked up when the form renders and
 * follow the region configuration in force then, not the one present when the module loaded.
 */
const urls = () => region.getConfig<{ privacyPolicy?: unknown; eula?: unknown }>('urls');

/** The older login form: address, password, the log-in button, help and the disclaimer. */
export function LoginForm({
  email,
  emailError,
  onEmailChange,
  password,
  passwordError,
  onPasswordChange,
  disabled,
  isLoggingIn,
  loginError,
  onLogInPress,
  onResetPasswordPress,
}: LoginFormProps) {
  const keyboardShown = useKeyboardListeners();
  // Lets the address field's next key move the focus to the password. The optional call at the use
  // site covers the time when the field is not mounted.
  const passwordField = useRef<{ focus(): void } | null>(null);
  // While the blurred overlay is open, the form beneath is hidden from screen readers. Two props
  // are needed below: `importantForAccessibility` works on Android and
  // `accessibilityElementsHidden` on iOS.
  const hiddenFromReaders = useSelector(getModalState) === MODALS.blurredOverlay;
  // Shared by the button and the password field's done key so that the two cannot disagree. With
  // `disabled` false and `isLoggingIn` true it is true, yet the button's test id still carries
  // false.
  const blocked = disabled || isLoggingIn;
  return (
    <FadeIn style={styles.form}>
      <View
        style={styles.form}
        importantForAccessibility={hiddenFromReaders ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hiddenFromReaders}
      >
        <Pressable
          delay={1000}
          style={styles.dismisser}
          accessible={keyboardShown}
          accessibilityLabel={keyboardShown ? t('screens.login.accessibility.hide_keyboard') : undefined}
          onPress={() => {
            // This pressable lies behind the whole form and stays mounted, so a tap on empty space
            // with the keyboard down must do nothing. It is likewise exposed to screen readers
            // just while there is a keyboard to hide. The heading below leaves at the same time,
            // which gives the fields more room.
            if (keyboardShown) Keyboard.dismiss();
          }}
        />
        {keyboardShown ? null : (
          <View style={styles.headingRow}>
            <Pad height={100} />
            <TextTemplate type="h2">{t('screens.login.heading')}</TextTemplate>
          </View>
        )}
        <Pad height={44} />
        <TextInput
          type={TextInput.Types.EMAIL}
          testID={TestIds.INPUT_LOGIN_EMAIL}
          value={email}
          onChange={onEmailChange}
          errorMessage={emailError}
          hasError={emailError !== ''}
          returnKeyType="next"
          autoComplete="email"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <Pad height={12} />
        <TextInputPassword
          ref={passwordField}
          testID={TestIds.INPUT_LOGIN_PASSWORD(TextInput.Types.PASSWORD)}
          value={password}
          onChange={onPasswordChange}
          errorMessage={passwordError}
          hasError={passwordError !== ''}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The keyboard can submit without touching the button, so the block has to be tested
            // again here.
            if (!blocked) onLogInPress();
          }}
        />
        {loginError ? (
          <View style={styles.centre}>
            <TextInputError>{loginError}</TextInputError>
          </View>
        ) : null}
        <Pad height={44} />
        <Button
          size="Large"
          translationKey="screens.login.cta_label"
          testID={TestIds.BUTTON_LOGIN(disabled)}
          isLoading={isLoggingIn}
          disabled={blocked}
          onPress={onLogInPress}
        />
        <Pad height={15} />
        <LinkGroup data={[{ translationKey: 'screens.login.help', onPress: onResetPasswordPress }]} />
        <View style={styles.disclaimer}>
          <Markdown
            text={loginDisclaimer(urls())}
            markdownStyles={{
              text: { ...templateTextStyles.l1, textAlign: 'center' },
              paragraph: { textAlign: 'center', justifyContent: 'center' },
              link: { color: Colours.gray, textDecorationLine: 'underline' },
            }}
          />
        </View>
      </View>
    </FadeIn>
  );
}

/** The older login: the form, or the region picker once several regions accept. */
export function LoginScreen({ regionSelect, ...formProps }: LoginScreenProps) {
  // The outer fade stays mounted when `regionSelect` changes, so the picker appears without a fade
  // of its own if the page is already visible. On a first draw of the form the two fades multiply:
  // when both stand at 0.5, the form is seen at 0.25. Padding for the keyboard is applied on iOS
  // alone; elsewhere `behavior` is left undefined.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FadeIn style={styles.fill}>
        <UnauthorisedFrame style={styles.legacyFrame}>
          {regionSelect ? (
            <ServerList onPress={regionSelect.onSelect} restrictToRegions={regionSelect.restrictTo} />
          ) : (
            <LoginForm {...formProps} />
          )}
        </UnauthorisedFrame>
      </FadeIn>
    </KeyboardAvoidingView>
  );
}

/**
 * `dismisser` is absolute and device-sized, so it takes no space in the column. It is the first
 * child of the form, which leaves the fields and buttons drawn after it on top and able to take
 * their own touches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  legacyFrame: { width: '100%', paddingTop: TOP_BAR.PADDING_TOP },
  form: { flex: 1, width: '100%', alignItems: 'center' },
  dismisser: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Style.DEVICE_WIDTH,
    height: Style.DEVICE_HEIGHT,
  },
  headingRow: {
    width: Style.DEVICE_WIDTH,
    paddingHorizontal: Style.adjust(40),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  centre: { alignItems: 'center' },
  disclaimer: { paddingHorizontal: Style.adjust(40) },
});
