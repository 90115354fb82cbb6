/*
 * Shows the step that waits for the member to follow an e-mailed link, and limits how often a new
 * one can be requested. The screen keeps no state beyond the cooldown: sending, redeeming and
 * navigation belong to the caller and arrive as props. useResendCooldown decides whether the
 * resend link or a disabled countdown is drawn, and a resend calls the caller first and then
 * restarts the count.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  RESEND_COOLDOWN_SECONDS,
  cooldownSecondsLeft,
  openEmailApp,
} from '../../containers/login/oneTimeCode';
import { CaptchaInput, type CaptchaController } from '../../containers/login/captcha';
import { t } from '../../../i18n';
import { Style, StyleSheet } from '../../../theme';
import { TextTemplate } from '../../atoms';
import { Button, LinkButton } from '../../molecules';
import { LinkButtonSpacing } from './LinkButtonSpacing';
import { LoginFormWrapper } from './LoginFormWrapper';

export interface LoginConfirmScreenProps {
  email: string;
  showLoginWithPassword: boolean;
  onPressBack(): void;
  onPressLoginWithPassword(): void;
  captcha: CaptchaController;
  onPressResend(): void;
  isResending: boolean;
  /**
   * Drives the wrapper's full-screen loader.
   */
  isRedeemingOtp: boolean;
  setHasOpenedEmailApp(): void;
}

/**
 * The resend cooldown: the seconds left, recomputed from its start every second so it never
 * drifts, and a restart for each resend.
 */
export function useResendCooldown(isResending: boolean) {
  // The count begins at mount, so the step opens with resending blocked.
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [seconds, setSeconds] = useState(RESEND_COOLDOWN_SECONDS);
  // A request still in flight keeps resending blocked even after the seconds have reached 0.
  const cooling = seconds > 0 || isResending;
  // A restart changes startedAt, which clears the old interval and begins one that measures from
  // the new start. Once cooling ends, no timer is left running.
  useEffect(() => {
    if (!cooling) return undefined;
    // Each tick measures from startedAt instead of subtracting one, so a tick arriving after 2.9
    // seconds still counts all 2.9.
    const timer = setInterval(() => setSeconds(cooldownSecondsLeft(startedAt, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [cooling, startedAt]);
  return {
    seconds,
    cooling,
    // Both values are set together: seconds alone would be overwritten at the next tick by a count
    // from the old start.
    restart() {
      setStartedAt(Date.now());
      setSeconds(RESEND_COOLDOWN_SECONDS);
    },
  };
}

/** The confirm step: use the link just e-mailed, open the mail app, send a new link or use the password. */
export function LoginConfirmScreen({
  email,
  showLoginWithPassword,
  onPressBack,
  onPressLoginWithPassword,
  captcha,
  onPressResend,
  isResending,
  isRedeemingOtp,
  setHasOpenedEmailApp,
}: LoginConfirmScreenProps) {
  const cooldown = useResendCooldown(isResending);
  const onResend = () => {
    // Guards the handler itself, besides the disabled link drawn while cooling.
    if (cooldown.cooling) return;
    onPressResend();
    // The cooldown runs from the press, without waiting for the request's outcome.
    cooldown.restart();
  };
  const onOpenEmail = () => {
    // Reported before the mail app is asked to open, so it does not depend on how that call ends.
    setHasOpenedEmailApp();
    void openEmailApp();
  };
  return (
    <LoginFormWrapper
      heading={t('screens.login_confirm.heading', { email })}
      variant="magicLink"
      onPressBack={onPressBack}
      showFullScreenLoader={isRedeemingOtp}
    >
      <View style={styles.description}>
        <TextTemplate type="b1">{t('screens.login_confirm.description')}</TextTemplate>
      </View>
      <Button size="Large" translationKey="screens.login_confirm.open_email" onPress={onOpenEmail} />
      <LinkButtonSpacing>
        {cooldown.cooling ? (
          <LinkButton
            translationKey="screens.login_confirm.cooldown"
            translationArgs={{ seconds: cooldown.seconds }}
            disabled
            wrapperStyle={styles.start}
          />
        ) : (
          <LinkButton
            translationKey="screens.login_confirm.resend_link"
            underline
            onPress={onResend}
            wrapperStyle={styles.start}
          />
        )}
        {showLoginWithPassword ? (
          <LinkButton
            translationKey="screens.login_confirm.login_with_password"
            underline
            onPress={onPressLoginWithPassword}
            wrapperStyle={styles.start}
          />
        ) : null}
      </LinkButtonSpacing>
      <CaptchaInput {...captcha} />
    </LoginFormWrapper>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: Style.adjust(30), paddingBottom: Style.adjust(24) },
  start: { alignSelf: 'flex-start' },
});
