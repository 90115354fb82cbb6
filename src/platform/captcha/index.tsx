import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mountedCaptchaWidgets, type MountedCaptchaWidget } from './mounted';
import type { CaptchaWidgetHandle, CaptchaWidgetProps } from './types';

export type * from './types';

/**
 * The captcha widget. The service's challenge page cannot be reached from here, so this widget
 * draws what the real one draws while hidden (nothing) and, while shown, a full-screen layer
 * that stands for the challenge and keeps presses off the form. Its messages come from whatever
 * drives the challenge: on this machine, the test control of development and test builds.
 */
export const CaptchaWidget = forwardRef<CaptchaWidgetHandle, CaptchaWidgetProps>(function CaptchaWidget(
  { siteKey, onMessage },
  ref,
) {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useImperativeHandle(
    ref,
    () => ({
      show() {
        shownRef.current = true;
        setShown(true);
      },
      hide() {
        shownRef.current = false;
        setShown(false);
      },
    }),
    [],
  );

  useEffect(() => {
    const widget: MountedCaptchaWidget = {
      siteKey,
      isShown: () => shownRef.current,
      usedTokens: [],
      resets: 0,
      emit(message) {
        handler.current({
          ...message,
          markUsed: () => widget.usedTokens.push(message.nativeEvent.data),
          reset: () => {
            widget.resets += 1;
          },
        });
      },
    };
    mountedCaptchaWidgets.push(widget);
    return () => {
      mountedCaptchaWidgets.splice(mountedCaptchaWidgets.indexOf(widget), 1);
    };
  }, [siteKey]);

  return shown ? <View testID="captcha-challenge" style={styles.challenge} /> : null;
});

const styles = StyleSheet.create({
  challenge: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
