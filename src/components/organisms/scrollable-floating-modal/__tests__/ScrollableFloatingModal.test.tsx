/*
 * Renders the sheet in its default modal window under fake timers, with a mock store around it.
 * The cases cover the height limit, the parts that depend on a title, and the ways to close. Only
 * the closing case moves time forward, since the backdrop ignores presses that follow too soon.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { mockStore } from '../../../../store';
import { Style } from '../../../../theme';
import { ScrollableFloatingModal, scrollableSheetHeight, type ScrollableFloatingModalProps } from '..';

/**
 * Without props there is no title, no footer and no `onClose`; each case adds what it needs.
 */
const draw = (props: Partial<ScrollableFloatingModalProps> = {}) =>
  render(
    <Provider store={mockStore}>
      <ScrollableFloatingModal {...props}>
        <Text>Item details</Text>
      </ScrollableFloatingModal>
    </Provider>,
  );

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('scrollableSheetHeight', () => {
  it('is the wanted height, scaled, up to 80% of the screen', () => {
    expect(scrollableSheetHeight(100)).toBe(Style.adjust(100));
    // 5000 scaled exceeds the limit, so the screen decides the height.
    expect(scrollableSheetHeight(5000)).toBe(Style.DEVICE_HEIGHT * 0.8);
    expect(scrollableSheetHeight()).toBe(Math.min(Style.DEVICE_HEIGHT * 0.8, Style.adjust(660)));
  });
});

describe('ScrollableFloatingModal', () => {
  it('draws in a transparent modal window, with the title block, the header, the shadow strip and a footer', () => {
    draw({ title: 'Streak saver', subtitle: 'Keep your streak', header: <Text>Header</Text>, footer: <Text>Buy</Text> });
    const window = screen.getByTestId('scrollable-floating-modal').closest('[data-modal-window]') as HTMLElement;
    expect(window.style.backgroundColor).toBe('transparent');
    const column = screen.getByTestId('scrollable-floating-modal-column');
    // The joined text fixes the order: title, subtitle, header, then children. The footer's "Buy"
    // is absent because it is drawn beside the column, over its lower end.
    expect(column.textContent).toBe('Streak saverKeep your streakHeaderItem details');
    expect(column.style.height).toBe(`${scrollableSheetHeight()}px`);
    expect(screen.getByText('Buy')).toBeTruthy();
  });

  it('leaves out the title block, the subtitle and the room above the content without a title', () => {
    draw({ subtitle: 'Alone', renderHeaderShadow: false });
    // The subtitle is nested in the title block, so without a title it is dropped even when given.
    expect(screen.queryByText('Alone')).toBeNull();
    // Two levels up from the column is the node that carries `paddingTop`, which is 0 without a
    // title and a scaled 42 with one.
    const sheet = screen.getByTestId('scrollable-floating-modal-column').parentElement!.parentElement!;
    expect(getComputedStyle(sheet).paddingTop).toBe('0px');
    expect(screen.getByTestId('scrollable-floating-modal-column').textContent).toBe('Item details');
  });

  it('closes from the backdrop, once a second, and from the close cross', () => {
    const onClose = vi.fn();
    draw({ onClose });
    const backdrop = screen.getByTestId('scrollable-floating-modal-backdrop');
    expect(backdrop.getAttribute('aria-label')).toBe('Close');
    fireEvent.click(backdrop);
    fireEvent.click(backdrop);
    // The second click falls inside the backdrop's 1000 ms press delay and is dropped.
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    // The cross is drawn although `showCloseIcon` is not given, and brings the count to two.
    fireEvent.click(screen.getByTestId('BUTTON_CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
