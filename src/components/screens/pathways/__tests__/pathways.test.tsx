/*
 * Checks the reflect button against a fake clock, the analytics helper with hand-written payloads,
 * and the colours of the page's heading. The components are rendered to the DOM inside a provider
 * with the mock store. Times are given as offsets from the fixed clock, so the results do not
 * depend on the day the tests run.
 */
import { act, render as draw, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api';
import { logEvent } from '../sduiActionHandler';
import { mockStore } from '../../../../store';
import { PathwaysHeader } from '../PathwaysHeader';
import { PathwaysScreen } from '../PathwaysScreen';

// The reflect button's countdown on the clock, and the page's own analytics helper.

const local = (date: Date) => {
  // Builds the text from local parts and adds no zone, whereas `toISOString` would give UTC and
  // shift the due time by the machine's offset. Months count from 0, so month 11 is written as 12;
  // a minute of 5 becomes "05".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};
// The header's picture reads the member's features from the store.
const Store = ({ children }: { children: ReactNode }) => <Provider store={mockStore}>{children}</Provider>;
const render = (ui: ReactElement) => draw(ui, { wrapper: Store });
/**
 * Looks the button up afresh at each call, so an assertion made after a tick reads the current
 * element.
 */
const button = () => screen.getByTestId('PATHWAYS_REFLECT_BUTTON');

describe('the reflect button', () => {
  beforeEach(() => {
    // The fake timers replace `Date` as well as `setInterval`, so advancing them moves both the
    // header's tick and the time it reads.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
  });
  // Puts the real clock back so the later groups do not run on a frozen one.
  afterEach(() => vi.useRealTimers());

  it('stands on the reflection picture', () => {
    render(<PathwaysHeader onReflect={() => undefined} nextQuestionnaireLocalDate="" />);
    expect(screen.getByTestId('PATHWAYS_HEADER_PICTURE').querySelector('img')?.getAttribute('src')).toMatch(/pathways\/reflection-background\.webp$/);
  });

  // The first case is 7559 s: 2 h, 5 min and 59 s, with the odd seconds dropped rather than
  // rounded up. The second shows that under a minute the label reads 0h 0m while the button is
  // still locked.
  it.each([
    [2 * 3600 + 5 * 60 + 59, 'Reflect in 2h 5m'],
    [30, 'Reflect in 0h 0m'],
  ])('due in %i s shows %s, locked', (seconds, label) => {
    render(<PathwaysHeader onReflect={() => undefined} nextQuestionnaireLocalDate={local(new Date(Date.now() + seconds * 1000))} />);
    expect(button().textContent).toBe(label);
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  // The offset of -60 puts the due time one minute before the clock; `null` stands for an empty
  // date string.
  it.each([['a past date', -60], ['no date', null]])('with %s is enabled at once', (_case, seconds) => {
    const due = seconds === null ? '' : local(new Date(Date.now() + seconds * 1000));
    render(<PathwaysHeader onReflect={() => undefined} nextQuestionnaireLocalDate={due} />);
    expect(button().textContent).toBe('Reflect');
  });

  it('opens within five seconds of the due time', () => {
    // Due at 32 s, between two ticks. The tick at 30 s still finds 2 s to go and keeps the lock;
    // the one at 35 s finds the time 3 s past and opens it.
    render(<PathwaysHeader onReflect={() => undefined} nextQuestionnaireLocalDate={local(new Date(Date.now() + 32_000))} />);
    // `act` lets React apply the state set by the ticks before the label is read.
    act(() => vi.advanceTimersByTime(30_000));
    expect(button().textContent).toBe('Reflect in 0h 0m');
    act(() => vi.advanceTimersByTime(5_000));
    expect(button().textContent).toBe('Reflect');
  });
});

describe('the page’s log-event helper', () => {
  it.each([
    ['a named event', '{"name":"advice_pressed","props":{"card":"sleep"}}', 'advice_pressed', { card: 'sleep' }],
    ['an event without a name', '{"props":{}}', 'button_pressed', {}],
  ])('dispatches %s', (_case, payload, name, props) => {
    const dispatch = vi.fn();
    logEvent(dispatch, { payload });
    expect(dispatch).toHaveBeenCalledTimes(1);
    // `toMatchObject` compares just the fields named here, so the action may carry others.
    expect(dispatch.mock.calls[0][0]).toMatchObject({ payload: { eventName: name, data: props } });
  });

  it('reports a payload that is not JSON and dispatches nothing; no event does nothing', () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const dispatch = vi.fn();
    logEvent(dispatch, { payload: 'not json' });
    // An absent event returns before any parsing, so it is neither dispatched nor reported.
    logEvent(dispatch, undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.anything(), { where: 'orv-screen-log-event' });
  });
});

describe('the page’s heading', () => {
  it('lays the white "Daily Reflection" over the pathways blue #0177FF', () => {
    render(
      <PathwaysScreen
        isLoading={false}
        onClose={() => undefined}
        onReflect={() => undefined}
        onOpenMoodCalendar={() => undefined}
        moodSubmissions={[]}
        nextQuestionnaireLocalDate=""
        adviceSection={{ heading: '', items: [] }}
      />,
    );
    const heading = screen.getByTestId('CONNECTION_SETUP_TITLE');
    // #0177FF in the form the DOM reports it: 01 is 1, 77 is 119 and FF is 255.
    expect(getComputedStyle(heading).backgroundColor).toBe('rgb(1, 119, 255)');
    expect(getComputedStyle(within(heading).getByText('Daily Reflection')).color).toBe('rgb(255, 255, 255)');
  });
});
