/*
 * Runs the older login form's hook against the mock backend and judges it by two traces: the
 * passwords that reach LoginUser and the token stored at the end. The setup wraps LoginUser so
 * that a password is noted before the original resolver decides, which makes refused attempts
 * visible too. A link's code travels the same way, as the password, so the link tests read the
 * same list. Token, remembered link requests and wrapper outlive a test, so they are reset around
 * each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { sendCode } from '../../../../../backend/operations/login';
import { clearToken, forgetMagicLinkRequests, getToken, rememberMagicLinkRequest } from '../../../../api';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { region } from '../../../../i18n';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { alertControl } from '../../../../platform/alert';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { useLegacyLogin, type LegacyLoginProps } from '..';

const ROOT = 'orvella.LoginLegacy';
/**
 * Taken at load, before a test installs its wrapper, so that restoring never puts a wrapper back.
 */
const original = testBackend.operations.LoginUser;
let passwords: unknown[];

beforeEach(async () => {
  // The tests take a non-null token as proof of a login, so a token left by an earlier test would
  // satisfy them at once.
  await clearToken();
  // An address still remembered from an earlier test would let a link log in without the question
  // that the Cancel test waits for.
  forgetMagicLinkRequests();
  region.SELECTED_REGION = 'UK';
  passwords = [];
  testBackend.operations.LoginUser = {
    ...original,
    resolve: (variables, context) => {
      passwords.push(variables.password);
      return original.resolve(variables, context);
    },
  };
  // The hand-over after a login pushes the onboarding steps on the stack of this component id, so
  // that stack is set up first.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ROOT, name: ROUTES.loginLegacy } }] } },
  });
});

afterEach(() => {
  testBackend.operations.LoginUser = original;
});

/**
 * Values given on a rerender win over the first props, which in turn win over the defaults; a
 * rerender with just healthLoading therefore keeps the code and address.
 */
function render(props: Partial<LegacyLoginProps> = {}) {
  const { store } = sagaTestStore();
  return renderHook(
    (changed: Partial<LegacyLoginProps>) =>
      useLegacyLogin({
        componentId: ROOT,
        dispatch: store.dispatch,
        healthLoading: false,
        ...props,
        ...changed,
      }),
    { wrapper: Providers, initialProps: {} },
  );
}

const member = () => testBackend.state.member;

describe('the older login form', () => {
  it('shows a refusal, then logs in with the right password, the address sent in lower case', async () => {
    const { result } = render({ hasSessionExpiredError: true });
    expect(result.current.loginError).toBe('Your session has expired. Please log back in.');
    act(() => result.current.onEmailChange('Demo.Member@Example.com'));
    expect(result.current.loginError).toBe('');
    act(() => result.current.onPasswordChange('wrong-password'));
    await act(() => result.current.onLogInPress());
    expect(result.current.loginError).toBe('The e-mail address or password is not correct');
    act(() => result.current.onPasswordChange(testBackend.state.settings.demoPassword));
    await act(() => result.current.onLogInPress());
    await vi.waitFor(async () => expect(await getToken()).not.toBeNull());
  });

  it.each([
    ['an empty password', 'demo.member@example.com', ''],
    ['an address that is not one', 'demo.member', 'secret'],
  ])('keeps the button disabled with %s and sends nothing', async (_label, email, password) => {
    const { result } = render();
    act(() => {
      result.current.onEmailChange(email);
      result.current.onPasswordChange(password);
    });
    expect(result.current.disabled).toBe(true);
    // The handler is called directly, past the disabled button, so it has to refuse by itself.
    await act(() => result.current.onLogInPress());
    expect(passwords).toEqual([]);
  });

  it('does not take a code of ten characters as a one-time code', () => {
    expect(render({ otp: '0123456789', email: 'a@b.co' }).result.current.isCodeMode).toBe(false);
  });
});

describe('a link’s code in the older form', () => {
  it('logs in by itself for an address this run asked for, once the health check is done', async () => {
    const code = sendCode(testBackend.state, member(), 'reset');
    rememberMagicLinkRequest(member().email);
    const hook = render({ otp: code, email: member().email, region: 'UK', healthLoading: true });
    // A real pause gives a login started too early the time to reach the backend before the list
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(passwords).toEqual([]);
    hook.rerender({ healthLoading: false });
    await vi.waitFor(async () => expect(await getToken()).not.toBeNull());
    // A single entry shows that the code was sent as the password, in one request and not once for
    // each region.
    expect(passwords).toEqual([code]);
  });

  it('asks first for a link this run never asked for; Cancel ends code mode with an empty password', async () => {
    const code = sendCode(testBackend.state, member(), 'login');
    const { result } = render({ otp: code, email: member().email, region: 'UK' });
    await vi.waitFor(() => expect(alertControl.current()?.message).toContain(member().email));
    await act(async () => alertControl.press('Cancel'));
    expect(result.current).toMatchObject({ isCodeMode: false, email: member().email, password: '' });
    expect(passwords).toEqual([]);
  });

  it('leaves the form with the link’s address and an empty password when the code is refused', async () => {
    rememberMagicLinkRequest(member().email);
    const { result } = render({ otp: 'f'.repeat(32), email: member().email, region: 'UK' });
    await vi.waitFor(() => expect(result.current.isCodeMode).toBe(false));
    expect(result.current).toMatchObject({ email: member().email, password: '', disabled: true });
    await act(() => result.current.onLogInPress());
    // The press after the refusal adds nothing because the password is now empty; the one entry is
    // the link's own attempt.
    expect(passwords).toEqual(['f'.repeat(32)]);
  });
});
