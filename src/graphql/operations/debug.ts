import { operation } from '../../api/registry';
import type { DedAveType } from '../enums';

// The upload of challenge and health debug data. The developer tools' own documents live with
// the tools, in development builds only.

export interface UserDebugSampleQuery {
  startTime?: string | null;
  endTime?: string | null;
  dedAveTypes?: (DedAveType | string)[] | null;
  disableTypeFilter?: boolean | null;
  active?: boolean | null;
}

export interface GetUserDebugDataData {
  getUserDebugData?: {
    id?: string | null;
    sampleQuery?: UserDebugSampleQuery | null;
  } | null;
}

/** The health-sample query the server asks the phone to answer, if any. */
export const GetUserDebugDataDocument = operation<GetUserDebugDataData>(`
  query GetUserDebugData {
    getUserDebugData {
      id
      sampleQuery {
        startTime
        endTime
        dedAveTypes
        disableTypeFilter
        active
      }
    }
  }
`);

export interface ChallengeDebugData {
  /** The challenge's start. */
  startDateTime: string;
  /** The pedometer history's step counts, oldest first. */
  pedometerEntries: number[];
  /** On Android the counts before the pedometer subscription, oldest first; empty on iOS. */
  healthProviderEntries: number[];
}

/** Sends the step history of a running step challenge. */
export const SubmitChallengeDebugDataDocument = operation<
  { submitChallengeDebugData?: unknown },
  { debugData: ChallengeDebugData }
>(`
  mutation SubmitChallengeDebugData($debugData: ChallengeDebugData!) {
    submitChallengeDebugData(debugData: $debugData)
  }
`);

/** One health sample sent back; samples of the older fitness kit travel with their own fields. */
export interface SampleDebugData {
  type?: string;
  value?: number;
  startTime?: string;
  endTime?: string;
  userEntered?: boolean;
  source?: { bundleIdentifier?: string | null } | null;
  [field: string]: unknown;
}

export interface SubmitUserDebugDataVariables {
  id?: string;
  results: SampleDebugData[];
}

/** Answers the server's health-sample query with the phone's samples. */
export const SubmitUserDebugDataDocument = operation<
  { submitUserDebugData?: { success?: boolean | null } | null },
  SubmitUserDebugDataVariables
>(`
  mutation SubmitUserDebugData($id: String, $results: [SampleDebugData]!) {
    submitUserDebugData(id: $id, results: $results) {
      success
    }
  }
`);

/** Which reading of the health layer answers a sample query of the given type. */
export type DebugSampleReading = 'steps' | 'mindfulMinutes' | 'cyclingDistance';

export function debugSampleReading(type: string | null | undefined): DebugSampleReading {
  if (type === 'MindfulSession') return 'mindfulMinutes';
  if (type === 'Cycling') return 'cyclingDistance';
  return 'steps';
}

/** The worker answers only an active sample query. */
export const isActiveSampleQuery = (data: GetUserDebugDataData | null | undefined): boolean =>
  data?.getUserDebugData?.sampleQuery?.active === true;

/** A health-layer sample as the debug upload needs it. */
export interface HealthDebugSample {
  value: number;
  startTime: string | number | Date;
  endTime: string | number | Date;
  userEntered?: boolean;
  bundleIdentifier?: string | null;
}

/**
 * A sample time in the date's full text form: weekday and month cut to three letters, day, year,
 * 24-hour time with seconds, the offset from Greenwich time and the zone's name.
 */
const asText = (time: string | number | Date) => {
  const date = time instanceof Date ? time : new Date(time);
  return Number.isNaN(date.getTime()) ? String(time) : date.toString();
};

/** A health-layer sample as one entry of the upload, its value taken to the nearest whole number. */
export function healthDebugEntry(type: string, sample: HealthDebugSample): SampleDebugData {
  return {
    type,
    value: Math.round(sample.value),
    endTime: asText(sample.endTime),
    startTime: asText(sample.startTime),
    userEntered: sample.userEntered ?? false,
    source: { bundleIdentifier: sample.bundleIdentifier ?? null },
  };
}

/** A raw sample of the older fitness kit, passed on as it came, with its value rounded. */
export function fitnessKitDebugEntry(sample: Record<string, unknown>): SampleDebugData {
  const value = typeof sample.value === 'number' ? Math.round(sample.value) : sample.value;
  return { ...sample, value } as SampleDebugData;
}

/**
 * The answer to a sample query: the entries only when the query asks for step counts alone and
 * has an id; an empty list in every other case (the list is never left out).
 */
export function submitUserDebugDataVariables(
  data: GetUserDebugDataData | null | undefined,
  entries: readonly SampleDebugData[],
): SubmitUserDebugDataVariables {
  const debug = data?.getUserDebugData;
  const types = debug?.sampleQuery?.dedAveTypes;
  const stepsAlone = Array.isArray(types) && types.length === 1 && types[0] === 'StepCount';
  const id = typeof debug?.id === 'string' && debug.id !== '' ? debug.id : undefined;
  if (!stepsAlone || !id) return id ? { id, results: [] } : { results: [] };
  return { id, results: [...entries] };
}

/** The challenge-progress panel's upload; iOS sends no health-provider history. */
export function challengeDebugData(
  startDateTime: string,
  pedometerEntries: readonly number[],
  healthProviderEntries: readonly number[],
  os: 'ios' | 'android',
): ChallengeDebugData {
  return {
    startDateTime,
    pedometerEntries: [...pedometerEntries],
    healthProviderEntries: os === 'ios' ? [] : [...healthProviderEntries],
  };
}
