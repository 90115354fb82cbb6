// A challenge's end: the result measured on the phone, confirmed with the server until it reports
// the challenge completed, or put off for lack of data; a failed end is repeated.

import type { FetchResult } from '@apollo/client';
import { call, delay, put, select, spawn } from 'redux-saga/effects';
import type { UpdateMobileQuestLevelChallengeData } from '../../../graphql/operations/questChallenges';
import type { PayloadAction } from '../../../store/utils/createAction';
import { getDebugToolsEnabled } from '../../../store/slices/debugReducer/selectors';
import { getStepsBlackListApps } from '../../../store/slices/dailySteps/selectors';
import {
  challengeEndAction,
  challengeEndFailAction,
  challengeEndSuccessAction,
  challengeNoDataDeferAction,
  challengeResetSuccessAction,
  getActiveLevel,
  type ActiveChallenge,
} from '../../../store/slices/levels';
import { getUserFeatures } from '../../../store/slices/user/selectors';
import { logMixpanelEventActionCreator } from '../../logging';
import { updateMobileQuestLevelChallenge } from '../challengeRequests';
import { getEndResult, logEmptyResultDebugData, type EndResult } from '../endResult';
import { CONFIRM_LOOP, END_FAILURE_REPEAT_MS } from '../timers';
import { COMPLETED, endFields, report, type Features, type Saga } from './common';

/** The record's fields that analytics hears of when an end is asked for: no health samples, no apps. */
const END_TRIGGER_FIELDS = [
  'id',
  'level',
  'ruvarododorMap',
  'levelSlotTemplateId',
  'subtype',
  'unit',
  'startDateTime',
  'endDateTime',
  'score',
  'coins',
  'rating',
  'isCompleted',
  'status',
  'challengeIsActive',
  'createdBySource',
  'shouldEndOnLastGoalAchieved',
  'endDeferCount',
  'dedAveTypes',
] as const satisfies readonly (keyof ActiveChallenge)[];

export const endTriggerProperties = (active: ActiveChallenge, location: string): Record<string, unknown> => ({
  ...Object.fromEntries(END_TRIGGER_FIELDS.map((field) => [field, active[field]])),
  location,
});

/** Confirms the end result with the server until it reports the challenge completed. */
function* confirmEnd(
  active: ActiveChallenge,
  result: EndResult,
): Saga<FetchResult<UpdateMobileQuestLevelChallengeData>> {
  let answer: FetchResult<UpdateMobileQuestLevelChallengeData> = {};
  for (let send = 0; send < CONFIRM_LOOP.sends; send += 1) {
    answer = (yield call(updateMobileQuestLevelChallenge, {
      challengeId: active.id as string,
      payload: result,
      ruvarododorMap: active.ruvarododorMap,
      level: active.level,
    })) as FetchResult<UpdateMobileQuestLevelChallengeData>;
    if (answer.data?.updateMobileQuestLevelChallenge?.challenge?.status === COMPLETED) break;
    yield delay(CONFIRM_LOOP.waitMs);
  }
  return answer;
}

/** Ends a challenge: measures the result, confirms it with the server, or defers for lack of data. */
export function* endChallengeSaga(action: PayloadAction<{ location: string; skipDefer?: boolean }>): Saga {
  const active = (yield select(getActiveLevel)) as ActiveChallenge;
  yield put(
    logMixpanelEventActionCreator(
      'end_challenge_triggered',
      endTriggerProperties(active, action.payload?.location),
    ),
  );
  if (!active.id) {
    // A finished result waits for the member; only a record with nothing in it is reset. A late
    // second end (another tracking routine's) would otherwise drop a result the member never saw.
    if (!active.status) yield put(challengeResetSuccessAction());
    return;
  }
  if (active.isCompleted) {
    yield put(challengeEndSuccessAction(null));
    return;
  }
  try {
    const features = (yield select(getUserFeatures)) as Features;
    const debugToolsEnabled = (yield select(getDebugToolsEnabled)) as boolean;
    const blacklistApps = ((yield select(getStepsBlackListApps)) as string[] | undefined) ?? [];
    const result = (yield call(getEndResult, active, blacklistApps, features)) as EndResult;
    if (
      result.value === 0 &&
      !action.payload?.skipDefer &&
      debugToolsEnabled &&
      active.dedAveTypes.length > 0
    ) {
      yield spawn(logEmptyResultDebugData, { features, result, activeChallenge: active, blacklistApps });
      yield put(challengeNoDataDeferAction());
      return;
    }
    const answer = (yield call(
      confirmEnd,
      active,
      result,
    )) as FetchResult<UpdateMobileQuestLevelChallengeData>;
    const challenge = answer.data?.updateMobileQuestLevelChallenge?.challenge;
    // An answer without data is a server error, not an end: it is repeated and reported, where a
    // reset would drop the finished challenge and the member's result with it.
    if (!challenge) throw new Error('The final challenge update answered without data');
    yield put(challengeEndSuccessAction(endFields(challenge)));
  } catch (error) {
    yield put(challengeEndFailAction());
    yield* report(error, { event: 'endChallenge' });
  }
}

/** Repeats a failed end after a moment, while the challenge still exists. */
export function* endChallengeFail(): Saga {
  yield delay(END_FAILURE_REPEAT_MS);
  const active = (yield select(getActiveLevel)) as ActiveChallenge;
  if (!active.isCompleted && active.id) yield put(challengeEndAction({ location: 'endChallengeFail' }));
}
