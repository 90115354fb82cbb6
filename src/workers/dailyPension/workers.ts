import type { ApolloQueryResult } from '@apollo/client';
import { call, put } from 'redux-saga/effects';
import { LoggerInstance, readToken, loadGraphqlClient, type GraphqlClient } from '../../api';
import {
  GetDailyPensionContributionDocument,
  readDailyPensionAnswer,
  type GetDailyPensionContributionData,
} from '../../graphql/operations/dailyUserData';
import { updateDailyPensionSuccess } from '../../store/slices/dailyPension/actions';

/**
 * Fetches today's pension contribution for the member who just logged in and stores it. Without a
 * token nothing is asked; an answer without a record changes nothing; a failure is reported and
 * leaves the stored figures as they were, for the next login or user-data refresh to renew.
 */
export function* getDailyPension(): Generator<unknown, void, unknown> {
  try {
    const token = (yield call(readToken)) as string | null;
    if (!token) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.query], {
      query: GetDailyPensionContributionDocument,
      fetchPolicy: 'network-only',
    })) as ApolloQueryResult<GetDailyPensionContributionData>;
    const pension = readDailyPensionAnswer(answer.data);
    if (pension) yield put(updateDailyPensionSuccess(pension));
  } catch (error) {
    LoggerInstance.error(error, { event: 'getDailyPension' });
  }
}
