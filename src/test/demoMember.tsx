import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { DEMO_TOKEN } from '../../backend';
import { testBackend } from '../../backend/msw';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../api';
import { recordBackend, restoreBackend } from '../workers/__tests__/backendCalls';
import { sagaTestStore } from '../workers/__tests__/sagaTestStore';

export type RecordedBackend = ReturnType<typeof recordBackend>;
type Store = ComponentProps<typeof Provider>['store'];

/**
 * Sets up a test file whose components talk to the local backend as the demo member: each test
 * starts on a fresh backend, with the member's token, an empty cache and the backend's calls
 * recorded; the recording and every mock are undone after it. Call it once, at the file's top.
 */
export function demoMemberSuite() {
  let client: GraphqlClient | undefined;
  let backend: RecordedBackend | undefined;
  beforeAll(async () => {
    client = await loadGraphqlClient();
  });
  beforeEach(async () => {
    testBackend.reset();
    tokenService.setToken(DEMO_TOKEN);
    await client!.clearStore();
    backend = recordBackend();
  });
  afterEach(() => {
    restoreBackend();
    vi.restoreAllMocks();
  });
  const suite = {
    /** The app's client, as its components are given it. */
    get client(): GraphqlClient {
      if (!client) throw new Error('the client is loaded before the first test');
      return client;
    },
    /** The backend of the running test, recording its calls. */
    get backend(): RecordedBackend {
      if (!backend) throw new Error('the backend is recorded from the first test on');
      return backend;
    },
    /** The variables of every call of one operation, in order. */
    callsOf: (name: string) =>
      suite.backend.calls.filter((call) => call.name === name).map((call) => call.variables),
    /** The providers a component of the app is drawn in: the store (a fresh one unless given) and the client. */
    wrapper:
      (store: Store = sagaTestStore().store) =>
      ({ children }: { children?: ReactNode }) => (
        <Provider store={store}>
          <ApolloProvider client={suite.client}>{children}</ApolloProvider>
        </Provider>
      ),
    /** Draws `ui` in the app's providers. */
    render: (ui: ReactElement, store?: Store) => render(ui, { wrapper: suite.wrapper(store) }),
  };
  return suite;
}
