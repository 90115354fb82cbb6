/*
 * Carries out server-sent actions that put something over the current screen or take it away: a
 * registered modal, the system alert, a step's feedback sheet, and closing a modal or overlay by
 * id. Each worker reads its action with readPayload, checks the shape it needs, then calls the
 * navigation layer or the platform alert. Modal and alert presses become functions that send the
 * server's action through the gate, while the feedback sheet receives its actions as plain data.
 * Errors thrown on the way are logged with the worker's own context and go no further.
 */
import { call } from 'redux-saga/effects';
import { LoggerInstance, isRecord } from '../../api';
import { OVERLAY_OPTIONS } from '../../hooks/overlayOptions';
import { Navigation } from '../../navigation/shell/Navigation';
import { showOrvModal } from '../../navigation/moves/helpers';
import { MODALS } from '../../navigation/shell/routes';
import { Alert, type AlertButton } from '../../platform/alert';
import { navigationShell } from '../../platform/navigation-shell';
import { store } from '../../store';
import { passServerAction } from '../base/actions/gate';
import { loadSchemaTools } from '../base/schema/load';
import { readPayload, serverActionHandler, textOf, type WorkerAction } from './payload';

/**
 * The navigation promises here are not waited for, so each needs a catch; without one, a failed
 * dismiss would become an unhandled rejection.
 */
const ignore = () => undefined;
const INVALID_PAYLOAD = 'Invalid action payload!';
const MODAL_IDS: readonly string[] = Object.values(MODALS);

const OPEN_MODAL_CONTEXT = { sdui: true, location: 'sduiActionOpenModalSaga' };
const ALERT_CONTEXT = { sdui: true, location: 'sduiActionOpenAlertDialogSaga' };
const DISMISS_OVERLAY_CONTEXT = { event: 'dispatchActions', file: 'sduiActionDismissOverlay' };
const DISMISS_MODAL_CONTEXT = { event: 'dispatchActions', file: 'sduiActionDismissModal' };
const STEP_FEEDBACK_LOCATION = 'sduiActionDisplayStepFeedback';

/** Shows a registered modal by its id; its main press runs the server's action or closes it. */
export function sduiActionOpenModalSaga(action: WorkerAction) {
  try {
    const { isValid, data } = readPayload(action);
    const routeId = textOf(data.routeId);
    // A missing or non-text routeId has become the empty text and meets the same list check as an
    // unknown id. The throw lands in the catch below, so a bad payload is logged and no modal
    // opens.
    if (!isValid || !MODAL_IDS.includes(routeId) || !isRecord(data.props)) throw new Error(INVALID_PAYLOAD);
    const { props } = data;
    // onPress must come after the spread, or the raw server record would replace the function. The
    // closing fallback applies only when the server gave no onPress; otherwise the press just runs
    // the server's action.
    showOrvModal({
      component: {
        id: routeId,
        name: routeId,
        passProps: {
          ...props,
          onPress:
            serverActionHandler(props.onPress, 'onPress of a modal') ??
            (() => void Navigation.dismissModal(routeId).catch(ignore)),
        },
      },
    });
  } catch (error) {
    LoggerInstance.error(error, OPEN_MODAL_CONTEXT);
  }
}

/** Asks the shell itself to close what the payload names; one that is not shown is no failure. */
function dismiss(
  action: WorkerAction,
  close: (id: string) => Promise<unknown>,
  context: Record<string, unknown>,
) {
  try {
    const { isValid, data } = readPayload(action, ['modalId']);
    // Unlike the workers that open something, an invalid payload ends here without a log entry.
    if (!isValid) return;
    // A rejected close is dropped here; the catch below sees only what is thrown while reading the
    // payload or making the call.
    void close(textOf(data.modalId)).catch(ignore);
  } catch (error) {
    LoggerInstance.error(error, context);
  }
}

// Declared, not assigned: the watcher list names them while this module may still be loading.
/** Closes an overlay by id. */
export function sduiActionDismissOverlay(action: WorkerAction) {
  // The overlay's id is also read from modalId, the one key that dismiss looks at.
  dismiss(action, (id) => navigationShell.dismissOverlay(id), DISMISS_OVERLAY_CONTEXT);
}

/** Closes a modal by id. */
export function sduiActionDismissModal(action: WorkerAction) {
  dismiss(action, (id) => navigationShell.dismissModal(id), DISMISS_MODAL_CONTEXT);
}

/**
 * Typed as unknown so that an unchecked server value can be looked up in it.
 */
const ALERT_BUTTON_STYLES: readonly unknown[] = ['default', 'cancel', 'destructive'];

/** Shows the system alert; each button runs its server action through the gate, or only closes. */
export function sduiActionOpenAlertDialogSaga(action: WorkerAction) {
  try {
    const { isValid, data } = readPayload(action);
    if (!isValid) return;
    if (!Array.isArray(data.buttons)) throw new Error(INVALID_PAYLOAD);
    // Entries that are not records are dropped and the rest keep their order. For example, [{
    // text: 'OK', style: 'bold' }, 'x'] gives one button, 'OK', with no style and no onPress.
    const buttons: AlertButton[] = data.buttons.filter(isRecord).map((button) => ({
      text: textOf(button.text),
      ...(ALERT_BUTTON_STYLES.includes(button.style) ? { style: button.style as AlertButton['style'] } : {}),
      onPress: serverActionHandler(button.onPress, 'onPress of an alert button'),
    }));
    Alert.alert(textOf(data.title), textOf(data.message), buttons);
  } catch (error) {
    LoggerInstance.error(error, ALERT_CONTEXT);
  }
}

// ---- Step feedback ----

const filled = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(isRecord(value) && Object.keys(value).length === 0);

/** Whether the payload holds a feedback record whose every entry has what the sheet needs. */
export function isPayloadValid(data: Record<string, unknown>): boolean {
  const { feedback } = data;
  if (!isRecord(feedback) || !filled(feedback.journeyId) || !Array.isArray(feedback.entries)) return false;
  // One incomplete entry rejects the whole payload. Zero and false count as filled, but an empty
  // record does not, so a validation of {} fails. An empty list passes, and the caller then takes
  // its no-match path.
  return feedback.entries.every(
    (entry) =>
      isRecord(entry) &&
      isRecord(entry.image) &&
      isRecord(entry.image.image) &&
      filled(entry.image.image.uri) &&
      filled(entry.title) &&
      filled(entry.backgroundColor) &&
      filled(entry.validation) &&
      filled(entry.onCtaClickAction),
  );
}

/**
 * The first entry, in list order, whose schema accepts the answers. Each entry's schema is
 * compiled when that entry is tried; one that cannot be compiled does not match.
 */
export async function findValidFeedbackEntry(
  dynamicData: Record<string, unknown>,
  entries: readonly unknown[],
): Promise<Record<string, unknown> | undefined> {
  const { createSchemaValidator } = await loadSchemaTools();
  const validator = createSchemaValidator();
  // The search stops at the first match: if the second and third entries both accept the answers,
  // the second is returned and the third is never tried.
  return entries.find(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && validator.test(entry.validation, dynamicData),
  );
}

/** Shows the step's feedback sheet chosen by the answers, or runs the no-match action. */
export function* sduiActionDisplayStepFeedback(action: WorkerAction) {
  const context = isRecord(action.contextPayload) ? action.contextPayload : undefined;
  // Without recorded answers the schemas are tested against an empty record.
  const dynamicData = isRecord(context?.dynamicData) ? context.dynamicData : {};
  const stepId = textOf(context?.id);
  // Declared outside the try so the catch can name the journey; it stays empty if reading the
  // payload throws.
  let journeyId = '';
  try {
    const { isValid, data } = readPayload(action);
    const feedback = isRecord(data.feedback) ? data.feedback : {};
    journeyId = textOf(feedback.journeyId);
    if (!isValid || !isPayloadValid(data))
      throw new Error(`Invalid action payload for ${journeyId} ${stepId}`);
    const entries = feedback.entries as unknown[];
    // The saga waits for the promise, and a rejection, such as the schema tools failing to load,
    // is thrown here into the catch.
    const entry: Record<string, unknown> | undefined = yield call(
      findValidFeedbackEntry,
      dynamicData,
      entries,
    );
    if (!entry) {
      const noMatch = feedback.noMatchAction;
      if (isRecord(noMatch) && noMatch.type) {
        const next = passServerAction(noMatch, {
          from: 'noMatchAction of a step feedback',
          contextPayload: context ?? {},
        });
        if (next) store.dispatch(next);
        // This return stands outside the check on next, so an action the gate does not pass also
        // ends here, without the error below.
        return;
      }
      throw new Error(`No valid step feedback entry found for ${journeyId} ${stepId}.`);
    }
    // Only the chosen entry's handler is checked; a different handler on another entry does not
    // matter.
    if (entry.handler !== 'half-modal') {
      throw new Error(`Incorrect handler found for ${journeyId} ${stepId} - ${String(entry.handler)}.`);
    }
    // The two click actions go to the sheet as the server's records, with the step's context
    // beside them. Rays, star multiplier, description, button label and background action were not
    // validated, so they may be undefined.
    void Navigation.showOverlay({
      component: {
        id: MODALS.sduiStepFeedbackHalfModal,
        name: MODALS.sduiStepFeedbackHalfModal,
        options: OVERLAY_OPTIONS,
        passProps: {
          image: entry.image,
          backgroundColor: entry.backgroundColor,
          displayRays: entry.displayRays,
          starMultiplier: entry.starMultiplier,
          title: entry.title,
          descriptionMarkdown: entry.description,
          ctaLabel: entry.ctaLabel,
          onCtaClick: entry.onCtaClickAction,
          onBackgroundClick: entry.onBackgroundClickAction,
          sduiStateContext: context,
        },
      },
    }).catch(ignore);
  } catch (error) {
    LoggerInstance.error(error, {
      sdui: true,
      location: STEP_FEEDBACK_LOCATION,
      ...(journeyId ? { journeyId } : {}),
      ...(stepId ? { stepId } : {}),
    });
  }
}
