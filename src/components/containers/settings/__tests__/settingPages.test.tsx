/*
 * Checks the language row helpers on plain values, and the cycling unit page rendered over a saga
 * test store and the demo member's test backend. A press on the page is followed from the store's
 * unit, which changes at once, to the mutation it sends and on to an answer that may refuse it.
 * The page cases share the `popped` list, started afresh before each case, and the alerts, which
 * are pressed away after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { OperationError } from '../../../../../backend/types';
import { LoggerInstance } from '../../../../api';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { alertControl } from '../../../../platform/alert';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { demoMemberSuite } from '../../../../test/demoMember';
import { CyclingMeasurementContainer, isChosenLanguage, languageTitle } from '..';

describe('the language rows', () => {
  const japanese = { id: 'ja-JP', name: '日本語 (JA)', flag: '🇯🇵', overwrite: undefined } as const;
  const british = { id: 'en-GB', name: 'English (UK)', flag: '🇬🇧', overwrite: 'en' } as const;

  it.each([
    [false, '🇯🇵 日本語 (JA)'],
    [true, '日本語 (JA) 🇯🇵'],
  ])('reads flag and name in order for right to left = %s', (rightToLeft, title) => {
    expect(languageTitle(japanese, rightToLeft)).toBe(title);
  });

  // Ids are compared whole, so 'en-US' matches neither 'en-GB' nor its overwrite 'en'. The
  // undefined locale matters for the Japanese row, whose overwrite is undefined too: without the
  // check that there is a locale, the two would be equal and the row would count as chosen.
  it.each([
    [british, 'en-GB', true],
    // "en" is English (UK)'s stand-in for an English phone of a region without its own entry.
    [british, 'en', true],
    [british, 'en-US', false],
    [japanese, 'ja-JP', true],
    [japanese, 'en', false],
    [japanese, null, false],
    [japanese, undefined, false],
  ] as const)('%o chosen for a device locale of %s: %s', (option, locale, chosen) => {
    expect(isChosenLanguage(option, locale)).toBe(chosen);
  });
});

describe('the cycling unit page', () => {
  const suite = demoMemberSuite();
  let popped: string[];
  beforeEach(() => {
    popped = [];
    // The comma expression notes the call and then resolves to the id, so one list keeps both
    // kinds of leaving in the order they happened.
    vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => (popped.push(`pop ${id}`), id));
    vi.spyOn(Navigation, 'popToRoot').mockImplementation(async (id) => (popped.push(`popToRoot ${id}`), id));
  });
  afterEach(() => {
    // Runs until no alert is current, so that a refusal's alert cannot satisfy the wait for an
    // alert in the next case.
    while (alertControl.current()) alertControl.pressIndex(0);
  });

  function open() {
    const test = sagaTestStore();
    suite.render(<CyclingMeasurementContainer componentId="orvella.member.Settings" />, test.store);
    return test;
  }
  const unit = (test: ReturnType<typeof open>) =>
    (test.store.getState() as { dailyCycling: { cyclingMeasurement: string } }).dailyCycling.cyclingMeasurement;
  const sent = () => suite.callsOf('UpdateCyclingMeasurement').map((variables) => variables.measurement);

  it('lists miles first and moves at once, then tells the server and the analytics', async () => {
    const events = vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined);
    const test = open();
    expect(screen.getAllByText(/system$/).map((node) => node.textContent)).toEqual(['Imperial system', 'Metric system']);
    expect(unit(test)).toBe('km');
    fireEvent.click(screen.getByText('Imperial system'));
    // Read without waiting: the store has to hold the new unit before any answer from the server.
    expect(unit(test)).toBe('mi');
    await waitFor(() => expect(events).toHaveBeenCalledWith('settings_toggle', { type: 'cycling_measurement', subtype: 'mi' }));
    expect(sent()).toEqual(['mi']);
    expect(testBackend.state.cyclingMeasurement).toBe('mi');
  });

  it('holds back and close while the unit is on its way', async () => {
    // Replaced by the promise's own resolve when the mutation is handled, which lets the test
    // decide when the server answers.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    suite.backend.answer('UpdateCyclingMeasurement', () => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.click(screen.getByText('Imperial system'));
    await waitFor(() => expect(sent()).toEqual(['mi']));
    fireEvent.click(screen.getByLabelText('Back'));
    fireEvent.click(screen.getByLabelText('Close'));
    expect(popped).toEqual([]);
    answer({ updateCyclingMeasurement: true });
    // The press is repeated because nothing else here tells when the page lets go. Expecting
    // exactly one entry also shows that the Back and Close pressed earlier were dropped, not kept
    // for later.
    await waitFor(() => {
      fireEvent.click(screen.getByLabelText('Close'));
      expect(popped).toEqual(['popToRoot orvella.member.Settings']);
    });
  });

  // The page starts at km. In the third row mi is accepted and the later km refused, so the unit
  // returns to mi. In the last row the first refusal must not bring km back, since a later press
  // chose mi again. Each row holds a refusal, which the wait for the alert relies on.
  it.each([
    // presses, which of them the server refuses, the unit left
    ['one refused press', ['Imperial system'], [true], 'km'],
    ['a refused press followed by an accepted one', ['Imperial system', 'Metric system'], [true, false], 'km'],
    ['an accepted press followed by a refused one', ['Imperial system', 'Metric system'], [false, true], 'mi'],
    ['a refused press after which the member chose again', ['Imperial system', 'Imperial system'], [true, false], 'mi'],
  ])('after %s, the store keeps the right unit', async (_label, presses, refusals, left) => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const pending: Array<() => void> = [];
    let index = 0;
    // Refusals are dealt out in the order the mutations arrive, and each answer is held in
    // `pending` until the presses are all made.
    suite.backend.answer('UpdateCyclingMeasurement', () => {
      const refused = refusals[index++];
      return new Promise((resolve, reject) =>
        pending.push(() => (refused ? reject(new OperationError('refused')) : resolve({ updateCyclingMeasurement: true }))),
      );
    });
    const test = open();
    for (const [number, label] of presses.entries()) {
      // Past the row's own debounce between two presses.
      await waitFor(
        () => {
          // A click swallowed by the debounce sends nothing, so it is repeated until the count of
          // mutations reaches this press's number.
          fireEvent.click(screen.getByText(label));
          expect(sent()).toHaveLength(number + 1);
        },
        { timeout: 3_000 },
      );
    }
    for (const settle of pending) settle();
    // The alert comes first because the unit alone proves little: in the last row it is already mi
    // before any answer has settled.
    await waitFor(() => expect(alertControl.current()?.title).toBe('Your setting could not be changed. Please try again.'));
    await waitFor(() => expect(unit(test)).toBe(left));
  });
});
