import { operation } from '../../api/registry';
import {
  AbsoluteContentItemFragmentDoc,
  ContentItemFragmentDoc,
  SduiStyleFragmentDoc,
  type AbsoluteContentItemFragment,
  type ContentItemFragment,
  type SduiStyleFragment,
} from '../fragments';

// A server-driven step that stands by itself: reward details, a purchase, a wellbeing-hub item...

/** A static step: the same record a journey step is, read with the journey's step rules. */
export interface SduiStaticStep {
  /** A new value starts the drawn step afresh. */
  stepId?: string | null;
  /** JSON text of the step's initial dynamic data. */
  stepData?: string | null;
  body?: ContentItemFragment[] | null;
  absolute?: AbsoluteContentItemFragment[] | null;
  containerStyles?: SduiStyleFragment[] | null;
  /** Absent means true. */
  isSafeAreaView?: boolean | null;
}
export interface GetSduiStaticStepVariables {
  stepId: string;
  journeyId?: string | null;
  dynamicId?: string | null;
}
export interface GetSduiStaticStepData {
  getSduiStaticStep?: SduiStaticStep | null;
}

/** A static step by its id, for the record `dynamicId` it shows. */
export const GetSduiStaticStepDocument = operation<GetSduiStaticStepData, GetSduiStaticStepVariables>(
  `
  query GetSduiStaticStep($stepId: String!, $journeyId: String, $dynamicId: String) {
    getSduiStaticStep(stepId: $stepId, journeyId: $journeyId, dynamicId: $dynamicId) {
      stepId
      stepData
      body {
        ...ContentItem
      }
      absolute {
        ...AbsoluteContentItem
      }
      containerStyles {
        ...SduiStyle
      }
      isSafeAreaView
    }
  }
`,
  [ContentItemFragmentDoc, AbsoluteContentItemFragmentDoc, SduiStyleFragmentDoc],
);

// ---------------------------------------------------------------------------------------------
// Step ids the openers fall back on, and the request's variables

/** The details of a reward. */
export const REWARD_DETAILS_STEP_ID = 'reward_details';
/** The details of a purchase. */
export const REWARD_PURCHASE_STEP_ID = 'reward_purchase';
/** The details of a wellbeing-hub item. */
export const WELLBEING_HUB_ITEM_DETAILS_STEP_ID = 'wellbeing_hub_item_details';

/** What a static-step screen is opened with. */
export interface StaticStepOpening {
  stepId: string;
  dynamicId?: string | null;
  journeyId?: string | null;
}

/** The variables of the step request; ids the opener did not give are left out. */
export function staticStepVariables(opening: StaticStepOpening): GetSduiStaticStepVariables {
  return {
    stepId: opening.stepId,
    ...(opening.journeyId ? { journeyId: opening.journeyId } : {}),
    ...(opening.dynamicId ? { dynamicId: opening.dynamicId } : {}),
  };
}
