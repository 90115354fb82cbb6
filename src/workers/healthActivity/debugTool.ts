// Support staff can ask a member's phone for the raw health samples of a period. The samples go
// only to the app's own server; analytics hears what was asked and how many samples were found.
// Analytics is an outside service: a member's raw health samples (their values, times and the apps
// that wrote them) are theirs and the plan's, so they never go there, only the count per type.

import type { ApolloQueryResult } from '@apollo/client';
import { call, select } from 'redux-saga/effects';
import { LoggerInstance, getToken, isAndroid, loadGraphqlClient, type GraphqlClient } from '../../api';
import {
  GetUserDebugDataDocument,
  SubmitUserDebugDataDocument,
  debugSampleReading,
  fitnessKitDebugEntry,
  healthDebugEntry,
  isActiveSampleQuery,
  submitUserDebugDataVariables,
  type GetUserDebugDataData,
  type SampleDebugData,
} from '../../graphql/operations/debug';
import type { DedAveType } from '../../graphql/startup';
import { getUserFeatures } from '../../store/slices/user';
import type { PayloadAction } from '../../store/utils/createAction';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
import { queryDedAveSampleData } from '../../health/dedave/queries';
import { HealthDataType } from '../../api/health/enums';
import type { HealthSample } from '../../health/facade';
import { isHealthLayerEnabled, type UserFeatures } from '../../health/features';
import { toPassiveDateTime } from '../../health/passive/buckets';
import { orvHealthSampleQuery } from '../../health/queries';

const LOCATION = 'debugTool.saga';
const QUERY_FEATURES = { disableUserEntries: false, loggingEnabled: true };

const READING_DATA_TYPE = {
  steps: HealthDataType.steps,
  mindfulMinutes: HealthDataType.mindfulMinutes,
  cyclingDistance: HealthDataType.cyclingDistance,
} as const;

export interface DebugRequest {
  id?: string;
  start: Date;
  end: Date;
  dedAveTypes: DedAveType[];
  disableTypeFilter: boolean;
}

/**
 * The request the phone carries out, with the types as the server names them. A period that
 * cannot be read, or ends before it starts, is refused: its empty answer would tell support that
 * the store holds no samples. Null for any request that is not carried out.
 */
export function readDebugRequest(data: GetUserDebugDataData | null | undefined): DebugRequest | null {
  const debug = data?.getUserDebugData;
  const query = debug?.sampleQuery;
  if (!query) return null;
  const start = new Date(query.startTime ?? '');
  const end = new Date(query.endTime ?? '');
  if (!query.startTime || !query.endTime || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()))
    return null;
  if (end.getTime() <= start.getTime()) return null;
  return {
    id: typeof debug?.id === 'string' && debug.id !== '' ? debug.id : undefined,
    start,
    end,
    dedAveTypes: Array.isArray(query.dedAveTypes) ? (query.dedAveTypes as DedAveType[]) : [],
    disableTypeFilter: query.disableTypeFilter === true,
  };
}

/** How many samples of each type were found: what analytics may hold of the answer. */
function countsByType(types: readonly unknown[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const type of types) {
    const name = typeof type === 'string' ? type : 'unknown';
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

type Trigger = PayloadAction<{ appState?: string } | undefined>;

export function* debugTool(action: Trigger): Generator<unknown, void, unknown> {
  try {
    if (action.payload?.appState !== 'active') return;
    if (!(yield call(getToken))) return;
    const features = (yield select(getUserFeatures)) as UserFeatures;
    if (!isFeatureEnabled(features, 'enableDebugTool')) return;
    const usingOrvHealth = isHealthLayerEnabled(features);
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.query], {
      query: GetUserDebugDataDocument,
      fetchPolicy: 'network-only',
    })) as ApolloQueryResult<GetUserDebugDataData>;
    if (!isActiveSampleQuery(answer.data)) return;
    const request = readDebugRequest(answer.data);
    if (!request) {
      const query = answer.data?.getUserDebugData?.sampleQuery;
      LoggerInstance.error(new Error('The health sample request has no readable period'), {
        event: 'debugToolSaga',
        startTime: query?.startTime,
        endTime: query?.endTime,
        dedAveTypes: query?.dedAveTypes,
      });
      return;
    }
    const args = {
      disableUserEntries: false,
      endTime: request.end.toISOString(),
      startTime: request.start.toISOString(),
      dedAveTypes: request.dedAveTypes,
      disableTypeFilter: request.disableTypeFilter,
      usingOrvHealth,
    };
    LoggerInstance.logMixpanelEvent('debug_tool_query_args', args);
    let entries: SampleDebugData[];
    if (usingOrvHealth) {
      const firstType = request.dedAveTypes[0];
      const samples = (yield call(orvHealthSampleQuery, {
        features: QUERY_FEATURES,
        metadata: { file: LOCATION },
        params: {
          dataType: READING_DATA_TYPE[debugSampleReading(firstType)],
          startTime: request.start,
          endTime: request.end,
        },
      })) as HealthSample[];
      LoggerInstance.logMixpanelEvent('debug_tool_query_results', {
        orvHealthResults: countsByType(samples.map(() => firstType)),
        usingOrvHealth: true,
        dedAveTypes: request.dedAveTypes,
        location: LOCATION,
      });
      entries = samples.map((sample) =>
        healthDebugEntry(firstType, {
          value: sample.value,
          startTime: sample.startTime,
          endTime: sample.endTime,
          userEntered: sample.isUserEntered,
          bundleIdentifier: sample.bundleIdentifier,
        }),
      );
    } else {
      const result = (yield call(queryDedAveSampleData, {
        startTime: toPassiveDateTime(request.start),
        endTime: toPassiveDateTime(request.end),
        dedAveTypes: request.disableTypeFilter && isAndroid() ? [] : request.dedAveTypes,
        features: QUERY_FEATURES,
        rawData: true,
        metaData: { file: LOCATION },
      })) as Awaited<ReturnType<typeof queryDedAveSampleData>>;
      const samples = result.results as unknown as Record<string, unknown>[];
      LoggerInstance.logMixpanelEvent('debug_tool_query_results', {
        dedaveResults: countsByType(samples.map((sample) => sample.type)),
        usingOrvHealth: false,
        error: result.error,
        dedAveTypes: request.dedAveTypes,
        location: LOCATION,
      });
      entries = samples.map(fitnessKitDebugEntry);
    }
    const rounded = entries.map((entry) =>
      typeof entry.value === 'number' ? { ...entry, value: Math.round(entry.value) } : entry,
    );
    yield call([client, client.mutate], {
      mutation: SubmitUserDebugDataDocument,
      variables: submitUserDebugDataVariables(answer.data, rounded),
      errorPolicy: 'ignore',
    });
  } catch (error) {
    LoggerInstance.error(error, { event: 'debugToolSaga' });
  }
}
