import { isFeatureEnabled } from '../store/utils/isFeatureEnabled';

export type UserFeatures = Readonly<Record<string, unknown>> | null | undefined;

/** The member's feature that picks the health layer over the older fitness kit. */
export const HEALTH_LAYER_FEATURE = 'tempGameEnableReleaseOrvHealthV4';

export const isHealthLayerEnabled = (features: UserFeatures): boolean =>
  isFeatureEnabled(features, HEALTH_LAYER_FEATURE);

/**
 * The two features every health query reads, each taking its default when missing: user entries
 * are left out (default on) and logging is off; a value that is present counts as a feature does,
 * off when it is false, zero or empty.
 */
export function readHealthQueryFeatures(features: UserFeatures): {
  disableUserEntries: boolean;
  loggingEnabled: boolean;
} {
  const userEntries = features?.disableUserEntries;
  return {
    disableUserEntries:
      userEntries === undefined || userEntries === null || isFeatureEnabled(features, 'disableUserEntries'),
    loggingEnabled: isFeatureEnabled(features, 'loggingEnabled'),
  };
}

interface Timed {
  value?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  startDateTime?: unknown;
}

const timeOf = (entry: Timed) => entry.startTime ?? entry.startDateTime;
const textOf = (value: unknown) =>
  value instanceof Date ? value.toISOString() : value === undefined ? undefined : String(value);

/**
 * What a log line may say about a query's answer: how many entries, their total and the first
 * and last time. Never the samples themselves or the apps they came from.
 */
export function summariseHealthAnswer(entries: unknown): {
  count: number;
  total: number;
  first?: string;
  last?: string;
} {
  const list = Array.isArray(entries) ? (entries as Timed[]) : [];
  const total = list.reduce((sum, entry) => sum + (typeof entry?.value === 'number' ? entry.value : 0), 0);
  return {
    count: list.length,
    total,
    first: list.length ? textOf(timeOf(list[0])) : undefined,
    last: list.length ? textOf(timeOf(list[list.length - 1])) : undefined,
  };
}

/** Query arguments as a log line writes them: every field as given, dates as ISO text. */
export function loggableQueryArgs(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value instanceof Date) out[key] = value.toISOString();
    else if (value && typeof value === 'object' && !Array.isArray(value))
      out[key] = loggableQueryArgs(value as Record<string, unknown>);
    else out[key] = value;
  }
  return out;
}
