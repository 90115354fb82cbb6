import type { DocumentNode } from 'graphql';
import type { GraphqlClient } from './clientLoader';
import { documentFacts } from './httpStep';

// A document's first request pays for the client's own work on it: the cache adds the type names,
// the client strips what only it reads and works out the server's copy, and the request step
// prints that copy. Each is kept per document, so doing it in an idle moment before the press that
// sends the document takes that work out of the press; the request then finds it done.

/** The client's per-document steps, which it runs on a document's first request and keeps. */
interface DocumentSteps {
  transform(document: DocumentNode): DocumentNode;
  getDocumentInfo(document: DocumentNode): { serverQuery?: DocumentNode | null };
}

function documentStepsOf(client: GraphqlClient): DocumentSteps | null {
  const manager = (client as unknown as { queryManager?: Partial<DocumentSteps> }).queryManager;
  return typeof manager?.transform === 'function' && typeof manager.getDocumentInfo === 'function'
    ? (manager as DocumentSteps)
    : null;
}

const isOperation = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === 'OperationDefinition');

/**
 * Runs the client's first-request work on an operation document now, sending nothing. A fragment
 * alone, or a client whose steps cannot be reached, is left as it is: its first request does it.
 */
export function prepareDocument(client: GraphqlClient, document: DocumentNode): void {
  const steps = documentStepsOf(client);
  if (!steps || !isOperation(document)) return;
  const { serverQuery } = steps.getDocumentInfo(steps.transform(document));
  if (serverQuery) documentFacts(serverQuery);
}
