/*
 * Defines the actions that move a challenge through its life: start, progress updates, end, and
 * reset or cancel. CHALLENGE_END sets the loading flag of the levels slice, which a success, a
 * failure or a deferral clears. Other actions carry the step baseline, the daily figures, the app
 * button and the submission status. The levels reducer uses many of the constants as keys, so a
 * creator must keep the constant that its case is listed under.
 */
import { createAction } from '../../utils/createAction';
import type { ChallengeSubmissionStatus } from './enums';
import type {
  ChallengeEndPayload,
  ChallengeStartPayload,
  ChallengeStartSuccessPayload,
  ChallengeUpdatePayload,
} from './types';

export const CHALLENGE_SUBMIT_UNITY = 'CHALLENGE_SUBMIT_UNITY';
export const CHALLENGE_START = 'CHALLENGE_START';
export const CHALLENGE_START_SUCCESS = 'CHALLENGE_START_SUCCESS';
export const CHALLENGE_START_FAIL = 'CHALLENGE_START_FAIL';
export const FINISH_IN_APP_MEDIA_CHALLENGE = 'FINISH_IN_APP_MEDIA_CHALLENGE';
export const CHALLENGE_START_INITIAL_STEPS = 'CHALLENGE_START_INITIAL_STEPS';
export const CHALLENGE_IS_ACTIVE = 'CHALLENGE_IS_ACTIVE';
export const CHALLENGE_UPDATE_SUCCESS = 'CHALLENGE_UPDATE_SUCCESS';
export const CHALLENGE_UPDATE_FAIL = 'CHALLENGE_UPDATE_FAIL';
export const CHALLENGE_CONTINUE = 'CHALLENGE_CONTINUE';
export const CHALLENGE_END = 'CHALLENGE_END';
export const CHALLENGE_END_SUCCESS = 'CHALLENGE_END_SUCCESS';
export const CHALLENGE_END_FAIL = 'CHALLENGE_END_FAIL';
export const CHALLENGE_NO_DATA_DEFER = 'CHALLENGE_NO_DATA_DEFER';
export const CHALLENGE_RESET = 'CHALLENGE_RESET';
export const CHALLENGE_RESET_SUCCESS = 'CHALLENGE_RESET_SUCCESS';
export const CHALLENGE_RESET_FAIL = 'CHALLENGE_RESET_FAIL';
export const CHALLENGE_CANCEL = 'CHALLENGE_CANCEL';
export const CHALLENGE_CANCEL_SUCCESS = 'CHALLENGE_CANCEL_SUCCESS';
export const CHALLENGE_CANCEL_FAIL = 'CHALLENGE_CANCEL_FAIL';
export const GET_DAILY_CHALLENGE_AMOUNT_AVAILABLE_SUCCESS = 'GET_DAILY_CHALLENGE_AMOUNT_AVAILABLE_SUCCESS';
export const GET_CHALLENGES_DONE_TODAY_SUCCESS = 'GET_CHALLENGES_DONE_TODAY_SUCCESS';
export const UPDATE_CHALLENGE_APP_BUTTON = 'UPDATE_CHALLENGE_APP_BUTTON';
export const SET_CHALLENGE_SUBMISSION_STATUS = 'SET_CHALLENGE_SUBMISSION_STATUS';
export const CLEAR_CHALLENGE_START_ERROR = 'CLEAR_CHALLENGE_START_ERROR';

export const submitUnityAction = createAction<{ levelId: string }>(CHALLENGE_SUBMIT_UNITY);
export const challengeStartAction = createAction<ChallengeStartPayload>(CHALLENGE_START);
export const challengeStartSuccessAction =
  createAction<ChallengeStartSuccessPayload>(CHALLENGE_START_SUCCESS);
/**
 * The text lands in createChallengeError, where a new start or a clear empties it.
 */
export const challengeStartFailedAction = createAction<{ error: string }>(CHALLENGE_START_FAIL);
export const finishInAppMediaChallengeAction = createAction<{
  video: { id: string; duration: number };
  eventType?: string;
}>(FINISH_IN_APP_MEDIA_CHALLENGE);
/**
 * The number is the step count that pedometer readings are measured from; with null those readings
 * add nothing to the score.
 */
export const pedometerStepsChallengeStarted = createAction<number | null>(CHALLENGE_START_INITIAL_STEPS);
export const challengeIsActive = createAction(CHALLENGE_IS_ACTIVE);
export const challengeUpdateSuccessAction = createAction<ChallengeUpdatePayload>(CHALLENGE_UPDATE_SUCCESS);
export const challengeContinueAction = createAction(CHALLENGE_CONTINUE);
/**
 * The levels reducer reads neither field of the payload; it just sets isLoading.
 */
export const challengeEndAction = createAction<{ location: string; skipDefer?: boolean }>(CHALLENGE_END);
/**
 * With null, the reducer keeps the coins, level, rating and score the challenge already held.
 */
export const challengeEndSuccessAction = createAction<ChallengeEndPayload | null>(CHALLENGE_END_SUCCESS);
export const challengeEndFailAction = createAction(CHALLENGE_END_FAIL);
/**
 * Leaves the challenge's id and score in place and adds 1 to endDeferCount.
 */
export const challengeNoDataDeferAction = createAction(CHALLENGE_NO_DATA_DEFER);
export const challengeResetAction = createAction(CHALLENGE_RESET);
/**
 * The levels reducer goes back to an empty challenge whatever the subtype.
 */
export const challengeResetSuccessAction = createAction<{ subtype: string } | undefined>(
  CHALLENGE_RESET_SUCCESS,
);
/**
 * Marks the challenge as not active but keeps its id and score.
 */
export const challengeResetFailAction = createAction(CHALLENGE_RESET_FAIL);
export const challengeCancelAction = createAction(CHALLENGE_CANCEL);
export const getDailyChallengeAmountAvailableActionSuccess = createAction<{
  dailyChallengeAmountAvailable: number;
  dailyChallengeAmountAvailableWithUnactivatedPowerUps: number;
}>(GET_DAILY_CHALLENGE_AMOUNT_AVAILABLE_SUCCESS);
export const getChallengesDoneTodayActionSuccess = createAction<{ challengesDoneToday: number }>(
  GET_CHALLENGES_DONE_TODAY_SUCCESS,
);
/**
 * Passing null removes the stored button.
 */
export const updateChallengeAppButton = createAction<{ appButton: Record<string, unknown> | null }>(
  UPDATE_CHALLENGE_APP_BUTTON,
);
/**
 * Sending Error adds 1 to submissionErrorCount; the other values leave the count alone.
 */
export const setChallengeSubmissionStatus = createAction<ChallengeSubmissionStatus>(
  SET_CHALLENGE_SUBMISSION_STATUS,
);
/**
 * Empties the error text and a failed start state; a challenge that is under way keeps its state.
 */
export const clearChallengeStartErrorAction = createAction(CLEAR_CHALLENGE_START_ERROR);
