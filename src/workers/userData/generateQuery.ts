import { Kind, type DefinitionNode, type DocumentNode, type FragmentDefinitionNode } from 'graphql';
import { LoggerInstance, parseDocument } from '../../api';
import { DATA_QUERIES, DATA_QUERY_CODES, isAppDataType } from './DATA_QUERIES';

/** The name of the operation that asks for every kind at once. */
export const ALL_USER_DATA_QUERY_NAME = 'GetAllUserData';

/** GraphQL's syntax of a name. */
const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** Whether a text may stand as an operation name in a query text. */
export const isValidOperationName = (name: unknown): boolean =>
  typeof name === 'string' && OPERATION_NAME.test(name);

/** Whether a definition of a document is a fragment definition. */
export const isFragmentDefinitionNode = (node: unknown): node is FragmentDefinitionNode =>
  typeof node === 'object' && node !== null && (node as { kind?: unknown }).kind === Kind.FRAGMENT_DEFINITION;

/**
 * The operation name for a list of kinds: "GetAllUserData" for a list as long as the number of
 * kinds, otherwise "Get" and the kinds' codes in the kinds' alphabetical order (the caller's list
 * stays as it is). Values that are not kinds add nothing; a repeated kind adds its code again.
 */
export function generateQueryName(kinds: readonly unknown[]): string {
  if (kinds.length === DATA_QUERIES.length) return ALL_USER_DATA_QUERY_NAME;
  const codes = kinds
    .filter(isAppDataType)
    .sort()
    .map((kind) => DATA_QUERY_CODES[kind]);
  return `Get${codes.join('')}`;
}

/**
 * The operation name to use: the caller's when it is a valid GraphQL name, otherwise the one
 * generated from the kinds. A rejected name (it can come from server content) is reported and
 * never reaches the query text.
 */
function operationNameFor(kinds: readonly unknown[], overrideQueryName: unknown): string {
  if (typeof overrideQueryName === 'string' && overrideQueryName !== '') {
    if (isValidOperationName(overrideQueryName)) return overrideQueryName;
    LoggerInstance.error(new Error('Rejected an operation name that is not a GraphQL name'), {
      event: 'generateQuery',
      overrideQueryName: overrideQueryName.slice(0, 100),
    });
  }
  return generateQueryName(kinds);
}

/**
 * One query for the given kinds: each selected kind, in table order and once, as a root field
 * aliased to the kind that spreads the kind's fragment; the fragments every selected kind needs,
 * each name once, before the operation. Throws when the operation cannot be parsed (as for an
 * empty list, which gives an operation without fields).
 */
export function generateQuery(kinds: readonly unknown[], overrideQueryName?: unknown): DocumentNode {
  const selected = DATA_QUERIES.filter((entry) => kinds.includes(entry.type));
  const name = operationNameFor(kinds, overrideQueryName);
  const fields = selected.map((entry) => `${entry.alias}: ${entry.query} { ...${entry.fragmentName}}`);
  const operation = parseDocument(`query ${name} {\n${fields.join('\n')}\n}`);

  const fragments: DefinitionNode[] = [];
  const collected = new Set<string>();
  for (const entry of selected) {
    for (const definition of entry.fragment.definitions) {
      if (!isFragmentDefinitionNode(definition)) {
        LoggerInstance.error(new Error('Definition node is not a fragment definition node'), {
          definition: JSON.stringify(definition),
        });
        continue;
      }
      if (collected.has(definition.name.value)) continue;
      collected.add(definition.name.value);
      fragments.push(definition);
    }
  }
  return { ...operation, definitions: [...fragments, ...operation.definitions] };
}
