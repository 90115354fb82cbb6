import type { ApolloQueryResult } from '@apollo/client';
import { call, put, race, select, take } from 'redux-saga/effects';
import { LoggerInstance, readToken, loadGraphqlClient, type GraphqlClient } from '../../../../api';
import {
  GetOrvScreenV5Document,
  GetOrvScreenV5SectionsDocument,
  readOrvScreenLayout,
  readOrvScreenSections,
  readOrvScreenSectionsRequest,
  sectionIdsToRequest,
  type GetOrvScreenV5Data,
  type GetOrvScreenV5SectionsData,
} from '../../../../graphql/operations/homeScreen';
import { getServerPayload } from '../../../../sdui/base/actions/getServerPayload';
import { dispatchFollowUps } from '../../../../sdui/sagas/payload';
import { LOGOUT_SUCCESS } from '../../../../store/slices/user/actions';
import {
  getOrvScreenSections,
  setOrvScreenSectionsLoading,
  updateOrvScreen,
  updateOrvScreenSections,
  type HomeSection,
} from '../../../../store/slices/orvScreen';

/**
 * Sends a query with "no-cache"; the answer, or null when the member logged out while it was on
 * its way (so one member's content never lands in the emptied slice).
 */
function* queryUnlessLoggedOut<T>(
  options: Parameters<GraphqlClient['query']>[0],
): Generator<unknown, ApolloQueryResult<T> | null, unknown> {
  const client = (yield call(loadGraphqlClient)) as GraphqlClient;
  const { answer } = (yield race({
    // A repeat of a request in flight is sent again rather than joined to the first one, whose
    // answer the latest-only layout worker has given up.
    answer: call([client, client.query], {
      ...options,
      fetchPolicy: 'no-cache',
      context: { ...options.context, queryDeduplication: false },
    }),
    loggedOut: take(LOGOUT_SUCCESS),
  })) as { answer?: ApolloQueryResult<T> };
  return answer ?? null;
}

/** Loads the home tab's whole layout and the avatar prompt. */
export function* queryOrvScreenSaga(): Generator<unknown, void, unknown> {
  try {
    if (!((yield call(readToken)) as string | null)) return;
    const answer = (yield call(queryUnlessLoggedOut<GetOrvScreenV5Data>, {
      query: GetOrvScreenV5Document,
    })) as ApolloQueryResult<GetOrvScreenV5Data> | null;
    const layout = readOrvScreenLayout(answer?.data);
    if (!layout) return;
    yield put(updateOrvScreen({ ruravirPrompt: layout.ruravirPrompt, sections: layout.sections as HomeSection[] }));
  } catch (error) {
    LoggerInstance.error(error, { event: 'queryOrvScreenSaga' });
  }
}

/**
 * Reloads the sections a request names (in any of the server action's forms), then dispatches
 * the request's follow-ups through the server-action gate, once the answer is stored.
 */
export function* queryOrvScreenSectionsSaga(action: { payload?: unknown }): Generator<unknown, void, unknown> {
  const request = readOrvScreenSectionsRequest(getServerPayload(action?.payload));
  if (!request) return;
  try {
    if (!((yield call(readToken)) as string | null)) return;
    const stored = (yield select(getOrvScreenSections)) as HomeSection[];
    const ids = sectionIdsToRequest(request.ids, stored);
    yield put(setOrvScreenSectionsLoading(ids));
    const answer = (yield call(queryUnlessLoggedOut<GetOrvScreenV5SectionsData>, {
      query: GetOrvScreenV5SectionsDocument,
      variables: { ids },
    })) as ApolloQueryResult<GetOrvScreenV5SectionsData> | null;
    if (!answer) return;
    const current = (yield select(getOrvScreenSections)) as HomeSection[];
    const sections = readOrvScreenSections(answer.data, current);
    if (sections) yield put(updateOrvScreenSections(sections as HomeSection[]));
    yield call(dispatchFollowUps, request.dispatchActions, 'queryOrvScreenSectionsSaga');
  } catch (error) {
    LoggerInstance.error(error, { event: 'queryOrvScreenSectionsSaga' });
  }
}
