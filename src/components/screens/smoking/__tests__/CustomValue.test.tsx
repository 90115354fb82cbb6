import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The tick box stands in for the kit's, showing the value, label and kind it was given and
// handing its value on when pressed, as the kit's does.
vi.mock('../../../molecules/check-box', () => ({
  CheckBox: ({ value, label, checkboxType, checked, onChange, testID }: Record<string, never>) => (
    <button
      type="button"
      data-testid={testID}
      data-value={value}
      data-label={label}
      data-kind={checkboxType}
      aria-pressed={checked}
      onClick={() => (onChange as (value: unknown) => void)(value)}
    />
  ),
}));

const { CustomValue } = await import('../edit/SmokingEditStateModal');

describe('CustomValue', () => {
  it.each<[number, string, string]>([
    [0, '', '-0'],
    [2, 'After lunch', 'After lunch-2'],
    [1, 'Out-late', 'Out-late-1'],
  ])('row %d starting with %j gives its tick box the value %j', (index, initialValue, value) => {
    const onCheckBoxPress = vi.fn();
    const onValueChange = vi.fn();
    render(
      <CustomValue
        index={index}
        initialValue={initialValue}
        placeholder="Add another moment"
        checked={false}
        onCheckBoxPress={onCheckBoxPress}
        onValueChange={onValueChange}
      />,
    );
    const box = screen.getByTestId(`SMOKING_EDIT_CHECKBOX_custom-${index}`);
    expect([box.dataset.value, box.dataset.label, box.dataset.kind]).toEqual([value, '', 'cubic']);
    // The placeholder floats over the field as its label.
    screen.getByText('Add another moment');
    const input = screen.getByTestId(`smoking-edit-custom-${index}`) as HTMLInputElement;
    expect(input.value).toBe(initialValue);

    // Typing reports the row's text and leaves the tick box's value as it started.
    fireEvent.change(input, { target: { value: 'Before bed' } });
    expect(onValueChange).toHaveBeenLastCalledWith(index, 'Before bed');
    expect(input.value).toBe('Before bed');
    expect(box.dataset.value).toBe(value);

    fireEvent.click(box);
    expect(onCheckBoxPress).toHaveBeenCalledWith(index);
  });
});
