/*
 * Renders the login screens to a DOM and checks what a member could see or trigger: when the
 * buttons are live, which regions are listed, where the disclaimer's links lead and what the still
 * pictures contain. Elements are mostly found by test id, and some ids carry state, such as the
 * button's disabled flag. Screens that need app context are wrapped in `Providers`; the others are
 * rendered bare.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EULA_FALLBACK_URL, PRIVACY_POLICY_FALLBACK_URL, region } from '../../../../i18n';
import { device } from '../../../../platform/device';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import type { CaptchaController } from '../../../containers/login/captcha';
import { LoginBackgroundSvg } from '../LoginBackgroundSvg';
import { LoginEmailScreen } from '../LoginEmailScreen';
import { LoginForm } from '../LoginScreen';
import { NoAccessScreen } from '../NoAccessScreen';
import { ServerList } from '../ServerList';

/**
 * A controller with no provider selected, for tests in which the captcha plays no part.
 */
const noCaptcha: CaptchaController = {
  selectedCaptchaProvider: null,
  captchaRef: { current: null },
  config: {},
  // Resolves to null at once, so nothing waits on a challenge.
  submit: async () => null,
};

describe('the e-mail step', () => {
  // The overrides are spread last, so each test names just the props it cares about and the rest
  // keep their idle defaults.
  const draw = (props: Partial<Parameters<typeof LoginEmailScreen>[0]>) =>
    render(
      <Providers>
        <LoginEmailScreen
          email=""
          emailError=""
          magicLinkError=""
          isSubmitting={false}
          onPressBack={vi.fn()}
          onPressSubmit={vi.fn()}
          onEmailChange={vi.fn()}
          captcha={noCaptcha}
          {...props}
        />
      </Providers>,
    );

  // The button's id ends in its disabled flag, so finding the id proves the state. The second row
  // also supplies a validator message, which makes the absence check below meaningful.
  it.each([
    ['no address', { email: '' }, 'BUTTON_LOGIN_true)'],
    [
      'an address the validator refuses',
      { email: 'demo@', emailError: 'Enter a valid e-mail' },
      'BUTTON_LOGIN_true)',
    ],
    ['a send running', { email: 'a@b.co', isSubmitting: true }, 'BUTTON_LOGIN_true)'],
    ['a well-formed address', { email: 'a@b.co' }, 'BUTTON_LOGIN_false)'],
  ])('with %s the button is %s, and no validation text shows', (_case, props, id) => {
    draw(props);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
  });

  it('shows the failure under the button, and reports every edit', () => {
    const onEmailChange = vi.fn();
    draw({ email: 'a@b.co', magicLinkError: 'Network request failed', onEmailChange });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    // The capitals are deliberate input: the callback must receive the text as typed, not
    // lowercased or trimmed on the way.
    fireEvent.change(screen.getByTestId('INPUT_LOGIN_EMAIL'), { target: { value: 'Demo.Member@B.co' } });
    expect(onEmailChange).toHaveBeenCalledWith('Demo.Member@B.co');
  });
});

describe('the region picker', () => {
  it('lists the accepting regions in the service order, whatever the order given', () => {
    const onPress = vi.fn();
    // The restriction is given as JP then US, but the buttons are expected as US then JP. It acts
    // as a filter and does not set the order.
    render(<ServerList onPress={onPress} restrictToRegions={['JP', 'US']} />);
    // Nodes inside a button can carry ids built from the same label. The lookbehind drops those
    // ending in `-text-view`, and the Set merges repeats while keeping document order, which the
    // next check relies on.
    const ids = [
      ...new Set(
        screen
          .getAllByTestId(/^TERTIARY_BUTTON_.*(?<!-text-view)$/)
          .map((node) => node.getAttribute('data-testid')),
      ),
    ];
    expect(ids).toEqual(['TERTIARY_BUTTON_United States', 'TERTIARY_BUTTON_日本 (Japan)']);
    fireEvent.click(screen.getByTestId('TERTIARY_BUTTON_日本 (Japan)'));
    // The button is found by its label, but the callback gets the region's key.
    expect(onPress).toHaveBeenCalledWith('JP');
  });

  it('lists every region without a restriction', () => {
    render(<ServerList onPress={vi.fn()} />);
    const ids = new Set(
      screen
        .getAllByTestId(/^TERTIARY_BUTTON_.*(?<!-text-view)$/)
        .map((node) => node.getAttribute('data-testid')),
    );
    // One for each of the four regions, which are also the four that have a flag.
    expect(ids.size).toBe(4);
  });

  it("shows each region's flag at the start of its button", () => {
    render(<ServerList onPress={vi.fn()} />);
    // Works on elements instead of ids: each match climbs to the nearest node whose id has the
    // button prefix, itself included, and the Set removes nodes reached twice.
    const buttons = [
      ...new Set(
        screen
          .getAllByTestId(/^TERTIARY_BUTTON_.*(?<!-text-view)$/)
          .map((node) => node.closest('[data-testid^="TERTIARY_BUTTON_"]')),
      ),
    ];
    // The view box tells a flag from other drawings in the button, such as the arrow. A button
    // without a flag yields null, which the filter below drops from the count.
    const flags = buttons.map((button) => button?.querySelector('svg[viewBox="0 0 32 24"]'));
    expect(flags.filter(Boolean)).toHaveLength(4);
    const japan = screen
      .getByTestId('TERTIARY_BUTTON_日本 (Japan)')
      .querySelector('svg[viewBox="0 0 32 24"]');
    // Counting flags would not notice two of them swapped, so one is checked by a detail of its
    // own drawing: the red disc.
    expect(japan?.querySelector('circle')?.getAttribute('fill')).toBe('#E31D1C');
  });
});

describe('the older login form', () => {
  const formProps = {
    email: 'demo.member@example.com',
    emailError: '',
    onEmailChange: vi.fn(),
    password: 'secret',
    passwordError: '',
    onPasswordChange: vi.fn(),
    loginError: '',
    onResetPasswordPress: vi.fn(),
  };

  // Enter in the password field bypasses the button, so these rows test the form's own guard:
  // either flag alone must stop the login, and with both false it must run exactly once.
  it.each([
    ['disabled', { disabled: true, isLoggingIn: false }, 0],
    ['logging in', { disabled: false, isLoggingIn: true }, 0],
    ['ready', { disabled: false, isLoggingIn: false }, 1],
  ])('submitting the password field while %s logs in %i times', (_case, flags, times) => {
    const onLogInPress = vi.fn();
    render(
      <Providers>
        <LoginForm {...formProps} {...flags} onLogInPress={onLogInPress} />
      </Providers>,
    );
    // On the web rendering used here, the Enter key stands for the keyboard's done key.
    fireEvent.keyDown(screen.getByTestId('INPUT_LOGIN_PASSWORD_Password'), { key: 'Enter' });
    expect(onLogInPress).toHaveBeenCalledTimes(times);
    expect(screen.queryByText('Something wrong')).toBeNull();
  });

  it.each([
    [
      "the region configuration's addresses",
      { privacyPolicy: 'https://p.example/privacy', eula: 'https://p.example/eula' },
      ['https://p.example/privacy', 'https://p.example/eula'],
    ],
    [
      'the built-in addresses when the region names none',
      undefined,
      [PRIVACY_POLICY_FALLBACK_URL, EULA_FALLBACK_URL],
    ],
  ])('opens %s from the disclaimer', async (_case, urls, opened) => {
    // The region object is shared by the whole module, so its configuration is saved first and put
    // back in `finally`, even when an expectation fails; otherwise later tests would see these
    // addresses.
    const saved = region.REGION_CONFIG;
    // A copy with `urls` replaced, made before rendering because the form reads the addresses
    // while it renders. In the second row the key is present but undefined, which has to lead to
    // the fallbacks.
    region.REGION_CONFIG = { ...saved, urls };
    try {
      render(
        <Providers>
          <LoginForm {...formProps} disabled={false} isLoggingIn={false} onLogInPress={vi.fn()} />
        </Providers>,
      );
      fireEvent.click(screen.getByText('Privacy Policy'));
      fireEvent.click(screen.getByText('End-User License Agreement'));
      // The device's list of opened addresses grows with each opening, so just the last two are
      // compared, in click order. The wait is there because an opening may be recorded after the
      // click has returned.
      await waitFor(() => expect(device.openedUrls.map((entry) => entry.url).slice(-2)).toEqual(opened));
    } finally {
      region.REGION_CONFIG = saved;
    }
  });
});

describe('the still pictures', () => {
  // Redrawing the same instance shows that the bird follows the prop and is not fixed at first
  // mount.
  it('draws the bird only on request', () => {
    const { rerender } = render(<LoginBackgroundSvg />);
    expect(screen.queryByTestId('login-background-bird')).toBeNull();
    rerender(<LoginBackgroundSvg showBird />);
    expect(screen.getByTestId('login-background-bird')).toBeTruthy();
  });

  it('gives the no-access screen its apology and no control', () => {
    render(<NoAccessScreen />);
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByText('You are not able to use this app at the moment.')).toBeTruthy();
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw,
    // so it suits a check for absence.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
