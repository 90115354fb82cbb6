import { call, put, select, spawn } from 'redux-saga/effects';
import { LoggerInstance, loadGraphqlClient, readToken, type GraphqlClient } from '../../api';
import {
  CompleteGame2048Document,
  GetGame2048HighScoreDocument,
  raisedGame2048HighScore,
  readGame2048HighScore,
  type CompleteGame2048Input,
  type GetGame2048HighScoreData,
  type GetGame2048HighScoreInput,
} from '../../graphql/operations/streaks';
import type { PayloadAction } from '../../store/utils/createAction';
import { updateGame2048HighScore } from '../../store/slices/game2048/actions';
import { getGame2048HighScore } from '../../store/slices/game2048/selectors';

function* report(error: unknown, event: string) {
  // Detached, so a failing report cannot end the worker.
  yield spawn(() => LoggerInstance.error(error, { event }));
}

/**
 * Fetches the best score of a board size and difficulty and stores it; 0 when the server has none.
 * Without a login token nothing is asked and the stored score stays.
 */
export function* fetchGame2048HighScore(action: PayloadAction<GetGame2048HighScoreInput>): Generator<unknown, void, unknown> {
  try {
    if (!((yield call(readToken)) as string | null)) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.query], {
      query: GetGame2048HighScoreDocument,
      variables: { input: action.payload },
      fetchPolicy: 'network-only',
    })) as { data?: GetGame2048HighScoreData | null };
    yield put(updateGame2048HighScore(readGame2048HighScore(answer.data)));
  } catch (error) {
    yield* report(error, 'fetchGame2048HighScore');
  }
}

/**
 * Reports a finished game; the stored best score rises only once the server accepted it. Without a
 * login token nothing is sent and the stored score stays.
 */
export function* completeGame2048Saga(action: PayloadAction<CompleteGame2048Input>): Generator<unknown, void, unknown> {
  try {
    if (!((yield call(readToken)) as string | null)) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    yield call([client, client.mutate], {
      mutation: CompleteGame2048Document,
      variables: { input: action.payload },
      fetchPolicy: 'network-only',
    });
    const stored = (yield select(getGame2048HighScore)) as number;
    const raised = raisedGame2048HighScore(stored, action.payload.score);
    if (raised !== null) yield put(updateGame2048HighScore(raised));
  } catch (error) {
    yield* report(error, 'completeGame2048');
  }
}
