/*
 * Turns the widget's messages into the answer of a promise. `execute`, called through the ref,
 * stores the promise's settle functions and shows the widget. Each message then goes with them to
 * `handleCaptchaMessage`, which settles the promise and decides whether to hide the widget.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { CaptchaWidget, type CaptchaWidgetHandle, type CaptchaWidgetMessage } from '../../../../platform/captcha';
import { Style, StyleSheet } from '../../../../theme';
import { handleCaptchaMessage, type CaptchaProviderHandle, type PendingChallenge, type ProviderAnswer } from './captcha';
import { HcaptchaNotice } from './HcaptchaNotice';

export interface HcaptchaProps {
  siteKey: string;
  size: 'invisible';
}

/**
 * The hCaptcha provider: the service's notice, and its invisible widget, which covers the screen
 * while a challenge runs. Each `execute` replaces the pending challenge of the one before.
 */
export const Hcaptcha = forwardRef<CaptchaProviderHandle, HcaptchaProps>(function Hcaptcha(
  { siteKey, size },
  ref,
) {
  const widget = useRef<CaptchaWidgetHandle | null>(null);
  // Not cleared after an answer: a later message then settles an already settled promise, which
  // does nothing.
  const pending = useRef<PendingChallenge | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      execute: () =>
        new Promise<ProviderAnswer>((resolve, reject) => {
          // Stored before `show`, so even an immediate message finds its promise.
          pending.current = { resolve, reject };
          widget.current?.show();
        }),
    }),
    [],
  );

  const onMessage = useCallback((message: CaptchaWidgetMessage) => {
    // "open" returns false and leaves the widget up; a token, a cancellation or an error returns
    // true and hides it.
    if (handleCaptchaMessage(message, pending.current)) widget.current?.hide();
  }, []);

  return (
    <View style={styles.box}>
      <HcaptchaNotice />
      <CaptchaWidget ref={widget} siteKey={siteKey} size={size} onMessage={onMessage} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: Style.adjust(40) },
});
