/*
 * Sends the floating-modal action to the real store and checks what the overlay host is given to
 * show. The payload names a modal and its props; a known modal is put inside a sheet, and the
 * sheet goes to the blurred overlay as `children`. Refused or incomplete payloads leave the
 * overlays empty, and the two cases differ in whether an error is reported.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { MODALS, ROUTES } from '../../navigation';
import { navigationShellControl as shell } from '../../platform/navigation-shell';
import { store } from '../../store';
import { onTheLoggedInRoot, settle, text } from './workerSetup';

/**
 * The context that comes with this action's error reports, used to tell them from other reports.
 */
const CONTEXT = { location: 'sduiActionShowFloatingModal' };

onTheLoggedInRoot();

/** The element the overlay host was handed to show: the sheet, and inside it the modal's component. */
function shownSheet() {
  // The overlay must already be open, so the tests wait for it before they call this function.
  const hostProps = shell.props(MODALS.blurredOverlay);
  const sheet = hostProps.children as ReactElement<Record<string, unknown>>;
  const content = sheet.props.children as ReactElement<Record<string, unknown>>;
  return { sheet: sheet.props, content: content.props };
}

describe('show floating modal', () => {
  it("shows a modal's component in a centred sheet, its confirmation through the gate", async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const confirm = { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { confirmed: true } };
    // The payload tries to set `closeOverlay` to a text, but the modal must get a real function
    // under that name. `onConfirm` arrives as an action record and has to become a function that
    // sends it.
    store.dispatch({
      type: 'SDUI_ACTION_SHOW_FLOATING_MODAL',
      payload: text({ modalId: MODALS.generic, props: { heading: 'Hi', onConfirm: confirm, closeOverlay: 'forged' } }),
    });
    await vi.waitFor(() => expect(shell.overlays()).toContain(MODALS.blurredOverlay));
    const { sheet, content } = shownSheet();
    expect(sheet).toMatchObject({
      showButton: false,
      showCloseIcon: false,
      paddingTop: 0,
      overlayStyle: { justifyContent: 'center', alignItems: 'center' },
    });
    expect(content.heading).toBe('Hi');
    expect(typeof content.closeOverlay).toBe('function');
    // Confirming takes effect at once: the loading flag is in the store by the next line, with no
    // waiting.
    (content.onConfirm as () => void)();
    expect(store.getState().sdui.confirmed).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(confirm);
    expect(isValidElement(shell.props(MODALS.blurredOverlay).children)).toBe(true);
  });

  it('gives no onConfirm when the props have none', async () => {
    store.dispatch({ type: 'SDUI_ACTION_SHOW_FLOATING_MODAL', payload: text({ modalId: MODALS.generic, props: {} }) });
    await vi.waitFor(() => expect(shell.overlays()).toContain(MODALS.blurredOverlay));
    expect(shownSheet().content.onConfirm).toBeUndefined();
  });

  // Being a known id is not enough: a screen's id and a modal with no record are both refused with
  // an error.
  it.each([
    ['a screen id', ROUTES.journey],
    ['a modal id without a record', MODALS.smokingOptOutModal],
  ])('refuses %s and shows nothing', async (_name, modalId) => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'SDUI_ACTION_SHOW_FLOATING_MODAL', payload: text({ modalId, props: {} }) });
    // There is no overlay to wait for here, so the pending work is given time to finish before its
    // absence is checked.
    await settle();
    expect(shell.overlays()).toEqual([]);
    expect(report).toHaveBeenCalledWith(expect.any(Error), CONTEXT);
  });

  it('does nothing for a payload without props', async () => {
    const report = vi.spyOn(LoggerInstance, 'error');
    store.dispatch({ type: 'SDUI_ACTION_SHOW_FLOATING_MODAL', payload: text({ modalId: MODALS.generic }) });
    await settle();
    expect(shell.overlays()).toEqual([]);
    // Props left out are ignored quietly, unlike a refused id. The check is limited to this
    // action's context, so an unrelated report would not fail it.
    expect(report).not.toHaveBeenCalledWith(expect.anything(), CONTEXT);
  });
});
