import {
  CAPTCHA_CANCELLED_MESSAGE,
  CAPTCHA_HCAPTCHA,
  CAPTCHA_TEST_PROVIDER,
  captchaProviderFor,
  captchaResponseOf,
  isCaptchaCancellation,
  type CaptchaResponse,
} from '../../../../graphql';
import type { CaptchaWidgetMessage } from '../../../../platform/captcha/types';

/** The failure when the member closes the challenge, lets it expire or leaves it. */
export class CaptchaCancelledError extends Error {
  constructor(message: string = CAPTCHA_CANCELLED_MESSAGE) {
    super(message);
    this.name = 'CaptchaCancelledError';
  }
}

/** What a provider answers: the token or pick, or error details. */
export interface ProviderAnswer {
  result: string | null;
  debugInfo: string | null;
}

/** The handle a mounted provider gives its owner. */
export interface CaptchaProviderHandle {
  execute(): Promise<ProviderAnswer>;
}

export interface CaptchaConfig {
  hcaptchaSiteKey?: string | null;
  enabledCaptchaProviders?: readonly unknown[] | null;
}

/** Only builds that are not for production may let a tester pick the captcha's outcome. */
export const TEST_CAPTCHA_ALLOWED: boolean = __DEV__;

/** The provider a region's captcha configuration chooses, or null for none. */
export const selectProvider = (config: CaptchaConfig | null | undefined): string | null =>
  captchaProviderFor(config ?? {}, TEST_CAPTCHA_ALLOWED) ?? null;

/**
 * The response a request carries: the mounted provider's answer under its id, or null when no
 * provider is chosen. A cancelled challenge rejects, and nothing should be sent.
 */
export async function submitCaptcha(
  provider: string | null,
  handle: CaptchaProviderHandle | null | undefined,
): Promise<CaptchaResponse | null> {
  if (provider !== CAPTCHA_HCAPTCHA && provider !== CAPTCHA_TEST_PROVIDER) return null;
  if (!handle) throw new Error('The captcha is not on screen');
  const { result, debugInfo } = await handle.execute();
  return { provider, result, debugInfo };
}

/** A pending challenge's settle functions. */
export interface PendingChallenge {
  resolve(answer: ProviderAnswer): void;
  reject(error: Error): void;
}

/**
 * Handles one message of the hCaptcha widget: "open" and empty data are ignored; a success hands
 * over the token; a cancelling event rejects; anything else is a widget error the server judges.
 * Returns whether the widget should now be hidden.
 */
export function handleCaptchaMessage(
  message: CaptchaWidgetMessage,
  pending: PendingChallenge | null,
): boolean {
  const data = message.nativeEvent?.data ?? '';
  if (data === '' || data === 'open') return false;
  if (message.success) {
    message.markUsed();
    pending?.resolve({ result: data, debugInfo: null });
    return true;
  }
  if (isCaptchaCancellation(data)) {
    message.reset?.();
    pending?.reject(new CaptchaCancelledError());
    return true;
  }
  const { result, debugInfo } = captchaResponseOf(CAPTCHA_HCAPTCHA, {
    kind: 'error',
    data,
    description: message.nativeEvent.description || null,
  });
  pending?.resolve({ result, debugInfo });
  return true;
}
