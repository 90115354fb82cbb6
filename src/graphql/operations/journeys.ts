import { operation } from '../../api/registry';
import { isRecordValue, reportServerShape } from '../../api/utils/serverShape';
import type { SubmitSduiJourneyAction } from '../enums';
import {
  AbsoluteContentItemFragmentDoc,
  ContentItemFragmentDoc,
  SduiStyleFragmentDoc,
  type AbsoluteContentItemFragment,
  type ContentItemFragment,
  type SduiStyleFragment,
} from '../fragments';

// Server-driven journeys: the server runs a sequence of steps, the app draws the current one
// and reports the member's move on it.

/** One server-driven step, as a journey (or a single static step) answers it. */
export interface SduiStepRecord {
  stepId?: string | null;
  /** JSON text of the step's initial dynamic data. */
  stepData?: string | null;
  isSafeAreaView?: boolean | null;
  body?: ContentItemFragment[] | null;
  absolute?: AbsoluteContentItemFragment[] | null;
  containerStyles?: SduiStyleFragment[] | null;
}

export interface GetSduiJourneyData {
  getSduiJourney?: SduiStepRecord | null;
}
export interface GetSduiJourneyVariables {
  journeyId: string;
  dynamicId?: string | null;
}

/** The journey's current step. */
export const GetSduiJourneyDocument = operation<GetSduiJourneyData, GetSduiJourneyVariables>(
  `
  query GetSduiJourney($journeyId: String!, $dynamicId: String) {
    getSduiJourney(journeyId: $journeyId, dynamicId: $dynamicId) {
      stepId
      stepData
      isSafeAreaView
      body {
        ...ContentItem
      }
      absolute {
        ...AbsoluteContentItem
      }
      containerStyles {
        ...SduiStyle
      }
    }
  }
`,
  [ContentItemFragmentDoc, AbsoluteContentItemFragmentDoc, SduiStyleFragmentDoc],
);

export interface SubmitSduiJourneyData {
  /** The server's own value; it may hold a server action to run next. */
  submitSduiJourney?: unknown;
}
export interface SubmitSduiJourneyVariables {
  journeyId: string;
  stepId: string;
  action: SubmitSduiJourneyAction;
  /** JSON text of the step's dynamic data at the moment of the move. */
  data: string;
}

/** Reports the member's move on a step, with the answers collected on it. */
export const SubmitSduiJourneyDocument = operation<SubmitSduiJourneyData, SubmitSduiJourneyVariables>(`
  mutation SubmitSduiJourney(
    $journeyId: String!
    $stepId: String!
    $action: SubmitSduiJourneyAction!
    $data: String!
  ) {
    submitSduiJourney(journeyId: $journeyId, stepId: $stepId, action: $action, data: $data)
  }
`);

// ---- Rules for reading steps and filling the submission ----

export { parseStepData } from './stepData';

/** A step keeps inside the safe area unless it says otherwise. */
export function isSafeAreaStep(step: Pick<SduiStepRecord, 'isSafeAreaView'> | null | undefined): boolean {
  return step?.isSafeAreaView !== false;
}

/** The absolutely placed items drawn behind the body, and those drawn in front of it. */
export function splitAbsoluteItems(
  items: ReadonlyArray<AbsoluteContentItemFragment | null | undefined> | null | undefined,
): {
  background: AbsoluteContentItemFragment[];
  foreground: AbsoluteContentItemFragment[];
} {
  if (items !== null && items !== undefined && !Array.isArray(items)) reportServerShape('the step', 'absolute');
  const present = (Array.isArray(items) ? items : []).filter((item): item is AbsoluteContentItemFragment =>
    isRecordValue(item),
  );
  return {
    background: present.filter((item) => item.isBackground === true),
    foreground: present.filter((item) => item.isBackground !== true),
  };
}

/**
 * The `data` text of a submission: the step's dynamic data with keys whose value is null or
 * absent dropped; "{}" when the action carries no step state.
 */
export function journeyStepDataText(state: Record<string, unknown> | null | undefined): string {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state ?? {})) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return JSON.stringify(kept);
}

// Payload keys that steer the send-mutation action itself and are not the mutation's variables.
const ACTION_PAYLOAD_KEYS = [
  'mutation',
  'customMutation',
  'refetchQueries',
  'responseGetterPath',
  'dispatchActions',
];

/**
 * The variables of a submission asked for by a send-mutation server action: every payload value
 * the server wrote except the action's own keys, with `data` made from the step's state.
 */
export function submitSduiJourneyVariables(
  payload: Record<string, unknown> | null | undefined,
  state: Record<string, unknown> | null | undefined,
): SubmitSduiJourneyVariables {
  const variables: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload ?? {})) {
    if (!ACTION_PAYLOAD_KEYS.includes(key)) variables[key] = value;
  }
  variables.data = journeyStepDataText(state);
  return variables as unknown as SubmitSduiJourneyVariables;
}
