/*
 * Renders the power-ups overlay against the mocked backend and checks choosing, activating, a
 * failed activation, an unreadable and an empty inventory, and closing. `open` passes spies for
 * the three callbacks, while `member.backend.calls` shows which requests were sent. Demo choices
 * and forced failures are set before `open`, because the overlay sends its query as soon as it
 * mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { chooseDemo } from '../../../../../backend/state';
import { backHandlerControl } from '../../../../platform/back-handler';
import { ConsumablesModal } from '..';
import { demoMemberSuite } from '../../../../test/demoMember';

const member = demoMemberSuite();

function open() {
  const props = { onClose: vi.fn(), onRefetch: vi.fn(), onGoToRewards: vi.fn() };
  member.render(<ConsumablesModal {...props} />);
  return props;
}

/**
 * Climbs from the name's element to the ancestor with the radio role, which carries
 * `aria-checked`. It is a function so that each use finds the row as currently drawn, since
 * reloading replaces the rows with a skeleton.
 */
const row = (name: string) =>
  screen.getByTestId(`INVENTORY_ITEM_${name}`).closest('[role="radio"]') as HTMLElement;
/**
 * Filters the recorded calls anew at each use, so it can be polled inside waitFor.
 */
const activations = () => member.backend.calls.filter((call) => call.name === 'ActivateGameConsumable');

describe('the power-ups overlay', () => {
  it('shows placeholder rows, then the stacks; a press selects a stack and a second press lets it go', async () => {
    open();
    // Checked without waiting, as the first render is already loading; five is the length of
    // LOADING_ROWS.
    expect(screen.getAllByTestId('inventory-item-loading')).toHaveLength(5);
    await screen.findByTestId('INVENTORY_ITEM_Streak shield', undefined, { timeout: 10_000 });
    expect(screen.queryByTestId('inventory-item-loading')).toBeNull();
    expect(screen.getByTestId('ACTIVATE_POWER_UP_BUTTON_false')).toBeTruthy();
    fireEvent.click(row('Streak shield'));
    // The suffix of this test id comes from `selected !== null`, so finding it shows that the
    // press reached the state.
    await screen.findByTestId('ACTIVATE_POWER_UP_BUTTON_true');
    expect(row('Streak shield').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row('Streak shield'));
    await screen.findByTestId('ACTIVATE_POWER_UP_BUTTON_false');
    expect(row('Streak shield').getAttribute('aria-checked')).toBe('false');
  });

  it('activates the chosen stack by its first item, then reloads and lets the choice go', async () => {
    const { onRefetch } = open();
    await screen.findByTestId('INVENTORY_ITEM_Streak shield', undefined, { timeout: 10_000 });
    // The starting quantity, against which the `1x` after the reload shows that one item was used.
    expect(within(row('Streak shield')).getByText('2x')).toBeTruthy();
    fireEvent.click(row('Streak shield'));
    // Waits for the enabled button: until the selection is rendered, the activate button is
    // disabled.
    fireEvent.click(await screen.findByTestId('ACTIVATE_POWER_UP_BUTTON_true'));
    // The opener's callback runs only once the mutation has succeeded, so the request is already
    // recorded when this wait ends.
    await waitFor(() => expect(onRefetch).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(activations().map((call) => call.variables)).toEqual([{ consumableId: 'shield-1' }]);
    await screen.findByTestId('ACTIVATE_POWER_UP_BUTTON_false');
    await waitFor(() => expect(within(row('Streak shield')).getByText('1x')).toBeTruthy(), {
      timeout: 10_000,
    });
  });

  it('keeps the choice and reloads nothing for the opener when the activation fails', async () => {
    chooseDemo(testBackend.state, { rewards: ['failConsumableActivation'] });
    const { onRefetch } = open();
    await screen.findByTestId('INVENTORY_ITEM_Streak shield', undefined, { timeout: 10_000 });
    fireEvent.click(row('Streak shield'));
    fireEvent.click(await screen.findByTestId('ACTIVATE_POWER_UP_BUTTON_true'));
    // After the failure the list is asked for afresh.
    const listed = () => member.backend.calls.filter((call) => call.name === 'GetGameConsumables').length;
    await waitFor(() => expect(activations().length).toBeGreaterThan(0), { timeout: 10_000 });
    // The opening query is the first and the reload from the catch branch the second.
    await waitFor(() => expect(listed()).toBeGreaterThanOrEqual(2), { timeout: 10_000 });
    expect(screen.getByTestId('ACTIVATE_POWER_UP_BUTTON_true')).toBeTruthy();
    // The catch branch returns before the opener's callback, so a failure must leave this spy
    // untouched.
    expect(onRefetch).not.toHaveBeenCalled();
    expect(within(row('Streak shield')).getByText('2x')).toBeTruthy();
  });

  it('shows neither the empty text nor the way to the rewards when the stacks cannot be read, and Activate stays off', async () => {
    member.backend.fail('GetGameConsumables');
    open();
    expect(screen.queryAllByTestId('inventory-item-loading')).toHaveLength(5);
    // The skeleton's going marks the end of the query. Checked earlier, the absences below would
    // hold merely because the overlay was still loading.
    await waitFor(() => expect(screen.queryAllByTestId('inventory-item-loading')).toHaveLength(0), { timeout: 10_000 });
    expect(screen.queryByTestId('consumables-empty')).toBeNull();
    expect(screen.queryByTestId('consumables-go-to-rewards')).toBeNull();
    expect(screen.queryByTestId(/^INVENTORY_ITEM_/)).toBeNull();
    // With `shown` still null the inventory is not known to be empty, so the footer keeps the
    // activate button, disabled for want of a selection.
    expect(screen.getByTestId('ACTIVATE_POWER_UP_BUTTON_false').getAttribute('aria-disabled')).toBe('true');
  });

  it('says when there is nothing to use, and leads to the rewards', async () => {
    chooseDemo(testBackend.state, { rewards: ['noConsumables'] });
    const { onGoToRewards } = open();
    await screen.findByTestId('consumables-empty', undefined, { timeout: 10_000 });
    fireEvent.click(screen.getByTestId('consumables-go-to-rewards'));
    expect(onGoToRewards).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button and on its close button', async () => {
    const { onClose } = open();
    await screen.findByTestId('INVENTORY_ITEM_Streak shield', undefined, { timeout: 10_000 });
    fireEvent.click(screen.getByTestId('consumables-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The back button closes it too, and goes no further.
    expect(backHandlerControl.press()).toBe(true);
    // The spy does not unmount the overlay, so its back handler is still registered after the
    // close button was pressed, and the count goes from one to two.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
