// A challenge's start: it is created on the server, after one still held there is cancelled.

import type { ApolloError, FetchResult } from '@apollo/client';
import dayjs from 'dayjs';
import { call, put, race, select, take } from 'redux-saga/effects';
import { DATE_FORMAT_WITH_TZ, loadGraphqlClient, type GraphqlClient } from '../../../api';
import { toOrvHealthReduxType } from '../../../health';
import { t } from '../../../i18n/locale';
import {
  CREATE_CHALLENGE_ERROR_KEY,
  CreateMobileQuestLevelChallengeDocument,
  createChallengeVariables,
  type CreateMobileQuestLevelChallengeData,
} from '../../../graphql/operations/questChallenges';
import type { PayloadAction } from '../../../store/utils/createAction';
import {
  CHALLENGE_CANCEL,
  CHALLENGE_RESET_FAIL,
  CHALLENGE_RESET_SUCCESS,
  challengeStartFailedAction,
  challengeStartSuccessAction,
  getActiveLevel,
  type ActiveChallenge,
  type ChallengeStartPayload,
  type ChallengeStartSuccessPayload,
} from '../../../store/slices/levels';
import { getIsStatusCodeClientErrors } from '../challengeRequests';
import type { Saga } from './common';

/** The text a failed start shows: the server's own for a client error, else the general one. */
function startErrorText(error: unknown): string {
  const first = (error as ApolloError | undefined)?.graphQLErrors?.[0] as
    { message?: string; statusCode?: unknown; extensions?: { statusCode?: unknown } } | undefined;
  const statusCode = first?.statusCode ?? first?.extensions?.statusCode;
  if (first?.message && getIsStatusCodeClientErrors(statusCode)) return first.message;
  return t(CREATE_CHALLENGE_ERROR_KEY);
}

/** Creates the challenge on the server, after cancelling one still held. */
export function* startChallengeSaga(action: PayloadAction<ChallengeStartPayload>): Saga {
  try {
    const active = (yield select(getActiveLevel)) as ActiveChallenge;
    // A challenge that exists on the server is cancelled first; a finished result waits until
    // the member dismisses it. A leftover end time or active flag without either is never reset:
    // waiting on it would hang this start and drop every later one for the session.
    if (active.id || active.status) {
      yield put({ type: CHALLENGE_CANCEL });
      const outcome = (yield race({
        reset: take(CHALLENGE_RESET_SUCCESS),
        failed: take(CHALLENGE_RESET_FAIL),
      })) as { failed?: unknown };
      if (outcome.failed) {
        yield put(challengeStartFailedAction({ error: t(CREATE_CHALLENGE_ERROR_KEY) }));
        return;
      }
    }
    const variables = createChallengeVariables(action.payload.createMobileQuestLevelChallengeVariables);
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.mutate], {
      mutation: CreateMobileQuestLevelChallengeDocument,
      variables,
    })) as FetchResult<CreateMobileQuestLevelChallengeData>;
    const tracingStart = (answer.extensions as { tracing?: { startTime?: string } } | undefined)?.tracing
      ?.startTime;
    const staleTimestamp = dayjs(tracingStart ?? undefined).format(DATE_FORMAT_WITH_TZ);
    const created = answer.data?.createMobileQuestLevelChallenge;
    if (!created?.challenge) {
      yield put(challengeStartFailedAction({ error: t(CREATE_CHALLENGE_ERROR_KEY) }));
      return;
    }
    const levelSlot = created.levelSlot ?? {};
    yield put(
      challengeStartSuccessAction({
        createQuestMapLevelChallenge: {
          ...created,
          levelSlot: { ...levelSlot, orvHealth: toOrvHealthReduxType(levelSlot.orvHealth ?? undefined) },
        } as ChallengeStartSuccessPayload['createQuestMapLevelChallenge'],
        staleTimestamp,
        ...action.payload.challengeStartSuccessPayload,
      }),
    );
  } catch (error) {
    yield put(challengeStartFailedAction({ error: startErrorText(error) }));
  }
}
