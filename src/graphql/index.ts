import type { DocumentNode } from 'graphql';
import { fillGraphqlIndex, registerDocuments } from '../api/registry';
import * as documents from './documents';

export * from './documents';
export { gql, graphqlIndex } from '../api/registry';

// Every operation document is looked up by name; fragment modules register their own documents
// (a few fragments only ever travel inside other documents and stay out of the registry).
const operationDocuments: Record<string, DocumentNode> = {};
for (const [name, value] of Object.entries(documents)) {
  if (name.endsWith('Document')) operationDocuments[name] = value as DocumentNode;
}
registerDocuments(operationDocuments);
fillGraphqlIndex(documents);
export { possibleTypes } from './possibleTypes';
