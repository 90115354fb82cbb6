/*
 * Drives a rendered TextField the way a keyboard does and checks both the text it shows and the
 * values it passes to onChange. The typing cases go through Caller, which stores each passed value
 * and hands it back as the value prop, so a key makes a full round trip before the next one is
 * added to what the field then shows. The later groups render TextField with other callers, to
 * check unformatted values, resets, the error display and the timed motion.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runAnimationsInTime } from '../../../../test/animation';
import { Style } from '../../../../theme';
import { TextField, formatText, type TextFieldType } from '..';

// The motion test switches to fake timers; real ones come back here even when it fails midway.
afterEach(() => {
  vi.useRealTimers();
});

/** A caller as the server-driven input is: it passes back what it received, numbers formatted. */
function Caller({ type, onChange, ...props }: { type: TextFieldType; onChange: (value: string | number) => void; showError?: boolean; errorMessage?: string; showErrorWhenFocused?: boolean; autoFocus?: boolean }) {
  const [value, setValue] = useState<string>('');
  return (
    <TextField
      testID="field"
      placeholder="Amount"
      type={type}
      value={value}
      onChange={(next) => {
        onChange(next);
        // A number goes back as grouped text, 1234 as "1,234" and 0 as an empty string. A
        // half-typed "12." comes back as "12" only, so the field itself has to keep the point.
        setValue(typeof next === 'number' ? formatText(String(next), 'Number') : next);
      }}
      {...props}
    />
  );
}

const field = () => screen.getByTestId('field') as HTMLInputElement;
/** Types the keys one by one onto whatever the field shows, as a keyboard does. */
const typeKeys = (keys: string) => {
  // The field is read again for each key because its text may have been regrouped: after "1,234"
  // the key 5 makes "1,2345".
  for (const key of keys) fireEvent.change(field(), { target: { value: field().value + key } });
};
const drawTyped = (type: TextFieldType, keys: string) => {
  const onChange = vi.fn();
  render(<Caller type={type} onChange={onChange} />);
  // Focus comes first so that the blur() in the postcode tests has a focused element to leave.
  act(() => field().focus());
  typeKeys(keys);
  return onChange;
};

describe('typing into a TextField', () => {
  it.each([
    ['Number', '1234', '1,234', 1234],
    ['Number', '12.', '12.', 12],
    ['Number', '2.50', '2.5', 2.5],
    ['Number', '0', '', 0],
    ['Number', '.', '0.', 0],
    ['Number', '0.5', '0.5', 0.5],
    ['Number', '1..5', '1.5', 1.5],
    ['Number', '1.2345', '1.234', 1.234],
    ['Text', 'Hello, world.', 'Hello, world.', 'Hello, world.'],
    ['PhoneNumber', '07,700', '07700', '07700'],
    ['PostCodeFinder', 'sw1a 1aa', 'sw1a 1aa', 'sw1a 1aa'],
  ] as const)('a %s field typed %j shows %j and last passes %j', (type, keys, shown, passed) => {
    const onChange = drawTyped(type, keys);
    expect(field().value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(passed);
    // Looks at the values of all keystrokes, since a NaN passed halfway, such as after a lone
    // point, would not show in the last call.
    expect(onChange.mock.calls.flat().some((value) => Number.isNaN(value))).toBe(false);
    expect(field().value).not.toContain('..');
  });

  it('formats a PostCode field on blur and passes the formatted postcode, but never a PostCodeFinder', () => {
    const onChange = drawTyped('PostCode', 'sw1a1aa');
    act(() => field().blur());
    expect(field().value).toBe('SW1A 1AA');
    expect(onChange).toHaveBeenLastCalledWith('SW1A 1AA');
  });

  it('leaves a PostCodeFinder field as typed on blur', () => {
    const onChange = drawTyped('PostCodeFinder', 'sw1a1aa');
    act(() => field().blur());
    expect(field().value).toBe('sw1a1aa');
    // Seven keys make seven calls; an eighth would mean that the blur passed a value too.
    expect(onChange).toHaveBeenCalledTimes(7);
  });
});

describe('the keep-in-step rule', () => {
  it('compares strictly: a caller passing back the number sees it unformatted, with the typed point', () => {
    // Unlike Caller, this one hands back the bare number, so the field gets 1234 where its own
    // text would be "1,234".
    function NumberCaller() {
      const [value, setValue] = useState<string | number>('');
      return <TextField testID="field" type="Number" value={value} onChange={setValue} />;
    }
    render(<NumberCaller />);
    typeKeys('1234');
    expect(field().value).toBe('1234');
    typeKeys('.');
    expect(field().value).toBe('1234.');
  });

  it('lets a caller reset the field with a new value', () => {
    const { rerender } = render(<TextField testID="field" value="first" onChange={() => {}} />);
    // The same mounted field gets the new value, so the empty text has to replace what is already
    // on screen.
    rerender(<TextField testID="field" value="" onChange={() => {}} />);
    expect(field().value).toBe('');
  });
});

describe('the error and the motion', () => {
  const message = () => screen.queryByText('Enter an amount');

  it('shows its message and keeps its red underline; focus hides the message unless asked to show it', () => {
    const { rerender } = render(<TextField testID="field" showError errorMessage="Enter an amount" onChange={() => {}} />);
    const underline = () => getComputedStyle(screen.getByTestId('text-field-base-underline')).backgroundColor;
    expect(message()).not.toBeNull();
    expect(screen.getByTestId('text-field-warning')).toBeTruthy();
    act(() => field().focus());
    expect(message()).toBeNull();
    expect(screen.queryByTestId('text-field-warning')).toBeNull();
    // This is ERROR_RED, #FC0000, as a computed style writes it.
    expect(underline()).toBe('rgb(252, 0, 0)');
    rerender(<TextField testID="field" showError showErrorWhenFocused errorMessage="Enter an amount" onChange={() => {}} />);
    expect(message()).not.toBeNull();
  });

  it('raises the label in 100 ms and grows the underline in 200 ms when focused', async () => {
    vi.useFakeTimers();
    runAnimationsInTime();
    render(<TextField testID="field" placeholder="Amount" onChange={() => {}} />);
    // Lets the motions started on mount run out, among them the underline's 200 ms shrink from 1
    // to 0, so that focus starts from rest.
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => field().focus());
    const labelY = () => Number(/translateY\((-?[\d.]+)px\)/.exec(screen.getByTestId('text-field-label').style.transform)?.[1] ?? 0);
    const underline = () => Number(/scaleX\(([\d.]+)\)/.exec(screen.getByTestId('text-field-coloured-underline').style.transform)?.[1] ?? 0);
    // 110 ms lies past the label's 100 ms but short of the underline's 200 ms: the label has
    // arrived while the underline is still growing.
    await act(() => vi.advanceTimersByTimeAsync(110));
    expect(labelY()).toBeCloseTo(-32, 3);
    expect(underline()).toBeGreaterThan(0);
    expect(underline()).toBeLessThan(Style.DEVICE_WIDTH);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(underline()).toBeCloseTo(Style.DEVICE_WIDTH, 3);
  });
});
