import type { DocumentNode } from 'graphql';
import type { GraphqlClient } from './clientLoader';

/** A screen's own view of a client, and the queries the screen has asked for through it. */
export interface AskedQueries {
  /** The client as the screen is given it: the same client, noting each query it asks. */
  client: GraphqlClient;
  /** The queries asked so far, each once. */
  asked(): DocumentNode[];
}

/** The client methods through which a screen asks a query (watched, lazy or once). */
const ASKING = new Set<PropertyKey>(['watchQuery', 'query']);

/**
 * `client` as one screen sees it: every call passes to the client itself, and the queries asked
 * through `watchQuery` and `query` (which every query hook of the client library uses) are noted,
 * so a screen that broke on an answer knows which cached answers to drop (see
 * `dropCachedAnswers`). Keep one per screen: the view is a stable object for the hooks.
 */
export function recordAskedQueries(client: GraphqlClient): AskedQueries {
  const asked = new Set<DocumentNode>();
  const bound = new Map<PropertyKey, unknown>();
  const view = new Proxy(client, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      let method = bound.get(property);
      if (!method) {
        const own = value as (...args: unknown[]) => unknown;
        method = ASKING.has(property)
          ? (options: { query?: DocumentNode }, ...rest: unknown[]) => {
              if (options?.query) asked.add(options.query);
              return own.call(target, options, ...rest);
            }
          : own.bind(target);
        bound.set(property, method);
      }
      return method;
    },
  });
  return { client: view, asked: () => [...asked] };
}
