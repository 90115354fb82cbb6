import type { OperationVariables, QueryOptions } from '@apollo/client';
import { getGraphqlClient, isGraphqlClientLoaded, LoggerInstance } from '../api';
import type { Layout, PassProps } from '../platform/navigation-shell';

/** A screen's first request, from the props the screen is pushed with; null where it sends none. */
export type OpeningRequest = (passProps: PassProps) => QueryOptions<OperationVariables> | null;

const openingRequests = new Map<string, OpeningRequest>();

/**
 * Registers the request the screen `name` sends as it mounts, for each push of it to send ahead of
 * the screen's first drawing. The screen's own request, sent while this one is in flight, takes
 * its answer instead of going out again: the request must be the very one the screen sends (its
 * document and variables, and no request where the screen sends none).
 */
export function registerOpeningRequest(name: string, request: OpeningRequest): void {
  openingRequests.set(name, request);
}

/**
 * Sends the opening request of the screen `layout` pushes, if it has one and the GraphQL client is
 * in. Its answer is the screen's: a failure is the screen's to show, from its own request.
 */
export function sendOpeningRequest(layout: Layout): void {
  const component = layout?.component;
  const request = typeof component?.name === 'string' ? openingRequests.get(component.name) : undefined;
  if (!request) return;
  let options: QueryOptions<OperationVariables> | null;
  try {
    options = request(component?.passProps ?? {});
  } catch (error) {
    // The screen still sends its own.
    LoggerInstance.error(error, { file: 'openingRequests', screen: component?.name });
    return;
  }
  if (options && isGraphqlClientLoaded()) void getGraphqlClient().query(options).catch(() => undefined);
}
