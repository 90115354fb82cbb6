/*
 * Checks the text functions behind the text field, from single steps such as dropping commas or
 * keeping a half-typed fraction up to readTypedText, which chains them into the result of one
 * change. The tables follow that order, so a failure in a late table may have its cause in an
 * earlier one. Number grouping depends on the current locale, which the tests share and therefore
 * set before and after each run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../../../i18n';
import {
  applyDecimals,
  formatText,
  getDecimals,
  getKeyboardTypeFromType,
  hasDecimalValue,
  readTypedText,
  stripPunctuation,
  type TextFieldType,
} from '../textFieldFunctions';

// The expected texts use commas as group marks and a point for decimals, so each test starts from
// a locale that writes numbers this way.
beforeEach(async () => {
  await setLocale('en-GB');
});
// Undoes the locale changes of single tests, also when one of them fails before its end.
afterEach(async () => {
  await setLocale('en-GB');
});

describe('the text functions of the text field', () => {
  // Text rows come back whole, commas included. For the other types commas are removed wherever
  // they stand, so ",," leaves an empty string.
  it.each<[string, TextFieldType, string]>([
    ['1,234,', 'Text', '1,234,'],
    ['A title.', 'Text', 'A title.'],
    ['1,234', 'Number', '1234'],
    ['07,700', 'PhoneNumber', '07700'],
    ['sw1a,1aa', 'PostCode', 'sw1a1aa'],
    [',,', 'PostCodeFinder', ''],
  ])('stripPunctuation(%j, %s) is %j', (text, type, expected) => {
    expect(stripPunctuation(text, type)).toBe(expected);
  });

  // An empty text reads as the number 0 and so takes the same way out as "0" and "0.000". "abc" is
  // not a number and comes back unchanged. PostCode is not exempt from number formatting, so
  // "12345" gets grouped while "SW1A" stays.
  it.each<[string, TextFieldType, number | undefined, string]>([
    ['1234', 'Text', undefined, '1234'],
    ['1234', 'PhoneNumber', undefined, '1234'],
    ['1234', 'Number', undefined, '1,234'],
    ['', 'Number', undefined, ''],
    ['0', 'Number', undefined, ''],
    ['0.000', 'Number', undefined, ''],
    ['abc', 'Number', undefined, 'abc'],
    ['2.50', 'Number', undefined, '2.5'],
    ['1.23456', 'Number', 2, '1.23'],
    ['12345', 'PostCode', undefined, '12,345'],
    ['SW1A', 'PostCode', undefined, 'SW1A'],
  ])('formatText(%j, %s, %s digits) is %j', (text, type, digits, expected) => {
    // With no digits in the row the option is present but undefined, and formatText still falls
    // back to its default of 3.
    expect(formatText(text, type, { maximumFractionDigits: digits })).toBe(expected);
  });

  it('groups numbers by the member locale', async () => {
    await setLocale('es-US');
    // Intl supplies the expected text, so the test does not fix how this locale groups its digits.
    expect(formatText('1234567', 'Number')).toBe(new Intl.NumberFormat('es-US').format(1234567));
  });

  it.each<[TextFieldType, string]>([
    ['Text', 'default'],
    ['Number', 'number-pad'],
    ['PhoneNumber', 'number-pad'],
    ['PostCode', 'default'],
    ['PostCodeFinder', 'default'],
  ])('the keyboard of a %s field is %s', (type, keyboard) => {
    expect(getKeyboardTypeFromType(type)).toBe(keyboard);
  });

  // Only zeros may stand between the point and the end: "12.50" fails on its 5, while a lone "."
  // passes because nothing is required before or after it.
  it.each([
    ['12.', true],
    ['12.0', true],
    ['12.00', true],
    ['.', true],
    ['12.5', false],
    ['12.50', false],
    ['12', false],
    ['', false],
  ])('hasDecimalValue(%j) is %s', (text, expected) => {
    expect(hasDecimalValue(text)).toBe(expected);
  });

  // The fraction is cut, not rounded: "12.34567" gives "345". In "1.2.3" the text after the first
  // point is "2.3", and only the part before the next point counts.
  it.each<[string, number | undefined, string]>([
    ['12.345', undefined, '345'],
    ['12.34567', undefined, '345'],
    ['12.34567', 1, '3'],
    ['1.2.3', undefined, '2'],
    ['12.', undefined, ''],
    ['12', undefined, ''],
    ['12.5', 0, ''],
  ])('getDecimals(%j, %s) is %j', (text, digits, expected) => {
    expect(getDecimals(text, digits)).toBe(expected);
  });

  // The typed text lends its fraction only when that is all zeros, cut to the digit limit:
  // "12.0000" with 2 digits gives "12.00". For "12.5" the formatted text already holds the
  // fraction and is used alone. An empty or zero formatted value stays empty unless the typed text
  // is itself a zero with a point.
  it.each<[string, string | number | undefined, TextFieldType, number | undefined, string]>([
    ['12.', '12', 'Number', undefined, '12.'],
    ['12.00', '12', 'Number', undefined, '12.00'],
    ['12.0000', '12', 'Number', 2, '12.00'],
    ['12.5', '12.5', 'Number', undefined, '12.5'],
    ['12.', '12', 'Number', 0, '12'],
    ['12.', '12', 'PostCode', undefined, '12'],
    ['12.', '', 'Number', undefined, ''],
    ['anything', undefined, 'Text', undefined, ''],
    ['anything', 0, 'Number', undefined, ''],
    ['12.', 12, 'Number', undefined, '12.'],
    // A fraction typed after a zero stays on screen.
    ['0.', '', 'Number', undefined, '0.'],
    ['0.0', 0, 'Number', undefined, '0.0'],
    ['0.', '', 'Number', 0, ''],
    ['0', '', 'Number', undefined, ''],
  ])('applyDecimals(%j, %j, %s, %s) is %j', (typed, formatted, type, digits, expected) => {
    expect(applyDecimals(typed, formatted, type, digits)).toBe(expected);
  });
});

describe('reading what was typed', () => {
  // Shown text and passed value are worked out separately. "1,2345" loses its comma, reads as
  // 12345 and is grouped anew as "12,345". In "1.2.3" the second point is dropped, which leaves
  // 1.23. A PostCodeFinder passes "12345" without the comma but shows the digits grouped.
  it.each<[string, TextFieldType, number | undefined, string, string | number]>([
    ['123', 'Number', undefined, '123', 123],
    ['1234', 'Number', undefined, '1,234', 1234],
    ['1,2345', 'Number', undefined, '12,345', 12345],
    ['12.', 'Number', undefined, '12.', 12],
    ['12.0', 'Number', undefined, '12.0', 12],
    ['12.05', 'Number', undefined, '12.05', 12.05],
    ['2.50', 'Number', undefined, '2.5', 2.5],
    ['0', 'Number', undefined, '', 0],
    ['1.23456', 'Number', undefined, '1.235', 1.234],
    ['12.', 'Number', 0, '12', 12],
    ['.', 'Number', 0, '', 0],
    // Values below one.
    ['.', 'Number', undefined, '0.', 0],
    ['0.', 'Number', undefined, '0.', 0],
    ['0.5', 'Number', undefined, '0.5', 0.5],
    ['0.05', 'Number', undefined, '0.05', 0.05],
    ['0..', 'Number', undefined, '0.', 0],
    ['12..', 'Number', undefined, '12.', 12],
    ['1.2.3', 'Number', undefined, '1.23', 1.23],
    ['12a', 'Number', undefined, '12', 12],
    ['1,234,', 'Text', undefined, '1,234,', '1,234,'],
    ['07,700 900', 'PhoneNumber', undefined, '07700 900', '07700 900'],
    ['sw1a,1aa', 'PostCode', undefined, 'sw1a1aa', 'sw1a1aa'],
    ['12,345', 'PostCodeFinder', undefined, '12,345', '12345'],
  ])('%j typed in a %s field (%s digits) shows %j and passes %j', (typed, type, digits, shown, value) => {
    expect(readTypedText(typed, type, digits)).toEqual({ shownText: shown, value });
  });

  it('shows Arabic numbers in Western digits and reads the Arabic-Indic digits a member types', async () => {
    await setLocale('ar-SA');
    const shownAfterFour = readTypedText('1234', 'Number').shownText;
    expect(shownAfterFour).toBe('1,234');
    // The appended 5 makes "1,2345"; the comma goes before the digits are read, so the old
    // grouping does no harm.
    expect(readTypedText(`${shownAfterFour}5`, 'Number')).toEqual({ value: 12345, shownText: '12,345' });
    expect(readTypedText('\u0661\u066b\u0665', 'Number')).toEqual({ value: 1.5, shownText: '1.5' });
    expect(readTypedText('\u0661\u0662\u0663\u0664', 'Number')).toEqual({ value: 1234, shownText: '1,234' });
  });

  it('types 0, then a point, then 5 the way a member would, never showing ".." nor passing NaN', () => {
    const passed: (string | number)[] = [];
    let shown = '';
    // Each shown text is the start of the next typed one, as in the field. "0" shows nothing, so
    // the point arrives alone and becomes "0.", and the 5 then makes "0.5".
    for (const key of ['0', '.', '5']) {
      const result = readTypedText(shown + key, 'Number');
      passed.push(result.value);
      shown = result.shownText;
      expect(shown).not.toContain('..');
    }
    expect(shown).toBe('0.5');
    expect(passed).toEqual([0, 0, 0.5]);
    expect(passed.some(Number.isNaN)).toBe(false);
  });
});
