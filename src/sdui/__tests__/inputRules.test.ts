/*
 * Calls the rule functions of the choice, picker and text input items directly, without drawing
 * anything. Tables of inputs and expected results cover the ordinary and the edge cases, among
 * them empty, null, zero and malformed values. The results matter to the items that use them: a
 * selection rule, for example, answers with a new record, with undefined to remove the answer, or
 * with `UNCHANGED` to leave it alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { buildNewState, inRows, removeOther, selectOption, selectOther, UNCHANGED } from '../items/choiceRules';
import {
  buildDisplayButtonLabel,
  buildItems,
  buildScrollItemLabel,
  formatDate,
  formatValue as formatDropdownValue,
  getDefaultIndex,
  type ScrollPickerConfiguration,
} from '../items/pickerRules';
import {
  castTextInputAlignGqlToProps,
  formatValue as formatTextValue,
  getValidationError,
  mapKeyboardType,
  mapTextFieldType,
  type TextInputRule,
} from '../items/textInputRules';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The third argument is the message that `getValidationError` returns when the rule fails.
 */
const rule = (validationType: string | null, validationValue: string, validationName: string): TextInputRule => ({
  validationType,
  validationValue,
  validationName,
});
const atMost500 = rule('maxNumber', '500', 'At most 500');
const atLeast10 = rule('minNumber', '10', 'At least 10');
const digitsOnly = rule('regex', '^\\d+$', 'Digits only');

describe('getValidationError', () => {
  // In the first row `5` passes the pattern and then fails both number rules, and the earlier one
  // gives the message. Number rules read `1,234` as 1234, but a pattern gets the text as typed, so
  // the comma breaks `^\d+$`.
  it.each<[string, string, TextInputRule[], string]>([
    ['the first failing rule in list order', '5', [digitsOnly, atLeast10, rule('maxNumber', '1', 'At most 1')], 'At least 10'],
    ['a maximum compared without the thousands separators', '1,234', [atMost500], 'At most 500'],
    ['a pattern that sees the separators', '1,234', [atLeast10, digitsOnly], 'Digits only'],
    ['no message once every rule holds', '250', [atLeast10, atMost500, digitsOnly], ''],
    ['nothing for an empty text, whatever the rules', '', [atLeast10, digitsOnly], ''],
    ['no number rule failing on a text that is not a number', 'abc', [atLeast10, atMost500], ''],
    ['a rule without a type taken as a pattern', 'abc', [rule(null, '^\\d', 'Start with a digit')], 'Start with a digit'],
    ['a pattern that matches anywhere unless anchored', 'x12y', [rule('regex', '\\d+', 'Needs a digit')], ''],
    ['a decimals rule that never fails', '1.23456', [rule('maximumDecimalNumbers', '2', 'Two decimals')], ''],
    ['a rule of an unknown type that never fails', '1', [rule('shoeSize', '2', 'Shoes')], ''],
  ])('gives %s', (_case, text, rules, expected) => {
    expect(getValidationError(text, rules)).toBe(expected);
  });

  it('counts a pattern that cannot compile as not matching, and reports it once', () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // JavaScript's own `RegExp` accepts this back-reference and would match `aa`, so the failure
    // shows that patterns run on a more limited engine. Patterns written for these rules have to
    // do without back-references.
    const broken = rule('regex', '(a)\\1', 'Broken rule');
    expect(getValidationError('aa', [broken, atLeast10])).toBe('Broken rule');
    expect(getValidationError('aaa', [broken])).toBe('Broken rule');
    // Two checks with different texts give one report, so the failure is remembered from call to
    // call and does not flood the log on each keystroke.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][1]).toMatchObject({ pattern: '(a)\\1' });
  });

  it('answers at once for a nested-repeat pattern on a long near-match', () => {
    // A backtracking engine would try exponentially many ways to split the run of `a` before
    // giving up at the `!`. The half-second limit is generous for a matcher whose time grows in
    // step with the text.
    const nested = rule('regex', '^(a+)+$', 'Letters a only');
    const started = performance.now();
    expect(getValidationError(`${'a'.repeat(5_000)}!`, [nested])).toBe('Letters a only');
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('the text input’s mappings', () => {
  // The input is typed `unknown` because it arrives unchecked; a value outside the accepted set
  // becomes undefined and is not passed through.
  it.each<[unknown, string | undefined]>([
    ['number-pad', 'number-pad'],
    ['email-address', 'email-address'],
    ['url', 'url'],
    ['visible-password', undefined],
    [null, undefined],
  ])('takes the keyboard %s as %s', (given, expected) => {
    expect(mapKeyboardType(given)).toBe(expected);
  });

  // Of these only `number` changes the field; `email` and a missing type share the plain text
  // field.
  it.each<[unknown, string]>([
    ['number', 'Number'],
    ['email', 'Text'],
    ['text', 'Text'],
    [undefined, 'Text'],
  ])('makes the type %s a %s field', (given, expected) => {
    expect(mapTextFieldType(given)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['center', 'center'],
    ['left', 'left'],
    ['right', 'right'],
    ['justify', undefined],
    [null, undefined],
  ])('aligns %s as %s', (given, expected) => {
    expect(castTextInputAlignGqlToProps(given)).toBe(expected);
  });
});

describe('the two display values', () => {
  it.each<[unknown, string | undefined, string | undefined]>([
    [undefined, undefined, undefined],
    ['', undefined, undefined],
    [0, undefined, undefined],
    [1234.567, '1,234.57', '1,234.567'],
    [98765, '98,765', '98,765'],
    ['as typed', 'as typed', 'as typed'],
  ])('show %s as %s in a text input with two decimals and %s in a dropdown', (answer, textInput, dropdown) => {
    // `formatTextValue` takes the number of decimals first and returns the formatter. It rounds
    // 1234.567 up to 1,234.57, while the dropdown keeps all three decimals; both show 0 as
    // nothing.
    expect(formatTextValue(2)(answer)).toBe(textInput);
    expect(formatDropdownValue(answer)).toBe(dropdown);
  });
});

describe('the selection rule', () => {
  it('ticks one option at a time in single mode, and never unticks the chosen one', () => {
    expect(selectOption({ a: true }, 'b', true, false)).toEqual({ b: true });
    // `toBe` compares identity: `UNCHANGED` is a marker of its own, which a caller has to tell
    // apart from undefined, the sign to remove the answer.
    expect(selectOption({ a: true }, 'a', false, false)).toBe(UNCHANGED);
  });

  it('keeps the other entries in multiple mode, and removes the answer once nothing is ticked', () => {
    expect(selectOption({ a: true, other: 'x' }, 'b', true, true)).toEqual({ a: true, b: true, other: 'x' });
    expect(selectOption({ a: true, b: true }, 'a', false, true)).toEqual({ b: true });
    expect(selectOption({ a: true }, 'a', false, true)).toBeUndefined();
  });

  it('writes the other text alone in single mode, beside the ticks in multiple mode', () => {
    // The empty text is kept as an entry, because the key alone marks the other option as ticked.
    expect(selectOther({ a: true }, 'other', '', false)).toEqual({ other: '' });
    expect(selectOther({ a: true }, 'other', 'Yoga', true)).toEqual({ a: true, other: 'Yoga' });
    expect(removeOther({ a: true, other: 'Yoga' }, 'other')).toEqual({ a: true });
    expect(removeOther({ other: '' }, 'other')).toBeUndefined();
  });

  // Null counts as an empty list, and removing an id takes out each of its occurrences, so a
  // duplicate `a` does not survive the toggle.
  it.each<[string[] | null, string, string[]]>([
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'a'], 'a', ['b']],
    [null, 'a', ['a']],
  ])('toggles %j with %s into %j', (selected, id, expected) => {
    expect(buildNewState(selected, id)).toEqual(expected);
  });

  it('lays five options in two columns as rows of two, two and one; without columns in one row', () => {
    // The last row is left short and is not padded to the number of columns.
    expect(inRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(inRows([1, 2, 3], null)).toEqual([[1, 2, 3]]);
  });
});

describe('the pickers’ rules', () => {
  // Parsing is strict: 30 February gives the empty text and does not roll over into March.
  it.each<[string, string, string]>([
    ['2024-03-03', 'YYYY-MM-DD', '03 / 03 / 2024'],
    ['31/12/1999', 'DD/MM/YYYY', '31 / 12 / 1999'],
    ['2024-02-30', 'YYYY-MM-DD', ''],
    ['not a date', 'YYYY-MM-DD', ''],
  ])('formats the date %s of %s as "%s"', (text, pattern, expected) => {
    expect(formatDate(text, pattern)).toBe(expected);
  });

  it('builds every whole number of a wheel, labelled by its suffix key or as the number', () => {
    const kilograms = { answerKey: 'kg', min: 3, max: 5, suffixTranslationKey: 'unit_of_measure.kilograms' };
    expect(buildItems(kilograms)).toEqual([
      { value: 3, label: '3kg' },
      { value: 4, label: '4kg' },
      { value: 5, label: '5kg' },
    ]);
    // The count picks the word form as well, so 1 gives `min` where 30 gives `mins`.
    expect(buildScrollItemLabel({ suffixTranslationKey: 'smart_count.minutes' }, 1)).toBe('1 min');
    expect(buildScrollItemLabel({}, 7)).toBe('7');
    // Both bounds are included, so a minimum above the maximum leaves no rows, and this is not an
    // error.
    expect(buildItems({ min: 5, max: 3 })).toEqual([]);
  });

  // Rows count from 0, so 12 is on row 2 and the text `11` is read as a number, on row 1. A
  // missing, empty or 0 answer uses the first index, or row 0 without one. An answer outside the
  // wheel, such as 99, goes to row 0 and ignores the first index.
  it.each<[unknown, number | null | undefined, number]>([
    [undefined, 2, 2],
    [0, 2, 2],
    ['', undefined, 0],
    [12, 2, 2],
    ['11', 0, 1],
    [99, 2, 0],
  ])('starts a wheel of 10 to 14 holding %j, with the first index %s, on row %s', (storedAnswer, initialStepIndex, expected) => {
    const items = buildItems({ min: 10, max: 14 });
    expect(getDefaultIndex({ storedAnswer, items, initialStepIndex })).toBe(expected);
  });

  // `unit` is not dynamic and has no translation key, so it neither blocks the second format nor
  // adds text to it.
  const hoursAndMinutes: ScrollPickerConfiguration['displayFormat'] = [
    [
      { answerKey: 'hours', isDynamic: true, smartCountTranslationKey: 'smart_count.steps' },
      { answerKey: 'minutes', isDynamic: true, smartCountTranslationKey: 'smart_count.minutes' },
    ],
    [{ answerKey: 'minutes', isDynamic: true, smartCountTranslationKey: 'smart_count.minutes' }, { answerKey: 'unit' }],
  ];

  // Formats are tried in order: `minutes: 1` alone fails the first for want of hours and gives `1
  // min` from the second, while `seconds` satisfies neither.
  it.each<[string, Record<string, number | string>, string]>([
    ['the first format whose dynamic parts all have picks', { hours: 2, minutes: 30 }, '2 steps 30 mins'],
    ['the next format when a dynamic part has no pick, skipping parts without a key', { minutes: 1 }, '1 min'],
    ['the empty text when no format qualifies', { seconds: 5 }, ''],
  ])('labels with %s', (_case, picks, expected) => {
    expect(buildDisplayButtonLabel(picks, hoursAndMinutes)).toBe(expected);
  });
});
