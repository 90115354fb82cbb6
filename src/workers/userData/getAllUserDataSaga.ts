import type { ApolloQueryResult } from '@apollo/client';
import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';
import { LoggerInstance, getToken, loadGraphqlClient } from '../../api';
import { intercomHashMethodFor } from '../../graphql/startup';
import { AppDataType } from '../../store/enums/AppDataType';
import { isRecord } from '../../store/utils/values';
import { nowWithTz } from '../../store/utils/dates';
import {
  getUserActiveChallengeSuccess,
  getUserActiveStreakSuccess,
  getUserCoinLedgerSuccess,
  getUserConnectionsSuccess,
  getUserFeatures,
  getUserFeaturesSuccess,
  getUserPassiveChallengesEarnRateSuccess,
  getUserTodayActivitySuccess,
  type UserFeatures,
} from '../../store/slices/user';
import { getTotalCoins, refreshTotalCoins } from '../../store/slices/coins';
import { updateDailyPensionSuccess } from '../../store/slices/dailyPension';
import { updateHintsSuccess } from '../../store/slices/hints';
import { updateSocialGroupLeaderboardsSuccess } from '../../store/slices/leaderboard';
import { getInventoryInfoSuccess } from '../../store/slices/questMap';
import {
  getChallengesDoneTodayActionSuccess,
  getDailyChallengeAmountAvailableActionSuccess,
} from '../../store/slices/levels';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
import { generateQuery } from './generateQuery';
import { toUserDataReduxType } from './toUserDataReduxType';

type SuccessCreator = (payload: never) => { type: string; payload?: unknown };

/** The success action of each kind that has one; todayScreen lands in the GraphQL cache only. */
const SUCCESS_ACTIONS: Partial<Record<AppDataType, SuccessCreator>> = {
  coinLedger: getUserCoinLedgerSuccess,
  todayActivity: getUserTodayActivitySuccess,
  passiveChallengesEarnRate: getUserPassiveChallengesEarnRateSuccess,
  activeStreak: getUserActiveStreakSuccess,
  activeChallenge: getUserActiveChallengeSuccess,
  dailyPension: updateDailyPensionSuccess,
  hints: updateHintsSuccess,
  socialGroups: updateSocialGroupLeaderboardsSuccess,
  features: getUserFeaturesSuccess,
  connections: getUserConnectionsSuccess,
  dailyChallengeAmountAvailable: getDailyChallengeAmountAvailableActionSuccess,
  inventoryInfo: getInventoryInfoSuccess,
  challengesDoneToday: getChallengesDoneTodayActionSuccess,
};

const successActionOf = (kind: unknown): SuccessCreator | undefined =>
  typeof kind === 'string' && Object.hasOwn(SUCCESS_ACTIONS, kind)
    ? SUCCESS_ACTIONS[kind as AppDataType]
    : undefined;

const IN_APP_MEDITATION_FEATURE = 'tempGameGetInAppMeditationFromServer';

/** What a request for user data asks for. */
export interface UserDataRequest {
  types: readonly unknown[];
  overrideQueryName?: unknown;
}

/** The answers of a composed user-data query, by kind. */
export type AllUserData = Partial<Record<AppDataType, unknown>>;

/**
 * Sends the composed query for the given kinds through the shared client, always asking the
 * server (the answer also lands in the cache). A response with GraphQL errors fails.
 */
export function getAllUserData({
  types,
  overrideQueryName,
}: UserDataRequest): Promise<ApolloQueryResult<AllUserData>> {
  return loadGraphqlClient().then((client) =>
    client.query<AllUserData>({
      query: generateQuery(types, overrideQueryName),
      fetchPolicy: 'network-only',
      variables: { intercomHashMethod: intercomHashMethodFor(Platform.OS) },
    }),
  );
}

/**
 * The kinds and the name override of a start payload: a bare list of kinds, or a record with
 * `types` and an optional `overrideQueryName`. Anything else is refused.
 */
function readRequest(payload: unknown): UserDataRequest {
  if (Array.isArray(payload)) return { types: payload };
  if (isRecord(payload) && Array.isArray(payload.types)) {
    return { types: payload.types, overrideQueryName: payload.overrideQueryName };
  }
  throw new TypeError('User data request without a list of kinds');
}

function payloadText(payload: unknown): string {
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return String(payload);
  }
}

/**
 * Fetches the requested kinds of user data in one query and dispatches each kind's success
 * action, in the order the kinds were asked for. Each kind is mapped and dispatched on its own:
 * an answer one kind cannot map is reported and the other kinds still arrive. Nothing happens
 * without a login token; any other failure is reported and never thrown.
 */
export function* getAllUserDataSaga(action: { type?: string; payload?: unknown }) {
  const payload = action?.payload;
  const context = { event: 'getAllUserDataSaga', payload: payloadText(payload) };
  try {
    const token: string | null = yield call(getToken);
    if (!token) return;
    const features: UserFeatures = yield select(getUserFeatures);
    const request = readRequest(payload);
    const requestTimestamp = nowWithTz();
    const totalBefore: number = yield select(getTotalCoins);
    const result: ApolloQueryResult<AllUserData> | undefined = yield call(getAllUserData, request);
    const data = result?.data;
    if (!isRecord(data)) return;
    // A balance that came in while the query was out (an upload's, a purchase's) is newer than
    // the one the query read, which would otherwise take its place: the ledger's balance is left
    // out then, and the balance asked for again.
    const balanceMovedMeanwhile = ((yield select(getTotalCoins)) as number) !== totalBefore;
    const tempGameGetInAppMeditationFromServer = isFeatureEnabled(features, IN_APP_MEDITATION_FEATURE);
    for (const kind of request.types) {
      const success = successActionOf(kind);
      if (!success) continue;
      // Each kind on its own: one malformed answer (a hint without its image) used to end the run
      // there and throw away the fresh answers of every later kind, the balance among them.
      try {
        const mapped = toUserDataReduxType({
          type: kind,
          data: data[kind as AppDataType],
          requestTimestamp,
          tempGameGetInAppMeditationFromServer,
        });
        if (kind === AppDataType.coinLedger && balanceMovedMeanwhile && isRecord(mapped)) {
          yield put(success({ ...mapped, total: undefined } as never));
          yield put(refreshTotalCoins());
        } else yield put(success(mapped as never));
      } catch (error) {
        LoggerInstance.error(error, { ...context, kind });
      }
    }
  } catch (error) {
    LoggerInstance.error(error, context);
  }
}

/**
 * A worker that fetches a fixed set of user data whenever it runs, with a login token only; the
 * action that starts it is not read.
 */
export function generateUserDataSaga(payload: unknown) {
  return function* userDataSaga() {
    const token: string | null = yield call(getToken);
    if (!token) return;
    yield call(getAllUserDataSaga, { payload });
  };
}
