/*
 * Renders the modal with its real wheels, chips and buttons inside a store provider. One case
 * covers what is drawn from minimal props, the other the path from each press back to the caller's
 * callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { store } from '../../../../store';
import { ScrollPickerModal } from '..';

/**
 * Labels carry the wheel's id, as in `hours-a`, so two wheels in one modal never show the same
 * text.
 */
const wheel = (id: string, onIndexChange = vi.fn()) => ({
  id,
  items: ['a', 'b', 'c'].map((label) => ({ label: `${id}-${label}`, value: label })),
  onIndexChange,
});

describe('ScrollPickerModal', () => {
  it('draws one wheel per picker, no chip row for an empty list, and the default labels', () => {
    const hours = vi.fn();
    const minutes = vi.fn();
    render(
      <Provider store={store}>
        <ScrollPickerModal pickers={[wheel('hours', hours), wheel('minutes', minutes)]} chips={[]} />
      </Provider>,
    );
    expect(screen.getByTestId('SCROLL_PICKER_hours')).toBeTruthy();
    expect(screen.getByTestId('SCROLL_PICKER_minutes')).toBeTruthy();
    // No press or scroll has happened: without a `defaultIndex` each wheel reports 0 by itself,
    // which gives the caller a value to confirm at once.
    expect(hours).toHaveBeenCalledWith(0);
    expect(minutes).toHaveBeenCalledWith(0);
    // An empty array must leave out the whole row, margins included, not draw an empty list.
    expect(screen.queryByTestId('chip-list')).toBeNull();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('confirms and cancels through its buttons, and cancels from the backdrop', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <Provider store={store}>
        <ScrollPickerModal
          pickers={[wheel('hours')]}
          chips={[{ value: 'Daily', isSelected: true, onPress: vi.fn() }]}
          onConfirm={onConfirm}
          onCancel={onCancel}
          confirmLabel="Save"
        />
      </Provider>,
    );
    expect(screen.getByTestId('CHIP_LIST_ITEM_Daily')).toBeTruthy();
    fireEvent.click(screen.getByTestId('scroll-picker-confirm-button'));
    fireEvent.click(screen.getByTestId('scroll-picker-cancel-button'));
    fireEvent.click(screen.getByTestId('scroll-picker-backdrop'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeTruthy();
    // Two calls: one from the cancel button, one from the backdrop.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
