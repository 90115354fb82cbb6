import { mountedCaptchaWidgets } from './mounted';

function newest() {
  const widget = mountedCaptchaWidgets.at(-1);
  if (!widget) throw new Error('No captcha widget on screen');
  return widget;
}

/**
 * Test control of the captcha widget (development and test builds only): answers the challenge
 * the widget on screen shows, as the service's page would.
 */
export const captchaControl = {
  /** Whether the newest widget shows its challenge now. */
  isShown(): boolean {
    return mountedCaptchaWidgets.at(-1)?.isShown() ?? false;
  },
  /** The challenge was passed: the widget hands over `token`. */
  pass(token = 'local-captcha-token'): void {
    newest().emit({ success: true, nativeEvent: { data: token } });
  },
  /** The member closed the challenge ("challenge-closed"), let it expire or left it ("cancel"). */
  cancel(event: 'challenge-closed' | 'challenge-expired' | 'cancel' = 'challenge-closed'): void {
    newest().emit({ success: false, nativeEvent: { data: event } });
  },
  /** Any other message of the widget, such as "open" or an error with its description. */
  emit(data: string, description?: string): void {
    newest().emit({ success: false, nativeEvent: { data, description } });
  },
  usedTokens(): string[] {
    return [...newest().usedTokens];
  },
};
