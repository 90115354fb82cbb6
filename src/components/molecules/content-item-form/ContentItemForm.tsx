/*
 * Draws a server-described list of elements as inputs and a submit button, and keeps the values
 * and errors of the fields in one state object. The rules are compiled on the first render, and an
 * effect then builds the first state from them. Each edit goes through one function that rebuilds
 * the state and its validity together, and the submit button reads that validity. The checking
 * itself is done by the form state helpers.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Style } from '../../../theme';
import { TestIds } from '../../../testids';
import type { ContentItemFormElementsFragment } from '../../../graphql';
import { Button } from '../buttons';
import { TextInput } from '../text-input';
import { SelectInput, type SelectOption } from '../select-input';
import { compileFormRules } from './formRules';
import {
  buildInitialFormState,
  buildNewFormState,
  formValues,
  validateForm,
  type CustomFormValidation,
  type FormState,
  type FormValue,
} from './formState';

/**
 * The elements and customValidation are read for the first state on mount only, while onSubmit and
 * isLoading take effect on each render.
 */
export interface ContentItemFormProps {
  /**
   * The list itself may be absent and may contain null entries; both are tolerated and draw
   * nothing.
   */
  elements: readonly (ContentItemFormElementsFragment | null | undefined)[] | null | undefined;
  /** Receives each field's name to its value. */
  onSubmit: (values: Record<string, FormValue>) => void;
  isLoading?: boolean;
  customValidation?: CustomFormValidation;
}

/**
 * Drops null options, then fills the gaps: a missing label becomes an empty text and a missing
 * value becomes null.
 */
const selectOptions = (options: readonly ({ label?: string | null; value?: string | null } | null)[] | null | undefined) =>
  (options ?? []).filter(Boolean).map((option) => ({ label: option!.label ?? '', value: option!.value ?? null }));

/**
 * A form the server describes: text and select fields checked against the server's rules as the
 * member edits them, and a submit button enabled only when every field is filled in and passes.
 * Its first state is built once, after the first drawing; a form whose elements change needs a
 * new instance.
 */
function ContentItemFormView({ elements, onSubmit, isLoading, customValidation }: ContentItemFormProps) {
  // Patterns are compiled once for the form, not on each keystroke.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rules = useMemo(() => compileFormRules(elements), []);
  // Null means not initialised yet. Validity is stored beside the state it was computed from, so
  // the two cannot get out of step.
  const [form, setForm] = useState<{ state: FormState; valid: boolean } | null>(null);

  // Effects run after the first render is committed, so that render has empty text fields, no
  // errors and a disabled submit button.
  useEffect(() => {
    const state = buildInitialFormState(elements, rules, customValidation);
    setForm({ state, valid: validateForm(state) });
    // The first state only: later elements do not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form builds on the latest state, so two changes made before the next render both
  // survive.
  const change = (name: string, value: FormValue) =>
    setForm((current) => {
      // A change that arrives before the first state exists starts from an empty one instead of
      // failing.
      const state = buildNewFormState(current?.state ?? {}, name, value, rules, customValidation);
      return { state, valid: validateForm(state) };
    });

  const list = Array.isArray(elements) ? elements : [];
  const initialising = form === null;
  return (
    <>
      {list.map((element, at) => {
        if (!element) return null;
        if (element.__typename === 'ContentItemFormTextInput') {
          const name = String(element.name ?? '');
          // The entry is missing until the form has initialised, and its value may be null or
          // undefined for an unfilled field. Those cases are shown as an empty text, which keeps
          // the input controlled, while a value such as 0 is still printed.
          const entry = form?.state[name];
          const error = initialising ? '' : (entry?.error ?? '');
          return (
            <TextInput
              key={element.id ?? at}
              placeholder={element.placeholder ?? undefined}
              type={element.type ?? undefined}
              iconUri={element.icon?.uri ?? undefined}
              value={initialising || entry?.value === null || entry?.value === undefined ? '' : String(entry.value)}
              errorMessage={error}
              hasError={error !== ''}
              style={styles.input}
              testID={TestIds.INPUT_DEDIR_FORM_FIELD(element.placeholder)}
              onChange={(text) => change(name, text)}
            />
          );
        }
        if (element.__typename === 'ContentItemFormSelectInput') {
          const name = String(element.name ?? '');
          // The select receives its default option, not the current form value; later choices
          // reach the form state only through onChange.
          const defaultOption = element.defaultOption
            ? { label: element.defaultOption.label ?? '', value: element.defaultOption.value ?? null }
            : undefined;
          return (
            <SelectInput<string | null>
              key={element.id ?? at}
              placeholder={element.placeholder ?? undefined}
              modalPlaceHolder={element.modalPlaceholder ?? undefined}
              defaultValue={defaultOption as SelectOption<string | null> | undefined}
              iconUri={element.icon?.uri}
              options={selectOptions(element.options)}
              errorMessage={initialising ? '' : (form?.state[name]?.error ?? '')}
              onChange={(value) => change(name, value)}
            />
          );
        }
        if (element.__typename === 'ContentItemFormSubmitButton') {
          // The top margin separates the button from the fields above it, so a form consisting of
          // the button alone gets none.
          return (
            <Button
              key={element.id ?? at}
              size="Fill"
              translatedLabel={element.label ?? ''}
              testID={TestIds.CONTENT_FORM_SUBMIT}
              wrapperStyle={{ marginTop: list.length === 1 ? 0 : Style.adjust(40) }}
              isLoading={Boolean(isLoading)}
              disabled={!form?.valid || Boolean(isLoading)}
              onPress={() => {
                // Repeats the conditions of the disabled prop, so a press that still gets through
                // cannot submit an invalid form or submit during loading.
                if (form && form.valid && !isLoading) onSubmit(formValues(form.state));
              }}
            />
          );
        }
        // Element kinds unknown to this client are skipped, so the server can add one without
        // breaking the form.
        return null;
      })}
    </>
  );
}

/**
 * memo compares props shallowly: a caller that creates a new onSubmit or elements array on each
 * render gets a redraw each time.
 */
export const ContentItemForm = memo(ContentItemFormView);

const styles = StyleSheet.create({
  input: { paddingHorizontal: 0 },
});
