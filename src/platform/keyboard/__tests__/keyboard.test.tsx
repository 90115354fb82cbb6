import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import { device } from '../../device';
import { useKeyboardListeners } from '../../../hooks';
import { Keyboard, KeyboardAvoidingView, simulatedKeyboardHeight, startKeyboardLayer } from '..';

/**
 * The watcher decides on hiding in a microtask after the focus leaves, so a check made straight
 * after a focus change could still see the old state. Awaiting a resolved promise inside `act`
 * lets that microtask and the redraws it causes finish.
 */
const settle = () => act(() => Promise.resolve());

describe('the focus-driven keyboard', () => {
  let stop: () => void;
  let frame: HTMLElement;
  beforeEach(() => {
    frame = document.body.appendChild(document.createElement('div'));
    // The watcher finds the phone's frame by this test id; without it each field below would count
    // as outside the phone.
    frame.dataset.testid = 'shell-frame';
    frame.innerHTML = `
      <input id="name" /><textarea id="note"></textarea><input id="agree" type="checkbox" />
      <input id="locked" readonly /><div id="rich" contenteditable="true" tabindex="0"></div><button id="go">go</button>`;
    stop = startKeyboardLayer(document);
  });
  afterEach(() => {
    // The listeners sit on the document, not on the frame, so removing the frame alone would leave
    // them running into the next test.
    stop();
    frame.remove();
  });
  const field = (id: string) => document.getElementById(id) as HTMLElement;

  it.each([
    ['a text input', 'name', true],
    ['a text area', 'note', true],
    ['an editable element', 'rich', true],
    ['a check box', 'agree', false],
    ['a read-only input', 'locked', false],
    ['a button', 'go', false],
  ])('focusing %s shows the keyboard: %s', async (_what, id, shown) => {
    act(() => field(id).focus());
    await settle();
    expect(device.keyboard).toEqual(
      shown ? { visible: true, height: simulatedKeyboardHeight() } : { visible: false, height: 0 },
    );
  });

  it('keeps the keyboard up from field to field and hides it once the focus leaves every field', async () => {
    const events: string[] = [];
    Keyboard.addListener('keyboardDidShow', (event) => events.push(`show ${event.endCoordinates.height}`));
    Keyboard.addListener('keyboardDidHide', () => events.push('hide'));
    act(() => field('name').focus());
    act(() => field('note').focus());
    await settle();
    expect(device.keyboard.visible).toBe(true);
    act(() => field('go').focus());
    await settle();
    // The move from `name` to `note` adds no event: the leaving handler returns early because the
    // focus goes to another field, and the entering handler sees the keyboard already visible.
    expect(events).toEqual([`show ${simulatedKeyboardHeight()}`, 'hide']);
  });

  it('leaves a field outside the phone frame alone', async () => {
    const outside = document.body.appendChild(document.createElement('input'));
    act(() => outside.focus());
    await settle();
    expect(device.keyboard.visible).toBe(false);
    outside.remove();
  });

  it('dismisses the keyboard by taking the focus from the field', async () => {
    act(() => field('name').focus());
    await settle();
    act(() => Keyboard.dismiss());
    await settle();
    expect(document.activeElement).not.toBe(field('name'));
    expect(Keyboard.isVisible()).toBe(false);
    // A hidden keyboard has no metrics at all, rather than metrics of height 0.
    expect(Keyboard.metrics()).toBeUndefined();
  });

  it('feeds the keyboard hook unchanged', async () => {
    const { result } = renderHook(() => useKeyboardListeners());
    act(() => field('name').focus());
    await settle();
    expect(result.current).toBe(true);
    act(() => field('name').blur());
    await settle();
    expect(result.current).toBe(false);
  });

  // The rows for 812 and 800 sit exactly on the thresholds, which belong to the taller keyboard.
  it.each([
    ['ios', 812, 336],
    ['ios', 667, 260],
    ['android', 800, 310],
    ['android', 640, 280],
  ] as const)('gives the %s keyboard of a window %d high a height of %d', (os, height, expected) => {
    device.setOS(os);
    device.setWindow({ width: 375, height });
    expect(simulatedKeyboardHeight()).toBe(expected);
  });
});

describe('KeyboardAvoidingView', () => {
  const box = () => screen.getByTestId('avoiding');

  it.each([
    ['padding', 'paddingBottom', '300px'],
    ['height', 'marginBottom', '300px'],
  ] as const)('with behaviour %s moves its content clear of the keyboard', (behavior, property, value) => {
    render(<KeyboardAvoidingView testID="avoiding" behavior={behavior} />);
    expect(
      box().style.getPropertyValue(property === 'paddingBottom' ? 'padding-bottom' : 'margin-bottom'),
    ).toBe('');
    act(() => device.showKeyboard(300));
    expect(
      box().style.getPropertyValue(property === 'paddingBottom' ? 'padding-bottom' : 'margin-bottom'),
    ).toBe(value);
    act(() => device.hideKeyboard());
    expect(
      box().style.getPropertyValue(property === 'paddingBottom' ? 'padding-bottom' : 'margin-bottom'),
    ).toBe('');
  });

  it('takes off the vertical offset and stays still without a behaviour or when disabled', () => {
    render(
      <>
        <KeyboardAvoidingView testID="offset" behavior="padding" keyboardVerticalOffset={40} />
        <KeyboardAvoidingView testID="plain" />
        <KeyboardAvoidingView testID="disabled" behavior="padding" enabled={false} />
      </>,
    );
    act(() => device.showKeyboard(300));
    // The lift is the keyboard's height less the offset: 300 - 40 = 260.
    expect(screen.getByTestId('offset').style.paddingBottom).toBe('260px');
    expect(screen.getByTestId('plain').style.paddingBottom).toBe('');
    expect(screen.getByTestId('disabled').style.paddingBottom).toBe('');
  });
});
