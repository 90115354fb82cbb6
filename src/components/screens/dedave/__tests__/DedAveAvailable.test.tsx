/*
 * Checks the connect block through what a member sees and presses, with the phone's system and
 * brand set on the device double and alerts read back from the alert double. The tests cover both
 * Samsung choices, phones of other brands and the connecting state. Each one sets the device
 * before calling show, because the component reads the brand as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertControl } from '../../../../platform/alert';
import { device } from '../../../../platform/device';
import { store } from '../../../../store';
import { TestIds } from '../../../../testids';
import { DedAveAvailable } from '../DedAveAvailable';

/**
 * Renders with the real store and returns a fresh spy, so calls from one test don't count in
 * another.
 */
function show(connecting = false) {
  const onConnectPress = vi.fn();
  render(
    <Provider store={store}>
      <DedAveAvailable connecting={connecting} onConnectPress={onConnectPress} />
    </Provider>,
  );
  return { onConnectPress };
}

/**
 * Looks the button up anew on each call, so its text is read as it stands after a choice.
 */
const connectButton = () => screen.getByTestId(TestIds.DEDAVE_CONNECT_BUTTON);
const press = () => fireEvent.click(connectButton());

// Fake timers go in before each render, which lets a test move the clock by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DedAveAvailable', () => {
  it('on a Samsung phone names the chosen app on its button and connects Samsung Health at once', () => {
    device.setOS('android');
    device.setBrand('samsung');
    const { onConnectPress } = show();
    expect(connectButton().textContent).toBe('Connect Google Fit');
    expect(screen.getByText('Connect a health app')).toBeTruthy();
    fireEvent.click(screen.getByText('Samsung Health'));
    expect(connectButton().textContent).toBe('Connect Samsung Health');
    press();
    expect(onConnectPress).toHaveBeenCalledWith('SamsungHealth');
    // No alert may open on this path: the Samsung Health choice skips the question.
    expect(alertControl.current()).toBeNull();
  });

  it('on a Samsung phone asks before Google Fit: going back connects nothing, confirming connects it', () => {
    device.setOS('android');
    device.setBrand('samsung');
    const { onConnectPress } = show();
    press();
    const alert = alertControl.current();
    expect(alert).toMatchObject({
      title: 'Ready to connect to Google Fit?',
      message: 'Before you connect, make sure you have the Google Fit app downloaded on your device.',
    });
    // The order matters here, as the presses below pick buttons by index: 0 goes back and 2
    // confirms.
    expect(alert?.buttons.map((button) => button.text)).toEqual([
      'Go back',
      'Download Google Fit',
      "Yes - I'm ready",
    ]);
    act(() => alertControl.pressIndex(0));
    expect(onConnectPress).not.toHaveBeenCalled();
    // Puts a second on the fake clock between the two presses, so the next one isn't an immediate
    // repeat.
    act(() => void vi.advanceTimersByTime(1000));
    press();
    act(() => alertControl.pressIndex(2));
    expect(onConnectPress).toHaveBeenCalledWith('GoogleFit');
  });

  // Each row gives a name for the title, the system, the brand, and the heading and message
  // expected.
  it.each([
    ['an iPhone', 'ios', 'apple', 'Sync to Apple Health', /Connect to Apple Health so we can reward you/],
    [
      'another Android phone',
      'android',
      'google',
      'Connect to Google Fit',
      /Connect to Google Fit so we can reward you/,
    ],
  ] as const)(
    'on %s offers "Let\'s connect" and passes Google Fit at once',
    (_label, os, brand, heading, message) => {
      device.setOS(os);
      device.setBrand(brand);
      const { onConnectPress } = show();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(connectButton().textContent).toBe("Let's connect");
      expect(screen.queryByText('Samsung Health')).toBeNull();
      press();
      // GoogleFit is expected on the iPhone row too, since it is the starting choice and no
      // checklist is there to change it.
      expect(onConnectPress).toHaveBeenCalledWith('GoogleFit');
    },
  );

  it('ignores presses while connecting', () => {
    device.setOS('android');
    device.setBrand('google');
    // Passing true sets connecting, which disables the button, so the press must not reach the
    // spy.
    const { onConnectPress } = show(true);
    press();
    expect(onConnectPress).not.toHaveBeenCalled();
  });
});
