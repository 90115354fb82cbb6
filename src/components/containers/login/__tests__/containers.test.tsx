/*
 * Renders the login containers with the app's providers and works them through test ids, as a
 * member would by typing and pressing. The effects are read from outside the components: spied
 * pushes on Navigation, the alert queue, and button state, which some buttons carry in their test
 * id and others in aria-disabled. The e-mail step runs against the local backend and needs the app
 * store started above the tests. The last block types the same unreachable addresses into three
 * different address fields.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { alertControl } from '../../../../platform/alert';
import { mockStore, onboardingRewardUnavailable } from '../../../../store';
import { TestIds } from '../../../../testids';
import { LoginContainer } from '../LoginContainer';
import { LoginEnterEmailContainer } from '../LoginEnterEmailContainer';
import { ResetPasswordContainer } from '../ResetPasswordContainer';
import { LoginHeroContainer } from '../LoginHeroContainer';
import { SignUpRewardContainer } from '../SignUpRewardContainer';
import { startAppStore } from '../../../../test/appStore';

// The e-mail step reads the regions' settings, which the workers fetch.
startAppStore();

/**
 * Serves both as component id and as screen name, so the containers under test push from a screen
 * that exists on the stack.
 */
const HERO = ROUTES.loginHero;

/** The providers every screen gets, the safe area among them. */
const Screen = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider
    initialMetrics={
      initialWindowMetrics ?? {
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    }
  >
    <Providers>{children}</Providers>
  </SafeAreaProvider>
);

beforeEach(async () => {
  // Alerts queue up in shared state, and one test counts those pending, so leftovers from an
  // earlier test would spoil the count.
  alertControl.reset();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { id: HERO, name: HERO } }] } } });
});
afterEach(() => vi.restoreAllMocks());

describe('the hero container', () => {
  // The clock still moves with real time, so code that waits is not frozen, and the tests can jump
  // ahead as well. The outer beforeEach has finished its awaited setRoot by now, on real timers.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('pushes the e-mail step once for presses less than 500 ms apart, and again after a pause', () => {
    // Resolves without moving the shell, so the hero stays on top and can be pressed again.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
    render(
      <Screen>
        <LoginHeroContainer componentId={HERO} />
      </Screen>,
    );
    const claim = () => fireEvent.click(screen.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON'));
    claim();
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('LOGIN_HERO_LOGIN_BUTTON'));
    // Presses fall at 0, 300 and 1400 ms. The second is 300 ms after the first and is swallowed
    // although it hits the other button, so both share one guard. The third comes 1100 ms after
    // the second and pushes again.
    act(() => vi.advanceTimersByTime(1100));
    claim();
    expect(push.mock.calls.map(([id, layout]) => [id, layout.component?.name])).toEqual([
      [HERO, ROUTES.loginEmail],
      [HERO, ROUTES.loginEmail],
    ]);
    expect(alertControl.current()).toBeNull();
  });

  it('tells the member once that the session expired', () => {
    vi.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
    const view = render(
      <Screen>
        <LoginHeroContainer componentId={HERO} hasSessionExpiredError />
      </Screen>,
    );
    // Renders again with the flag still set. The alert must follow the flag being raised, not each
    // render, so one alert stays pending.
    view.rerender(
      <Screen>
        <LoginHeroContainer componentId={HERO} hasSessionExpiredError />
      </Screen>,
    );
    expect(alertControl.pending).toBe(1);
    expect(alertControl.current()?.title).toBe('Your session has expired. Please log in again.');
  });
});

describe('the sign-up reward step', () => {
  it('stays busy until the reward is settled, then leads on', () => {
    const navigateToNext = vi.fn();
    render(
      <Provider store={mockStore}>
        <SignUpRewardContainer navigateToNext={navigateToNext} />
      </Provider>,
    );
    // Looked up afresh for each press. The same id matches before and after the reward is settled,
    // so the busy state shows in the ignored press and not in the id.
    const button = () => screen.getByTestId('BUTTON_BASE_SIGN_UP_REWARD_SCREEN_false');
    fireEvent.click(button());
    expect(navigateToNext).not.toHaveBeenCalled();
    // An unavailable reward counts as settled too, so a member without one is not stuck here. The
    // void keeps act from receiving the dispatched action as a return value.
    act(() => void mockStore.dispatch(onboardingRewardUnavailable()));
    fireEvent.click(button());
    expect(navigateToNext).toHaveBeenCalledTimes(1);
  });
});

describe('the e-mail step against the local backend', () => {
  it('sends the link to every region and pushes the confirm step with their answers and the address', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
    render(
      <Providers>
        <LoginEnterEmailContainer componentId={ROUTES.loginEmail} />
      </Providers>,
    );
    fireEvent.change(screen.getByTestId('INPUT_LOGIN_EMAIL'), {
      target: { value: 'Demo.Member@example.com' },
    });
    // The id ends in the button's disabled state, closing bracket included. Finding the 'false)'
    // form therefore also proves that the address was accepted.
    fireEvent.click(screen.getByTestId('BUTTON_LOGIN_false)'));
    // The region lists the test captcha: the tester passes it.
    await waitFor(() => expect(alertControl.current()?.title).toBe('Captcha'));
    // The links are sent only after the captcha has an answer, so the push cannot be awaited
    // before this press.
    act(() => alertControl.press('PASS'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    const [, layout] = push.mock.calls[0];
    expect(layout.component).toMatchObject({ id: ROUTES.loginConfirm, name: ROUTES.loginConfirm });
    const props = layout.component?.passProps as { email: string; regionResponses: { region: string }[] };
    // The address is handed on as typed, capitals included.
    expect(props.email).toBe('Demo.Member@example.com');
    // Sorted, so the test does not depend on which region answers first.
    expect(props.regionResponses.map((response) => response.region).sort()).toEqual(['JP', 'SA', 'UK', 'US']);
  });
});

// Addresses mail cannot reach, typed into each address field of the login.
const UNREACHABLE = [
  ['emoji', '😀🎉@example.com', 'Please enter a valid email address.'],
  ['another script', 'مرحبا@مثال.com', 'Please enter a valid email address.'],
  ['markup', '<b>x</b>@example.com', 'Please enter a valid email address.'],
  ['500 characters', `${'a'.repeat(488)}@example.com`, 'An email address can have at most 254 characters.'],
] as const;
const VALIDATOR_TEXTS = /Please enter a valid email address\.|An email address can have at most/;
const typeInto = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

describe('an address mail cannot reach', () => {
  it.each(UNREACHABLE)('with %s keeps the e-mail step’s button disabled, with no text', (_case, address) => {
    const send = vi.spyOn(Navigation, 'push');
    render(
      <Screen>
        <LoginEnterEmailContainer componentId={ROUTES.loginEmail} />
      </Screen>,
    );
    typeInto(TestIds.INPUT_LOGIN_EMAIL, address);
    // Finding the 'true)' form shows the button is disabled. Pressing it anyway checks that no
    // captcha alert opens and no step is pushed.
    fireEvent.click(screen.getByTestId('BUTTON_LOGIN_true)'));
    expect(screen.queryByTestId('BUTTON_LOGIN_false)')).toBeNull();
    expect(screen.queryByText(VALIDATOR_TEXTS)).toBeNull();
    expect(alertControl.current()).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it.each(UNREACHABLE)('with %s is named under the reset field, whose button stays disabled', (_case, address, text) => {
    render(
      <Screen>
        <ResetPasswordContainer componentId={ROUTES.resetPassword} />
      </Screen>,
    );
    const submit = () => screen.getByTestId('screens.reset_password.cta_label');
    typeInto(TestIds.INPUT_RESET_PASSWORD, address);
    expect(screen.getByText(text)).toBeTruthy();
    // This button reports its state through aria-disabled and keeps one id, unlike the e-mail
    // step's button.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(submit());
    expect(alertControl.current()).toBeNull();
    expect(screen.queryByText('Email sent')).toBeNull();
    // A well-formed address takes the text away and the button back.
    typeInto(TestIds.INPUT_RESET_PASSWORD, 'demo.member@example.com');
    expect(screen.queryByText(VALIDATOR_TEXTS)).toBeNull();
    // Written as a negation because an enabled button may either leave the attribute out or set it
    // to 'false'.
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each(UNREACHABLE)('with %s is named under the older login’s field, whose button stays disabled', (_case, address, text) => {
    render(
      <Screen>
        <LoginContainer componentId={ROUTES.loginLegacy} />
      </Screen>,
    );
    typeInto(TestIds.INPUT_LOGIN_EMAIL, address);
    // The password is filled in so that the address is the one thing left to keep the button
    // disabled.
    typeInto(TestIds.INPUT_LOGIN_PASSWORD('Password'), 'a password');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('BUTTON_LOGIN_true)')).toBeTruthy();
  });
});
