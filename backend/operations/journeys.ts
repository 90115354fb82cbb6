import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';

/** One step of a journey as the server describes it. */
export interface JourneyStepFixture {
  stepId: string;
  /** JSON text of the step's initial answers. */
  stepData: string;
  isSafeAreaView: boolean;
  body: unknown[];
  absolute: unknown[];
  containerStyles: unknown[];
}

const step = (stepId: string, stepData: Record<string, unknown> = {}): JourneyStepFixture => ({
  stepId,
  stepData: JSON.stringify(stepData),
  isSafeAreaView: true,
  body: [],
  absolute: [],
  containerStyles: [],
});

/** The server action a journey's last move answers with: back where the member started. */
export const JOURNEY_END_ACTION = {
  __typename: 'SduiAction',
  type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK',
  payload: null,
};

/** The journeys the demo member can open, each a list of steps. */
export const JOURNEYS: Readonly<Record<string, readonly JourneyStepFixture[]>> = Object.freeze({
  'demo-journey': [step('demo-rate', { rating: null }), step('demo-hold'), step('demo-finish')],
  'support-request': [step('support-request-topic')],
});

const positionOf = (state: BackendState, journeyId: string) => state.journeys.get(journeyId) ?? 0;

const refused = (message: string) => new OperationError(message, { code: 'BAD_USER_INPUT' });

/** The current step of a journey; no step for a journey the backend does not know. */
export const getSduiJourney: OperationHandler = {
  resolve: ({ journeyId }, { state }) => {
    const steps = JOURNEYS[String(journeyId)];
    if (!steps) return { getSduiJourney: null };
    return {
      getSduiJourney: { __typename: 'SduiStaticStep', ...steps[positionOf(state, String(journeyId))] },
    };
  },
};

function isJsonRecord(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/**
 * A move on the journey's current step: "PUSH" on, "POP" back, "RESET" to the start, and
 * "TERMINATE" ends it, answering with the server action that leaves it (the next opening starts
 * afresh). A move for another step than the current one, or whose data is not a JSON record, is
 * refused.
 */
export const submitSduiJourney: OperationHandler = {
  resolve: ({ journeyId, stepId, action, data }, { state }) => {
    const id = String(journeyId);
    const steps = JOURNEYS[id];
    if (!steps) throw refused(`Unknown journey "${id}"`);
    const position = positionOf(state, id);
    if (steps[position].stepId !== stepId) throw refused("The step is not the journey's current step");
    if (!isJsonRecord(data)) throw refused('"data" must be the JSON text of a record');
    state.journeySubmissions.push({
      journeyId: id,
      stepId: String(stepId),
      action: String(action),
      data: String(data),
    });
    switch (action) {
      case 'PUSH':
        state.journeys.set(id, Math.min(position + 1, steps.length - 1));
        break;
      case 'POP':
        state.journeys.set(id, Math.max(position - 1, 0));
        break;
      case 'RESET':
        state.journeys.set(id, 0);
        break;
      default:
        state.journeys.delete(id);
        return { submitSduiJourney: { action: JOURNEY_END_ACTION } };
    }
    return { submitSduiJourney: { stepId: steps[positionOf(state, id)].stepId } };
  },
};
