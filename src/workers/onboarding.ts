import type { FetchResult } from '@apollo/client';
import { call, cancel, delay, fork, put, select, takeLatest } from 'redux-saga/effects';
import { LoggerInstance, errorMessageOf, loadGraphqlClient, type GraphqlClient } from '../api';
import type { UpsertOnboardingChallengeData } from '../graphql/operations/passiveActivity';
import { AppDataType } from '../store/enums/AppDataType';
import {
  getIsOnboarding,
  getIsOnboardingRedeemed,
  onboardingRewardUnavailable,
  setRedeemedOnboarding,
} from '../store/slices/onboarding';
import {
  GET_USER_SUCCESS,
  LOGIN_USER_SUCCESS,
  getUserDataStart,
  type LoginUserSuccessPayload,
} from '../store/slices/user';
import { UPDATE_USER_PROFILE } from '../store/slices/user/actions';
import type { PayloadAction } from '../store/utils/createAction';
import { lazyWorkers } from '../store/utils/lazyWorkers';
import type { WatcherFamily } from '../rootSaga';

type OnboardingDocuments = typeof import('../graphql/operations/passiveActivity');
const loadOnboardingDocuments = () => import('../graphql/operations/passiveActivity');

/** How long the sign-up reward step waits for the award before it lets the member go on. */
export const ONBOARDING_REWARD_WAIT_MS = 15_000;

/** Lets the member on from the sign-up reward step, when that step still waits for an award. */
function* releaseRewardStep(): Generator<unknown, void, never> {
  if (((yield select(getIsOnboarding)) as boolean) === true) yield put(onboardingRewardUnavailable());
}

function* releaseRewardStepLater(): Generator<unknown, void, never> {
  yield delay(ONBOARDING_REWARD_WAIT_MS);
  yield call(releaseRewardStep);
}

/**
 * Asks the server for the sign-up reward. Coins awarded reach the reward step and the coin
 * ledger; an answer of no coins leaves the reward unredeemed, so the next login or user fetch
 * asks again. When the award fails, brings nothing or takes too long, a reward step still waiting
 * is released so the member can go on.
 */
export function* redeemOnboarding(): Generator<unknown, void, never> {
  const release = yield fork(releaseRewardStepLater);
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    // The document travels with the few logins that need it, not with the start-up code.
    const { UpsertOnboardingChallengeDocument } = (yield call(
      loadOnboardingDocuments,
    )) as OnboardingDocuments;
    const answer = (yield call([client, client.mutate], {
      mutation: UpsertOnboardingChallengeDocument,
    })) as FetchResult<UpsertOnboardingChallengeData>;
    const awarded = answer.data?.upsertOnboardingChallenge?.zivUvuzAwarded;
    if (typeof awarded !== 'number' || !awarded) {
      yield call(releaseRewardStep);
      return;
    }
    yield put(setRedeemedOnboarding({ zivUvuzAwarded: awarded }));
    yield put(getUserDataStart({ types: [AppDataType.coinLedger, AppDataType.todayActivity] }));
  } catch (error) {
    yield call(releaseRewardStep);
    LoggerInstance.error(error, { event: 'onboarding_challenge_failed' });
    void LoggerInstance.logEvent('onboarding_challenge_failed', { message: errorMessageOf(error) });
  } finally {
    yield cancel(release as never);
  }
}

/** After a user fetch: asks for the sign-up reward while the store holds it as not redeemed. */
export function* onboardOnGetUser(): Generator<unknown, void, never> {
  if (((yield select(getIsOnboardingRedeemed)) as boolean) === false) yield call(redeemOnboarding);
}

/** After a login: asks for the sign-up reward when the login says it is not redeemed. */
export function* onboardOnLogin(
  action: PayloadAction<LoginUserSuccessPayload | undefined>,
): Generator<unknown, void, never> {
  if (action.payload?.onboarding?.redeemedOnboarding === false) yield call(redeemOnboarding);
}

const whatsNewWorker = lazyWorkers(() => import('./whatsNew'));

/**
 * The onboarding family of the root worker list: the sign-up reward after a user fetch and after
 * a login, each trigger's latest request winning over its own earlier one only, and the what's-new
 * story after each profile refresh (the latest refresh wins, also over a run that waits).
 */
export const onboardingSagas: WatcherFamily = [
  takeLatest(GET_USER_SUCCESS, onboardOnGetUser),
  takeLatest(LOGIN_USER_SUCCESS, onboardOnLogin),
  takeLatest(UPDATE_USER_PROFILE, whatsNewWorker('getMobileWhatsNewModalSaga')),
];
