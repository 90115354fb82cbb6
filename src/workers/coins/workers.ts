import type { ApolloQueryResult } from '@apollo/client';
import { call, put } from 'redux-saga/effects';
import { LoggerInstance, loadGraphqlClient, type GraphqlClient } from '../../api';
import {
  GetTotalCoinsDocument,
  readTotalCoinsAnswer,
  type GetTotalCoinsData,
} from '../../graphql/operations/dailyUserData';
import { totalCoinsUpdated } from '../../store/slices/coins';

// The number of the latest reload sent. Reloads run side by side, and an older one's answer
// arriving after a newer one was sent could put a balance from before a purchase back on screen:
// only the latest reload's answer is applied.
let latestReload = 0;

/** Reloads the member's coin balance from the server. */
export function* updateTotalCoinsSaga(): Generator<unknown, void, unknown> {
  latestReload += 1;
  const reload = latestReload;
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.query], {
      query: GetTotalCoinsDocument,
      fetchPolicy: 'network-only',
    })) as ApolloQueryResult<GetTotalCoinsData>;
    if (reload !== latestReload) return;
    const total = readTotalCoinsAnswer(answer.data);
    if (total === undefined) throw new Error('The balance answer holds no balance');
    yield put(totalCoinsUpdated(total));
  } catch (error) {
    LoggerInstance.error(error, { event: 'updateTotalCoins' });
  }
}
