/*
 * Fetches the coin balance over GraphQL and puts it into the store through a coins action. An
 * error at any step ends in the one catch block, which logs it and leaves the stored balance as it
 * was.
 */
import type { ApolloQueryResult } from '@apollo/client';
import { call, put } from 'redux-saga/effects';
import { LoggerInstance, loadGraphqlClient, type GraphqlClient } from '../../../api';
import {
  GetTotalCoinsDocument,
  readTotalCoinsAnswer,
  type GetTotalCoinsData,
} from '../../../graphql/operations/dailyUserData';
import { totalCoinsUpdated } from '../../slices/coins';

/** Reloads the member's coin balance from the server. */
export function* updateTotalCoinsSaga(): Generator<unknown, void, unknown> {
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    // Passing the client along keeps it as `this` inside `query`; `network-only` keeps a cached
    // balance from being returned.
    const answer = (yield call([client, client.query], {
      query: GetTotalCoinsDocument,
      fetchPolicy: 'network-only',
    })) as ApolloQueryResult<GetTotalCoinsData>;
    const total = readTotalCoinsAnswer(answer.data);
    // Only undefined fails; a balance of 0 is stored like any other.
    if (total === undefined) throw new Error('The balance answer holds no balance');
    yield put(totalCoinsUpdated(total));
  } catch (error) {
    LoggerInstance.error(error, { event: 'updateTotalCoins' });
  }
}
