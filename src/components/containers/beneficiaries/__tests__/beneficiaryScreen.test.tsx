/*
 * Drives BeneficiaryScreen through its props alone, with no queue or server behind it. The tests
 * type into the share inputs and play the parent's part by rerendering with a new list, share
 * state or failure count. They pin down when a split is sent, when typed text gives way to the
 * server's figures, and when Done is disabled. Two small tables at the end check the name and
 * share texts of a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { Beneficiary } from '../../../../graphql/operations/benefits';
import { store } from '../../../../store';
import { BeneficiaryScreen, beneficiaryName, shareText, type BeneficiaryScreenProps } from '../BeneficiaryScreen';

/**
 * A null fullName must be passed outright, since leaving it out gives the default made from the
 * first name.
 */
const person = (id: string, first: string, share: number | null, fullName: string | null = `${first} Fixture`): Beneficiary => ({
  id,
  firstName: first,
  lastName: 'Fixture',
  fullName,
  phoneNumber: '',
  relationship: 'Friend',
  shareOfBenefit: share,
});
/**
 * Adds up to 100, so a screen drawn from it starts without an error and with Done enabled.
 */
const SERVER = [person('a', 'Ann', 60), person('b', 'Bea', 40)];
const idle = { inFlight: false, waiting: false };

function renderScreen(overrides: Partial<BeneficiaryScreenProps> = {}) {
  const props: BeneficiaryScreenProps = {
    beneficiaries: SERVER,
    updateShareOfBenefit: vi.fn(),
    shareState: idle,
    failures: 0,
    productId: 'product-1',
    onLeave: vi.fn(),
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <BeneficiaryScreen {...props} />
    </Provider>,
  );
  // Merges into the same props object, so a change stays in force for later rerenders until it is
  // overridden, and props in the test shows the latest values.
  const rerender = (next: Partial<BeneficiaryScreenProps>) => {
    Object.assign(props, next);
    view.rerender(
      <Provider store={store}>
        <BeneficiaryScreen {...props} />
      </Provider>,
    );
  };
  return { props, rerender };
}

/**
 * Read from the inputs in the order of the list, with an empty string for a share not filled in.
 */
const shares = () => screen.getAllByTestId('BENEFICIARY_SHARE_INPUT').map((input) => (input as HTMLInputElement).value);
const type = (index: number, text: string) =>
  act(() => {
    fireEvent.change(screen.getAllByTestId('BENEFICIARY_SHARE_INPUT')[index], { target: { value: text } });
  });
/**
 * Uses queryBy, which gives null instead of throwing, so the error's absence can be checked too.
 */
const error = () => screen.queryByTestId('BENEFICIARIES_PERCENTAGE_ERROR');

describe('the beneficiaries screen’s shares', () => {
  // Each case lists the typed index and text pairs, the shares then shown and whether the error
  // shows. In the first, 50 + 40 makes 90. In the one typing 105 and -5, adding the raw numbers
  // would give 100, but the fields hold 100 and nothing, so the split stays incomplete.
  it.each([
    ['a total other than 100', [['0', '50']], ['50', '40'], true],
    ['a total of 100 holding a 0', [['0', '100'], ['1', '0']], ['100', ''], true],
    ['an emptied share', [['1', '']], ['60', ''], true],
    ['a share over 100, read as 100, beside an empty one', [['0', '150'], ['1', '']], ['100', ''], true],
    // A sign in front is no share: the field empties and the split is not complete.
    ['a negative share', [['1', '-5']], ['60', ''], true],
    ['a negative share beside one making 100 with it', [['0', '105'], ['1', '-5']], ['100', ''], true],
    ['a share with a sign in front', [['0', '+60']], ['', '40'], true],
  ])('shows the error, disables Done and sends nothing for %s', (_case, typed, shown, shows) => {
    const { props } = renderScreen();
    for (const [index, text] of typed) type(Number(index), text as string);
    expect(shares()).toEqual(shown);
    expect(!!error()).toBe(shows);
    expect(screen.getByTestId('BENEFICIARY_DONE').getAttribute('aria-disabled')).toBe('true');
    expect(props.updateShareOfBenefit).not.toHaveBeenCalled();
  });

  // The totals run 5 + 40 = 45, then 50 + 40 = 90, then 50 + 50 = 100. Only the last one calls
  // updateShareOfBenefit, and it carries both people, not just the one edited.
  it('sends the whole split on the keystroke that completes it', () => {
    const { props } = renderScreen();
    type(0, '5');
    type(0, '50');
    expect(error()).not.toBeNull();
    type(1, '50');
    expect(error()).toBeNull();
    expect(props.updateShareOfBenefit).toHaveBeenCalledTimes(1);
    expect(props.updateShareOfBenefit).toHaveBeenCalledWith([
      { beneficiaryId: 'a', percentage: 50 },
      { beneficiaryId: 'b', percentage: 50 },
    ]);
  });

  // The typed 80 and 20 must survive two outdated lists: 70 and 30 while a split waits, then 60
  // and 40 while the last one is in flight. Only the idle state hands the fields back to the
  // server's list.
  it('keeps the typed split when an older answer arrives while a newer one is on its way', () => {
    const { rerender } = renderScreen();
    type(0, '70');
    type(1, '30');
    rerender({ shareState: { inFlight: true, waiting: false } });
    type(0, '80');
    type(1, '20');
    rerender({ shareState: { inFlight: true, waiting: true } });
    // The first split's late answer (and a refetch of the old split) must not bring it back.
    rerender({ beneficiaries: [person('a', 'Ann', 70), person('b', 'Bea', 30)] });
    expect(shares()).toEqual(['80', '20']);
    rerender({ beneficiaries: SERVER, shareState: { inFlight: true, waiting: false } });
    expect(shares()).toEqual(['80', '20']);
    // Once all is sent the server's answer is what shows.
    rerender({ beneficiaries: [person('a', 'Ann', 80), person('b', 'Bea', 20)], shareState: idle });
    expect(shares()).toEqual(['80', '20']);
  });

  it('keeps what is being typed, but takes a change of who is listed at once', () => {
    const { rerender } = renderScreen();
    // Leaves 7 + 40 = 47, an incomplete split that has not been sent and exists only on the
    // screen.
    type(0, '7');
    rerender({ beneficiaries: [person('a', 'Ann', 60), person('b', 'Bea', 40)] });
    expect(shares()).toEqual(['7', '40']);
    // A third person makes the typed split meaningless, so the fields go back to the server's
    // shares. The error shows although 60 + 40 + 0 is 100, because a share of 0 does not count as
    // filled in.
    rerender({ beneficiaries: [...SERVER, person('c', 'Cal', 0)] });
    expect(shares()).toEqual(['60', '40', '']);
    expect(error()).not.toBeNull();
  });

  it('brings back the server’s split after a refusal', () => {
    const { rerender } = renderScreen();
    type(0, '50');
    type(1, '50');
    rerender({ shareState: { inFlight: true, waiting: false } });
    // The list is the same object as before; the idle state and the raised failure count are what
    // drop the typed 50 and 50.
    rerender({ shareState: idle, failures: 1 });
    expect(shares()).toEqual(['60', '40']);
  });

  it('disables Done while a split is on its way', () => {
    const { rerender } = renderScreen();
    const done = () => screen.getByTestId('BENEFICIARY_DONE');
    expect(done().getAttribute('aria-disabled')).not.toBe('true');
    // Waiting alone is enough to disable Done, even with nothing in flight.
    rerender({ shareState: { inFlight: false, waiting: true } });
    expect(done().getAttribute('aria-disabled')).toBe('true');
  });
});

describe('a beneficiary row', () => {
  it.each([
    [person('a', 'Ann', 0, 'Ann Fixture-Long'), 'Ann Fixture-Long'],
    [person('a', 'Ann', 0, null), 'Ann Fixture'],
  ])('is named by its full name, else its first and last name', (beneficiary, name) => {
    expect(beneficiaryName(beneficiary)).toBe(name);
  });

  // Zero, a missing share and NaN all read as an empty text, so a person without a share gets a
  // blank field instead of a 0.
  it.each([
    [0, ''],
    [null, ''],
    [Number.NaN, ''],
    [35, '35'],
  ])('shows the share %o as %o', (share, text) => {
    expect(shareText(share)).toBe(text);
  });
});
