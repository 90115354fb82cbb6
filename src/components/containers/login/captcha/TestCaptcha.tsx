import { forwardRef, useImperativeHandle } from 'react';
import { Alert } from 'react-native';
import type { CaptchaProviderHandle, ProviderAnswer } from './captcha';

/** The outcomes a tester may pick, in the order the alert offers them. */
export const TEST_CAPTCHA_CHOICES = ['INVALID', 'PASS', 'FAIL'] as const;

/** The test provider's challenge: a system alert whose button names the outcome. Never rejects. */
export function testCaptchaChallenge(): Promise<ProviderAnswer> {
  return new Promise((resolve) => {
    Alert.alert(
      'Captcha',
      undefined,
      TEST_CAPTCHA_CHOICES.map((pick) => ({
        text: pick,
        onPress: () => resolve({ result: pick, debugInfo: null }),
      })),
      { cancelable: false },
    );
  });
}

/**
 * The test provider: draws nothing and lets a tester pick what the server is told. Only builds
 * that are not for production hold it.
 */
export const TestCaptcha = forwardRef<CaptchaProviderHandle>(function TestCaptcha(_props, ref) {
  useImperativeHandle(ref, () => ({ execute: testCaptchaChallenge }), []);
  return null;
});
