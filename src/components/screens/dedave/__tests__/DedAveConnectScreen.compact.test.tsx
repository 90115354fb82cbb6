/*
 * Renders the real connect screen with the platform set to a 360 by 640 Samsung phone, and checks
 * the compact layout by its measured top space and its missing links spacer.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

// The phone is set before the theme loads: a short Samsung phone gets the compact layout.
await vi.hoisted(async () => {
  const { device } = await import('../../../../platform/device');
  device.setOS('android');
  device.setBrand('samsung');
  device.setWindow({ width: 360, height: 640 });
});

/**
 * Loaded dynamically, after the hoisted block: theme sizes worked out at import time would
 * otherwise come from the default device.
 */
const { DedAveConnectScreen } = await import('..');
const { store } = await import('../../../../store');
const { Style } = await import('../../../../theme');

describe('DedAveConnectScreen on a short Samsung phone', () => {
  it('starts lower by less and drops the space above the links', () => {
    render(
      <Provider store={store}>
        <DedAveConnectScreen
          connecting={false}
          dedAveAvailable
          loading={false}
          onConnectPress={vi.fn()}
          onPrivacyPolicyPress={vi.fn()}
          onSkipPress={vi.fn()}
        />
      </Provider>,
    );
    expect(window.getComputedStyle(screen.getByTestId('DEDAVE_CONNECT_TOP_SPACE')).height).toBe(
      `${Style.SCALE_UP_AND_DOWN(50)}px`,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw; the skip
    // link below must survive the dropped spacer.
    expect(screen.queryByTestId('DEDAVE_CONNECT_LINKS_SPACE')).toBeNull();
    expect(screen.getByTestId('screens.onboarding.dedave.connect.button.skip')).toBeTruthy();
  });
});
