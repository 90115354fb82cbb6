import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { mockStore } from '../../store';
import { getGraphqlClient } from '../../api/graphql';

/** The store (without workers) and the shared GraphQL client, as every screen gets them. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={mockStore}>
      <ApolloProvider client={getGraphqlClient()}>{children}</ApolloProvider>
    </Provider>
  );
}
