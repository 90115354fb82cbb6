import {
  buildSchema,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLError,
  type GraphQLSchema,
} from 'graphql';

// Every .graphql file of this folder is one part of the schema.
const sources = import.meta.glob<string>('./*.graphql', { query: '?raw', import: 'default', eager: true });

/** The text of the server schema the local backend and the document tests check against. */
export const schemaSource = Object.keys(sources)
  .sort()
  .map((file) => sources[file])
  .join('\n');

let schema: GraphQLSchema | null = null;

/** The server schema, built on first use. */
export function getSchema(): GraphQLSchema {
  schema ??= buildSchema(schemaSource);
  return schema;
}

// A fragment document is meant to be spread by operations elsewhere, so its fragments being
// unused inside it is no fault.
const fragmentDocumentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** The schema's complaints about a document; none when it is valid. */
export function validateDocument(document: DocumentNode): readonly GraphQLError[] {
  const hasOperation = document.definitions.some((definition) => definition.kind === 'OperationDefinition');
  return validate(getSchema(), document, hasOperation ? specifiedRules : fragmentDocumentRules);
}
