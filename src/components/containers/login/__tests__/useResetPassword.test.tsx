/*
 * Takes the password reset hook through a sent mail, an invalid address, a refused captcha and a
 * cancelled one. The captcha is passed in as an object with submit, so each test picks its outcome
 * by choosing the submitter. Effects are read from the backend's outbox, the remembered link
 * requests, the current alert and the error reports.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { forgetMagicLinkRequests, wasMagicLinkRequested } from '../../../../api';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { CAPTCHA_CANCELLED_MESSAGE } from '../../../../graphql';
import { device } from '../../../../platform/device';
import { alertControl } from '../../../../platform/alert';
import { errorReportsControl } from '../../../../platform/error-reports';
import { CaptchaCancelledError, useResetPassword, type CaptchaSubmitter } from '..';

const passing: CaptchaSubmitter = {
  submit: async () => ({ provider: 'test-provider', result: 'PASS', debugInfo: null }),
};
/**
 * This submitter still resolves, so the request does go out and the refusal comes from the
 * backend; a cancelled captcha rejects instead.
 */
const failing: CaptchaSubmitter = {
  submit: async () => ({ provider: 'test-provider', result: 'FAIL', debugInfo: null }),
};

const render = (captcha: CaptchaSubmitter, email?: string) =>
  renderHook(() => useResetPassword({ email, captcha }), { wrapper: Providers });

beforeEach(() => {
  forgetMagicLinkRequests();
  errorReportsControl.reset();
});

describe('the password reset', () => {
  it('mails a reset link, shows the sent screen and keeps the address for the way back', async () => {
    const { result } = render(passing, testBackend.state.member.email);
    await act(() => result.current.onSubmitPress());
    expect(result.current.wasEmailSent).toBe(true);
    expect(testBackend.state.outbox.map((mail) => mail.kind)).toEqual(['reset']);
    // The address is remembered so that the link, once opened, can be redeemed without asking
    // first.
    expect(wasMagicLinkRequested(testBackend.state.member.email)).toBe(true);
    act(() => result.current.onSecondaryCtaPress());
    expect(result.current).toMatchObject({ wasEmailSent: false, email: testBackend.state.member.email });
  });

  it('sends nothing for an address that is not one', async () => {
    const { result } = render(passing);
    act(() => result.current.onEmailChange('not-an-address'));
    expect(result.current.disableSubmit).toBe(true);
    // Submitting is called in spite of disableSubmit, so the handler has to check the address
    // itself.
    await act(() => result.current.onSubmitPress());
    expect(testBackend.state.outbox).toEqual([]);
  });

  it('shows the refusal of every region, in the alert too with the screen reader on', async () => {
    device.setScreenReader(true);
    const { result } = render(failing, 'someone@example.com');
    await act(() => result.current.onSubmitPress());
    // The regions refuse with the same text, which is shown once and not repeated for each region.
    expect(result.current.error).toBe('The captcha could not be verified');
    expect(alertControl.current()).toMatchObject({
      title: 'Login failed',
      message: 'The captcha could not be verified',
    });
  });

  it('reports a cancelled captcha and shows nothing', async () => {
    // The rejection comes before there is a captcha response to send. The user caused it, so no
    // error text or alert follows, just a report.
    const cancelled: CaptchaSubmitter = { submit: () => Promise.reject(new CaptchaCancelledError()) };
    const { result } = render(cancelled, 'someone@example.com');
    await act(() => result.current.onSubmitPress());
    expect(result.current.error).toBe('');
    expect(alertControl.current()).toBeNull();
    expect(
      errorReportsControl.reports.map((report) => [
        (report.error as Error).message,
        report.metadata.tags?.file,
      ]),
    ).toEqual([[CAPTCHA_CANCELLED_MESSAGE, 'reset-password.container']]);
  });
});
