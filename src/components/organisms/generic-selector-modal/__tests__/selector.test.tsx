/*
 * Tests the selection sheet on its own, then the business picker that opens it as an overlay. The
 * first group renders the sheet directly with mock callbacks; the second also mounts a store and
 * the navigation shell's frame, where the overlay appears. Both run on fake timers, so a fade
 * moves on only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MODALS, Navigation, registerComponentWithOptions } from '../../../../navigation';
import { LoggerInstance } from '../../../../api';
import { navigationShellControl, ShellFrame } from '../../../../platform/navigation-shell';
import { logMixpanelEventActionCreator, mockStore } from '../../../../store';
import { runTimingsOnFakeClock } from '../../../../test/animation';
import { BlurredOverlay, OVERLAY_FADE_MS } from '../../blurred-overlay';
import { BusinessPicker, GenericSelectorModal, type BusinessAccount } from '..';

/**
 * Advances the fake clock inside act. The async form also lets promise callbacks run between
 * timers, so the state updates they cause are applied before the next assertion.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
/**
 * The void drops the boolean that fireEvent returns, so act receives a callback with no result.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Finds the labels by their test id prefix and keeps those inside an element marked aria-selected,
 * so it checks the accessibility state and not the drawing of the radio. The texts come in
 * document order, and the array is empty when no row is active.
 */
const activeRows = () =>
  screen
    .queryAllByTestId(/^GENERIC_SELECTOR_ITEM_/)
    .filter((label) => label.closest('[aria-selected="true"]'))
    .map((label) => label.textContent);

beforeEach(() => vi.useFakeTimers());
// Puts back the real clock and the spied methods, since Navigation, LoggerInstance and mockStore
// are shared by the tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GenericSelectorModal', () => {
  const items = [
    { label: 'January 2027', value: 1 },
    { label: 'February 2027', value: 2 },
    { label: 'March 2027', value: 3 },
  ];
  const draw = (defaultValue?: number) => {
    const onConfirm = vi.fn();
    const onClose = vi.fn(() => void onConfirm.mock.calls.length);
    render(
      <GenericSelectorModal items={items} defaultValue={defaultValue} buttonLabel="Show" onConfirm={onConfirm} onClose={onClose} />,
    );
    return { onConfirm, onClose };
  };

  it('reports the default value when confirmed untouched, then closes', () => {
    const { onConfirm, onClose } = draw(2);
    expect(activeRows()).toEqual(['February 2027']);
    press('generic-selector-confirm');
    expect(onConfirm).toHaveBeenCalledWith(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call order is one counter shared by all mocks, so the numbers of two of them can be
    // compared: the value has to be reported before the close.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('keeps only the last pressed row active and reports nothing until confirmed', async () => {
    const { onConfirm } = draw(1);
    press('GENERIC_SELECTOR_ITEM_March 2027');
    press('GENERIC_SELECTOR_ITEM_January 2027');
    press('GENERIC_SELECTOR_ITEM_February 2027');
    expect(activeRows()).toEqual(['February 2027']);
    expect(onConfirm).not.toHaveBeenCalled();
    press('generic-selector-confirm');
    expect(onConfirm).toHaveBeenCalledWith(2);
  });

  // The default 9 equals none of the values 1 to 3, so no row is marked, yet it remains the
  // pending choice and is what confirming reports.
  it('marks no row for a default that matches none, and reports that value', () => {
    const { onConfirm } = draw(9);
    expect(activeRows()).toEqual([]);
    press('generic-selector-confirm');
    expect(onConfirm).toHaveBeenCalledWith(9);
  });
});

describe('BusinessPicker', () => {
  const acme = { businessAccountId: 'b-1', businessAccountName: 'Acme Ltd' };
  const globex = { businessAccountId: 'b-2', businessAccountName: 'Globex' };
  // The first account is selected unless a test passes another. Passing null means no selection,
  // because a default parameter fills in only for undefined.
  const drawPicker = (accounts: BusinessAccount[], selected: BusinessAccount | null = accounts[0]) => {
    const setSelectedBusinessAccount = vi.fn();
    render(
      <Provider store={mockStore}>
        <ShellFrame />
        <BusinessPicker
          businessAccountState={{ activeBusinessAccounts: accounts, selectedBusinessAccount: selected, setSelectedBusinessAccount }}
          testIds={{ textTemplate: 'employer-name', box: 'employer-chip' }}
        />
      </Provider>,
    );
    return setSelectedBusinessAccount;
  };
  // Waits out the fade after the press, so that the rows can be queried at once.
  const openSheet = async () => {
    press('employer-name');
    await wait(OVERLAY_FADE_MS);
  };

  beforeEach(() => {
    runTimingsOnFakeClock();
    registerComponentWithOptions({ name: MODALS.blurredOverlay, component: BlurredOverlay });
  });
  // Closes what a test left open, so that the next one starts without overlays. This runs before
  // the outer afterEach, while the fake clock is still in place.
  afterEach(async () => {
    await act(async () => {
      await Navigation.dismissAllOverlays();
    });
  });

  it('shows one account without the chip and opens nothing when pressed', async () => {
    const opener = vi.spyOn(Navigation, 'showOverlayWithChild');
    drawPicker([acme]);
    expect(screen.getByTestId('employer-name').textContent).toBe('Acme Ltd');
    expect(screen.queryByTestId('employer-chip')).toBeNull();
    await openSheet();
    expect(opener).not.toHaveBeenCalled();
  });

  it('opens the sheet, logs it, and selects the confirmed account once the sheet closes', async () => {
    // These spies record the calls and still run the real methods.
    const logEvent = vi.spyOn(LoggerInstance, 'logEvent');
    const dispatch = vi.spyOn(mockStore, 'dispatch');
    const setSelected = drawPicker([acme, globex]);
    expect(screen.getByTestId('employer-chip')).toBeTruthy();
    await openSheet();
    expect(logEvent).toHaveBeenCalledWith('screen_view', { name: MODALS.businessAccountsOverlay });
    // The full list of dispatched actions is compared, so a second action sent while opening the
    // sheet would fail the test.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      logMixpanelEventActionCreator('modal_viewed', { name: 'business_account_overlay' }),
    ]);
    expect(screen.getByText('Choose your membership')).toBeTruthy();
    expect(activeRows()).toEqual(['Acme Ltd']);
    press('GENERIC_SELECTOR_ITEM_Globex');
    press('generic-selector-confirm');
    expect(setSelected).toHaveBeenCalledWith(globex);
    // Ten milliseconds past the fade, so that a removal due at its very end has run too.
    await wait(OVERLAY_FADE_MS + 10);
    expect(navigationShellControl.overlays()).toEqual([]);
  });

  // The selected account is not in the list, so no row is marked. Confirming then hands back that
  // same account, not undefined and not the first of the list.
  it('keeps the account selected before when the confirmed value matches none', async () => {
    const setSelected = drawPicker([acme, globex], { businessAccountId: 'gone', businessAccountName: 'Old Co' });
    await openSheet();
    expect(activeRows()).toEqual([]);
    press('generic-selector-confirm');
    expect(setSelected).toHaveBeenCalledWith({ businessAccountId: 'gone', businessAccountName: 'Old Co' });
  });

  it('changes nothing when the sheet is closed beside it', async () => {
    const setSelected = drawPicker([acme, globex]);
    await openSheet();
    // A press of the main mouse button on the backdrop closes the sheet without going through the
    // confirm button.
    fireEvent.mouseDown(screen.getByTestId('blur-provider.backdrop'), { button: 0, buttons: 1 });
    await wait(OVERLAY_FADE_MS + 10);
    expect(navigationShellControl.overlays()).toEqual([]);
    expect(setSelected).not.toHaveBeenCalled();
  });
});
