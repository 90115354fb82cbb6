/*
 * Drives the login captcha through rendered React components. A hook builds a controller,
 * CaptchaInput is drawn from that controller's props, and submit() returns a promise that the
 * tests settle through the platform controls for the widget and the alert. The first block passes
 * a fixed configuration to the hook; the second reads it from the shared region object, which may
 * be filled after the form is mounted. Since region and the controls are module-level state, a
 * test sets what it depends on before it mounts.
 */
import { describe, expect, it } from 'vitest';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { alertControl } from '../../../../platform/alert';
import { captchaControl } from '../../../../platform/captcha/control';
import { region } from '../../../../i18n';
import { CaptchaInput, useCaptcha, useRegionCaptcha, type CaptchaConfig, type CaptchaController } from '../captcha';

const HCAPTCHA: CaptchaConfig = { enabledCaptchaProviders: ['hcaptcha', 'test-provider'], hcaptchaSiteKey: 'site-1' };
const TEST_ONLY: CaptchaConfig = { enabledCaptchaProviders: ['test-provider'] };

/** A form's captcha, mounted as a screen mounts it. */
function mountCaptcha(config: CaptchaConfig) {
  // Hook and view live in two separate React trees, and the controller is read once, after the
  // hook's first render. That snapshot is enough here because the configuration passed in does not
  // change.
  const { result } = renderHook(() => useCaptcha(config));
  const view = render(<CaptchaInput {...result.current} />);
  return { controller: result.current, view };
}

describe('CaptchaInput with its providers', () => {
  it('runs an hCaptcha challenge over the whole screen until the widget answers with a token', async () => {
    const { controller, view } = mountCaptcha(HCAPTCHA);
    expect(captchaControl.isShown()).toBe(false);
    let submitted!: Promise<unknown>;
    // The call sits inside act so that the update showing the challenge is flushed before isShown
    // is read. The promise is stored and not awaited, because it settles only when the widget
    // answers further down.
    act(() => {
      submitted = controller.submit();
    });
    expect(captchaControl.isShown()).toBe(true);
    expect(view.getByTestId('captcha-challenge')).toBeTruthy();
    // "open" leaves the challenge running.
    act(() => captchaControl.emit('open'));
    expect(captchaControl.isShown()).toBe(true);
    act(() => captchaControl.pass('token-7'));
    await expect(submitted).resolves.toEqual({ provider: 'hcaptcha', result: 'token-7', debugInfo: null });
    expect(captchaControl.isShown()).toBe(false);
    expect(captchaControl.usedTokens()).toEqual(['token-7']);
  });

  it('rejects when the member closes the hCaptcha challenge, and hides it', async () => {
    const { controller } = mountCaptcha(HCAPTCHA);
    let submitted!: Promise<unknown>;
    act(() => {
      submitted = controller.submit();
    });
    // The reason given by the widget does not reach the form: the rejection carries the error's
    // fixed name and message.
    act(() => captchaControl.cancel('challenge-expired'));
    await expect(submitted).rejects.toMatchObject({ name: 'CaptchaCancelledError', message: 'Captcha cancelled' });
    expect(captchaControl.isShown()).toBe(false);
  });

  it('lets a tester pick the verdict with the test provider, which draws nothing', async () => {
    const { controller, view } = mountCaptcha(TEST_ONLY);
    expect(view.container.innerHTML).toBe('');
    const submitted = controller.submit();
    // FAIL is a verdict and not a cancellation, so the promise resolves with it as the result.
    alertControl.press('FAIL');
    await expect(submitted).resolves.toEqual({ provider: 'test-provider', result: 'FAIL', debugInfo: null });
  });

  it('draws nothing and submits no response without a provider', async () => {
    // The empty site key rules hCaptcha out although it is listed. No provider is left, and null
    // is then an ordinary answer, not an error.
    const { controller, view } = mountCaptcha({ enabledCaptchaProviders: ['hcaptcha'], hcaptchaSiteKey: '' });
    expect(view.container.innerHTML).toBe('');
    await expect(controller.submit()).resolves.toBeNull();
  });
});

describe("a login form's captcha", () => {
  /** A form drawn as a login screen draws it, and its controller as the latest render left it. */
  function mountRegionCaptcha() {
    // Overwritten on each render of Form. The mount function returns a getter for this reason: a
    // controller stored once would go on showing the provider of an earlier render.
    let controller!: CaptchaController;
    function Form() {
      controller = useRegionCaptcha();
      return <CaptchaInput {...controller} />;
    }
    render(<Form />);
    return () => controller;
  }

  it("waits for the region's configuration when submitted before it has come in, and answers with the provider it chooses", async () => {
    region.REGION_CONFIG = undefined;
    const controller = mountRegionCaptcha();
    expect(controller().selectedCaptchaProvider).toBeNull();
    // Submitted through a controller that has no provider yet, so the promise has to pick up the
    // configuration set on the next line.
    const submitted = controller().submit();
    await act(() => region.setConfig({ mixpanelKey: 'key', enabledCaptchaProviders: ['test-provider'] } as never));
    expect(controller().selectedCaptchaProvider).toBe('test-provider');
    await waitFor(() => expect(alertControl.current()?.title).toBe('Captcha'));
    alertControl.press('PASS');
    await expect(submitted).resolves.toEqual({ provider: 'test-provider', result: 'PASS', debugInfo: null });
  });

  it('submits at once with the configuration in memory, and follows a change of it', async () => {
    await region.setConfig({ mixpanelKey: 'key', enabledCaptchaProviders: [] } as never);
    const controller = mountRegionCaptcha();
    // An empty provider list counts as a configuration that has come in, so this settles with null
    // and does not wait for another.
    await expect(controller().submit()).resolves.toBeNull();
    await act(() => region.setConfig({ mixpanelKey: 'key', enabledCaptchaProviders: ['test-provider'] } as never));
    expect(controller().selectedCaptchaProvider).toBe('test-provider');
  });
});
