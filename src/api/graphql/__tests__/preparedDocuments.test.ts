/*
 * Checks that `prepareDocument` has the client do its work on a document before any request is
 * made. The recording link shows whether something was sent, and a spy on the client's
 * `clientQuery` step shows when a document is worked on. Preparing must raise the spy's count, and
 * the first real query must leave it there.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, gql } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import type { GraphqlClient } from '../clientLoader';
import { prepareDocument } from '../preparedDocuments';

/** A client whose link records each request and answers it with `data`. */
function recordingClient(data: Record<string, unknown>) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs on subscription, so a name is noted only when a request is really carried out.
        sent.push(operation.operationName);
        observer.next({ data });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() }) as unknown as GraphqlClient;
  // The client's own state for what it strips before a request, read once per new document.
  const { localState } = (
    client as unknown as { queryManager: { localState: { clientQuery: () => unknown } } }
  ).queryManager;
  return { client, sent, clientQueryReads: vi.spyOn(localState, 'clientQuery') };
}

const INBOX = gql`
  query Inbox($first: Int) {
    inbox(first: $first) {
      id
      title
    }
  }
`;
/**
 * The query does not select `__typename`; the client adds it to the document, so it comes back in
 * the result.
 */
const ANSWER = { inbox: [{ __typename: 'Message', id: 'm1', title: 'Hello' }] };

describe('a document prepared ahead', () => {
  it('sends nothing, and its first request finds the client’s work on it done, with the same answer', async () => {
    const { client, sent, clientQueryReads } = recordingClient(ANSWER);
    prepareDocument(client, INBOX);
    expect(sent).toEqual([]);
    // The count is remembered, not fixed, as how often the library reads a document is its own
    // affair.
    const preparedReads = clientQueryReads.mock.calls.length;
    expect(preparedReads).toBeGreaterThan(0);

    const { data } = await client.query({
      query: INBOX,
      variables: { first: 5 },
      fetchPolicy: 'network-only',
    });
    expect(data).toEqual(ANSWER);
    expect(sent).toEqual(['Inbox']);
    expect(clientQueryReads).toHaveBeenCalledTimes(preparedReads);
  });

  it('leaves a fragment alone, and a client whose steps it cannot reach', () => {
    const { client, clientQueryReads } = recordingClient(ANSWER);
    prepareDocument(
      client,
      gql`
        fragment MessageTitle on Message {
          title
        }
      `,
    );
    expect(clientQueryReads).not.toHaveBeenCalled();
    // An empty object has none of the client's inner steps; preparing must then be skipped
    // quietly, since it only saves time.
    expect(() => prepareDocument({} as GraphqlClient, INBOX)).not.toThrow();
  });
});
