/*
 * Fans one mutation out to several regional clients and gathers what comes back. `mutate` loads
 * the clients, narrows them to the wanted regions, sends to all in parallel and sorts each outcome
 * into successes or error messages. Progress goes into React state as regions finish, while the
 * successes and the one chosen message are stored only after the last. Callers can await the
 * successes from `mutate` or read `result`.
 */
import type { DocumentNode, FetchResult, MutationOptions } from '@apollo/client';
import { useCallback, useState } from 'react';
import { loadRegionalClients } from '../api/graphql';
import type { Region } from '../api/region';

export type RegionAnswer<TData> = FetchResult<TData> & { region: Region };

export interface AllRegionsResult<TData> {
  loading: boolean;
  responseCount: number;
  lastError: string;
  data: RegionAnswer<TData>[];
}

type SendOptions = Omit<MutationOptions, 'mutation'>;

/** The message that occurs least often; on a tie the one that first occurred later wins. */
export function findLeastOccurringError(messages: readonly (string | undefined)[]): string | undefined {
  if (messages.length === 0) return undefined;
  const counts = new Map<string | undefined, number>();
  for (const message of messages) counts.set(message, (counts.get(message) ?? 0) + 1);
  let chosen: string | undefined;
  let least = Infinity;
  for (const [message, count] of counts) {
    // The map iterates in order of first occurrence, so `<=` hands a tie to the later message: for
    // A, B, A, C the counts are 2, 1, 1 and C is chosen.
    if (count <= least) {
      least = count;
      chosen = message;
    }
  }
  return chosen;
}

const messageOf = (error: unknown): string | undefined =>
  typeof (error as { message?: unknown } | null)?.message === 'string' ? (error as Error).message : undefined;

/** Sends one mutation to the server of every region (or of the listed ones) at once. */
export function useMutatationAllRegions<TData = Record<string, unknown>>(
  mutation: DocumentNode,
  options?: SendOptions,
  regions?: readonly string[] | null,
) {
  const [state, setState] = useState<{
    loading: boolean;
    responseCount: number;
    error: string;
    data: RegionAnswer<TData>[];
  }>({
    loading: false,
    responseCount: 0,
    error: '',
    data: [],
  });

  // Its identity changes with `options` and `regions`, so arrays or objects built inline give a
  // new `mutate` on each render.
  const mutate = useCallback(
    async (callOptions: SendOptions = {}): Promise<RegionAnswer<TData>[]> => {
      setState({ loading: true, responseCount: 0, error: '', data: [] });
      const regionalClients = await loadRegionalClients();
      const clients =
        regions && regions.length > 0
          ? regionalClients.filter((c) => regions.includes(c.__REGION))
          : regionalClients;
      // Filled as regions finish, so the order is that of arrival; `region` tells the answers
      // apart.
      const successes: RegionAnswer<TData>[] = [];
      const errors: (string | undefined)[] = [];
      // The updater form is needed because regions finish independently, and a count read from a
      // captured state would lose some.
      const counted = () => setState((s) => ({ ...s, responseCount: s.responseCount + 1 }));

      await Promise.all(
        clients.map(async (client) => {
          try {
            // The hook's `options` override the call's key by key: `variables` given in both
            // places are not merged, the hook's win whole.
            const answer = await client.mutate<TData>({ ...callOptions, ...options, mutation });
            if (answer.errors && answer.errors.length > 0) {
              const first = answer.errors[0] as { originalError?: unknown; message?: string };
              // The server's own message when the error carries no underlying one: without it a
              // login refused in every region would show the member no reason at all.
              errors.push(messageOf(first.originalError) ?? first.message);
            } else {
              successes.push({ ...answer, region: client.__REGION });
            }
          } catch (error) {
            // Caught per region, so one failing request neither rejects `Promise.all` nor discards
            // the other regions' answers.
            errors.push(messageOf(error));
          } finally {
            counted();
          }
        }),
      );

      const chosen = errors.length > 0 ? findLeastOccurringError(errors) : undefined;
      setState((s) => ({ ...s, loading: false, error: chosen ?? '', data: successes }));
      return successes;
    },
    [mutation, options, regions],
  );

  // One success is enough to blank `lastError`: with two regions refusing and one accepting, it
  // stays empty.
  const result: AllRegionsResult<TData> = {
    loading: state.loading,
    responseCount: state.responseCount,
    lastError: state.loading || state.data.length > 0 ? '' : state.error,
    data: state.data,
  };
  return { mutate, result };
}
