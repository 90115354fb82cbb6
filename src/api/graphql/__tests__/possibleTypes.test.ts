import { parse } from 'graphql';
import { expect, it } from 'vitest';
import { gqlInMemoryCache } from '../cache';

// A fragment on the union itself, with inline fragments on its members, as server-driven steps
// select their content items.
const STEP = parse(`
  query Step {
    step {
      id
      body { ...Item }
    }
  }
  fragment Item on ContentItem {
    __typename
    ... on ContentItemText { id text }
    ... on ContentItemBox { id }
  }
`);

it('reads back the fields a fragment on a union member selects', () => {
  const cache = gqlInMemoryCache();
  const data = {
    step: {
      __typename: 'Step',
      id: 's1',
      body: [
        { __typename: 'ContentItemText', id: 't1', text: 'Hello' },
        { __typename: 'ContentItemBox', id: 'b1' },
      ],
    },
  };
  cache.writeQuery({ query: STEP, data });
  expect(cache.readQuery({ query: STEP })).toEqual(data);
  expect(cache.extract()['ContentItemText:t1']).toMatchObject({ text: 'Hello' });
});
