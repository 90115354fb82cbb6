/*
 * Tests the plain functions behind the form: compiling a field's rules, checking a value against
 * them, building the first and later states, and reading out validity and values. The functions
 * take the compiler and the rules as arguments, so an ordinary RegExp is passed in and no
 * component is needed. States are passed from one call to the next, the way the form does it with
 * each edit.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ContentItemFormElementsFragment } from '../../../../graphql';
import {
  buildInitialFormState,
  buildNewFormState,
  compileFieldRules,
  formValues,
  isFormInput,
  regexValidation,
  validateForm,
  type FormRules,
  type ServerPatternCompiler,
} from '../formState';

// The ordinary engine is enough for the form's own rules; what the bounded engine adds is tested
// where it lives.
const compile: ServerPatternCompiler = (pattern) => new RegExp(pattern);

const email: ContentItemFormElementsFragment = {
  __typename: 'ContentItemFormTextInput',
  id: 'email',
  name: 'email',
  placeholder: 'Email',
  type: 'email',
  validation: [
    { regex: '.+', message: 'Enter your email' },
    { regex: '^[^@]+@[^@]+$', message: 'That is not an email address' },
  ],
};
const nickname: ContentItemFormElementsFragment = {
  __typename: 'ContentItemFormTextInput',
  id: 'nickname',
  name: 'nickname',
  placeholder: 'Nickname',
  defaultValue: 'Sam',
};
/**
 * The default "L" is offered as an option but breaks the rule, which gives a form that starts with
 * an error the member has not caused.
 */
const size: ContentItemFormElementsFragment = {
  __typename: 'ContentItemFormSelectInput',
  id: 'size',
  name: 'size',
  placeholder: 'Size',
  defaultOption: { label: 'Large', value: 'L' },
  options: [
    { label: 'Small', value: 'S' },
    { label: 'Large', value: 'L' },
  ],
  validation: [{ regex: '^[SM]$', message: 'Only small or medium are left' }],
};
const submit: ContentItemFormElementsFragment = { __typename: 'ContentItemFormSubmitButton', id: 'go', label: 'Go' };

/**
 * Builds the rules by field name. The submit button is not an input and gets no entry, and the
 * default spy keeps uncompilable patterns quiet for tests that do not look at them.
 */
function rulesOf(elements: ContentItemFormElementsFragment[], onUncompilable = vi.fn()): FormRules {
  const rules: FormRules = {};
  for (const element of elements) {
    if (isFormInput(element)) rules[String(element.name)] = compileFieldRules(element.validation, compile, onUncompilable);
  }
  return rules;
}

describe('the rules of a field', () => {
  // Destructured in the server's order: the first rule asks for some text, the second for the
  // shape of an address.
  const [present, address] = rulesOf([email]).email;

  it.each([
    ['', 'Enter your email'],
    ['sam', 'That is not an email address'],
    ['sam@example.org', ''],
  ])('%j gives the message of its first failing rule (%j)', (value, error) => {
    // Passing and failing results are both marked touched, and a pass is told by the empty error
    // text.
    expect(regexValidation([present, address], value)).toEqual({ value, touched: true, error });
  });

  it('matches anywhere in the value taken as text, and an empty message fails without an error text', () => {
    const [digit] = compileFieldRules([{ regex: '\\d', message: '' }], compile, vi.fn());
    expect(regexValidation([digit], 'abc7').error).toBe('');
    // The number is matched as the text "42", but the result keeps the original number, so
    // checking does not change what is submitted.
    expect(regexValidation([digit], 42)).toEqual({ value: 42, touched: true, error: '' });
    expect(regexValidation([digit], null).error).toBe('');
  });

  it('turns a pattern that cannot compile into a rule that always fails, reporting it once', () => {
    const onUncompilable = vi.fn();
    const rules = compileFieldRules(
      [
        { regex: '(unclosed', message: 'Bad pattern' },
        { regex: null, message: 'No pattern' },
      ],
      compile,
      onUncompilable,
    );
    expect(onUncompilable).toHaveBeenCalledTimes(2);
    // The compiler throws on "(unclosed", and the missing pattern is reported as null. Both are
    // passed on as they came, so a report can name the bad pattern.
    expect(onUncompilable.mock.calls.map(([pattern]) => pattern)).toEqual(['(unclosed', null]);
    expect(regexValidation(rules, 'anything').error).toBe('Bad pattern');
    // Without the first rule, the message of the second one shows, which proves that it fails by
    // itself as well.
    expect(regexValidation(rules.slice(1), '').error).toBe('No pattern');
    for (let i = 0; i < 3; i += 1) regexValidation(rules, 'typed');
    // The count stays at two after further checks, because reporting belongs to compiling and not
    // to checking.
    expect(onUncompilable).toHaveBeenCalledTimes(2);
  });
});

describe('the form state', () => {
  const elements = [email, nickname, size, submit];
  const rules = rulesOf(elements);

  it('starts from the defaults: checked when given, untouched when a field with rules has none', () => {
    const state = buildInitialFormState(elements, rules);
    // Email has rules and no default, so it has neither a check nor an error key yet. Nickname
    // passes with no rules, and size is checked at once and fails. The submit button has no entry.
    expect(state).toEqual({
      email: { value: undefined, touched: false },
      nickname: { value: 'Sam', touched: true, error: '' },
      size: { value: 'L', touched: true, error: 'Only small or medium are left' },
    });
    // Two fields block the form here: email is untouched and size has an error.
    expect(validateForm(state)).toBe(false);
  });

  it('is valid only once every field is touched and none has an error, and submits each name to its value', () => {
    let state = buildInitialFormState(elements, rules);
    state = buildNewFormState(state, 'email', 'sam@example.org', rules);
    // Email is settled, but the default size "L" still carries its error; changing it to "S" is
    // what makes the form valid.
    expect(validateForm(state)).toBe(false);
    state = buildNewFormState(state, 'size', 'S', rules);
    expect(validateForm(state)).toBe(true);
    expect(formValues(state)).toEqual({ email: 'sam@example.org', nickname: 'Sam', size: 'S' });
  });

  it('checks an emptied field against its rules and marks it touched', () => {
    // The pattern accepts an empty text or one containing "@". An empty value must therefore be
    // put to the rules and not be rejected just for being empty.
    const acceptsEmpty: ContentItemFormElementsFragment = {
      ...email,
      validation: [{ regex: '^$|@', message: 'Needs an @' }],
    };
    const ownRules = rulesOf([acceptsEmpty]);
    const state = buildNewFormState(buildInitialFormState([acceptsEmpty], ownRules), 'email', '', ownRules);
    expect(state.email).toEqual({ value: '', touched: true, error: '' });
    expect(validateForm(state)).toBe(true);
  });

  it('keeps the touched flag and error of a field without rules when it changes', () => {
    // An empty rules object means nothing is checked, so only the value is replaced. The odd
    // starting flag and error are there to show that they are carried over.
    const state = buildNewFormState({ nickname: { value: 'Sam', touched: false, error: 'x' } }, 'nickname', 'Al', {});
    expect(state.nickname).toEqual({ value: 'Al', touched: false, error: 'x' });
  });

  it('is submittable at once when no field has rules, and submits the defaults', () => {
    const state = buildInitialFormState([nickname, submit], rulesOf([nickname]));
    expect(validateForm(state)).toBe(true);
    expect(formValues(state)).toEqual({ nickname: 'Sam' });
  });

  it('lets the caller replace entries, telling the first check apart from later ones', () => {
    // Returns a replacement only when the candidate carries initialValidation, and undefined
    // otherwise, which leaves the computed entries as they are.
    const customValidation = vi.fn((candidate: Record<string, unknown>) =>
      candidate.initialValidation ? { email: { value: 'seed', touched: true, error: '' } } : undefined,
    );
    const first = buildInitialFormState(elements, rules, customValidation);
    expect(first.email).toEqual({ value: 'seed', touched: true, error: '' });
    // The marker is meant for the callback alone; left in the state, it would count as a field in
    // validation and in the submitted values.
    expect(first).not.toHaveProperty('initialValidation');
    const next = buildNewFormState(first, 'email', 'nope', rules, customValidation);
    // On this later call the callback returns nothing, so the seeded entry gives way to the
    // ordinary check of "nope".
    expect(next.email.error).toBe('That is not an email address');
    expect(customValidation.mock.calls[1][0]).not.toHaveProperty('initialValidation');
  });

  // An unknown kind, a null entry and an absent list must all be skipped without throwing, and
  // leave no field behind.
  it.each([
    ['no elements', []],
    ['absent elements', null],
    ['only unknown kinds and holes', [{ __typename: 'ContentItemFormSlider', id: 'x' }, null]],
  ])('holds nothing for %s', (_, given) => {
    const state = buildInitialFormState(given as ContentItemFormElementsFragment[], {});
    expect(state).toEqual({});
    expect(formValues(state)).toEqual({});
  });
});
