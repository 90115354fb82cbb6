/*
 * Drives the whole form through the DOM: typing, choosing an option, and pressing submit. The
 * store is the real one, while the navigation overlay is mocked, so the select's list is captured
 * in a shared variable and rendered by hand when a test chooses from it. The cases follow the
 * submit button from disabled to enabled, and cover broken and slow server patterns, the caller's
 * own validation, loading, and unknown elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { store } from '../../../../store';
import { LoggerInstance } from '../../../../api';
import { Navigation } from '../../../../navigation';
import type { ContentItemFormElementsFragment } from '../../../../graphql';
import { TestIds } from '../../../../testids';
import { ContentItemForm } from '..';

/**
 * The order of the rules matters: an empty text fails the first, while "sam" passes it and fails
 * the second, so each input has its own message.
 */
const EMAIL: ContentItemFormElementsFragment = {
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
/**
 * Has a default and no rules, so it counts as filled in from the start.
 */
const NICKNAME: ContentItemFormElementsFragment = {
  __typename: 'ContentItemFormTextInput',
  id: 'nickname',
  name: 'nickname',
  placeholder: 'Nickname',
  defaultValue: 'Sam',
};
/**
 * Has rules but no default, so it holds the form back until an option is chosen.
 */
const SIZE: ContentItemFormElementsFragment = {
  __typename: 'ContentItemFormSelectInput',
  id: 'size',
  name: 'size',
  placeholder: 'Size',
  modalPlaceholder: 'Choose a size',
  options: [
    { label: 'Small', value: 'S' },
    { label: 'Large', value: 'L' },
  ],
  validation: [{ regex: '^[SML]$', message: 'Choose a size' }],
};
const SUBMIT: ContentItemFormElementsFragment = { __typename: 'ContentItemFormSubmitButton', id: 'go', label: 'Subscribe' };

/**
 * Holds the options of the last overlay opened. It is cleared before each test, so one test cannot
 * choose from a list opened by another.
 */
let overlay: { children?: unknown } | null;
beforeEach(() => {
  overlay = null;
  // Nothing is put on screen here; the options are only kept, so that choose can render the list
  // itself.
  vi.spyOn(Navigation, 'showOverlayWithChild').mockImplementation((options) => {
    overlay = options as { children?: unknown };
    return Promise.resolve('');
  });
  vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The extra props are spread last, so a test can override the ones set here, and the spy is
 * returned for checking what was submitted.
 */
const draw = (elements: ContentItemFormElementsFragment[], props: Partial<Parameters<typeof ContentItemForm>[0]> = {}) => {
  const onSubmit = vi.fn();
  const view = render(
    <Provider store={store}>
      <ContentItemForm elements={elements} onSubmit={onSubmit} {...props} />
    </Provider>,
  );
  return { ...view, onSubmit };
};
const submit = () => screen.getByTestId('CONTENT_FORM_SUBMIT');
/**
 * A disabled button may show up as an aria attribute or as the native property, so either one
 * counts.
 */
const isDisabled = () => submit().getAttribute('aria-disabled') === 'true' || (submit() as HTMLButtonElement).disabled === true;
/**
 * The test id may sit on a wrapper or on the input itself. An input inside is preferred, and the
 * node with the id is used when there is none.
 */
const typeInto = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByTestId(`INPUT_DEDIR_FORM_FIELD_${placeholder}`).querySelector('input') ?? screen.getByTestId(`INPUT_DEDIR_FORM_FIELD_${placeholder}`), {
    target: { value: text },
  });
/** Opens the select field's list and chooses the option with that label. */
const choose = (label: string) => {
  fireEvent.click(screen.getByTestId('select-input'));
  // The press above fills the shared variable, so the list can be rendered only after it.
  // Unmounting afterwards removes the labels from the document before the test goes on.
  const { unmount } = render(overlay!.children as React.ReactElement);
  fireEvent.click(screen.getByTestId(TestIds.TEXT_TEMPLATE(label)));
  unmount();
};

describe('ContentItemForm', () => {
  it('is submittable at once when no field has rules, and submits the defaults', () => {
    const { onSubmit } = draw([NICKNAME, SUBMIT]);
    expect(isDisabled()).toBe(false);
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith({ nickname: 'Sam' });
  });

  it('enables the submit only once every rule passes, and hands over {name: value}', () => {
    // Nickname passes through its default, so email and size are what still block the submit
    // button.
    const { onSubmit } = draw([EMAIL, NICKNAME, SIZE, SUBMIT]);
    expect(isDisabled()).toBe(true);
    typeInto('Email', 'sam');
    expect(screen.getByText('That is not an email address')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    typeInto('Email', 'sam@example.org');
    expect(screen.queryByText('That is not an email address')).toBeNull();
    // The email is valid now, but size has not been touched, and an untouched field keeps the form
    // invalid.
    expect(isDisabled()).toBe(true);
    choose('Large');
    expect(isDisabled()).toBe(false);
    fireEvent.click(submit());
    // The select hands over the option's value "L", not its label "Large".
    expect(onSubmit).toHaveBeenCalledWith({ email: 'sam@example.org', nickname: 'Sam', size: 'L' });
    // Nothing is reset after a submit.
    expect(isDisabled()).toBe(false);
  });

  it('shows a default that breaks a rule as soon as it has initialised', () => {
    // The spread keeps both email rules and adds a default that passes the first and fails the
    // second.
    draw([{ ...EMAIL, defaultValue: 'not-an-email' }, SUBMIT]);
    expect(screen.getByText('That is not an email address')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('checks an emptied field against its rules', () => {
    draw([{ ...EMAIL, defaultValue: 'sam@example.org' }, SUBMIT]);
    expect(isDisabled()).toBe(false);
    // Emptying the field is treated as an edit: the empty text fails ".+", so the message of the
    // first rule appears.
    typeInto('Email', '');
    expect(screen.getByText('Enter your email')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('fails a rule whose pattern does not compile: its message shows, it is reported once, nothing throws', () => {
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => {});
    const broken = { ...EMAIL, validation: [{ regex: '([a-z]+', message: 'Bad pattern' }] };
    draw([broken, SUBMIT]);
    typeInto('Email', 'a');
    typeInto('Email', 'ab');
    expect(screen.getByText('Bad pattern')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Two edits check the field twice, yet there is one report, because the pattern is compiled
    // once for the form and not per check.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('runs a catastrophic pattern from the server in linear time', () => {
    // The nested repetition can split a run of "a" in exponentially many ways, and the final "!"
    // forces a backtracking engine to try them before it fails.
    const slow = { ...EMAIL, validation: [{ regex: '^(a+)+$', message: 'Only a' }] };
    draw([slow, SUBMIT]);
    const started = performance.now();
    typeInto('Email', `${'a'.repeat(5000)}!`);
    // A backtracking match of this input would not end for ages; the bound leaves room for a busy
    // machine drawing the form.
    expect(performance.now() - started).toBeLessThan(10_000);
    expect(screen.getByText('Only a')).toBeTruthy();
  });

  it('lets customValidation replace entries, first with initialValidation set', () => {
    // The replacement is returned only for the first check. Its error alone makes the form
    // invalid, as nickname has no rules of its own.
    const customValidation = vi.fn((candidate: Record<string, unknown>) =>
      candidate.initialValidation ? { nickname: { value: 'Sam', touched: true, error: 'Taken' } } : undefined,
    );
    draw([NICKNAME, SUBMIT], { customValidation });
    expect(customValidation.mock.calls[0]![0]).toMatchObject({ initialValidation: true });
    expect(isDisabled()).toBe(true);
  });

  it('ignores presses while loading, and draws nothing for unknown elements or no elements', () => {
    // The cast lets through an element kind the generated types do not know, as a newer server
    // could send.
    const { onSubmit } = draw([NICKNAME, { __typename: 'ContentItemFormSlider', id: 'x' } as unknown as ContentItemFormElementsFragment, SUBMIT], {
      isLoading: true,
    });
    // The form is valid, since nickname has a default, so loading is the only thing that holds
    // this press back.
    fireEvent.click(submit());
    expect(onSubmit).not.toHaveBeenCalled();
    // The first form is still mounted, so the empty one is checked through its own container and
    // not through the screen.
    const empty = draw([]);
    expect(empty.container.textContent).toBe('');
  });
});
