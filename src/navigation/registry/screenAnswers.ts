import { createContext } from 'react';
import type { DocumentNode } from 'graphql';
import { recordAskedQueries, type AskedQueries, type GraphqlClient } from '../../api';

/** The queries one showing of a screen asks through its providers' client. */
export interface ScreenAnswers {
  /** The client as the screen's providers give it: the same client, noting what the screen asks. */
  viewOf(client: GraphqlClient): GraphqlClient;
  /** What the screen has asked so far. */
  asked(): DocumentNode[];
}

/** A fresh record for one showing of a screen. */
export function screenAnswers(): ScreenAnswers {
  const views = new Map<GraphqlClient, AskedQueries>();
  return {
    viewOf(client) {
      let view = views.get(client);
      if (!view) {
        view = recordAskedQueries(client);
        views.set(client, view);
      }
      return view.client;
    },
    asked: () => [...new Set([...views.values()].flatMap((view) => view.asked()))],
  };
}

/** The screen's record, set by its error boundary (none outside a registered screen). */
export const ScreenAnswersContext = createContext<ScreenAnswers | null>(null);
