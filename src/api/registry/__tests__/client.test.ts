/*
 * Runs documents built by fragment and operation through a real Apollo cache and client. Each
 * document names just its direct dependencies: GetCard lists Card, and Card lists Image, yet the
 * printed query must carry both fragments. A link that answers from memory takes the place of the
 * server, so the text sent can be inspected.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { fragment, operation } from '..';

// Documents without empty lists or positions must still work everywhere the client takes them.
const Image = fragment<{ id: string; uri: string }>('fragment Image on RemoteImage { id uri }');
const Card = fragment<{ id: string; title: string; icon: { id: string; uri: string } }>(
  'fragment Card on Card { id title icon { ...Image } }',
  [Image],
);
const GetCard = operation<{ card: { id: string; title: string } }, { id: string; withTitle: boolean }>(
  'query GetCard($id: ID!, $withTitle: Boolean!) { card(id: $id) { ...Card extra @include(if: $withTitle) } }',
  [Card],
);

describe('documents in the client', () => {
  it('writes and reads a fragment through the first definition', () => {
    const cache = new InMemoryCache();
    const card = {
      __typename: 'Card',
      id: '1',
      title: 'Hi',
      icon: { __typename: 'RemoteImage', id: 'i', uri: 'u' },
    };
    // Card's document also holds Image, so fragmentName picks the one meant. The cache builds the
    // key 'Card:1' from __typename and id, which is why the data carries both.
    cache.writeFragment({ fragment: Card, fragmentName: 'Card', data: card });
    expect(cache.readFragment({ fragment: Card, fragmentName: 'Card', id: 'Card:1' })).toEqual(card);
  });

  it('sends the printed operation with its fragments and reads the answer', async () => {
    const sent: string[] = [];
    const link = new ApolloLink(
      (request) =>
        new Observable((observer) => {
          sent.push(print(request.query));
          observer.next({
            data: {
              card: {
                __typename: 'Card',
                id: '1',
                title: 'Hi',
                extra: 'x',
                icon: { __typename: 'RemoteImage', id: 'i', uri: 'u' },
              },
            },
          });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const { data } = await client.query({ query: GetCard, variables: { id: '1', withTitle: true } });
    expect(data.card.title).toBe('Hi');
    // The pattern is anchored at the start, so the operation has to come before its fragments in
    // the printed text.
    expect(sent[0]).toMatch(/^query GetCard\(\$id: ID!, \$withTitle: Boolean!\)/);
    expect(sent[0]).toContain('fragment Card on Card');
    expect(sent[0]).toContain('fragment Image on RemoteImage');
  });
});
