/*
 * Presses inside a scroll view while a text field has focus and the simulated keyboard is up, then
 * checks focus, keyboard state and whether the press was claimed. The same page is rendered with
 * and without `keyboardShouldPersistTaps`, and with two scroll view components. The keyboard
 * belongs to the shared `device`, so it is hidden after a test to keep it from leaking into the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Animated, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { device } from '../../device';

afterEach(() => {
  device.hideKeyboard();
});

function Page({ persist, List = ScrollView }: { persist?: 'handled'; List?: typeof ScrollView }) {
  return (
    <List testID="list" keyboardShouldPersistTaps={persist}>
      <TextInput testID="field" />
      <Pressable testID="row" onPress={() => screen.getByTestId('field').setAttribute('data-pressed', 'yes')}>
        <Text>a row</Text>
      </Pressable>
      <View testID="gap" style={{ height: 40 }} />
    </List>
  );
}

/**
 * `fireEvent` returns false when a handler called `preventDefault`, so true here means the press
 * was claimed and the browser would not move focus for it.
 */
const pressDown = (element: HTMLElement) => !fireEvent.mouseDown(element);

describe('taps inside a list while a field is focused', () => {
  it.each([
    ['the toolkit scroll view', ScrollView],
    ['the animated scroll view', Animated.ScrollView as unknown as typeof ScrollView],
  ])('with "handled", %s runs a touchable at once and keeps the field focused', (_name, List) => {
    render(<Page persist="handled" List={List} />);
    const field = screen.getByTestId('field');
    field.focus();
    device.showKeyboard(300);
    expect(pressDown(screen.getByText('a row'))).toBe(true);
    fireEvent.click(screen.getByText('a row'));
    expect(field.getAttribute('data-pressed')).toBe('yes');
    expect(document.activeElement).toBe(field);
    expect(device.keyboard.visible).toBe(true);
  });

  it('with "handled", a tap elsewhere in the list closes the keyboard', () => {
    render(<Page persist="handled" />);
    const field = screen.getByTestId('field');
    field.focus();
    device.showKeyboard(300);
    expect(pressDown(screen.getByTestId('gap'))).toBe(false);
    // A dispatched mouse down moves no focus by itself, so the field can only have lost it through
    // code that handled the press.
    expect(document.activeElement).not.toBe(field);
    expect(device.keyboard.visible).toBe(false);
  });

  it('without it, leaves the taps to the browser and the toolkit', () => {
    render(<Page />);
    screen.getByTestId('field').focus();
    device.showKeyboard(300);
    expect(pressDown(screen.getByTestId('gap'))).toBe(false);
    expect(device.keyboard.visible).toBe(true);
  });
});
