/*
 * Renders the row in the app shell and checks what a press leads to: the caller's `onPress`, a
 * logged event, or a request for an overlay. The clock is faked and the overlay opener is replaced
 * by a spy, so a tooltip is judged by the arguments it was asked for and not by its content.
 * `draw` hands each test the spy, a `press` helper and whatever the shell harness returns, such as
 * the dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../navigation';
import { device } from '../../../../platform/device';
import { renderInShell } from '../../../organisms/__tests__/shellHarness';
import { InventoryItem, type InventoryItemProps } from '..';

/**
 * Two hours after the faked present of 09:00, so the item counts as still running.
 */
const SOON = '2026-03-02T11:00:00Z';
let opener: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  opener = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('' as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The operating system is set on a shared object, so the 'android' case would leak into later
  // tests without this reset.
  device.setOS('ios');
});

const draw = (props: Partial<InventoryItemProps> = {}) => {
  const onPress = vi.fn();
  // `props` is spread last and so overrides the defaults; a test passing its own `onPress` would
  // leave the returned spy uncalled.
  const view = renderInShell(<InventoryItem name="Streak shield" quantity={2} onPress={onPress} {...props} />);
  const press = async () => {
    fireEvent.click(screen.getByRole('radio'));
    // Moves the fake clock 50 ms on inside `act`, so short timers, promises and the renders they
    // cause are done before anything is asserted.
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
  };
  return { ...view, onPress, press };
};
const eventsOf = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'LOG_EVENT_STARTED').map((action) => action.payload);

describe('InventoryItem', () => {
  it.each([
    ['a plain row', {}, true],
    ['a row being activated elsewhere', { isDisabled: true }, false],
    ['a disabled stack', { disabledUntil: '2026-03-03T09:00:00Z' }, false],
  ])('on %s calls onPress only when it can be used', async (_label, props, pressed) => {
    const { onPress, press } = draw(props);
    await press();
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ])('on %s explains an active row in a tooltip, logs the view and never selects it', async (os, withModal) => {
    device.setOS(os as 'ios' | 'android');
    const { onPress, press, actions } = draw({ activeUntil: SOON });
    expect(screen.getByTestId('ACTIVATED_INVENTORY_ITEM').textContent).toBe('Activated');
    await press();
    expect(onPress).not.toHaveBeenCalled();
    expect(eventsOf(actions)).toEqual([{ eventName: 'information_viewed', data: { name: 'Streak shield', type: 'consumable' } }]);
    expect(opener).toHaveBeenCalledTimes(1);
    // The first argument of the first call holds the overlay's options; `withModal` is expected to
    // be true on Android only.
    expect(opener.mock.calls[0][0]).toMatchObject({ withModal });
  });

  it('shows the quantity above 0 only, and the placeholder picture without an address', () => {
    const { container, rerender } = draw();
    expect(screen.getByText('2x')).toBeTruthy();
    expect(screen.getByTestId('INVENTORY_ITEM_Streak shield').textContent).toBe('Streak shield');
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/item-placeholder/);
    // A quantity of 0 must leave no text at all, so '0x' is looked for and must be missing.
    rerender(<InventoryItem name="Streak shield" quantity={0} iconUri="https://cdn.example/shield.png" />);
    expect(screen.queryByText('0x')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/shield.png');
  });
});
