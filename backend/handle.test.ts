import { print } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { ChangeUserLocaleDocument, GetSessionDocument } from '../src/graphql';
import { testBackend } from './msw';
import { getMemberLocale } from './operations/locale';
import { DEMO_TOKEN } from './state';
import { UNAUTHENTICATED_ERROR } from './handle';

const post = (body: unknown, headers: Record<string, string> = {}, path = '/api/graphql') =>
  fetch(`http://localhost${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, json: await response.json() }));

const member = { authorization: `Bearer ${DEMO_TOKEN}` };
const LOCALE = print(ChangeUserLocaleDocument);
const SESSION = print(GetSessionDocument);

describe('local backend over HTTP', () => {
  it('answers a public operation without a token', async () => {
    const { json } = await post({
      operationName: 'HealthCheck',
      query: 'query HealthCheck { healthCheck { status } }',
    });
    expect(json.data.healthCheck.status).toBe('ok');
  });

  // The name is looked up before the text is read, so even a broken text gets this error.
  it.each(['NoSuchThing', 'toString'])('names the unknown operation %s in its error', async (name) => {
    const { status, json } = await post({ operationName: name, query: `query ${name} { x` }, member);
    expect(status).toBe(200);
    expect(json.errors[0].message).toBe(`Unknown operation "${name}"`);
  });

  it.each([
    ['no header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['an unknown token', { authorization: 'Bearer forged' }],
    ['a token without the scheme', { authorization: DEMO_TOKEN }],
  ])('refuses a member operation with %s', async (_label, headers) => {
    testBackend.operations.Private = { resolve: () => ({ secret: 1 }) };
    try {
      const { json } = await post({ operationName: 'Private', query: 'query Private { secret }' }, headers);
      expect(json).toEqual({ data: null, errors: [UNAUTHENTICATED_ERROR] });
      const session = await post({ operationName: 'GetSession', query: SESSION }, headers);
      expect(session.json).toEqual({ data: null, errors: [UNAUTHENTICATED_ERROR] });
    } finally {
      delete testBackend.operations.Private;
    }
  });

  it('answers a member operation with a valid token', async () => {
    testBackend.operations.Private = {
      resolve: (_v, ctx) => ({ memberId: ctx.memberId, region: ctx.region }),
    };
    try {
      const { json } = await post(
        { operationName: 'Private', query: 'query Private { memberId }' },
        member,
        '/api/jp/graphql',
      );
      expect(json.data).toEqual({ memberId: 'member-1', region: 'JP' });
    } finally {
      delete testBackend.operations.Private;
    }
  });
});

describe('checks before a handler runs', () => {
  it('hands the handler the variables as the operation declares them', async () => {
    const { json } = await post(
      { operationName: 'ChangeUserLocale', query: LOCALE, variables: { locale: 'ja-JP' } },
      member,
    );
    expect(json).toEqual({ data: { changeUserLocale: true } });
    expect(getMemberLocale(testBackend.state)).toBe('ja-JP');
  });

  it.each([
    [
      'a text that does not parse',
      { operationName: 'HealthCheck', query: 'query HealthCheck { healthCheck { status }' },
      'GRAPHQL_PARSE_FAILED',
      'Syntax Error: Expected Name, found <EOF>.',
    ],
    [
      'no query text',
      { operationName: 'HealthCheck', query: ' ' },
      'BAD_REQUEST',
      'The request carries no query text',
    ],
    [
      'a text without the named operation',
      { operationName: 'HealthCheck', query: 'query Other { healthCheck { status } }' },
      'OPERATION_RESOLUTION_FAILURE',
      'Unknown operation named "HealthCheck".',
    ],
    [
      'a field the schema does not have',
      { operationName: 'HealthCheck', query: 'query HealthCheck { healthCheck { status uptime } }' },
      'GRAPHQL_VALIDATION_FAILED',
      'Cannot query field "uptime" on type "HealthCheck".',
    ],
    [
      'an undeclared variable',
      {
        operationName: 'ChangeUserLocale',
        query: 'mutation ChangeUserLocale { changeUserLocale(locale: $x) }',
      },
      'GRAPHQL_VALIDATION_FAILED',
      'Variable "$x" is not defined by operation "ChangeUserLocale".',
    ],
    [
      'a required variable left out',
      { operationName: 'ChangeUserLocale', query: LOCALE },
      'BAD_USER_INPUT',
      'Variable "$locale" of required type "String!" was not provided.',
    ],
    [
      'a variable of the wrong type',
      { operationName: 'ChangeUserLocale', query: LOCALE, variables: { locale: 5 } },
      'BAD_USER_INPUT',
      'Variable "$locale" got invalid value 5; String cannot represent a non string value: 5',
    ],
    [
      'variables that are no record',
      { operationName: 'ChangeUserLocale', query: LOCALE, variables: ['en'] },
      'BAD_REQUEST',
      'The request\'s "variables" is not an object',
    ],
  ])('refuses %s with HTTP 400 before the handler runs', async (_label, body, code, message) => {
    const resolve = vi.spyOn(testBackend.operations[body.operationName], 'resolve');
    const { status, json } = await post(body, member);
    expect(status).toBe(400);
    expect(json).not.toHaveProperty('data');
    expect(json.errors).toEqual([expect.objectContaining({ message, extensions: { code } })]);
    expect(resolve).not.toHaveBeenCalled();
  });

  it('points at the place a text stops parsing', async () => {
    const { json } = await post({
      operationName: 'HealthCheck',
      query: 'query HealthCheck {\n  healthCheck {',
    });
    expect(json.errors[0].locations).toEqual([{ line: 2, column: 16 }]);
  });

  it('checks a document before it checks the token', async () => {
    const { status, json } = await post({
      operationName: 'GetSession',
      query: 'query GetSession { getSession { id expiry } }',
    });
    expect(status).toBe(400);
    expect(json.errors[0].message).toMatch(/^Cannot query field "expiry" on type "Session"/);
  });

  it('only parses the text of an operation a test adds under a name of its own', async () => {
    testBackend.operations.Probe = { public: true, resolve: () => ({ probe: 'ok' }) };
    try {
      const answered = await post({ operationName: 'Probe', query: 'query Probe($n: Int) { probe(n: $n) }' });
      expect(answered.json).toEqual({ data: { probe: 'ok' } });
      const broken = await post({ operationName: 'Probe', query: 'query Probe { probe' });
      expect(broken.status).toBe(400);
      expect(broken.json.errors[0].extensions.code).toBe('GRAPHQL_PARSE_FAILED');
    } finally {
      delete testBackend.operations.Probe;
    }
  });
});
