/*
 * Dispatches server actions to the real store and checks what the modal, alert and step feedback
 * handling shows or reports. Effects are read from the shell and alert controls, from flags that
 * `mark` actions write into the store, and from a spy on the logger. Handling may finish after
 * dispatch returns, so tests poll with vi.waitFor for something that should appear and call
 * `settle` before asserting that nothing did.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { MODALS, ROUTES } from '../../navigation';
import { alertControl } from '../../platform/alert';
import { navigationShellControl as shell } from '../../platform/navigation-shell';
import { store } from '../../store';
import { onTheLoggedInRoot, settle, text } from './workerSetup';

const flags = () => store.getState().sdui;
/** A server action whose effect shows in the store. */
const mark = (name: string) => ({
  type: 'SDUI_ACTION_SET_LOADING_STATE',
  payload: { __disabled: false, [name]: true },
});

onTheLoggedInRoot();

describe('open modal', () => {
  it('shows a modal by its id; without an onPress its press closes it', async () => {
    store.dispatch({
      type: 'SDUI_ACTION_OPEN_MODAL',
      payload: text({ routeId: MODALS.generic, props: { heading: 'Hi' } }),
    });
    await vi.waitFor(() => expect(shell.modals()).toContain(MODALS.generic));
    const props = shell.props(MODALS.generic);
    expect(props.heading).toBe('Hi');
    // The payload carried no onPress, so the function called here was supplied by the handler, and
    // its effect is to close the modal.
    (props.onPress as () => void)();
    await vi.waitFor(() => expect(shell.modals()).not.toContain(MODALS.generic));
  });

  it("runs the server's onPress through the gate", async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    store.dispatch({
      type: 'SDUI_ACTION_OPEN_MODAL',
      payload: text({ routeId: MODALS.generic, props: { onPress: mark('pressed') } }),
    });
    await vi.waitFor(() => expect(shell.modals()).toContain(MODALS.generic));
    (shell.props(MODALS.generic).onPress as () => void)();
    expect(flags().pressed).toBe(true);
    // The first modal has to be gone before the next one opens. Otherwise the `toContain` below
    // could be met by the old modal, and the press would run the old action.
    store.dispatch({ type: 'SDUI_ACTION_DISMISS_MODAL', payload: text({ modalId: MODALS.generic }) });
    await vi.waitFor(() => expect(shell.modals()).toEqual([]));
    store.dispatch({
      type: 'SDUI_ACTION_OPEN_MODAL',
      payload: text({ routeId: MODALS.generic, props: { onPress: { type: 'LOGOUT' } } }),
    });
    await vi.waitFor(() => expect(shell.modals()).toContain(MODALS.generic));
    (shell.props(MODALS.generic).onPress as () => void)();
    // The press does not throw at the caller: the refused type is reported together with the place
    // it came from.
    expect(report).toHaveBeenCalledWith(expect.any(Error), { type: 'LOGOUT', from: 'onPress of a modal' });
  });

  // Each row breaks one rule: the first has props but an id from ROUTES instead of MODALS, the
  // second a modal id but no props. Both are refused with the same message.
  it.each<[string, Record<string, unknown>]>([
    ['a screen id', { routeId: ROUTES.journey, props: {} }],
    ['no props', { routeId: MODALS.generic }],
  ])('refuses %s with "Invalid action payload!"', async (_name, payload) => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'SDUI_ACTION_OPEN_MODAL', payload: text(payload) });
    // The modal list is empty before the action is handled too, so without this wait the next
    // assertion would prove nothing.
    await settle();
    expect(shell.modals()).toEqual([]);
    expect(report).toHaveBeenCalledWith(new Error('Invalid action payload!'), {
      sdui: true,
      location: 'sduiActionOpenModalSaga',
    });
  });
});

describe('dismiss overlay and modal', () => {
  // Nothing is opened first, so both dismissals name something that is not on show, and the
  // logger's silence is the result under test.
  it('asks the shell and ignores an id that is not shown', async () => {
    const report = vi.spyOn(LoggerInstance, 'error');
    store.dispatch({
      type: 'SDUI_ACTION_DISMISS_OVERLAY',
      payload: text({ modalId: MODALS.blurredOverlay }),
    });
    store.dispatch({ type: 'SDUI_ACTION_DISMISS_MODAL', payload: text({ modalId: MODALS.generic }) });
    await settle();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('open alert dialog', () => {
  it('shows the alert; a button runs its action, one without only closes', async () => {
    store.dispatch({
      type: 'SDUI_ACTION_OPEN_ALERT_DIALOG',
      payload: text({
        title: 'Sure?',
        message: 'It cannot be undone.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Go', style: 'destructive', onPress: mark('alerted'), href: 'x' },
        ],
      }),
    });
    await vi.waitFor(() => expect(alertControl.current()).not.toBeNull());
    const shown = alertControl.current()!;
    expect(shown.title).toBe('Sure?');
    expect(shown.message).toBe('It cannot be undone.');
    expect(shown.buttons.map(({ text: label, style }) => [label, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go', 'destructive'],
    ]);
    // A button sent without an action keeps `onPress` undefined instead of getting an empty
    // function.
    expect(shown.buttons[0].onPress).toBeUndefined();
    alertControl.press('Go');
    expect(flags().alerted).toBe(true);
  });

  it('reports a payload without buttons and shows nothing', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'SDUI_ACTION_OPEN_ALERT_DIALOG', payload: text({ title: 'x' }) });
    await settle();
    expect(alertControl.current()).toBeNull();
    expect(report).toHaveBeenCalledWith(expect.any(Error), {
      sdui: true,
      location: 'sduiActionOpenAlertDialogSaga',
    });
  });
});

describe('display step feedback', () => {
  // `minimum` is the lowest rating the entry accepts: entry(4, 'Great') takes 5 and refuses 2.
  // `extra` is spread last, so a test can spoil a single field of an otherwise valid entry.
  const entry = (minimum: number, title: string, extra: Record<string, unknown> = {}) => ({
    validation: { type: 'object', required: ['rating'], properties: { rating: { type: 'number', minimum } } },
    image: { image: { uri: 'https://assets.example/star.png' }, width: 120 },
    title,
    backgroundColor: '#FFD600',
    onCtaClickAction: { type: 'SDUI_ACTION_SEND_MUTATION', payload: '{}' },
    handler: 'half-modal',
    ...extra,
  });
  const state = (dynamicData: Record<string, unknown>) => ({
    bus: {},
    dynamicData,
    dynamicStyles: {},
    id: 'demo-rate',
  });
  // `extra` lands inside `feedback`, beside `entries`, which is where `noMatchAction` is expected.
  const feedback = (entries: unknown[], extra: Record<string, unknown> = {}) => ({
    type: 'SDUI_ACTION_DISPLAY_STEP_FEEDBACK',
    payload: text({ feedback: { journeyId: 'demo-journey', entries, ...extra } }),
  });
  // The two ids have different sources: `journeyId` comes from the action's payload, `stepId` from
  // the `id` of the screen state sent as `contextPayload`.
  const CONTEXT = {
    sdui: true,
    location: 'sduiActionDisplayStepFeedback',
    journeyId: 'demo-journey',
    stepId: 'demo-rate',
  };

  it('shows the first entry whose schema accepts the answers, carrying the step state', async () => {
    const contextPayload = state({ rating: 5 });
    // A rating of 5 satisfies both minimums, 3 and 4, so the order of the entries decides and
    // 'Good' wins over the stricter 'Great'.
    store.dispatch({ ...feedback([entry(3, 'Good'), entry(4, 'Great')]), contextPayload });
    await vi.waitFor(() => expect(shell.overlays()).toContain(MODALS.sduiStepFeedbackHalfModal));
    expect(shell.props(MODALS.sduiStepFeedbackHalfModal)).toMatchObject({
      title: 'Good',
      backgroundColor: '#FFD600',
      onCtaClick: { type: 'SDUI_ACTION_SEND_MUTATION', payload: '{}' },
      sduiStateContext: contextPayload,
    });
  });

  it('runs the no-match action with the step state instead', async () => {
    // A rating of 2 is below the only minimum, 4, so no entry matches and the fallback action sets
    // its flag without opening an overlay.
    store.dispatch({
      ...feedback([entry(4, 'Great')], { noMatchAction: mark('noMatch') }),
      contextPayload: state({ rating: 2 }),
    });
    await vi.waitFor(() => expect(flags().noMatch).toBe(true));
    expect(shell.overlays()).toEqual([]);
  });

  // In the first row 2 is below the minimum of 4. In the second the entry matches, since 2 is at
  // least 1, but its handler is not the half modal. In the third 'Good' would match, yet the null
  // action of 'Bad' rejects the payload, so the entries are checked as a whole before one is
  // chosen. In the last the unclosed group makes the pattern invalid; that entry counts as not
  // matching, which gives the same message as the first row.
  it.each<[string, unknown[], Record<string, unknown>, string]>([
    [
      'no entry matches',
      [entry(4, 'Great')],
      { rating: 2 },
      'No valid step feedback entry found for demo-journey demo-rate.',
    ],
    [
      'the entry has another handler',
      [entry(1, 'Great', { handler: 'toast' })],
      { rating: 2 },
      'Incorrect handler found for demo-journey demo-rate - toast.',
    ],
    [
      'an entry lacks its button action, even when another would match',
      [entry(1, 'Good'), entry(1, 'Bad', { onCtaClickAction: null })],
      { rating: 2 },
      'Invalid action payload for demo-journey demo-rate',
    ],
    [
      'the only schema has a pattern that cannot be compiled',
      [
        entry(1, 'Good', {
          validation: { type: 'object', properties: { name: { type: 'string', pattern: '(x' } } },
        }),
      ],
      { name: 'x' },
      'No valid step feedback entry found for demo-journey demo-rate.',
    ],
  ])('reports when %s and shows nothing', async (_name, entries, dynamicData, message) => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    store.dispatch({ ...feedback(entries), contextPayload: state(dynamicData) });
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(new Error(message), CONTEXT));
    expect(shell.overlays()).toEqual([]);
  });
});
