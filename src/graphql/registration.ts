import type { DocumentNode } from 'graphql';
import { fillGraphqlIndex, isRegisteredName, registerDocuments } from '../api/registry';
import * as documents from './documents';

// Loading this module registers every operation document and every fragment document that is
// looked up by name, and fills \`graphqlIndex\` with all the documents module's exports.
const registered: Record<string, DocumentNode> = {};
for (const [name, value] of Object.entries(documents)) {
  if (isRegisteredName(name)) registered[name] = value as DocumentNode;
}
registerDocuments(registered);
fillGraphqlIndex(documents);
