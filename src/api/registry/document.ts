import type { DocumentNode, parse as graphqlParse } from 'graphql';

// The GraphQL library's parser is no part of the app's script: the build reads the app's documents
// ahead (see graphql-documents.ts), and only the build and the tests hand the parser over, to
// read a document's text.
let parse: typeof graphqlParse | null = null;

/** Hands over the GraphQL library's parser, for texts read where the parser is at hand. */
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
  if (!parse) throw new Error('A GraphQL document text was read where no GraphQL parser is installed');
  return normalise(parse(source, { noLocation: true })) as DocumentNode;
}
