import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './state';
import { UNAUTHENTICATED_ERROR } from './handle';

const post = (body: unknown, headers: Record<string, string> = {}, path = '/api/graphql') =>
  fetch(`http://localhost${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, json: await response.json() }));

describe('local backend over HTTP', () => {
  it('answers a public operation without a token', async () => {
    const { json } = await post({
      operationName: 'HealthCheck',
      query: 'query HealthCheck { healthCheck { status } }',
    });
    expect(json.data.healthCheck.status).toBe('ok');
  });

  it('names an unknown operation in its error', async () => {
    const { json } = await post(
      { operationName: 'NoSuchThing', query: 'query NoSuchThing { x }' },
      {
        authorization: `Bearer ${DEMO_TOKEN}`,
      },
    );
    expect(json.errors[0].message).toBe('Unknown operation "NoSuchThing"');
  });

  it.each([
    ['no header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['an unknown token', { authorization: 'Bearer forged' }],
    ['a token without the scheme', { authorization: DEMO_TOKEN }],
  ])('refuses a member operation with %s', async (_label, headers) => {
    const { testBackend } = await import('./msw');
    testBackend.operations.Private = { resolve: () => ({ secret: 1 }) };
    try {
      const { json } = await post({ operationName: 'Private', query: 'query Private { secret }' }, headers);
      expect(json).toEqual({ data: null, errors: [UNAUTHENTICATED_ERROR] });
    } finally {
      delete testBackend.operations.Private;
    }
  });

  it('answers a member operation with a valid token', async () => {
    const { testBackend } = await import('./msw');
    testBackend.operations.Private = {
      resolve: (_v, ctx) => ({ memberId: ctx.memberId, region: ctx.region }),
    };
    try {
      const { json } = await post(
        { operationName: 'Private', query: 'query Private { memberId }' },
        {
          authorization: `Bearer ${DEMO_TOKEN}`,
        },
        '/api/jp/graphql',
      );
      expect(json.data).toEqual({ memberId: 'member-1', region: 'JP' });
    } finally {
      delete testBackend.operations.Private;
    }
  });
});
