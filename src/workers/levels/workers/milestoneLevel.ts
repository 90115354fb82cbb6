// A milestone level's submission, and the surge and coins refreshed after it.

import { call, put } from 'redux-saga/effects';
import { LoggerInstance, loadGraphqlClient, type GraphqlClient } from '../../../api';
import { SubmitUnityDocument } from '../../../graphql/operations/questMap';
import { GetUserSurgeDocument, type GetUserSurgeData } from '../../../graphql/operations/todayEarnings';
import { AppDataType } from '../../../store/enums/AppDataType';
import type { PayloadAction } from '../../../store/utils/createAction';
import { getUserDataStart, updateUserSurge } from '../../../store/slices/user/actions';
import { report, type Saga } from './common';

/** Fetches the member's surge and stores it. */
export function* getUserSurgeData(): Saga {
  // Failures are caught here, so submitUnitySaga goes on to refresh the coins even when the surge
  // could not be fetched.
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    // Asks the server past the cache, which could still hold the surge from before the submission.
    const answer = (yield call([client, client.query], {
      query: GetUserSurgeDocument,
      fetchPolicy: 'network-only',
    })) as { data?: GetUserSurgeData };
    // An answer without a surge leaves the stored one as it is.
    if (answer.data?.getUserSurge) yield put(updateUserSurge(answer.data.getUserSurge as never));
  } catch (error) {
    LoggerInstance.error(error, { event: 'getUserSurgeData' });
  }
}

/** Reports a reached milestone level, then refreshes the surge and the coins. */
export function* submitUnitySaga(action: PayloadAction<{ levelId: string }>): Saga {
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    // The quest map is refetched by its query name once the mutation succeeds. If the mutation
    // throws, neither the surge nor the coins are refreshed.
    yield call([client, client.mutate], {
      mutation: SubmitUnityDocument,
      variables: { levelId: action.payload.levelId },
      refetchQueries: ['GetQuestMap'],
    });
    // Called rather than spawned, so the surge fetch has finished or failed before the user data
    // is requested.
    yield call(getUserSurgeData);
    yield put(
      getUserDataStart({
        types: [AppDataType.coinLedger, AppDataType.todayActivity, AppDataType.dailyChallengeAmountAvailable],
      }),
    );
  } catch (error) {
    yield* report(error, { event: 'submitUnity' });
  }
}
