// Today's steps: every new reading is kept as the local count, and sent when it is due.

import { call, put, select } from 'redux-saga/effects';
import { LoggerInstance } from '../../api';
import {
  getDailyStepsSyncState,
  startStepsSyncing,
  updateDailyStepsFailed,
  updateDailyStepsSuccessFromLocal,
  updateDailyStepsSuccessFromRemote,
} from '../../store/slices/dailySteps';
import type { PayloadAction } from '../../store/utils/createAction';
import { mapPedometerResults } from '../../health/dedave/queries';
import type { PedometerResult } from './pedometer';
import { challengesOf, checkIfAPIRequestNeeded, toReduxChallenge, upsertDailyPassives } from './upload';

type SyncState = ReturnType<typeof getDailyStepsSyncState>;
type Answer = Awaited<ReturnType<typeof upsertDailyPassives>>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether a reading is to be sent now: nothing is in flight, and it is the first or it is due. */
export function isStepsUploadDue(
  steps: number,
  sync: SyncState,
  random: () => number = Math.random,
): boolean {
  if (sync.isSyncing) return false;
  return (
    !sync.isServerFetchedThisSession ||
    checkIfAPIRequestNeeded(steps, sync.serverSteps, sync.exchangeRate, random)
  );
}

export function* updateDailyStepsSaga(
  action: PayloadAction<PedometerResult>,
): Generator<unknown, void, unknown> {
  const reading = action.payload;
  try {
    const sync = (yield select(getDailyStepsSyncState)) as SyncState;
    if (isStepsUploadDue(reading.steps, sync)) {
      yield put(startStepsSyncing());
      const answer = (yield call(upsertDailyPassives, [mapPedometerResults(reading)])) as Answer;
      const [first] = challengesOf(answer);
      if (first) {
        yield put(
          updateDailyStepsSuccessFromRemote({
            sentSteps: reading.steps,
            challenge: toReduxChallenge(first),
            currentBalance: answer.data?.upsertDailyPassives?.currentBalance,
          }),
        );
      } else {
        // An answer without a challenge (server errors, or none touched) ends the upload, so
        // that the next reading decides again instead of waiting behind a flag left set.
        yield put(updateDailyStepsFailed('The steps upload was answered without a challenge'));
      }
    }
    yield put(updateDailyStepsSuccessFromLocal(reading.steps));
  } catch (error) {
    setTimeout(() => LoggerInstance.error(error, { event: 'updateDailySteps' }));
    yield put(updateDailyStepsFailed(messageOf(error)));
  }
}
