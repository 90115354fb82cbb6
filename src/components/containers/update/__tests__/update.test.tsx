/*
 * Draws the two update views inside the shell harness and checks where their controls lead. The
 * simulated device records opened addresses, a spy stands in for Navigation.dismissModal, and
 * backHandlerControl plays the hardware back button. Timers are fake throughout, so press and
 * settle move time on by hand after a click.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORE_LISTING } from '../../../../api';
import { MODALS, Navigation, appStorePage, playStorePage } from '../../../../navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { device } from '../../../../platform/device';
import { renderInShell } from '../../../organisms/__tests__/shellHarness';
import { MobileUpdateModal, UpdateContainer } from '..';

let dismiss: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  // It must return a promise, because the modal calls catch on the result; a bare mock returning
  // undefined would throw there.
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('' as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The operating system is set on a shared device object, so the Android case would otherwise
  // leak into later ones, which expect the App Store page.
  device.setOS('ios');
});

/**
 * Clicks, then moves the fake clock on a second inside act, so that timers started by the press
 * and their state updates finish before the next step.
 */
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  act(() => void vi.advanceTimersByTime(1000));
};
/**
 * The async form also lets pending promises resolve between timers, which opening the store page
 * needs before its address can be checked.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(10)));
const opened = () => device.openedUrls.map((entry) => entry.url);

describe('UpdateContainer', () => {
  // The expected pages are functions, so each address is built inside the test, after the
  // operating system has been set.
  it.each([
    ['ios', () => appStorePage(STORE_LISTING)],
    ['android', () => playStorePage(STORE_LISTING)],
  ])('on %s shows the record and opens the app’s store page', async (os, page) => {
    device.setOS(os as 'ios' | 'android');
    const { container } = renderInShell(
      <UpdateContainer title="Time to update" description="This version has retired." imageUrl="https://cdn.example/update.png" />,
    );
    expect(screen.getByText('Time to update')).toBeTruthy();
    expect(screen.getByText('This version has retired.')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/update.png');
    expect(screen.getByTestId('update-screen-cta').textContent).toBe('Update my app');
    press('update-screen-cta');
    await settle();
    expect(opened()).toEqual([page()]);
    // False means that no handler took the back press: the forced update does not intercept it,
    // unlike the modal, whose handler answers true.
    expect(backHandlerControl.press()).toBe(false);
  });

  // The empty texts must not stop the page from drawing, and the button has to be there even when
  // the record says nothing.
  it('shows empty texts for an empty record and no picture without an address', () => {
    const { container } = renderInShell(<UpdateContainer title="" description="" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('update-screen-cta')).toBeTruthy();
  });
});

describe('MobileUpdateModal', () => {
  it('opens the store page and stays up', async () => {
    renderInShell(<MobileUpdateModal heading="A new version" subheading="With new quests" />);
    expect(screen.getByText('A new version')).toBeTruthy();
    expect(screen.getByText('With new quests')).toBeTruthy();
    expect(screen.getByTestId('screens.update_mobile.cta_label').textContent).toBe('Update my app');
    press('screens.update_mobile.cta_label');
    await settle();
    expect(opened()).toEqual([appStorePage(STORE_LISTING)]);
    // Opening the store must leave the prompt in place for the member's return.
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Each row supplies its own way of closing. The back row also asserts true, meaning the modal
  // consumed the press, so it does not go on to other back handling.
  it.each([
    ['Not now', () => press('labels.cta.not_now')],
    ['the close cross', () => press('BUTTON_CLOSE_HEADER_button_only')],
    ['the back button', () => expect(backHandlerControl.press()).toBe(true)],
  ])('closes on %s', (_, close) => {
    renderInShell(<MobileUpdateModal heading="A new version" subheading="" />);
    close();
    expect(dismiss).toHaveBeenCalledWith(MODALS.mobileUpdate);
  });
});
