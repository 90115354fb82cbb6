/*
 * Tests the one-line text input from the inside out: first the functions that pick its icon,
 * keyboard, shown value and colours, then the rendered TextInput, the password field built on it
 * and the warning icon. The components render to page elements, so the checks read input types,
 * placeholders, computed styles and SVG attributes. Where typing has to change what is shown, a
 * small Controlled component stores the text and hands it back, because the field shows the value
 * it is given.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../../store';
import { setLocale } from '../../../../i18n';
import { Style } from '../../../../theme';
import { TEXT_INPUT_TYPES, TextInput, TextInputWarningIcon, type TextInputHandle } from '..';
import { TextInputPassword } from '../TextInputPassword';
import { Board, Card, Giraffe, Lock, Mail } from '../icons';
import { getColour, getIcon, getKeyboardType, getStyle, getValue, getWrapperStyle } from '../looks';

/**
 * These three are written without spaces, as the look functions return them; computed styles
 * further down give the same colours with spaces.
 */
const INACTIVE = 'rgb(204,204,204)';
const FILLED = 'rgb(106,106,106)';
const RED = 'rgb(255,102,102)';

describe('the look functions', () => {
  // Kinds are told apart by case: "Email" has an icon, while "email" has only the keyboard.
  // "constructor" is a name that plain objects inherit, so a careless table lookup would find
  // something for it.
  it.each([
    // kind, icon, keyboard
    ['Board', Board, 'default'],
    ['Email', Mail, 'email-address'],
    ['email', null, 'email-address'],
    ['Password', Lock, 'default'],
    ['PasswordReveal', Lock, 'default'],
    ['Text', Giraffe, 'default'],
    ['Card', Card, 'numeric'],
    ['number', null, 'numeric'],
    ['text', null, 'default'],
    ['constructor', null, 'default'],
    [undefined, null, 'default'],
  ])('gives kind %s its icon and keyboard', (kind, icon, keyboard) => {
    expect(getIcon(kind)).toBe(icon);
    expect(getKeyboardType(kind)).toBe(keyboard);
  });

  // Card and number values are cut into groups of four after their old spaces are dropped, so "12
  // 34 5678" becomes "1234 5678". A hyphen counts as a character, which gives "12-3 456". Values
  // that are not text, such as null or 42, show as empty.
  it.each([
    ['Card', '12345678901234567', '1234 5678 9012 3456 7'],
    ['number', '12345678901234567', '1234 5678 9012 3456 7'],
    ['Card', '1234567890', '1234 5678 90'],
    ['Card', '1234 5678 90', '1234 5678 90'],
    ['Card', '12 34 5678', '1234 5678'],
    ['Card', '12-3456', '12-3 456'],
    ['Card', '', ''],
    ['Email', 'a b  c', 'a b  c'],
    ['Card', null, ''],
    ['Text', 42, ''],
  ])('shows a value of kind %s, %j, as %j', (type, value, shown) => {
    expect(getValue({ value, type })).toBe(shown);
  });

  it.each([
    [{ hasError: true, hasValue: true }, RED],
    [{ hasError: false, hasValue: true }, FILLED],
    [{ hasError: false, hasValue: false }, INACTIVE],
  ])('colours the icon for %j', (state, colour) => {
    expect(getColour(state)).toBe(colour);
  });

  // Each row gives up the state that won the row before, which proves the order: error, focus,
  // filled, inactive. Only the focused underline is drawn at another width.
  it.each([
    [{ hasError: true, isFocused: true, isFilled: true }, RED, 1],
    [{ hasError: false, isFocused: true, isFilled: true }, '#333', Style.SCALE_UP_AND_DOWN(2)],
    [{ hasError: false, isFocused: false, isFilled: true }, FILLED, 1],
    [{}, INACTIVE, 1],
  ])('underlines the first state that holds of %j', (state, colour, width) => {
    expect(getWrapperStyle(state)).toMatchObject({ borderBottomColor: colour, borderBottomWidth: width });
  });

  it('aligns the text right only in a right-to-left locale, and moves card digits off the edge', async () => {
    expect(getStyle({ type: 'Email' })).not.toHaveProperty('textAlign');
    expect(getStyle({ type: 'Card' })).toMatchObject({ marginStart: 2 });
    await setLocale('ar-SA');
    // The locale is shared by the tests that follow, which expect English texts such as "Account
    // number", so it is put back even when the check throws.
    try {
      expect(getStyle({ type: 'Email' })).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    } finally {
      await setLocale('en');
    }
  });
});

const field = () => screen.getByTestId('field') as HTMLInputElement;
/**
 * Climbs from the input through its container to the wrapper that carries the bottom border. A
 * further view between them would make this read the wrong element.
 */
const underline = () => field().parentElement!.parentElement as HTMLElement;

describe('TextInput', () => {
  it('offers its kinds as the field’s own table', () => {
    expect(TEXT_INPUT_TYPES).toEqual({
      BOARD: 'Board',
      EMAIL: 'Email',
      PASSWORD: 'Password',
      PASSWORD_REVEAL: 'PasswordReveal',
      TEXT: 'Text',
      CARD: 'Card',
    });
    expect(TextInput.Types).toBe(TEXT_INPUT_TYPES);
  });

  // An empty placeholder gives way to the kind's own text, and Text has none. The numeric kinds
  // still render as inputs of type text; only the e-mail and password kinds change it.
  it.each([
    ['Email', '', 'Email', 'email'],
    ['Password', '', 'Password', 'password'],
    ['Card', '', 'Account number', 'text'],
    ['Board', '', 'Group name', 'text'],
    ['Text', '', '', 'text'],
    ['Email', 'Your work e-mail', 'Your work e-mail', 'email'],
    ['number', 'Digits', 'Digits', 'text'],
  ])('of kind %s with placeholder %j shows %j', (type, placeholder, shown, inputType) => {
    render(<TextInput testID="field" value="" type={type} placeholder={placeholder} />);
    expect(field().placeholder).toBe(shown);
    expect(field().type).toBe(inputType);
  });

  it('shows a value that is not text as empty and still passes on what is typed', () => {
    const onChange = vi.fn();
    render(<TextInput testID="field" value={null} type="email" onChange={onChange} />);
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: 'a' } });
    expect(onChange).toHaveBeenCalledWith('a');
  });

  it('regroups a card number from the value the caller hands back', () => {
    // Stores the text just as onChange passes it, group spaces included, so the field has to
    // regroup its own output.
    function Controlled() {
      const [value, setValue] = useState('');
      return <TextInput testID="field" value={value} onChange={setValue} type={TextInput.Types.CARD} />;
    }
    render(<Controlled />);
    fireEvent.change(field(), { target: { value: '12345' } });
    expect(field().value).toBe('1234 5');
    // The 9 is typed onto the grouped text; the old space is dropped and the nine digits are cut
    // again into 4, 4 and 1.
    fireEvent.change(field(), { target: { value: '1234 56789' } });
    expect(field().value).toBe('1234 5678 9');
  });

  it('shows the error line, empty without a message, and keeps the red underline over focus', () => {
    const { rerender, container } = render(
      <TextInput testID="field" value="x" hasError errorMessage="Wrong" />,
    );
    // The value of an input is not part of textContent, so the error line is the only text found
    // here.
    expect(container.textContent).toBe('Wrong');
    rerender(<TextInput testID="field" value="x" hasError />);
    act(() => field().focus());
    expect(getComputedStyle(underline()).borderBottomColor).toBe('rgb(255, 102, 102)');
    // The outermost view holds the underlined row and, in error, the error line below it, so its
    // child count tells whether that line is drawn.
    const block = container.firstElementChild as HTMLElement;
    expect(block.children).toHaveLength(2);
    expect(block.lastElementChild?.textContent).toBe('');
    rerender(<TextInput testID="field" value="x" />);
    expect(block.children).toHaveLength(1);
  });

  it('follows its focus in the underline and takes the focus through its reference', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInput testID="field" value="" type="Email" ref={ref} />);
    expect(getComputedStyle(underline()).borderBottomColor).toBe('rgb(204, 204, 204)');
    // Inside act, the state change made by the focus handler is rendered before the underline is
    // read.
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(field());
    expect(getComputedStyle(underline()).borderBottomColor).toBe('rgb(51, 51, 51)');
    act(() => field().blur());
    expect(getComputedStyle(underline()).borderBottomColor).toBe('rgb(204, 204, 204)');
  });

  // The view box tells the drawings apart: "0 0 52 38" is the Email icon and "0 0 55 41" the Card
  // icon. A null stands for no drawing at all, because the remote image takes its place.
  it.each([
    ['the address over the kind given as icon', { iconUri: 'https://x.org/i.png', icon: 'Email' }, null],
    ['the kind given as icon over its own', { icon: 'Email' }, '0 0 52 38'],
    ['its own kind', {}, '0 0 55 41'],
  ])('shows %s', (_label, props, viewBox) => {
    const { container } = render(
      <Provider store={mockStore}>
        <TextInput testID="field" value="" type="Card" {...props} />
      </Provider>,
    );
    const drawings = [...container.querySelectorAll('svg[viewBox]')]
      .map((svg) => svg.getAttribute('viewBox'))
      .filter((box) => box !== '0 0 32 32'); // the image's own spinner
    expect(drawings).toEqual(viewBox ? [viewBox] : []);
    // The address must appear in the markup exactly in the row that expects no drawing.
    expect(container.innerHTML.includes('https://x.org/i.png')).toBe(viewBox === null);
  });

  it('draws no icon for a server form kind', () => {
    const { container } = render(<TextInput testID="field" value="1234" type="number" />);
    expect(container.querySelectorAll('svg, img')).toHaveLength(0);
  });
});

describe('TextInputPassword', () => {
  function Controlled() {
    // The eye depends on the value prop, so without this state typing would never bring it up.
    const [value, setValue] = useState('');
    return <TextInputPassword testID="field" value={value} onChange={setValue} />;
  }
  // The query gives null instead of throwing, which lets the tests check that the eye is absent.
  const eye = () => screen.queryByRole('button');

  it('hides the password, shows the eye once typed, and flips between hidden and shown', () => {
    render(<Controlled />);
    expect(eye()).toBeNull();
    expect(field().type).toBe('password');
    fireEvent.change(field(), { target: { value: 's3cret' } });
    expect(eye()?.getAttribute('aria-label')).toBe('Show');
    fireEvent.click(eye()!);
    // The revealing kind is not a secure entry, so the same input turns into type text and keeps
    // its value.
    expect(field().type).toBe('text');
    expect(field().value).toBe('s3cret');
    expect(eye()?.getAttribute('aria-label')).toBe('Hide');

    // Emptied while shown: no eye, and the shown kind has no placeholder, until typed again.
    fireEvent.change(field(), { target: { value: '' } });
    expect(eye()).toBeNull();
    expect(field().type).toBe('text');
    expect(field().placeholder).toBe('');
    fireEvent.change(field(), { target: { value: 'a' } });
    // The field was still in its shown state when emptied, so this press hides the text instead of
    // showing it.
    fireEvent.click(eye()!);
    expect(field().type).toBe('password');
    expect(field().placeholder).toBe('Password');
  });

  // The toolkit writes the toggle's style as class rules, which the test page does not lay out.
  const ruleOf = (element: Element, property: string) => {
    // Gathers the rules of all style sheets on the page as text and keeps those that begin with
    // one of the element's own classes.
    const texts = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    const own = texts.filter((text) => [...element.classList].some((name) => text.startsWith(`.${name} {`)));
    // The property name has to follow a brace or a semicolon, so "left" is not found inside
    // "margin-left". The first rule that sets the property gives the result.
    return own.map((text) => text.match(new RegExp(`[{;]\\s*${property}:\\s*([^;}]+)`))?.[1].trim()).find(Boolean);
  };

  it('stands its eye the device width less 70 from the start edge of the field block', () => {
    render(<TextInputPassword testID="field" value="s3cret" />);
    // The style sets start, which comes out as left because the page runs left to right.
    expect(ruleOf(eye()!, 'left')).toBe(`${Style.DEVICE_WIDTH - Style.adjust(70)}px`);
    expect(ruleOf(eye()!, 'width')).toBe(`${Style.adjust(24)}px`);
  });

  it('passes its reference to the field inside', () => {
    const ref = createRef<TextInputHandle>();
    // The reference is an ordinary prop of PasswordField and reaches TextInput with the other
    // spread props.
    render(<TextInputPassword testID="field" value="" ref={ref} />);
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(field());
  });
});

describe('TextInputWarningIcon', () => {
  // NaN has the type number and is caught only by the check for a finite value, hence its own row.
  it.each([
    [{}, '24', '24'],
    [{ width: 16, height: 20 }, '16', '20'],
    [{ width: Number.NaN }, '24', '24'],
  ])('draws %j at %s by %s', (props, width, height) => {
    const { container } = render(<TextInputWarningIcon {...props} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([width, height]);
  });
});
