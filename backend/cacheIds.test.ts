import { isDeepStrictEqual } from 'node:util';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { afterEach, describe, expect, it } from 'vitest';
import { createGraphqlCache } from '../src/api/graphql/cache';
import * as documents from '../src/graphql/documents';
import { DEMO_TOKEN } from './state';
import { testBackend } from './msw';

// The app's cache keeps one record per type and id, so two answers of the demo member's world that
// name one id must mean one thing: every query is asked once, as the app first asks it,
// and every record met under one key must agree on the texts and numbers the answers both hold.
// The home layout is read past the cache (its sections share ids, told apart by instance).
const PAST_THE_CACHE = new Set(['GetOrvScreenV5', 'GetOrvScreenV5Sections']);

// Queries that need variables, asked as the app first asks them.
const FIRST_VARIABLES: Record<string, Record<string, unknown>> = {
  GetWellbeingHubItems: { os: 'ios', width: 240, height: 208, hasSelectedBusinessAccount: false },
  GetReferralInformation: { limit: 20, offset: 0, hasSelectedBusinessAccount: false },
};

const queries = Object.entries(documents).flatMap(([name, value]) => {
  if (!name.endsWith('Document') || !value || typeof value !== 'object' || !('definitions' in value)) return [];
  const operation = (value as DocumentNode).definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || operation.operation !== 'query' || !operation.name || PAST_THE_CACHE.has(operation.name.value)) return [];
  const needsVariables = (operation.variableDefinitions ?? []).some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && !variable.defaultValue,
  );
  const variables = FIRST_VARIABLES[operation.name.value];
  if (needsVariables && !variables) return [];
  // The server fields the query reads at its root (not their aliases).
  const rootFields = operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
  return [{ name: operation.name.value, document: value as DocumentNode, variables: variables ?? {}, rootFields }];
});

async function ask(operationName: string, document: DocumentNode, variables: Record<string, unknown>) {
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    // Asked with the type names the app's cache adds to every selection.
    body: JSON.stringify({ operationName, query: print(addTypenameToDocument(document)), variables }),
  });
  return (await response.json()) as { data?: unknown };
}

type Seen = Map<string, { from: string; fields: Record<string, unknown> }>;

/** Every record of the answer with a type and an id, with its plain fields, under its cache key. */
function collect(value: unknown, from: string, seen: Seen, clashes: string[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, from, seen, clashes);
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  for (const child of Object.values(record)) collect(child, from, seen, clashes);
  if (typeof record.__typename !== 'string' || (typeof record.id !== 'string' && typeof record.id !== 'number')) return;
  const key = `${record.__typename}:${record.id}`;
  const fields = Object.fromEntries(
    Object.entries(record).filter(([, field]) => field === null || typeof field !== 'object'),
  );
  const before = seen.get(key);
  if (!before) {
    seen.set(key, { from, fields });
    return;
  }
  for (const [field, text] of Object.entries(fields)) {
    if (field in before.fields && before.fields[field] !== text) {
      clashes.push(`${key}.${field}: ${String(before.fields[field])} (${before.from}) / ${String(text)} (${from})`);
    }
  }
}

afterEach(() => testBackend.reset());

describe('the demo member’s world', () => {
  it('names one thing under each cache key across every query the app asks first', async () => {
    expect(queries.length).toBeGreaterThan(20);
    const seen: Seen = new Map();
    const clashes: string[] = [];
    for (const { name, document, variables } of queries) {
      const { data } = await ask(name, document, variables);
      collect(data, name, seen, clashes);
    }
    expect(clashes).toEqual([]);
  });

  it('keeps each screen’s answer as it came when another screen’s answer reads the same root field, in either order', async () => {
    const answers = new Map<string, unknown>();
    for (const { name, document, variables } of queries) {
      const { data } = await ask(name, document, variables);
      if (data) answers.set(name, data);
    }
    const answered = queries.filter((query) => answers.has(query.name));
    const sharing = answered.flatMap((first, index) =>
      answered
        .slice(index + 1)
        .filter((second) => first.rootFields.some((field) => second.rootFields.includes(field)))
        .flatMap((second) => [[first, second], [second, first]]),
    );
    // The hub's and the referral page's employers are one such pair.
    expect(sharing.map(([a, b]) => `${a.name}/${b.name}`)).toContain('GetReferralInformation/GetWellbeingHubItems');
    const changed: string[] = [];
    for (const [earlier, later] of sharing) {
      const cache = createGraphqlCache();
      const write = (query: (typeof queries)[number]) =>
        cache.writeQuery({ query: query.document, variables: query.variables, data: answers.get(query.name) as never });
      write(earlier);
      write(later);
      const read = cache.readQuery({ query: earlier.document, variables: earlier.variables });
      // A read the cache cannot complete sends the screen back to the server; one it completes is
      // what the screen shows, and must be what the server answered it.
      if (read !== null && !isDeepStrictEqual(read, answers.get(earlier.name))) {
        changed.push(`${earlier.name} after ${later.name}`);
      }
    }
    expect(changed).toEqual([]);
  });
});
