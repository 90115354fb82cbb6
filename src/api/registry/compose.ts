import type { TypedDocumentNode } from '@apollo/client';
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  Kind,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import { parseDocument } from './document';

// The node kinds this module writes, as the GraphQL library spells them; spelled here so that
// declaring a document does not need the library itself.
const DOCUMENT = 'Document' as Kind.DOCUMENT;
const FRAGMENT_DEFINITION = 'FragmentDefinition' as Kind.FRAGMENT_DEFINITION;
const OPERATION_DEFINITION = 'OperationDefinition' as Kind.OPERATION_DEFINITION;

/** A fragment document: its own fragment definition first, then every fragment it reaches. */
export type FragmentDocument<TData = Record<string, unknown>> = TypedDocumentNode<
  TData,
  Record<string, never>
>;
/** An operation document: its one operation first, then every fragment it reaches. */
export type OperationDocument<
  TData = Record<string, unknown>,
  TVariables = Record<string, never>,
> = TypedDocumentNode<TData, TVariables>;

/** The names of the fragments a selection spreads, in order of first appearance, inline fragments included. */
export function spreadNames(selectionSet: SelectionSetNode | undefined, into: string[] = []): string[] {
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === 'FragmentSpread') {
      if (!into.includes(selection.name.value)) into.push(selection.name.value);
    } else {
      spreadNames(selection.selectionSet, into);
    }
  }
  return into;
}

function ownName(definition: DefinitionNode): string {
  return 'name' in definition && definition.name ? definition.name.value : '(anonymous)';
}

/** Every fragment definition the given documents carry, by name; one name must mean one definition. */
function collectFragments(carried: readonly DocumentNode[]): Map<string, FragmentDefinitionNode> {
  const byName = new Map<string, FragmentDefinitionNode>();
  for (const document of carried) {
    for (const definition of document.definitions ?? []) {
      if (definition.kind !== 'FragmentDefinition') continue;
      const name = definition.name.value;
      const known = byName.get(name);
      if (known && known !== definition)
        throw new Error(`Two different definitions of the fragment "${name}"`);
      byName.set(name, definition);
    }
  }
  return byName;
}

/**
 * Orders the fragments an own definition needs: for each fragment it spreads directly, in order,
 * the fragments that one spreads are placed depth first, each after the fragments it spreads
 * itself; then the direct spreads not placed on the way follow in their order. Each fragment is
 * placed once.
 */
export function orderFragments(
  own: OperationDefinitionNode | FragmentDefinitionNode,
  available: ReadonlyMap<string, FragmentDefinitionNode>,
): FragmentDefinitionNode[] {
  const placed = new Map<string, FragmentDefinitionNode>();
  const visiting = new Set<string>();
  const definitionOf = (name: string, spreadBy: string) => {
    const definition = available.get(name);
    if (!definition) throw new Error(`The fragment "${name}" spread by "${spreadBy}" has no definition`);
    return definition;
  };
  const placeSpreadsOf = (definition: FragmentDefinitionNode) => {
    const name = definition.name.value;
    if (visiting.has(name)) throw new Error(`The fragment "${name}" spreads itself`);
    visiting.add(name);
    for (const child of spreadNames(definition.selectionSet)) {
      if (placed.has(child)) continue;
      const childDefinition = definitionOf(child, name);
      placeSpreadsOf(childDefinition);
      placed.set(child, childDefinition);
    }
    visiting.delete(name);
  };

  const direct = spreadNames(own.selectionSet);
  const ownLabel = ownName(own);
  if (own.kind === 'FragmentDefinition') visiting.add(own.name.value);
  for (const name of direct) {
    if (!placed.has(name)) placeSpreadsOf(definitionOf(name, ownLabel));
  }
  for (const name of direct) {
    if (!placed.has(name)) placed.set(name, definitionOf(name, ownLabel));
  }
  return [...placed.values()];
}

function compose(
  source: string,
  carried: readonly DocumentNode[],
  kind: DefinitionNode['kind'],
): DocumentNode {
  const { definitions } = parseDocument(source);
  const own = definitions[0];
  if (definitions.length !== 1 || own.kind !== kind) {
    throw new Error(`Expected exactly one ${kind} in: ${source.slice(0, 80)}`);
  }
  const fragments = orderFragments(
    own as OperationDefinitionNode | FragmentDefinitionNode,
    collectFragments(carried),
  );
  return { kind: DOCUMENT, definitions: [own, ...fragments] };
}

/**
 * A document whose text is parsed and composed the first time its definitions are read, so the
 * app's hundreds of documents cost nothing at start-up until a request or a cache read needs one.
 * After the first read `definitions` is a plain property holding the same list for good.
 */
function lazyDocument(build: () => DocumentNode): DocumentNode {
  const document = { kind: DOCUMENT } as {
    kind: Kind.DOCUMENT;
    definitions: DocumentNode['definitions'];
  };
  Object.defineProperty(document, 'definitions', {
    enumerable: true,
    configurable: true,
    get() {
      const { definitions } = build();
      Object.defineProperty(document, 'definitions', { value: definitions, enumerable: true });
      return definitions;
    },
  });
  return document;
}

// Declaring a document has no effect beyond the document itself (both declarations are marked so),
// so the bundler drops every document that nothing in a chunk uses.

/**
 * Declares a fragment document from its text and the documents of the fragments it spreads
 * (the ones it spreads directly are enough: each carries its own). The fragment's definition
 * comes first; the definitions carried inside `carried` are reused, not copied.
 */
/* @__NO_SIDE_EFFECTS__ */
export function fragment<TData = Record<string, unknown>>(
  source: string,
  carried: readonly DocumentNode[] = [],
): FragmentDocument<TData> {
  return lazyDocument(() => compose(source, carried, FRAGMENT_DEFINITION)) as FragmentDocument<TData>;
}

/** Declares an operation document from its text and the documents of the fragments it spreads. */
/* @__NO_SIDE_EFFECTS__ */
export function operation<TData = Record<string, unknown>, TVariables = Record<string, never>>(
  source: string,
  carried: readonly DocumentNode[] = [],
): OperationDocument<TData, TVariables> {
  return lazyDocument(() => compose(source, carried, OPERATION_DEFINITION)) as OperationDocument<
    TData,
    TVariables
  >;
}
