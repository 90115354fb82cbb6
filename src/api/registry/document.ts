import type { DocumentNode, parse as graphqlParse } from 'graphql';

// The GraphQL library's parser is not part of the first screen's script: the GraphQL client's
// module brings it and hands it over here when it loads, before any request can be sent, and
// documents are only read when a request or a cache access needs them.
let parse: typeof graphqlParse | null = null;

/** Hands over the GraphQL library's parser; the client's module does this as it loads. */
export function installGraphqlParser(parser: typeof graphqlParse): void {
  parse = parser;
}

// Lists the parser always fills in but that a document leaves out when empty.
const LIST_FIELDS = new Set([
  'definitions',
  'selections',
  'variableDefinitions',
  'arguments',
  'directives',
  'fields',
]);

function normalise(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(normalise);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === undefined || key === 'loc') continue;
    // `definitions` and `selections` are never empty in a valid text; any other empty list is dropped.
    if (Array.isArray(field) && field.length === 0 && LIST_FIELDS.has(key) && key !== 'definitions') continue;
    out[key] = normalise(field);
  }
  return out;
}

/**
 * Parses GraphQL text into a document: a plain tree of `kind` records without source positions,
 * with absent fields and empty lists left out, so documents compare as plain records.
 */
export function parseDocument(source: string): DocumentNode {
  if (!parse) throw new Error('A GraphQL document was read before the GraphQL client loaded');
  return normalise(parse(source, { noLocation: true })) as DocumentNode;
}
