import type { DocumentNode } from 'graphql';

/** The documents module: enumerations, fragment documents and operation documents. */
export type GeneratedDocuments = typeof import('../../graphql/documents');

/** Fragment documents that travel only inside other documents and are not looked up by name. */
export const UNREGISTERED_FRAGMENTS = Object.freeze([
  'FeatureCardSectionFragmentDoc',
  'HeroCardSectionFragmentDoc',
  'MaximiseOrvSectionContentBadgeFragmentDoc',
  'MaximiseOrvSectionContentChallengeAmountFragmentDoc',
  'MaximiseOrvSectionContentFragmentDoc',
  'MaximiseOrvSectionContentScrollItemFragmentDoc',
  'MaximiseOrvSectionFragmentDoc',
  'OrvScreenProductPaymentHistoryInfoPanelFragmentDoc',
  'OrvScreenProductPaymentHistoryItemFragmentDoc',
  'ProductCardCarouselSectionContentFragmentDoc',
  'ProductCardCarouselSectionFragmentDoc',
  'ProductPaymentHistoryInfoPanelContainerActionsFragmentDoc',
  'ReferralSectionFragmentDoc',
  'SmokingSectionFragmentDoc',
  'StripePaymentIntentFragmentDoc',
  'WellbeingHubSectionFragmentDoc',
] as const);

export type UnregisteredFragmentName = (typeof UNREGISTERED_FRAGMENTS)[number];

/** The names `gql` answers with a document. */
export type RegisteredDocumentName = Exclude<
  Extract<keyof GeneratedDocuments, `${string}Document` | `${string}FragmentDoc`>,
  UnregisteredFragmentName
>;

/** What `gql` answers for a name it does not hold. */
export type EmptyDocument = Readonly<Record<string, never>>;

const EMPTY: EmptyDocument = Object.freeze({});
const table = new Map<string, DocumentNode>();

/**
 * Adds documents to the registry under their export names. Registering the same document twice
 * is harmless; another document under a name already held is a mistake and throws.
 */
export function registerDocuments(documents: Readonly<Record<string, DocumentNode>>): void {
  for (const [name, document] of Object.entries(documents)) {
    if (document?.kind !== 'Document') throw new Error(`"${name}" is not a GraphQL document`);
    const held = table.get(name);
    if (held && held !== document) throw new Error(`Another document is already registered as "${name}"`);
    table.set(name, document);
  }
}

/**
 * The document registered under `name`, or an empty record when none is. Answers the shared
 * document itself: callers must not change it.
 */
export function gql<N extends RegisteredDocumentName>(name: N): GeneratedDocuments[N];
export function gql(name: string): DocumentNode | EmptyDocument;
export function gql(name: string): DocumentNode | EmptyDocument {
  return table.get(name) ?? EMPTY;
}

/** The names the registry holds, in the order they were registered. */
export function registeredDocumentNames(): string[] {
  return [...table.keys()];
}

/** `gql` together with every export of the documents module, filled in when that module loads. */
export type GraphqlIndex = GeneratedDocuments & { gql: typeof gql };

export const graphqlIndex = { gql } as GraphqlIndex;

/** Called once by the documents module with all of its exports. */
export function fillGraphqlIndex(exports: Readonly<Record<string, unknown>>): void {
  Object.assign(graphqlIndex, exports, { gql });
}

/**
 * Whether an export of the documents module is looked up by name: every operation document and
 * every fragment document except those that only travel inside others.
 */
export function isRegisteredName(name: string): boolean {
  if (name.endsWith('Document')) return true;
  return name.endsWith('FragmentDoc') && !(UNREGISTERED_FRAGMENTS as readonly string[]).includes(name);
}

let registration: Promise<unknown> | null = null;

/**
 * Registers every document of the documents module, loading it the first time. The documents a
 * piece of code sends travel with it (it imports them), so the first load carries only the ones
 * start-up sends; the registry is filled with all of them when this runs: in the background once
 * the first root is up, and before any registered screen draws but the first root's own, which
 * send only the documents they import.
 */
export const loadDocumentRegistry = (): Promise<unknown> =>
  (registration ??= import('../../graphql/registration'));
