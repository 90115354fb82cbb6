import type {
  ContentItemFormElementsFragment,
  ContentItemFormInputValidationFragment,
} from '../../../graphql';

/** A compiled server pattern: whether it matches anywhere in a text. */
export interface ServerPatternMatcher {
  test(text: string): boolean;
}

/** Compiles a server pattern; throws on one it cannot compile. */
export type ServerPatternCompiler = (pattern: string) => ServerPatternMatcher;

/** One rule of a field, compiled once. A rule whose pattern did not compile has no matcher. */
export interface FieldRule {
  message: string;
  matcher: ServerPatternMatcher | null;
}

export type FormValue = string | number | null | undefined;

export interface FormFieldEntry {
  value?: FormValue;
  touched: boolean;
  error?: string;
}

export type FormState = Record<string, FormFieldEntry>;

/** A candidate state; on the first check it also carries `initialValidation: true`. */
export type FormCandidate = Readonly<Record<string, FormFieldEntry | boolean>>;

/** Given a candidate state, returns entries that replace the candidate's (or nothing). */
export type CustomFormValidation = (
  candidate: FormCandidate,
) => Partial<FormState> | null | undefined | void;

export type FormInputElement = Exclude<
  ContentItemFormElementsFragment,
  { __typename: 'ContentItemFormSubmitButton' }
>;

export function isFormInput(element: ContentItemFormElementsFragment | null | undefined): element is FormInputElement {
  return (
    element?.__typename === 'ContentItemFormTextInput' || element?.__typename === 'ContentItemFormSelectInput'
  );
}

/** The key of a field in the form's state and in the submitted record. */
export function fieldName(element: FormInputElement): string {
  return String(element.name ?? '');
}

/**
 * Compiles a field's rules once. A pattern that does not compile (absent, malformed or beyond what
 * the pattern engine takes) becomes a rule that always fails, and is handed to `onUncompilable`.
 */
export function compileFieldRules(
  validation: readonly (ContentItemFormInputValidationFragment | null | undefined)[] | null | undefined,
  compile: ServerPatternCompiler,
  onUncompilable: (pattern: unknown, error: unknown) => void,
): FieldRule[] {
  if (!Array.isArray(validation)) return [];
  return validation.map((rule) => {
    const message = typeof rule?.message === 'string' ? rule.message : '';
    const pattern = rule?.regex;
    if (typeof pattern !== 'string') {
      onUncompilable(pattern, new Error('Server pattern missing'));
      return { message, matcher: null };
    }
    try {
      return { message, matcher: compile(pattern) };
    } catch (error) {
      onUncompilable(pattern, error);
      return { message, matcher: null };
    }
  });
}

function valueAsText(value: FormValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The entry of a field after its value was checked against its rules, in order. */
export function regexValidation(rules: readonly FieldRule[], value: FormValue): FormFieldEntry {
  const text = valueAsText(value);
  const failing = rules.find((rule) => !rule.matcher || !rule.matcher.test(text));
  return { value, touched: true, error: failing ? failing.message : '' };
}

export type FormRules = Record<string, FieldRule[]>;

function applyCustomValidation(
  state: FormState,
  customValidation: CustomFormValidation | undefined,
  initial: boolean,
): FormState {
  if (!customValidation) return state;
  const replaced = customValidation(initial ? { ...state, initialValidation: true } : { ...state });
  if (!replaced || typeof replaced !== 'object') return state;
  const next: FormState = { ...state };
  for (const [key, entry] of Object.entries(replaced)) {
    if (entry && typeof entry === 'object') next[key] = entry;
  }
  return next;
}

/** The first state of the form: each field's default, checked when it has one. */
export function buildInitialFormState(
  elements: readonly (ContentItemFormElementsFragment | null | undefined)[] | null | undefined,
  rules: FormRules,
  customValidation?: CustomFormValidation,
): FormState {
  const state: FormState = {};
  for (const element of Array.isArray(elements) ? elements : []) {
    if (!isFormInput(element)) continue;
    const name = fieldName(element);
    const fieldRules = rules[name] ?? [];
    const value: FormValue =
      element.__typename === 'ContentItemFormSelectInput' && element.defaultOption
        ? element.defaultOption.value
        : element.__typename === 'ContentItemFormTextInput'
          ? element.defaultValue
          : undefined;
    state[name] =
      valueAsText(value) !== ''
        ? regexValidation(fieldRules, value)
        : { value, touched: fieldRules.length === 0 };
  }
  return applyCustomValidation(state, customValidation, true);
}

/** The state after the field `name` took `value`. */
export function buildNewFormState(
  state: FormState,
  name: string,
  value: FormValue,
  rules: FormRules,
  customValidation?: CustomFormValidation,
): FormState {
  const fieldRules = rules[name] ?? [];
  const previous = state[name] ?? { touched: false };
  const entry = fieldRules.length > 0 ? regexValidation(fieldRules, value) : { ...previous, value };
  return applyCustomValidation({ ...state, [name]: entry }, customValidation, false);
}

/** Valid when no field has an error and every field is touched. */
export function validateForm(state: FormState): boolean {
  return Object.values(state).every((entry) => entry.touched && !entry.error);
}

/** The record handed to the caller: each field's name to its value. */
export function formValues(state: FormState): Record<string, FormValue> {
  const values: Record<string, FormValue> = {};
  for (const [key, entry] of Object.entries(state)) values[key] = entry.value;
  return values;
}
