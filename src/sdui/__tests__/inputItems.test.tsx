/*
 * Draws the input items inside the app's store and an `SduiProvider`, then checks what they show
 * and what they leave in the step's `dynamicData`. `drawn` mounts an item beside a `Probe`, which
 * seeds the answers and copies the provider's latest state into the module variable `seen`, where
 * `answers` reads it after each event. `Writer` hands the provider's dispatcher out in the same
 * way, so a test can change an answer from outside the item. Tests that depend on press windows or
 * delays switch to fake timers before drawing and move the clock themselves.
 */
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MODALS, Navigation } from '../../navigation';
import { DATE_DIALOG_TEST_IDS } from '../../platform/date-picker';
import { store } from '../../store';
import { Style } from '../../theme';
import {
  ContentItemChoice,
  ContentItemConfirm,
  ContentItemDatePickerSdui,
  ContentItemDropdownInput,
  ContentItemImageChoice,
  ContentItemRadio,
  ContentItemScrollPicker,
  ContentItemSliderInput,
  ContentItemSwitch,
  ContentItemTextAreaInput,
  ContentItemTextInput,
} from '../items';
import { SduiProvider } from '../base/state/SduiProvider';
import { SduiDispatchContext, SduiStateContext } from '../base/state/contexts';
import type { SduiLocalAction, SduiLocalState } from '../base/state/types';
import { loadServerActionGate } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';

// Runs even when a test fails midway; otherwise the next test would start on a stopped clock or
// with a mocked `Navigation`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Null until the first `Probe` renders, and not reset between tests, so it should be read only
 * after `drawn`.
 */
let seen: SduiLocalState | null = null;
/** Seeds the step's answers once, then keeps the latest state in `seen`. */
function Probe({ data }: { data?: Record<string, unknown> }) {
  // Reading the context makes `Probe` render again whenever the state changes, which is what keeps
  // `seen` current.
  seen = useContext(SduiStateContext);
  const dispatch = useContext(SduiDispatchContext);
  useEffect(() => {
    // Being in an effect, the seed arrives after the first render: an item is first drawn without
    // answers and then has to take them up. Running once keeps the seed from replacing an answer
    // written since.
    if (data) dispatch({ type: 'SET_DYNAMIC_DATA', payload: data });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function drawn(node: ReactNode, data?: Record<string, unknown>) {
  // `Probe` stands before the item so that its seeding effect runs ahead of the item's own
  // effects, as React runs the effects of siblings in order.
  return render(
    <Provider store={store}>
      <SduiProvider>
        <Probe data={data} />
        {node}
      </SduiProvider>
    </Provider>,
  );
}

/**
 * A function and not a value, so that each call reads the state left by the latest event.
 */
const answers = () => seen!.dynamicData;
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/** Presses again after the controls' press windows. */
const later = () => act(() => vi.advanceTimersByTime(1_100));

// The gate's code is in once the workers that follow the first root have loaded, before any press.
beforeAll(() => loadServerActionGate());

describe('the text entry items', () => {
  it('writes a numeric field as a number, then runs its local actions, which see the new answer', () => {
    drawn(
      <ContentItemTextInput
        id="steps"
        answerKey="steps"
        type="number"
        heading="Steps"
        maximumFractionDigits={1}
        validation={[{ validationType: 'maxNumber', validationValue: '500', validationName: 'At most 500' }]}
        localDispatchActionsOnChange={[
          {
            type: 'SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE',
            payload: JSON.stringify({ answerKey: 'steps', styles: [{ property: 'opacity', value: '1' }] }),
          },
        ]}
      />,
    );
    // The separator is dropped and the second decimal is cut, not rounded: `1,234.56` becomes
    // 1234.5, where rounding would give 1234.6. The number is above the maximum of 500 and is
    // still written, so a failing rule does not hold an answer back.
    fireEvent.change(screen.getByTestId('SDUI_INPUT_steps'), { target: { value: '1,234.56' } });
    expect(answers().steps).toBe(1234.5);
    // The styles are filed under the text of the answer the action saw, so this key shows that the
    // write came first.
    expect(Object.keys(seen!.dynamicStyles)).toEqual(['1234.5']);
  });

  it('shows a stored 0 as an empty field, with no message', () => {
    drawn(
      <ContentItemTextInput
        id="steps"
        answerKey="steps"
        type="number"
        validation={[{ validationType: 'minNumber', validationValue: '10', validationName: 'At least 10' }]}
      />,
      { steps: 0 },
    );
    // 0 is below the minimum of 10 and would fail the rule if it were checked; shown as an empty
    // field, it brings up no message.
    expect((screen.getByTestId('SDUI_INPUT_steps') as HTMLInputElement).value).toBe('');
    expect(screen.queryByText('At least 10')).toBeNull();
  });

  it.each<[string, number | null | undefined, string, string, boolean]>([
    ['with a null most number of characters: out of the box’s own 800, not in error', null, 'x'.repeat(30), '[30/800]', false],
    ['without a most number of characters: out of the box’s own 800', undefined, 'x'.repeat(12), '[12/800]', false],
    ['within its maximum', 40, 'x'.repeat(30), '[30/40]', false],
    ['over its maximum (text from the step’s data)', 20, 'x'.repeat(30), '[30/20]', true],
  ])('counts a text area %s', (_case, maxLength, text, counter, inError) => {
    drawn(<ContentItemTextAreaInput id="notes" answerKey="notes" maxLength={maxLength} showCharacterCount />, { notes: text });
    // The counter's test id ends in the current length, so finding it already confirms the count.
    expect(screen.getByTestId(`SDUI_INPUT_CHARACTER_COUNTER_notes_${text.length}`).textContent).toBe(counter);
    const box = screen.getByTestId('SDUI_INPUT_notes') as HTMLTextAreaElement;
    // Null and undefined both fall back to 800. The attribute limits typing but does not cut a
    // value set by code, which is how 30 characters can stand in a box limited to 20.
    expect(box.maxLength).toBe(maxLength ?? 800);
    // The error colour of the box's border and of the counter.
    const colours = [getComputedStyle(box.parentElement!).borderColor, getComputedStyle(screen.getByText(counter)).color];
    // Reducing each colour to a yes or no makes the border and the counter switch to the error
    // colour together.
    expect(colours.map((colour) => colour === 'rgb(255, 95, 95)')).toEqual([inError, inError]);
  });
});

describe('options without their pictures, and the plain pickers', () => {
  it('draws a radio option of the icon form without its icon record, and chooses nothing for an unknown answer', () => {
    vi.useFakeTimers();
    drawn(
      <ContentItemRadio
        id="feel"
        answerKey="feel"
        iconOptions
        choices={[
          { value: 'good', label: 'Good', renderAsIcon: { icon: { id: 'i', uri: '/good.svg' } } },
          { value: 'bad', label: 'Bad' },
        ]}
      />,
      { feel: 'meh' },
    );
    // The seeded `meh` is no option's value, so `good` has to be drawn unselected and not serve as
    // a fallback.
    expect(screen.getByTestId('RADIO_ITEM_SELECTED_good_false')).toBeTruthy();
    // Without `renderAsIcon` the option keeps the icon form's button and test id, but holds its
    // label alone.
    expect(screen.getByTestId('CPD_FEEDBACK_BUTTON_bad').textContent).toBe('Bad');
    expect(screen.getByTestId('CPD_FEEDBACK_BUTTON_bad').querySelector('img')).toBeNull();
    fireEvent.click(screen.getByText('Bad'));
    expect(answers().feel).toBe('bad');
    expect(screen.getByTestId('RADIO_ITEM_SELECTED_bad_true')).toBeTruthy();
  });

  it('draws a radio picture of size 0 or none at 32 points on each side', () => {
    drawn(
      <ContentItemRadio
        id="size"
        answerKey="size"
        iconOptions
        choices={[
          { value: 'zero', label: 'Zero', renderAsIcon: { icon: { id: 'z', uri: '/zero.svg' }, imageWidth: 0, imageHeight: 0 } },
          { value: 'none', label: 'None', renderAsIcon: { icon: { id: 'n', uri: '/none.svg' } } },
          { value: 'own', label: 'Own', renderAsIcon: { icon: { id: 'o', uri: '/own.svg' }, imageWidth: 48, imageHeight: 20 } },
        ]}
      />,
    );
    // Reads the inline size of the button's first child, so the picture has to stay the first
    // element in the button.
    const sizeOf = (value: string) => {
      const picture = screen.getByTestId(`CPD_FEEDBACK_BUTTON_${value}`).firstElementChild as HTMLElement;
      return [picture.style.width, picture.style.height];
    };
    // The expected sizes go through `Style.adjust` as well, so the test holds at whatever scale
    // that function applies. A size of 0 counts as none given, while 48 by 20 is kept without
    // being made square.
    const defaultSide = `${Style.adjust(32)}px`;
    expect(sizeOf('zero')).toEqual([defaultSide, defaultSide]);
    expect(sizeOf('none')).toEqual([defaultSide, defaultSide]);
    expect(sizeOf('own')).toEqual([`${Style.adjust(48)}px`, `${Style.adjust(20)}px`]);
  });

  it('draws an image option without its picture by its label, and keeps a single choice on a second press', () => {
    // The fake clock has to be in place before the first press, because `later` can only move
    // timers started on it.
    vi.useFakeTimers();
    drawn(
      <ContentItemImageChoice
        id="mood"
        answerKey="mood"
        options={[
          { value: 'calm', label: 'Calm', image: { id: 'calm-picture', uri: '/calm.svg' } },
          { value: 'busy', label: 'Busy' },
        ]}
      />,
    );
    // An option with a picture is found by the picture's id, one without by its label text.
    expect(screen.getByTestId('IMAGE_CHOICE_calm-picture')).toBeTruthy();
    press('IMAGE_CHOICE_LABEL_Busy');
    expect(answers().mood).toEqual({ busy: true });
    // Without this wait the second press could be ignored because of its timing alone, and the
    // check below would pass without reaching the single-choice rule.
    later();
    press('IMAGE_CHOICE_CHECKBOX_busy_checked');
    expect(answers().mood).toEqual({ busy: true });
  });

  it('shows a slider from its minimum to its maximum and writes the pressed number', () => {
    drawn(<ContentItemSliderInput id="effort" answerKey="effort" minValue={1} maxValue={5} leftLabel="Easy" rightLabel="Hard" />);
    // The scale begins at `minValue`, so there is no 0, and it includes `maxValue` itself.
    expect(screen.queryByTestId('FEEDBACK_FORM_RATING_0')).toBeNull();
    expect(screen.getByTestId('FEEDBACK_FORM_RATING_5')).toBeTruthy();
    press('FEEDBACK_FORM_RATING_3');
    expect(answers().effort).toBe(3);
  });
});

describe('the choice list’s other option', () => {
  const activities = (multiSelect: boolean) => (
    <ContentItemChoice
      id="act"
      answerKey="act"
      multiSelect={multiSelect}
      choiceOptions={[
        { value: 'walk', label: 'Walk' },
        { value: 'run', label: 'Run' },
      ]}
      otherOption={{ value: 'other', label: 'Something else' }}
    />
  );
  // The text box's test id joins the item id and the option's value with a hyphen. The row that
  // ticks it is `act___other`, with three underscores, while a plain option such as `act_run` has
  // one.
  const otherBox = () => screen.getByTestId('SDUI_CHOICE_act-other') as HTMLTextAreaElement;

  it('starts ticked, with its text, when the step’s data holds one', () => {
    // A normal option is stored as true, the other option as its text, both in the same record.
    drawn(activities(true), { act: { walk: true, other: 'Yoga' } });
    expect(screen.getByTestId('CHECK_BOX_STATE_Something else_true')).toBeTruthy();
    expect(otherBox().value).toBe('Yoga');
  });

  it('writes the empty text when ticked before typing, and focuses its box 50 ms later', () => {
    vi.useFakeTimers();
    drawn(activities(true));
    press('act___other');
    // The presence of the `other` key marks the option as ticked, not its text, so an empty text
    // still counts as a tick.
    expect(answers().act).toEqual({ other: '' });
    // Checked before the clock moves, to show that the focus waits for the timer and does not come
    // with the press.
    expect(document.activeElement).not.toBe(otherBox());
    act(() => vi.advanceTimersByTime(50));
    expect(document.activeElement).toBe(otherBox());
    fireEvent.change(otherBox(), { target: { value: 'Yoga' } });
    expect(answers().act).toEqual({ other: 'Yoga' });
    later();
    // Unticked in multiple mode: the text leaves the answers, and the answer goes once empty.
    press('act___other');
    // The key itself has to be gone; an `act` left behind as an empty object would fail here.
    expect(answers()).not.toHaveProperty('act');
  });

  // The tag tells which box was drawn. A missing, null or `default` design gives the text area; an
  // unknown name is treated like `native` and not like the default.
  it.each<[string, string, string | null | undefined]>([
    ['no design', 'TEXTAREA', undefined],
    ['a null design', 'TEXTAREA', null],
    ['the default design', 'TEXTAREA', 'default'],
    ['the native design', 'INPUT', 'native'],
    ['a design the app does not know', 'INPUT', 'rounded'],
  ])('with %s takes the other text in a %s', (_name, tag, design) => {
    drawn(
      <ContentItemChoice
        id="act"
        answerKey="act"
        design={design}
        choiceOptions={[{ value: 'walk', label: 'Walk' }]}
        otherOption={{ value: 'other', label: 'Something else' }}
      />,
    );
    expect(screen.getByTestId('SDUI_CHOICE_act-other').tagName).toBe(tag);
  });

  it('takes 60 characters when its length is 0, and aligns to the top only in the card design', () => {
    // The design doubles as id and answer key, so that the two lists can share one screen without
    // sharing an answer.
    const list = (design: string) => (
      <ContentItemChoice
        id={design}
        answerKey={design}
        design={design}
        alignTop
        choiceOptions={[{ value: 'walk', label: 'Walk' }]}
        otherOption={{ value: 'other', label: `Other ${design}`, maxLength: 0 }}
      />
    );
    drawn(
      <>
        {list('default')}
        {list('native')}
      </>,
    );
    // A length of 0 counts as none given; taken literally, it would let nobody type.
    expect(screen.getByTestId('SDUI_CHOICE_default-other').getAttribute('maxlength')).toBe('60');
    // Padding that was never set can read as `0px` or as the empty text, so both count as not
    // lowered.
    const lowered = (mark: HTMLElement) => getComputedStyle(mark).paddingTop !== '0px' && getComputedStyle(mark).paddingTop !== '';
    expect(lowered(screen.getByTestId('CHECK_BOX_STATE_Other default_false'))).toBe(true);
    expect(lowered(screen.getByTestId('CHECK_BOX_STATE_Other native_false'))).toBe(false);
    // The plain options follow `alignTop` in both designs.
    expect(screen.getAllByTestId('CHECK_BOX_STATE_Walk_false').map(lowered)).toEqual([true, true]);
  });

  it('in single mode gives way to a normal option, and brings its text back when ticked again', () => {
    vi.useFakeTimers();
    drawn(activities(false));
    press('act___other');
    fireEvent.change(otherBox(), { target: { value: 'Yoga' } });
    press('act_run');
    // The typed text has left the answers by now, so the `Yoga` that returns at the end has to
    // come from what the item itself keeps.
    expect(answers().act).toEqual({ run: true });
    expect(screen.getByTestId('CHECK_BOX_STATE_Something else_false')).toBeTruthy();
    later();
    // The chosen option cannot be unticked in single mode.
    press('act_run');
    expect(answers().act).toEqual({ run: true });
    // A touch on the unticked box's text ticks the row.
    press('SDUI_CHOICE_act-other-tick');
    expect(answers().act).toEqual({ other: 'Yoga' });
  });
});

describe('the confirm box and the switch', () => {
  it('leaves false in the answers after two presses', () => {
    vi.useFakeTimers();
    drawn(<ContentItemConfirm id="ok" answerKey="ok" confirmLabel="I agree" />);
    press('CHECK_BOX_STATE_I agree_false');
    expect(answers().ok).toBe(true);
    later();
    // The test id carries the label and the current state, so finding the `true` form also shows
    // that the first press was drawn.
    press('CHECK_BOX_STATE_I agree_true');
    // False stays as a stored answer, unlike in the choice list, where unticking the last option
    // removes the key.
    expect(answers()).toHaveProperty('ok', false);
  });

  it('keeps its first position when a later default arrives, and flips before its action runs with the screen’s state', () => {
    const dispatched = vi.spyOn(store, 'dispatch');
    const action = { type: 'SDUI_ACTION_LOG_EVENT', payload: '{"name":"switched","props":{}}' };
    // The default is the text `false`, a truthy string in JavaScript, and still has to give the
    // false position.
    const { rerender } = drawn(<ContentItemSwitch id="s" defaultValue="false" onPress={action} />);
    // The tree repeats the one in `drawn`, component by component, so React updates the mounted
    // switch. A different shape would mount a new switch, which would rightly start from the new
    // default.
    rerender(
      <Provider store={store}>
        <SduiProvider>
          <Probe />
          <ContentItemSwitch id="s" defaultValue="true" onPress={action} />
        </SduiProvider>
      </Provider>,
    );
    // Finding the false position here, after the default became `true`, is the check that the
    // later default was ignored.
    press('SDUI_SWITCH_false');
    expect(screen.getByTestId('SDUI_SWITCH_true')).toBeTruthy();
    // Looks for one matching entry, so other actions sent by the same press do not matter. The
    // item's own action goes out with the screen's state added as `contextPayload`.
    expect(dispatched.mock.calls.map(([sent]) => sent)).toContainEqual(
      expect.objectContaining({ type: 'SDUI_ACTION_LOG_EVENT', payload: action.payload, contextPayload: expect.objectContaining({ dynamicData: {} }) }),
    );
    // This switch has no answer key, so its position never reaches the answers.
    expect(answers()).toEqual({});
  });
});

describe('the date picker', () => {
  const picker = <ContentItemDatePickerSdui id="d" answerKey="start" dateFormat="YYYY-MM-DD" minDate="2024-01-01" maxDate="2024-12-31" />;
  // Uses the query form because the dialog disappears on confirm and on cancel, where null is the
  // expected result.
  const dialogInput = () => screen.queryByTestId(DATE_DIALOG_TEST_IDS.input) as HTMLInputElement | null;

  it('writes the confirmed day in its format and shows it as DD / MM / YYYY; cancel changes nothing', () => {
    vi.useFakeTimers();
    drawn(picker);
    // With no answer stored, the field shows the display pattern itself as its placeholder.
    expect(screen.getByTestId('DATE_INPUT').textContent).toContain('DD / MM / YYYY');
    press('DATE_INPUT');
    expect([dialogInput()!.min, dialogInput()!.max]).toEqual(['2024-01-01', '2024-12-31']);
    fireEvent.change(dialogInput()!, { target: { value: '2024-03-03' } });
    press(DATE_DIALOG_TEST_IDS.confirm);
    expect(dialogInput()).toBeNull();
    expect(answers().start).toBe('2024-03-03');
    expect(screen.getByTestId('DATE_INPUT').textContent).toContain('03 / 03 / 2024');
    later();
    press('DATE_INPUT');
    // Reopening starts from the stored answer, in the year-first form that a date input needs.
    expect(dialogInput()!.value).toBe('2024-03-03');
    // This only drafts 5 May; the cancel that follows has to keep it out of both the answer and
    // the field.
    fireEvent.change(dialogInput()!, { target: { value: '2024-05-05' } });
    press(DATE_DIALOG_TEST_IDS.cancel);
    expect(dialogInput()).toBeNull();
    expect(answers().start).toBe('2024-03-03');
    expect(screen.getByTestId('DATE_INPUT').textContent).toContain('03 / 03 / 2024');
  });

  it('follows an answer another item writes, and keeps the last date when it is removed', () => {
    drawn(
      <>
        <Writer />
        {picker}
      </>,
      { start: '2024-07-01' },
    );
    // 1 July tells day from month: `2024-07-01` has to read `01 / 07 / 2024`, day first.
    expect(screen.getByTestId('DATE_INPUT').textContent).toContain('01 / 07 / 2024');
    // A bare dispatch needs `act` so that React finishes rendering before the text is read;
    // `fireEvent` does this by itself.
    act(() => seenDispatch({ start: '2024-08-09' }));
    expect(screen.getByTestId('DATE_INPUT').textContent).toContain('09 / 08 / 2024');
    // Null clears the answer, yet the field stays on 9 August and does not go back to its
    // placeholder.
    act(() => seenDispatch({ start: null }));
    expect(screen.getByTestId('DATE_INPUT').textContent).toContain('09 / 08 / 2024');
  });
});

let writeAnswers: ((payload: Record<string, unknown>) => void) | null = null;
/**
 * Works only while a `Writer` is on the screen, since the `!` merely quiets the type checker.
 * Tests higher up can use it because their bodies run after the whole module has been evaluated.
 */
const seenDispatch = (payload: Record<string, unknown>) => writeAnswers!(payload);
function Writer() {
  const dispatch = useContext(SduiDispatchContext);
  // This action leaves the other answers standing: in the wheel picker's first test, `minutes: 7`
  // survives the arrival of `picker`.
  writeAnswers = (payload) => dispatch({ type: 'UPDATE_DYNAMIC_DATA', payload });
  return null;
}

/** Hands its children a dispatcher that notes each answer written into `order`. */
function RecordedWrites({ order, children }: { order: string[]; children: ReactNode }) {
  const dispatch = useContext(SduiDispatchContext);
  // Memoised so that the context value stays the same between renders; a new function each time
  // would make its consumers render again.
  const recording = useMemo(
    () => (action: SduiLocalAction) => {
      // Noted before being passed on, so its place in `order` is the moment the item asked for the
      // write.
      order.push(`write ${JSON.stringify(action.payload)}`);
      dispatch(action);
    },
    [dispatch, order],
  );
  return <SduiDispatchContext.Provider value={recording}>{children}</SduiDispatchContext.Provider>;
}

describe('the dropdown', () => {
  it('writes the chosen value before it closes its list', async () => {
    let list: ReactNode = null;
    // Keeps the list's elements instead of opening an overlay, so that the test can render and
    // press them itself.
    vi.spyOn(Navigation, 'showOverlayWithChild').mockImplementation(async ({ children }) => {
      list = children;
      return '';
    });
    const order: string[] = [];
    // Writes to the same `order` array as `RecordedWrites`, which makes the two kinds of event
    // comparable.
    vi.spyOn(Navigation, 'dismissOverlay').mockImplementation(async (id) => {
      order.push(`dismiss ${id}`);
      return id;
    });
    drawn(
      <RecordedWrites order={order}>
        <ContentItemDropdownInput
        id="plan"
        answerKey="plan"
        heading="Plan"
        dropdownOptions={[
          { value: 'basic', label: 'Basic' },
          { value: 'plus', label: 'Plus' },
        ]}
        validation={[{ validationName: 'Choose a plan', validationValue: '^(basic|plus)$' }]}
        />
      </RecordedWrites>,
      { plan: 'gold' },
    );
    // An answer that is no option shows as it is, failing the rule.
    expect((screen.getByDisplayValue('gold') as HTMLInputElement).value).toBe('gold');
    // The rule names no type and works as a pattern here, which `gold` does not match.
    expect(screen.getByText('Choose a plan')).toBeTruthy();
    press('SDUI_INPUT_plan');
    // The list gets a root of its own, outside the providers, so its press has to reach the step's
    // answers through the callbacks the item gave it.
    const { unmount } = render(<>{list}</>);
    press('SDUI_INPUT_plan_plus');
    // Stands in for the overlay closing, since the mocked dismissal removes nothing from the page.
    unmount();
    expect(order).toEqual(['write {"plan":"plus"}', `dismiss ${MODALS.blurredOverlay}`]);
    expect(screen.getByDisplayValue('Plus')).toBeTruthy();
    // The pattern is held against the value `plus`; the label `Plus`, with its capital, would not
    // match it.
    expect(screen.queryByText('Choose a plan')).toBeNull();
  });
});

describe('the wheel picker', () => {
  // The picker finds this among the answers, under the name given as `configurationKey`. On
  // confirm each wheel of the active variant writes its number to its own key, the variant's id
  // goes to the variant's `answerKey` (`unit`), and the summary goes to the outer one
  // (`durationLabel`).
  const configuration = {
    activeVariantIndex: 0,
    answerKey: 'durationLabel',
    pickerCancelButtonLabel: 'Not now',
    variants: [
      {
        id: 'hm',
        chipLabel: 'Hours and minutes',
        answerKey: 'unit',
        wheels: [
          { answerKey: 'hours', min: 0, max: 5, initialStepIndex: 2 },
          { answerKey: 'minutes', min: 0, max: 59, suffixTranslationKey: 'smart_count.minutes' },
        ],
      },
      { id: 'm', chipLabel: 'Minutes', answerKey: 'unit', wheels: [{ answerKey: 'minutes', min: 1, max: 90, initialStepIndex: 29 }] },
    ],
    displayFormat: [
      [
        { answerKey: 'hours', isDynamic: true, smartCountTranslationKey: 'smart_count.steps' },
        { answerKey: 'minutes', isDynamic: true, smartCountTranslationKey: 'smart_count.minutes' },
      ],
      [{ answerKey: 'minutes', isDynamic: true, smartCountTranslationKey: 'smart_count.minutes' }],
    ],
  };
  const sheet = (
    <>
      <Writer />
      <ContentItemScrollPicker id="p" configurationKey="picker" />
    </>
  );

  it('shows nothing without its configuration, and cancel removes it alone', () => {
    drawn(sheet, { minutes: 7 });
    expect(screen.queryByTestId('scroll-picker-modal')).toBeNull();
    act(() => seenDispatch({ picker: configuration }));
    expect(screen.getByTestId('SCROLL_PICKER_hours')).toBeTruthy();
    fireEvent.click(screen.getByText('Not now'));
    expect(screen.queryByTestId('scroll-picker-modal')).toBeNull();
    // Cancelling takes away the `picker` entry and writes no wheel position, variant id or label.
    expect(answers()).toEqual({ minutes: 7 });
  });

  it('confirms the starting rows untouched, with the variant id and the summary label', () => {
    drawn(sheet, { minutes: 45, picker: configuration });
    press('scroll-picker-confirm-button');
    // Hours has no answer, so row 2 of 0 to 5 gives 2, while minutes starts on its stored 45. The
    // `picker` entry is gone here too, and without it the picker shows nothing.
    expect(answers()).toEqual({ hours: 2, minutes: 45, unit: 'hm', durationLabel: '2 steps 45 mins' });
  });

  it('labels a variant with a minutes wheel alone by the second format', () => {
    drawn(sheet, { picker: configuration });
    press('CHIP_LIST_ITEM_Minutes');
    expect(screen.queryByTestId('SCROLL_PICKER_hours')).toBeNull();
    // The active variant is kept in the stored configuration, so a chip press changes the answers
    // before anything is confirmed.
    expect((answers().picker as { activeVariantIndex: number }).activeVariantIndex).toBe(1);
    press('scroll-picker-confirm-button');
    // Row 29 of a wheel that starts at 1 is 30. With no pick for hours the first format does not
    // qualify, so the second gives the label.
    expect(answers()).toEqual({ minutes: 30, unit: 'm', durationLabel: '30 mins' });
  });

  it('keeps the picks when the chip of the variant already shown is pressed', () => {
    drawn(sheet, { picker: configuration });
    press('CHIP_LIST_ITEM_Hours and minutes');
    press('scroll-picker-confirm-button');
    // Minutes has neither an answer nor a first index and starts on row 0. That 0 still counts as
    // a pick, so the first format applies and says `0 mins`.
    expect(answers()).toEqual({ hours: 2, minutes: 0, unit: 'hm', durationLabel: '2 steps 0 mins' });
  });
});
