/*
 * Mounts a component under the providers a screen reads from: the Redux store, Apollo, the safe
 * area and the navigation context. Each renderInShell call builds a new store and a new client
 * from its options, then returns them with the action log beside the usual render result, so a
 * test can check what was dispatched or change the cache.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { GetUserProfileBadgeCountDocument } from '../../../graphql';
import { possibleTypes } from '../../../graphql/possibleTypes';
import { NavigationContext } from '../../../navigation/shell/NavigationContext';
import { rootReducer, testInitialState, type RootState } from '../../../store';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export interface ShellOptions {
  /** Slices to override, each merged over its initial value. */
  state?: DeepPartial<RootState>;
  /** The unread counts the profile answer left in the cache; none when absent. */
  badgeCounts?: { inboxMessages?: number | null; rewards?: number | null; orvScreen?: number | null };
  componentId?: string;
}

/** A store over the app's reducers, recording every action dispatched to it in `actions`. */
export function shellStore(state: ShellOptions['state'] = {}): { store: Store<RootState>; actions: UnknownAction[] } {
  const preloaded = { ...testInitialState } as Record<string, unknown>;
  for (const [key, value] of Object.entries(state)) {
    // The merge is one level deep. A nested object inside an overridden slice replaces the initial
    // one whole, so it has to be given in full even though the type accepts a part.
    preloaded[key] = { ...(preloaded[key] as object), ...(value as object) };
  }
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before the reducers run, then passed on, so the log keeps dispatch order and the state
    // still changes.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer as never, preloaded as never, applyMiddleware(record)) as unknown as Store<RootState>;
  return { store, actions };
}

export function shellClient(badgeCounts?: ShellOptions['badgeCounts']) {
  // The empty link completes without a result, so queries get data from the cache alone.
  const client = new ApolloClient({ cache: new InMemoryCache({ possibleTypes }), link: ApolloLink.empty() });
  if (badgeCounts) {
    // Counts left out are 0 because the given ones are spread last: inboxMessages 3 alone leaves
    // rewards and orvScreen at 0, and an explicit null stays null.
    client.cache.writeQuery({
      query: GetUserProfileBadgeCountDocument,
      data: {
        profile: {
          __typename: 'UserProfile',
          badgeCounts: { __typename: 'UserProfileBadgeCounts', id: 'badges', inboxMessages: 0, rewards: 0, orvScreen: 0, ...badgeCounts },
        },
      } as never,
    });
  }
  return client;
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Renders inside the store, a GraphQL client with only the cached counts, and a screen's context. */
export function renderInShell(ui: ReactElement, { state, badgeCounts, componentId = 'screen' }: ShellOptions = {}) {
  const { store, actions } = shellStore(state);
  const client = shellClient(badgeCounts);
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <NavigationContext.Provider value={{ componentId }}>{children}</NavigationContext.Provider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  // The replacement rerender must follow the spread of view. It wraps the next element in the same
  // store and client, so their state carries over.
  return { ...view, store, actions, client, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
