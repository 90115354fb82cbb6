import type { ApolloQueryResult, FetchResult } from '@apollo/client';
import { call, cancelled, put, spawn } from 'redux-saga/effects';
import { LoggerInstance, readToken, loadGraphqlClient, type GraphqlClient } from '../../api';
import {
  GetHealthSmokingStateDocument,
  StartSmokingStreakDocument,
  UpdateSmokingStreakDocument,
  type GetHealthSmokingStateData,
  type StartSmokingStreakData,
  type UpdateSmokingStreakData,
  type UpdateSmokingStreakVariables,
} from '../../graphql/operations/smoking';
import type { PayloadAction } from '../../store/utils/createAction';
import {
  smokingStreakUpdated,
  smokingStreakUpdateFailed,
  streakUpdateAnswered,
  updateHealthSmokingStateAction,
  type HealthSmokingState,
  type SmokingStreakUpdate,
} from '../../store/slices/healthSmoking';
import { settleSmokingStreakOutcome } from './outcomes';

function* report(error: unknown, event: string) {
  // Detached, so a failing report cannot end the worker.
  yield spawn(() => LoggerInstance.error(error, { event }));
}

/** Fetches the programme's record without cache and stores it; an answer without one changes nothing. */
export function* queryHealthSmokingState(): Generator<unknown, void, unknown> {
  try {
    if (!((yield call(readToken)) as string | null)) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.query], {
      query: GetHealthSmokingStateDocument,
      fetchPolicy: 'no-cache',
    })) as ApolloQueryResult<GetHealthSmokingStateData>;
    const record = answer.data?.getHealthSmokingState;
    if (record) yield put(updateHealthSmokingStateAction(record as HealthSmokingState));
  } catch (error) {
    yield* report(error, 'queryHealthSmokingState');
  }
}

/** Starts a streak and stores the new record. */
export function* mutationStartSmokingStreak(): Generator<unknown, void, unknown> {
  try {
    if (!((yield call(readToken)) as string | null)) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.mutate], {
      mutation: StartSmokingStreakDocument,
      fetchPolicy: 'no-cache',
    })) as FetchResult<StartSmokingStreakData>;
    const record = answer.data?.startSmokingStreak;
    if (record) yield put(updateHealthSmokingStateAction(record as HealthSmokingState));
  } catch (error) {
    yield* report(error, 'mutationStartSmokingStreak');
  }
}

/**
 * Sends a check-in answer, stores the new record and refreshes what it moved. Its outcome is
 * announced under the request id the sender chose, so a screen can wait for its own request; a
 * request cancelled by a newer one announces nothing.
 */
export function* mutationUpdateSmokingStreak(
  action: PayloadAction<SmokingStreakUpdate | undefined>,
): Generator<unknown, void, unknown> {
  const { failed, dateLastSmoked, requestId } = action.payload ?? ({} as Partial<SmokingStreakUpdate>);
  try {
    if (!((yield call(readToken)) as string | null)) {
      yield* announceFailure(requestId);
      return;
    }
    const variables: UpdateSmokingStreakVariables = { failed: failed === true };
    if (dateLastSmoked !== undefined) variables.dateLastSmoked = dateLastSmoked;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.mutate], {
      mutation: UpdateSmokingStreakDocument,
      variables,
      fetchPolicy: 'no-cache',
    })) as FetchResult<UpdateSmokingStreakData>;
    const record = answer.data?.updateSmokingStreak;
    if (!record) throw new Error('The streak update answered no record');
    for (const next of streakUpdateAnswered(record as HealthSmokingState)) yield put(next);
    yield put(smokingStreakUpdated({ requestId }));
    yield call(settleSmokingStreakOutcome, requestId, true);
  } catch (error) {
    yield* report(error, 'mutationUpdateSmokingStreak');
    yield* announceFailure(requestId);
  } finally {
    // A request replaced by a newer one has no outcome of its own: its sender may send it again.
    if ((yield cancelled()) as boolean) yield* announceFailure(requestId);
  }
}

function* announceFailure(requestId: string | undefined) {
  yield put(smokingStreakUpdateFailed({ requestId }));
  yield call(settleSmokingStreakOutcome, requestId, false);
}
