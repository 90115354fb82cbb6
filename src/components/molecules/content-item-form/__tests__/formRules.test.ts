/*
 * Runs the real rule compiler together with the form state helpers, without any rendering. It
 * checks that a pattern prone to runaway backtracking is decided quickly, and that a pattern which
 * cannot be used fails its field and is logged once, however often the field is edited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api';
import type { ContentItemFormElementsFragment } from '../../../../graphql';
import { compileFormRules } from '../formRules';
import { buildInitialFormState, buildNewFormState, validateForm } from '../formState';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The name doubles as id and placeholder, and a null regex stands for a rule the server sent
 * without a pattern.
 */
const field = (name: string, regex: string | null, message: string): ContentItemFormElementsFragment => ({
  __typename: 'ContentItemFormTextInput',
  id: name,
  name,
  placeholder: name,
  validation: [{ regex, message }],
});

describe('the form rules compiled from the server', () => {
  it('checks a catastrophic pattern in linear time', () => {
    const elements = [field('code', '^(a+)+$', 'Letters a only')];
    const rules = compileFormRules(elements);
    const started = performance.now();
    const state = buildNewFormState(buildInitialFormState(elements, rules), 'code', `${'a'.repeat(5000)}!`, rules);
    expect(performance.now() - started).toBeLessThan(500);
    expect(state.code.error).toBe('Letters a only');
    // A matching value clears the error, so the earlier failure came from the input and not from a
    // pattern that was rejected.
    expect(buildNewFormState(state, 'code', 'aaaa', rules).code.error).toBe('');
  });

  // The look-ahead and the back reference are valid in JavaScript's own RegExp, so these cases
  // would behave differently if the compiler fell back to it.
  it.each([
    ['a malformed pattern', '(unclosed'],
    ['a look-ahead, which the bounded engine lacks', '^(?=.*\\d).+$'],
    ['a back reference', '^(a)\\1$'],
    ['a missing pattern', null],
  ])('fails the rule of %s, blocks the submit and reports it once, never throwing', (_, regex) => {
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const elements = [field('name', '.+', 'Enter a name'), field('code', regex, 'Enter a valid code')];
    const rules = compileFormRules(elements);
    let state = buildInitialFormState(elements, rules);
    // Filling in the name leaves the code field as the only one that can block the form.
    state = buildNewFormState(state, 'name', 'Sam', rules);
    // Three edits run the failing rule three times, which is what gives the single report below
    // its meaning.
    for (const typed of ['1', '12', '123']) state = buildNewFormState(state, 'code', typed, rules);
    expect(state.code.error).toBe('Enter a valid code');
    expect(validateForm(state)).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][1]).toMatchObject({ field: 'code' });
  });
});
