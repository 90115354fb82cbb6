import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';
import { gqlCachePersistor, gqlInMemoryCache, restoreGraphqlCache } from './cache';

const ROOT_QUERY = 'ROOT_QUERY';

/** The query root's fields a query asks for, through its fragments on the root too. */
export function rootFieldsOf(query: DocumentNode): string[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of query.definitions) {
    if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
  }
  const fields = new Set<string>();
  const seen = new Set<string>();
  const visit = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === 'Field') {
        if (!selection.name.value.startsWith('__')) fields.add(selection.name.value);
      } else if (selection.kind === 'InlineFragment') visit(selection.selectionSet);
      else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      }
    }
  };
  for (const definition of query.definitions) {
    if (definition.kind === 'OperationDefinition' && definition.operation === 'query') {
      visit(definition.selectionSet);
    }
  }
  return [...fields];
}

/**
 * Drops the cached answers of these queries: every field of the query root they ask for leaves
 * the cache (with all its arguments, so every page of a paged list), the records nothing else
 * holds go with them, and the stored copy is written at once, so the next start does not bring
 * them back. A screen that watches one asks the server again; the next one drawn does too.
 * It is the way out of an answer that broke the screen drawing it, which would otherwise break it
 * again at every showing and at every start. Waits for the stored copy to come back first, as a
 * restore under way would bring the dropped answers back.
 */
export async function dropCachedAnswers(queries: readonly DocumentNode[]): Promise<void> {
  if (queries.length === 0) return;
  await restoreGraphqlCache();
  const cache = gqlInMemoryCache();
  const fields = new Set(queries.flatMap(rootFieldsOf));
  for (const fieldName of fields) cache.evict({ id: ROOT_QUERY, fieldName });
  cache.gc();
  await gqlCachePersistor().persist();
}
