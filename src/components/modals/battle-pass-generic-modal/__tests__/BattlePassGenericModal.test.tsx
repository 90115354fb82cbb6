/*
 * Opens battle pass sheets through showBattlePassSheet and checks their text, picture and button.
 * The overlay call is a spy, so nothing is presented; the element it was handed is rendered here
 * instead, with a closeOverlay mock added to its props. A click on the rendered button must then
 * reach that mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MODALS, Navigation } from '../../../../navigation';
import { mockStore } from '../../../../store';
import { TestIds } from '../../../../testids';
import { BATTLE_PASS_GENERIC_MODAL_ID, showBattlePassSheet } from '..';

// Each row reads the first recorded call, so the spy must not carry calls over from the row
// before.
afterEach(() => vi.restoreAllMocks());

/** Opens the sheet and draws what the overlay host was handed, with its close. */
async function open(sheet: Parameters<typeof showBattlePassSheet>[0]) {
  const opener = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue(MODALS.blurredOverlay);
  await showBattlePassSheet(sheet);
  const [args] = opener.mock.calls[0];
  const closeOverlay = vi.fn();
  const child = args.children as ReactElement<{ closeOverlay?: () => void }>;
  // A copy of the element gets the extra prop, since React elements are not meant to be changed in
  // place.
  render(<Provider store={mockStore}>{{ ...child, props: { ...child.props, closeOverlay } }}</Provider>);
  return { args, closeOverlay };
}

describe('the battle pass’s sheets', () => {
  // The rows are `as const` so that the sheet names stay literal types that showBattlePassSheet
  // accepts.
  it.each([
    [
      'outOfCoins',
      'Oh no!',
      'You have insufficient balance to make this purchase.\n\nTry finishing some challenges to earn more coins.',
      'Close',
      'zivuvuz',
    ],
    [
      'completed',
      'Congratulations!',
      'You have completed this season!\n\nClaim all of your rewards so you can start a new season.',
      'Claim rewards',
      'orvgi-status-success',
    ],
    [
      'finished',
      'Congratulations!',
      'You have completed this season!\n\nStart a new season to unlock more awesome rewards!',
      'Start new season',
      'orvgi-status-success',
    ],
  ] as const)('shows the %s sheet under its modal id, whose button only closes it', async (sheet, title, description, button, picture) => {
    const { args, closeOverlay } = await open(sheet);
    expect(args.modalId).toBe(BATTLE_PASS_GENERIC_MODAL_ID);
    expect(BATTLE_PASS_GENERIC_MODAL_ID).toBe('orvella.enterprise.generic.modal');
    const body = screen.getByTestId('battle-pass-generic-modal');
    // textContent joins the two texts with nothing between them.
    expect(body.textContent).toBe(`${title}${description}`);
    const image = screen.getByTestId('floating-modal-picture').querySelector('img');
    expect(image?.getAttribute('src') ?? '').toContain(picture);
    const cta = screen.getByTestId(TestIds.FLOATING_CONTINUE_BUTTON);
    // outOfCoins passes no label of its own, so its "Close" is the floating modal's default.
    expect(cta.textContent).toBe(button);
    fireEvent.click(cta);
    await vi.waitFor(() => expect(closeOverlay).toHaveBeenCalledTimes(1));
  });
});
