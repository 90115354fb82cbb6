import type { DocumentNode } from 'graphql';
import { Kind, parse } from 'graphql';
import { call, put } from 'redux-saga/effects';
import {
  LoggerInstance,
  get,
  getGraphqlClient,
  isGraphqlClientLoaded,
  isRecord,
  loadGraphqlClient,
} from '../../api';
import {
  GetTodayEarningsDocument,
  SubmitSduiJourneyDocument,
  submitSduiJourneyVariables,
  type SubmitSduiJourneyVariables,
} from '../../graphql/startup';
import { setLoadingState } from '../../store/slices/sdui';
import { refreshUserProfileEvents } from '../../store/slices/user/actions';
import { passServerAction } from '../base/actions/gate';
import { dispatchFollowUps, readPayload, textOf, type WorkerAction } from './payload';

const SEND_MUTATION_CONTEXT = { sdui: true, location: 'sduiActionSendMutation' };
const REFETCH_CONTEXT = { sdui: true, location: 'sduiActionRefetchQueriesSaga' };
const LOG_EVENT_CONTEXT = { sdui: true, location: 'sduiActionLogEventSaga' };
const INVALID_PAYLOAD = 'Invalid action payload!';
// A mutation text from the server is short; a longer one is not read at all.
const MAX_MUTATION_TOKENS = 2000;

export type RefetchEntry = string | { query: DocumentNode };

interface SendArgs {
  refetchQueries: readonly string[];
  variables: Record<string, unknown>;
}
type SendMutation = (args: SendArgs) => Promise<unknown>;

const namesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

/** The names of the queries the shared client watches now (observed, not on standby). */
function activeQueryNames(): string[] {
  const names: string[] = [];
  for (const query of getGraphqlClient().getObservableQueries('all').values()) {
    if (query.hasObservers() && query.options.fetchPolicy !== 'standby' && query.queryName) {
      names.push(query.queryName);
    }
  }
  return names;
}

/**
 * Keeps of `names`, in order, those of queries active in the shared client; none while the
 * client has not loaded, since then nothing watches a query.
 */
export function filterRefetchQueries(names: readonly string[]): string[] {
  if (!isGraphqlClientLoaded()) return [];
  const active = new Set(activeQueryNames());
  return names.filter((name) => active.has(name));
}

// Queries refetched after a journey submission whether or not a screen shows them.
const REFETCH_MAP: Record<string, RefetchEntry> = {
  GetTodayEarnings: { query: GetTodayEarningsDocument },
};

// Queries whose answers the store keeps rather than a screen's watch, each with the action that
// has the store's worker ask for it again: the daily tab's hero cards come this way. No screen
// watches them, so a refetch naming them would otherwise ask nothing, and a card the mutation
// changed (a weekly walk joined) kept showing its old state.
const STORE_HELD_QUERIES: Record<string, () => { type: string }> = {
  getMobileHeroCards: refreshUserProfileEvents,
};

/** Asks again, through the store's workers, for those of the named queries the store keeps. */
function* refetchStoreHeldQueries(names: readonly string[]) {
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(STORE_HELD_QUERIES, name)) yield put(STORE_HELD_QUERIES[name]());
  }
}

/** The refetch list of a submission: the table's entries, then the names a screen watches. */
export function mapRefetchQueries(names: readonly string[]): RefetchEntry[] {
  const entries: RefetchEntry[] = [];
  const others: string[] = [];
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(REFETCH_MAP, name)) entries.push(REFETCH_MAP[name]);
    else others.push(name);
  }
  return [...entries, ...filterRefetchQueries(others)];
}

/** Sends the journey submission; the answer does not wait for the refetches. */
export async function submitSduiJourney({ variables = {}, refetchQueries = [] }: Partial<SendArgs> = {}) {
  const client = await loadGraphqlClient();
  return client.mutate({
    mutation: SubmitSduiJourneyDocument,
    // The server's own keys, checked by the server against the mutation's variables.
    variables: variables as unknown as SubmitSduiJourneyVariables,
    refetchQueries: mapRefetchQueries(refetchQueries),
  });
}

const KNOWN_MUTATIONS: Record<string, SendMutation> = { submitSduiJourney };

/**
 * A mutation text the server sent, as a document, when it reads as exactly one operation and
 * that operation is a mutation (fragments may stand beside it); null for anything else, so a text
 * that merely mentions "mutation" never sends other operations under the member's login.
 */
export function readCustomMutation(text: unknown): DocumentNode | null {
  if (typeof text !== 'string' || !text.includes('mutation')) return null;
  let document: DocumentNode;
  try {
    document = parse(text, { maxTokens: MAX_MUTATION_TOKENS, noLocation: true });
  } catch {
    return null;
  }
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const others = document.definitions.filter(
    (definition) =>
      definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION,
  );
  if (operations.length !== 1 || others.length > 0) return null;
  return operations[0].kind === Kind.OPERATION_DEFINITION && operations[0].operation === 'mutation'
    ? document
    : null;
}

/** The function that sends the payload's mutation: a known one by name, or a checked mutation text. */
export function buildMutation(payload: Record<string, unknown>): SendMutation | null {
  const name = textOf(payload.mutation);
  if (Object.prototype.hasOwnProperty.call(KNOWN_MUTATIONS, name)) return KNOWN_MUTATIONS[name];
  const document = readCustomMutation(payload.customMutation);
  if (!document) return null;
  return async ({ refetchQueries, variables }) =>
    (await loadGraphqlClient()).mutate({
      mutation: document,
      variables,
      // Only the named queries a screen watches: the server may name one that is not on show.
      refetchQueries: filterRefetchQueries(refetchQueries),
      awaitRefetchQueries: true,
    });
}

/**
 * Sends a mutation with the screen's answers, holding the described controls disabled while it
 * runs; then runs the server action found in the answer and the follow-ups, each through the
 * gate. A failure is reported and clears the flag.
 */
export function* sduiActionSendMutation(action: WorkerAction) {
  const { isValid, data } = readPayload(action);
  const payload = isValid ? data : {};
  const context = isRecord(action.contextPayload) ? action.contextPayload : {};
  const send = buildMutation(payload);
  if (!send) return;
  try {
    yield put(setLoadingState({ __disabled: true }));
    const dynamicData = isRecord(context.dynamicData) ? context.dynamicData : null;
    const variables = submitSduiJourneyVariables(payload, dynamicData) as unknown as Record<string, unknown>;
    const refetchQueries = namesOf(payload.refetchQueries);
    const answer: unknown = yield call(send, { refetchQueries, variables });
    yield* refetchStoreHeldQueries(refetchQueries);
    const path = textOf(payload.responseGetterPath);
    const found = path === '' ? {} : get<unknown>(answer, path, {});
    if (isRecord(found) && found.__typename === 'SduiAction') {
      const next = passServerAction(found, { from: 'answer of a mutation' });
      if (next) yield put(next);
    }
    yield* dispatchFollowUps(data.dispatchActions, 'dispatchActions of a mutation');
  } catch (error) {
    LoggerInstance.error(error, SEND_MUTATION_CONTEXT);
    yield put(setLoadingState({ __disabled: false }));
  }
}

/** Refetches those of the named queries that a screen watches now. */
export function* sduiActionRefetchQueriesSaga(action: WorkerAction) {
  try {
    const { isValid, data } = readPayload(action);
    if (!isValid || !Array.isArray(data.refetchQueries)) throw new Error(INVALID_PAYLOAD);
    yield* refetchStoreHeldQueries(namesOf(data.refetchQueries));
    const names = filterRefetchQueries(namesOf(data.refetchQueries));
    if (names.length === 0) return;
    const client: Awaited<ReturnType<typeof loadGraphqlClient>> = yield call(loadGraphqlClient);
    yield call([client, client.refetchQueries], { include: names });
  } catch (error) {
    LoggerInstance.error(error, REFETCH_CONTEXT);
  }
}

/** Sends the analytics event that the payload text names, with its properties. */
export function sduiActionLogEventSaga(action: WorkerAction) {
  try {
    // The payload text itself, or wrapped under `serverPayload` as a page's action comes.
    const { isValid, data } = readPayload(action, ['name', 'props']);
    if (!isValid || typeof data.name !== 'string' || !isRecord(data.props)) return;
    LoggerInstance.logMixpanelEvent(data.name, data.props);
  } catch (error) {
    LoggerInstance.error(error, LOG_EVENT_CONTEXT);
  }
}
