/*
 * Checks the captcha logic without drawing anything. A provider is chosen from the region's
 * configuration, submitCaptcha runs that provider's challenge and wraps its result, and
 * handleCaptchaMessage turns a widget message into the settling of a pending challenge. Its return
 * value tells the caller whether to hide the widget, while the promise callbacks and the message's
 * own markUsed and reset are side effects, watched here with spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { alertControl } from '../../../../platform/alert';
import type { CaptchaWidgetMessage } from '../../../../platform/captcha/types';
import {
  CaptchaCancelledError,
  handleCaptchaMessage,
  selectProvider,
  submitCaptcha,
  testCaptchaChallenge,
  type PendingChallenge,
} from '..';

describe('the provider a region chooses', () => {
  // hCaptcha needs both a place in the list and a non-empty site key. Without the key the choice
  // falls to the test provider if that is listed, otherwise to null; a key without a list chooses
  // nothing.
  it.each([
    [
      'both listed with a site key',
      { enabledCaptchaProviders: ['hcaptcha', 'test-provider'], hcaptchaSiteKey: 'k' },
      'hcaptcha',
    ],
    [
      'both listed, empty site key',
      { enabledCaptchaProviders: ['hcaptcha', 'test-provider'], hcaptchaSiteKey: '' },
      'test-provider',
    ],
    ['only hCaptcha, no site key', { enabledCaptchaProviders: ['hcaptcha'] }, null],
    ['no list', { hcaptchaSiteKey: 'k' }, null],
    ['no configuration', undefined, null],
  ])('%s: %j', (_label, config, provider) => expect(selectProvider(config)).toBe(provider));
});

/** What a message should lead to. */
interface Expected {
  /**
   * The value handleCaptchaMessage returns. The optional fields below stand for calls, and leaving
   * one out means the call must not happen.
   */
  hide: boolean;
  resolved?: { result: string | null; debugInfo: string | null };
  rejected?: boolean;
  used?: boolean;
  reset?: boolean;
}

describe('the hCaptcha messages', () => {
  // Builds a failure message by default. Extra fields replace whole properties, so a row that
  // gives nativeEvent must repeat data. Each call creates its own spies, which keeps the call
  // counts of the rows apart.
  const message = (data: string, extra: Partial<CaptchaWidgetMessage> = {}) => ({
    success: false,
    nativeEvent: { data },
    markUsed: vi.fn(),
    reset: vi.fn(),
    ...extra,
  });

  // Success is judged before the data is read, which is why a token spelled 'cancel' still
  // resolves. Closing, expiry and the back button reject and reset the widget. Other failures
  // resolve with a null result and the details as JSON, where an absent description is written as
  // null.
  it.each([
    ['empty data', message(''), { hide: false }],
    ['"open"', message('open'), { hide: false }],
    [
      'a success',
      message('token-1', { success: true }),
      { hide: true, resolved: { result: 'token-1', debugInfo: null }, used: true },
    ],
    [
      'a success whose data reads like a cancel',
      message('cancel', { success: true }),
      { hide: true, resolved: { result: 'cancel', debugInfo: null }, used: true },
    ],
    ['the member closing it', message('challenge-closed'), { hide: true, rejected: true, reset: true }],
    ['the challenge expiring', message('challenge-expired'), { hide: true, rejected: true, reset: true }],
    ['the back button', message('cancel'), { hide: true, rejected: true, reset: true }],
    [
      'a widget error without description',
      message('network-error'),
      { hide: true, resolved: { result: null, debugInfo: '{"data":"network-error","description":null}' } },
    ],
    [
      'a widget error with one',
      message('rate-limited', { nativeEvent: { data: 'rate-limited', description: 'slow down' } }),
      {
        hide: true,
        resolved: { result: null, debugInfo: '{"data":"rate-limited","description":"slow down"}' },
      },
    ],
  ] as [string, CaptchaWidgetMessage, Expected][])('%s', (_label, widgetMessage, expected) => {
    const pending: PendingChallenge = { resolve: vi.fn(), reject: vi.fn() };
    expect(handleCaptchaMessage(widgetMessage, pending)).toBe(expected.hide);
    // Comparing the full list of calls checks the payload and also that the challenge is settled
    // once or not at all.
    expect(vi.mocked(pending.resolve).mock.calls).toEqual(expected.resolved ? [[expected.resolved]] : []);
    const rejections = vi.mocked(pending.reject).mock.calls;
    expect(rejections).toHaveLength(expected.rejected ? 1 : 0);
    if (expected.rejected)
      expect(rejections[0][0]).toEqual(
        expect.objectContaining({ name: 'CaptchaCancelledError', message: 'Captcha cancelled' }),
      );
    expect(widgetMessage.markUsed).toHaveBeenCalledTimes(expected.used ? 1 : 0);
    expect(widgetMessage.reset).toHaveBeenCalledTimes(expected.reset ? 1 : 0);
  });

  // A late message can find nobody waiting. There is nothing to settle then, but the widget must
  // still go away.
  it('only hides the widget when no challenge is pending', () => {
    expect(handleCaptchaMessage(message('token', { success: true }), null)).toBe(true);
  });
});

describe('submitCaptcha', () => {
  it('answers the test provider with the pick made in its alert', async () => {
    // Left unawaited, because the promise waits for the button pressed below. The alert is already
    // up when submitCaptcha returns.
    const submitted = submitCaptcha('test-provider', { execute: testCaptchaChallenge });
    expect(alertControl.current()).toMatchObject({
      title: 'Captcha',
      buttons: [{ text: 'INVALID' }, { text: 'PASS' }, { text: 'FAIL' }],
    });
    alertControl.press('PASS');
    await expect(submitted).resolves.toEqual({ provider: 'test-provider', result: 'PASS', debugInfo: null });
  });

  it('gives no response without a provider, and passes a cancellation through', async () => {
    await expect(submitCaptcha(null, undefined)).resolves.toBeNull();
    // The rejection is created inside execute, so it arises only when submitCaptcha calls it and
    // is handled there.
    const cancelled = { execute: () => Promise.reject(new CaptchaCancelledError()) };
    await expect(submitCaptcha('hcaptcha', cancelled)).rejects.toThrow('Captcha cancelled');
  });
});
