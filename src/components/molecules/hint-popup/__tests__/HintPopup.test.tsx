/*
 * Renders the popup in a DOM and checks when its two callbacks fire: the button must reach onPress
 * alone, while the close callback must fire exactly once, whichever way the popup ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TestIds } from '../../../../testids';
import { HintPopup } from '../HintPopup';

describe('the hint popup', () => {
  it('draws its texts and its button, and tells its close once: from the icon, not again when it goes', () => {
    const onPress = vi.fn();
    const onClose = vi.fn();
    const { unmount } = render(<HintPopup title="Hints" description="Fills the selected cell" onPress={onPress} onClose={onClose} />);
    expect(screen.getByText('Hints')).toBeTruthy();
    expect(screen.getByText('Fills the selected cell')).toBeTruthy();
    // The main button is found by its default translation key; the close icon has a test id of its
    // own.
    fireEvent.click(screen.getByTestId('labels.cta.close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(TestIds.BUTTON_CLOSE));
    // Unmounting after the icon press is what proves the single call, since the popup's cleanup
    // runs the same close function again.
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without its icon tells its close when it goes, under its own button text', () => {
    const onClose = vi.fn();
    const { unmount } = render(<HintPopup title="T" description="D" hideCloseButton buttonTranslationKey="labels.cta.got_it" onClose={onClose} />);
    expect(screen.queryByTestId(TestIds.BUTTON_CLOSE)).toBeNull();
    expect(screen.getByText('Got it')).toBeTruthy();
    // Here only the unmount can trigger the callback, as the icon is not drawn.
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
