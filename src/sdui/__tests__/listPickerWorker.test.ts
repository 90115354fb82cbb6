/*
 * Drives the list picker through the store and reads the result from the navigation shell. A
 * dispatched action opens the blurred overlay some time later, so each test waits before it looks.
 * Items are pressed by calling the onPress held in the overlay's props, without rendering the
 * list.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { MODALS } from '../../navigation';
import { navigationShellControl as shell } from '../../platform/navigation-shell';
import { store } from '../../store';
import { onTheLoggedInRoot, settle, text } from './workerSetup';

onTheLoggedInRoot();

describe('show overlay list picker', () => {
  const picker = () => {
    // Read afresh on every call, so after a second dispatch it returns the new list's props.
    const element = shell.props(MODALS.blurredOverlay).children as ReactElement<{
      instruction: string;
      items: { label: string; onPress: () => void }[];
    }>;
    return element.props;
  };

  it('closes the list before running the chosen item through the gate; an item without one only closes it', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    store.dispatch({
      type: 'SDUI_ACTION_SHOW_OVERLAY_LIST_PICKER',
      payload: text({
        title: 'Pick one',
        items: [
          { label: 'First', onPress: { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { picked: true } } },
          { label: 'Second' },
          { label: 'Forged', onPress: { type: 'LOGOUT_START' } },
        ],
      }),
    });
    await vi.waitFor(() => expect(shell.overlays()).toContain(MODALS.blurredOverlay));
    expect(picker().instruction).toBe('Pick one');
    expect(picker().items.map((item) => item.label)).toEqual(['First', 'Second', 'Forged']);
    picker().items[0].onPress();
    // The item's action has reached the state by the time onPress returns, so this needs no wait,
    // unlike the overlay's removal below.
    expect(store.getState().sdui.picked).toBe(true);
    // The first list has to be gone before the second is requested, or the next wait could be met
    // by the old overlay and press the wrong item.
    await vi.waitFor(() => expect(shell.overlays()).toEqual([]));
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    store.dispatch({
      type: 'SDUI_ACTION_SHOW_OVERLAY_LIST_PICKER',
      payload: text({ title: 'Again', items: [{ label: 'Forged', onPress: { type: 'LOGOUT_START' } }] }),
    });
    await vi.waitFor(() => expect(shell.overlays()).toContain(MODALS.blurredOverlay));
    picker().items[0].onPress();
    // The spy has been in place since before the first list, so this covers the whole test.
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'LOGOUT_START' });
    expect(report).toHaveBeenCalledWith(expect.any(Error), { type: 'LOGOUT_START', from: 'an item of a list picker' });
  });

  it.each([
    ['no items', { title: 'Pick', items: [] }],
    ['an empty title', { title: '', items: [{ label: 'A' }] }],
  ])('shows nothing and reports nothing for %s', async (_name, payload) => {
    const report = vi.spyOn(LoggerInstance, 'error');
    store.dispatch({ type: 'SDUI_ACTION_SHOW_OVERLAY_LIST_PICKER', payload: text(payload) });
    // There is no event to wait for when nothing should appear, so pending work gets its turn
    // first; otherwise the checks could pass too early.
    await settle();
    expect(shell.overlays()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});
