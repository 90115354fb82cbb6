/*
 * Checks each exported operation document against a hand-kept table of rows. The rows are
 * collected from the operationRows folder while the tests are being defined, and one group of
 * tests is made per row. Documents are read from the module exports; the registry is filled before
 * the tests run and serves only the last check, that a lookup by export name gives the same
 * object.
 */
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { gql, loadDocumentRegistry } from '../../api/registry';
import * as graphqlIndex from '..';
import * as devToolsDocuments from '../../devtools/documents';
import type { OperationRow } from './operationRows/types';

// The developer tools' documents live with the tools; their rows stand with the other debug ones.
const exported = { ...graphqlIndex, ...devToolsDocuments } as unknown as Record<string, unknown>;

// The registry is filled when the documents' registration loads, as the app does after start-up;
// the developer tools add theirs when they load, in development builds.
beforeAll(async () => {
  // Awaited so that the lookups through gql find the registered documents.
  await loadDocumentRegistry();
  devToolsDocuments.registerDevToolsDocuments();
});

// Each operations file has a rows file of the same name beside this test.
const rowFiles = import.meta.glob<{ rows: OperationRow[] }>('./operationRows/!(types).ts', { eager: true });
/**
 * types.ts is left out of the glob because it has no rows at run time; flatMap would put an
 * undefined entry in the table.
 */
const rows = Object.values(rowFiles).flatMap((file) => file.rows);

/**
 * Fragment documents end in 'FragmentDoc', so this suffix leaves them out.
 */
const exportedDocuments = Object.keys(exported).filter((name) => name.endsWith('Document'));

const rootFieldsOf = (operation: OperationDefinitionNode) =>
  operation.selectionSet.selections.map((selection) => {
    // Keeps a spread or inline fragment at the root in the list, so an unexpected one fails the
    // comparison.
    if (selection.kind !== 'Field') return `... ${print(selection).split('{')[0].trim()}`;
    return selection.alias ? `${selection.alias.value}: ${selection.name.value}` : selection.name.value;
  });

describe('the operation table', () => {
  it('has one row for every exported operation document, and a document for every row', () => {
    const named = rows.map((row) => row.exportName);
    expect(new Set(named).size, 'a document listed twice').toBe(named.length);
    // Sorted copies make the order of files irrelevant. Equality works both ways: a document
    // without a row fails, and so does a row without a document.
    expect([...named].sort()).toEqual([...exportedDocuments].sort());
  });
});

describe.each(rows)('$exportName', (row) => {
  const document = exported[row.exportName] as DocumentNode;
  // A missing document gives an empty list here, so the failure falls in that row's tests and does
  // not stop the whole file from loading.
  const [operation, ...carried] = document?.definitions ?? [];

  it('holds its operation first, with its kind, name, variables and root fields', () => {
    expect(operation.kind).toBe('OperationDefinition');
    const own = operation as OperationDefinitionNode;
    expect(own.operation).toBe(row.kind);
    expect(own.name?.value).toBe(row.operation);
    expect((own.variableDefinitions ?? []).map((definition) => print(definition))).toEqual(row.variables);
    expect(rootFieldsOf(own)).toEqual(row.rootFields);
  });

  it('carries the fragment definitions in order, each the very record of its fragment document', () => {
    // Compares count and kind together: two carried names expect exactly two fragment definitions.
    expect(carried.map((definition) => definition.kind)).toEqual(row.carried.map(() => 'FragmentDefinition'));
    expect(carried.map((definition) => ('name' in definition ? definition.name?.value : undefined))).toEqual(
      row.carried,
    );
    for (const definition of carried) {
      if (definition.kind !== 'FragmentDefinition') continue;
      const own = exported[`${definition.name.value}FragmentDoc`] as DocumentNode | undefined;
      // Identity, not equality: for 'User' the definition must be the very object in
      // UserFragmentDoc, so an equal copy fails.
      expect(own?.definitions[0], definition.name.value).toBe(definition);
    }
  });

  it('is registered under its export name', () => {
    expect(gql(row.exportName)).toBe(document);
  });
});
