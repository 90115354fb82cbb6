/*
 * Renders the connect screen with the real store and fake handlers, one test for each state:
 * checking, available on a tall phone, and unavailable. Elements are found by test id, and the
 * expected texts are the English translations, so a change of wording breaks these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../../platform/device';
import { store } from '../../../../store';
import { Style } from '../../../../theme';
import { DedAveConnectScreen, type DedAveConnectScreenProps } from '..';

/**
 * Defaults describe an available, idle screen, and each test overrides what it needs. The props
 * are spread last, so a handler passed in replaces the fake one and the returned fake then records
 * nothing.
 */
function show(props: Partial<DedAveConnectScreenProps> = {}) {
  const handlers = { onConnectPress: vi.fn(), onPrivacyPolicyPress: vi.fn(), onSkipPress: vi.fn() };
  render(
    <Provider store={store}>
      <DedAveConnectScreen connecting={false} dedAveAvailable loading={false} {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

const SKIP = 'screens.onboarding.dedave.connect.button.skip';
const PRIVACY = 'screens.onboarding.dedave.connect.button.privacy';

// The device module is shared by the tests, so the platform is set again before each one.
beforeEach(() => device.setOS('android'));

describe('DedAveConnectScreen', () => {
  it('shows only the loader while the health store is being checked', () => {
    show({ loading: true });
    expect(screen.queryByTestId(SKIP)).toBeNull();
    expect(screen.queryByTestId('DEDAVE_CONNECT_BUTTON')).toBeNull();
  });

  it('on a tall phone starts lower and keeps the space above the links, which skip and open the notice', () => {
    const { onSkipPress, onPrivacyPolicyPress } = show({ dismissButtonTranslationKey: 'labels.cta.cancel' });
    expect(window.getComputedStyle(screen.getByTestId('DEDAVE_CONNECT_TOP_SPACE')).height).toBe(
      `${Style.SCALE_UP_AND_DOWN(120)}px`,
    );
    expect(screen.getByTestId('DEDAVE_CONNECT_LINKS_SPACE')).toBeTruthy();
    expect(screen.getByTestId(SKIP).textContent).toBe('Cancel');
    fireEvent.click(screen.getByTestId(SKIP));
    fireEvent.click(screen.getByTestId(PRIVACY));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
    expect(onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
  });

  it('shows the not-supported notice in place of the connect block, and keeps both links', () => {
    // No dismiss key is passed here, so the skip link shows its default text, unlike the Cancel of
    // the test above.
    show({ dedAveAvailable: false });
    expect(screen.getByText('Health app unavailable')).toBeTruthy();
    expect(screen.queryByTestId('DEDAVE_CONNECT_BUTTON')).toBeNull();
    expect(screen.getByTestId(SKIP).textContent).toBe('Skip this step');
    expect(screen.getByTestId(PRIVACY).textContent).toBe('Privacy notice');
  });
});
