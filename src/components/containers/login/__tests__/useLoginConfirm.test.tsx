/*
 * Follows the confirm step of the e-mail login, where a link's code arrives as props and is
 * redeemed without a press. A remembered address lets the code go straight through, while an
 * unknown one first raises an alert whose button decides. A login may also detour through a web
 * page that hands a code back to the app. The tests feed codes from the mock backend into the hook
 * and watch the stored token, the current alert and spies on Navigation.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { sendCode } from '../../../../../backend/operations/login';
import { chooseDemo } from '../../../../../backend/state';
import { clearToken, forgetMagicLinkRequests, getToken, rememberMagicLinkRequest } from '../../../../api';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { region } from '../../../../i18n';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { alertControl } from '../../../../platform/alert';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { useLoginConfirm, type LoginConfirmProps } from '..';

const STEP = ROUTES.loginConfirm;
const member = () => testBackend.state.member;
const captcha = { submit: async () => ({ provider: 'test-provider', result: 'PASS', debugInfo: null }) };

beforeEach(async () => {
  await clearToken();
  forgetMagicLinkRequests();
  // Starts away from the link's region, so that finding UK at the end proves the login switched to
  // it.
  region.SELECTED_REGION = 'US';
  // The step sits above the e-mail screen, so there is a screen beneath it to go back to.
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: ROUTES.loginEmail, name: ROUTES.loginEmail } },
          { component: { id: STEP, name: STEP } },
        ],
      },
    },
  });
});

afterEach(() => vi.restoreAllMocks());

function render(props: Partial<LoginConfirmProps>) {
  const { store } = sagaTestStore();
  return renderHook(
    (changed: Partial<LoginConfirmProps>) =>
      useLoginConfirm({
        componentId: STEP,
        dispatch: store.dispatch,
        email: member().email,
        healthLoading: false,
        captcha,
        ...props,
        ...changed,
      }),
    { wrapper: Providers, initialProps: {} },
  );
}

const linkValues = (otp: string) => ({ otp, email: member().email, region: 'UK' });

describe('the confirm step', () => {
  it('logs in by itself with a code for the address this run asked for, once the health check is done', async () => {
    rememberMagicLinkRequest(member().email);
    const hook = render({ healthLoading: true });
    // The code arrives while healthLoading is still true from the first props, so it has to wait.
    hook.rerender({ ...linkValues(sendCode(testBackend.state, member(), 'login')) });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await getToken()).toBeNull();
    // This issues another code, so the login runs with values that differ from the ones held back
    // above.
    hook.rerender({ ...linkValues(sendCode(testBackend.state, member(), 'login')), healthLoading: false });
    await vi.waitFor(async () => expect(await getToken()).not.toBeNull());
    expect(region.SELECTED_REGION).toBe('UK');
  });

  it.each([
    ['Cancel', false],
    ['Continue', true],
  ])('asks first, naming the address, for a link this run never asked for: %s', async (button, logsIn) => {
    render(linkValues(sendCode(testBackend.state, member(), 'login')));
    await vi.waitFor(() => expect(alertControl.current()?.message).toContain(member().email));
    await act(async () => alertControl.press(button));
    if (logsIn) await vi.waitFor(async () => expect(await getToken()).not.toBeNull());
    else {
      // Nothing signals that a login did not happen, so the test waits a moment before it looks
      // for a token.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(await getToken()).toBeNull();
    }
  });

  it('shows a refused code in the error alert, whose Ok goes back once', async () => {
    rememberMagicLinkRequest(member().email);
    const pop = vi.spyOn(Navigation, 'pop');
    // This code was not issued by sendCode, so the backend refuses it.
    const { result } = render(linkValues('f'.repeat(32)));
    await vi.waitFor(() => expect(alertControl.current()?.title).toBe('Something went wrong'));
    expect(alertControl.current()?.message).toBe('The e-mail address or password is not correct');
    await act(async () => alertControl.press('Ok'));
    // Ok has already gone back once; a further back press must not pop a second screen, so the
    // count stays at one.
    result.current.onPressBack();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(result.current.isRedeemingOtp).toBe(false);
  });

  it('opens the completion page, vouched for, and logs in with the code it hands back for this address only', async () => {
    chooseDemo(testBackend.state, { completionPage: true });
    rememberMagicLinkRequest(member().email);
    const shown: Record<string, unknown>[] = [];
    // The modal is not really opened: its props are kept so that the test can play the page and
    // call onAppHandBack itself.
    vi.spyOn(Navigation, 'showModal').mockImplementation(async (layout) => {
      shown.push(layout.component?.passProps ?? {});
      return 'web-view';
    });
    render(linkValues(sendCode(testBackend.state, member(), 'login')));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    const page = shown[0] as {
      uri: string;
      title: string;
      allowPageOrigin: boolean;
      onAppHandBack: (message: unknown) => void;
    };
    expect(page).toMatchObject({
      uri: 'https://members.uk.example.com/login/complete',
      title: 'Preparing for liftoff...',
      allowPageOrigin: true,
    });
    // The code is read from the newest mail in the outbox. The link's app scheme is swapped for
    // https before parsing, and just the otp parameter is used.
    const fresh = new URL(
      testBackend.state.outbox.at(-1)!.link.replace('orvellaapp:', 'https:'),
    ).searchParams.get('otp');
    const handBack = { type: 'otp', otp: fresh, email: member().email, region: 'UK' };
    // Code and region are the right ones here and the address alone differs, so the address check
    // is what stops this login. The same code still works in the next hand-back, so the ignored
    // message has not used it up.
    page.onAppHandBack({ ...handBack, email: 'someone.else@example.com' });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await getToken()).toBeNull();
    page.onAppHandBack(handBack);
    await vi.waitFor(async () => expect(await getToken()).not.toBeNull());
  });

  it('offers the password step with the regions that have a password, in order', async () => {
    const push = vi.spyOn(Navigation, 'push');
    const { result } = render({
      regionResponses: [
        { region: 'JP', hasSetPassword: true },
        { region: 'US', hasSetPassword: false },
        { region: 'UK', hasSetPassword: true },
      ],
    });
    expect(result.current.showLoginWithPassword).toBe(true);
    result.current.onPressLoginWithPassword();
    // US drops out because it has no password, and the other two keep the order of the responses:
    // JP, US, UK becomes JP, UK.
    expect(push).toHaveBeenCalledWith(STEP, {
      component: { name: ROUTES.loginPassword, passProps: { email: member().email, regions: ['JP', 'UK'] } },
    });
  });
});
