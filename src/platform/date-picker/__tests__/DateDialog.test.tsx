/*
 * Renders the dialog open on 15 June 2026, bounded by 1 and 30 June, and drives it through its
 * input and buttons by test id. Each test draws its own dialog and asserts on the two callbacks
 * that draw hands back.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTimePickerModal, DATE_DIALOG_TEST_IDS } from '..';

/**
 * The minimum carries a time of 18:30, so confirming 1 June at midnight shows that a bound counts
 * by its calendar day.
 */
const draw = (onConfirm = vi.fn(), onCancel = vi.fn()) => {
  render(
    <DateTimePickerModal
      isVisible
      mode="date"
      display="spinner"
      date={new Date(2026, 5, 15)}
      minimumDate={new Date(2026, 5, 1, 18, 30)}
      maximumDate={new Date(2026, 5, 30)}
      testID="dialog"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
};
const input = () => screen.getByTestId(DATE_DIALOG_TEST_IDS.input) as HTMLInputElement;
const confirm = () => screen.getByTestId(DATE_DIALOG_TEST_IDS.confirm) as HTMLButtonElement;

describe('the date dialog', () => {
  it('starts on its date and confirms the day chosen at local midnight', () => {
    const { onConfirm } = draw();
    expect(input().value).toBe('2026-06-15');
    fireEvent.change(input(), { target: { value: '2026-06-01' } });
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 5, 1));
  });

  // The first two lie one day outside each bound; the last two give no real day at all.
  it.each(['2026-05-31', '2026-07-01', '', '2026-02-30'])('cannot confirm %j', (day) => {
    const { onConfirm } = draw();
    fireEvent.change(input(), { target: { value: day } });
    expect(confirm().disabled).toBe(true);
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels from its cancel button', () => {
    const { onCancel } = draw();
    fireEvent.click(screen.getByTestId(DATE_DIALOG_TEST_IDS.cancel));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
