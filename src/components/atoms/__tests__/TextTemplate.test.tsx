/*
 * Renders a text component under jsdom and reads back the style and attributes it ends up with.
 * The first suite mostly goes through a small helper that supplies a test id, and covers the
 * fallbacks for colour, line height and decoration, the room given to clipped glyphs, and the rule
 * that equal props cause no new draw. The second suite needs a layout direction around the text,
 * so it wraps the component itself and checks which sides are mirrored.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import TextTemplate, { type TextTemplateProps } from '../TextTemplate';
import { InLayoutOf } from '../../../test/layoutDirection';

const drawn = (props: TextTemplateProps) => {
  render(<TextTemplate testID="text" {...props} />);
  return screen.getByTestId('text');
};

describe('TextTemplate', () => {
  it('draws its type in the default colour, aligned left', () => {
    const element = drawn({ type: 'b2b', children: 'Hello' });
    expect(element.textContent).toBe('Hello');
    expect(element.style).toMatchObject({
      fontFamily: 'Bariol-Bold',
      fontSize: '16px',
      lineHeight: '24px',
      textAlign: 'left',
      color: 'rgb(90, 90, 92)',
    });
  });

  // An empty string counts as no colour, so a caller passing a blank value gets the default rather
  // than an unset colour.
  it.each([
    ['an absent colour', {}, 'rgb(90, 90, 92)'],
    ['an empty colour', { color: '' }, 'rgb(90, 90, 92)'],
    ['a colour', { color: '#FF0000' }, 'rgb(255, 0, 0)'],
  ])('draws %s', (_name, props, colour) => {
    expect(drawn({ type: 'l1', ...props }).style.color).toBe(colour);
  });

  // Zero counts as not given, so the 24px of type b2 stays; 20 goes straight through as 20px.
  it.each([
    ['0 keeps the type line height', 0, '24px'],
    ['20 replaces it, unscaled', 20, '20px'],
  ])('a lineHeight of %s', (_name, lineHeight, expected) => {
    expect(drawn({ type: 'b2', lineHeight }).style.lineHeight).toBe(expected);
  });

  it.each([
    [undefined, ''],
    ['none', ''],
    ['bogus', ''],
    ['underline', 'underline'],
    ['strikeThrough', 'line-through'],
  ])('decoration %s draws line "%s"', (decoration, line) => {
    // The cast lets 'bogus' past the type check, to show that an unrecognised name draws no line,
    // just as 'none' does.
    const element = drawn({ type: 'b2', decoration: decoration as TextTemplateProps['decoration'] });
    expect(element.style.textDecorationLine ?? '').toBe(line);
  });

  it('adds no type style for a type outside the table, and keeps alignment and colour', () => {
    // Alignment and colour do not depend on the type being found, so they survive the failed
    // lookup.
    const element = drawn({ type: 'h9' as TextTemplateProps['type'], textAlign: 'center', children: 'x' });
    expect(element.style.fontFamily).toBe('');
    expect(element.style.fontSize).toBe('');
    expect(element.style.textAlign).toBe('center');
    expect(element.style.color).toBe('rgb(90, 90, 92)');
  });

  it('lays its own fields over the type, in order', () => {
    // A writing direction given as a prop leaves the alignment alone: 'right' stays 'right' here,
    // whereas the direction of the surrounding layout swaps it in the last suite.
    const element = drawn({ type: 'h1', textAlign: 'right', lineHeight: 50, writingDirection: 'rtl' });
    expect(element.style).toMatchObject({ textAlign: 'right', lineHeight: '50px', fontSize: '32px' });
    expect(element.style.direction).toBe('rtl');
  });

  it('hides a text that is not accessible, and everything inside it', () => {
    expect(drawn({ accessible: false, children: 'secret' }).getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps an accessible text visible, with its label and role', () => {
    const element = drawn({ accessibilityLabel: 'Title', accessibilityRole: 'header', children: 'T' });
    expect(element.getAttribute('aria-hidden')).toBeNull();
    expect(element.getAttribute('aria-label')).toBe('Title');
    expect(element.tagName).toBe('H1');
  });

  it('cuts the text after numberOfLines', () => {
    expect(drawn({ numberOfLines: 2, children: 'long' }).style.webkitLineClamp).toBe('2');
  });

  it.each([
    // [type, lines, room above and below: the glyphs' overhang of the line, given back around it]
    ['h2', 2, 3],
    ['b1b', 1, 2],
    ['h2', undefined, 0],
    ['b2b', 1, 0],
  ] as const)('gives a %s text cut to %s lines %s pt for its glyphs above and below', (type, numberOfLines, room) => {
    const { style } = drawn({ type, numberOfLines, children: 'Life cover' });
    // The padding keeps overhanging glyphs inside the clipped box and the equal negative margin
    // cancels it, so neighbours do not move: for h2, 3 + 3 - 3 - 3 = 0. Without a line limit h2
    // gets no room at all.
    expect([style.paddingTop, style.paddingBottom, style.marginTop, style.marginBottom]).toEqual(
      room ? [`${room}px`, `${room}px`, `-${room}px`, `-${room}px`] : ['', '', '', ''],
    );
  });

  it('draws again only when one of its props changes', () => {
    // Calls to StyleSheet.flatten stand in for draws; only the change in their number matters, not
    // how many one draw makes.
    const flatten = vi.spyOn(StyleSheet, 'flatten');
    let rerender: (colour: string) => void = () => {};
    let bump: () => void = () => {};
    function Parent() {
      const [colour, setColour] = useState('#000000');
      const [, setTick] = useState(0);
      rerender = setColour;
      bump = () => setTick((tick) => tick + 1);
      return (
        <TextTemplate type="b2" color={colour}>
          Same
        </TextTemplate>
      );
    }
    render(<Parent />);
    const first = flatten.mock.calls.length;
    // The tick renders Parent again with the same colour and the same string child, so the text's
    // props compare equal and the count must stay put.
    act(() => bump());
    expect(flatten.mock.calls.length).toBe(first);
    act(() => rerender('#FFFFFF'));
    expect(flatten.mock.calls.length).toBeGreaterThan(first);
  });
});

describe('TextTemplate’s alignment in a layout direction', () => {
  // Under ar-SA the sides swap: an absent alignment behaves as 'left' and lands on the right,
  // 'right' lands on the left, and 'center' has no side to swap.
  it.each<[string, TextTemplateProps['textAlign'], string]>([
    ['en-GB', undefined, 'left'],
    ['en-GB', 'right', 'right'],
    ['ar-SA', undefined, 'right'],
    ['ar-SA', 'left', 'right'],
    ['ar-SA', 'right', 'left'],
    ['ar-SA', 'center', 'center'],
  ])('in the layout of %s, given %s, aligns the text %s', (locale, textAlign, expected) => {
    render(
      <InLayoutOf locale={locale}>
        <TextTemplate textAlign={textAlign}>Coffee voucher</TextTemplate>
      </InLayoutOf>,
    );
    expect(getComputedStyle(screen.getByText('Coffee voucher')).textAlign).toBe(expected);
  });
});
