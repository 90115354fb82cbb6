/*
 * Checks where a modal window is drawn and how long it listens for the back button. With a host
 * around it, the window leaves its place in the tree for the host's layer; without one it stays
 * where it was written. Showing it calls `onShow` and registers a back listener, and hiding it
 * removes that listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { backHandlerControl } from '../../back-handler';
import { ModalWindowHost } from '..';

describe('the modal window', () => {
  it('opens in the frame’s window layer, above what the frame draws', () => {
    render(
      <div data-testid="frame">
        <ModalWindowHost>
          <div data-testid="screen">
            <Modal transparent testID="window">
              <Text>inside</Text>
            </Modal>
          </div>
        </ModalWindowHost>
      </div>,
    );
    // The layer exists only after the host's first render, so the window appears on the one that
    // follows; `render` has settled both by now.
    const layer = screen.getByTestId('shell-modal-windows');
    expect(layer.contains(screen.getByText('inside'))).toBe(true);
    expect(screen.getByTestId('screen').contains(screen.getByText('inside'))).toBe(false);
    // Being the last child, the layer comes after the frame's other content.
    expect(screen.getByTestId('frame').lastElementChild).toBe(layer);
    expect(screen.getByTestId('window').style.backgroundColor).toBe('transparent');
  });

  it('opens in place without a frame, white unless transparent, and not at all while hidden', () => {
    const { container } = render(
      <>
        <Modal testID="white">
          <Text>white</Text>
        </Modal>
        <Modal visible={false}>
          <Text>hidden</Text>
        </Modal>
      </>,
    );
    expect(container.contains(screen.getByTestId('white'))).toBe(true);
    expect(screen.getByTestId('white').style.backgroundColor).toBe('white');
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('hands the back button to onRequestClose while shown, and lets it go once hidden', () => {
    const onRequestClose = vi.fn();
    const onShow = vi.fn();
    const { rerender } = render(<Modal onRequestClose={onRequestClose} onShow={onShow} />);
    expect(onShow).toHaveBeenCalledTimes(1);
    let handled = false;
    // A press may change state in a component, so it runs inside `act`.
    act(() => {
      handled = backHandlerControl.press();
    });
    expect(handled).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Hiding without unmounting must be enough: the effect depends on `visible`, so its cleanup
    // runs here.
    rerender(<Modal visible={false} onRequestClose={onRequestClose} />);
    expect(backHandlerControl.listenerCount).toBe(0);
  });
});
