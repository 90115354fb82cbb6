import {
  ApolloLink,
  HttpLink,
  Observable,
  parseAndCheckHttpResponse,
  serializeFetchParameter,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { getMainDefinition, hasDirectives, print } from '@apollo/client/utilities';
import { visit, type DocumentNode } from 'graphql';

// The HTTP step posts {operationName, variables, query} as the client library's own HTTP link
// does, with the same headers and the same errors, but without walking the document on every
// request: what the body needs of a document (its printed text, the variables it uses, whether
// it can go out as plain JSON at all) is worked out the first time the document is sent and kept.
// The documents are the registry's shared ones, so that is once per document for the whole run.

interface DocumentFacts {
  /** The text sent as `query`. */
  text: string;
  /** The variables the document reads; the others are left out of the body, as the library does. */
  usedVariables: ReadonlySet<string>;
  /**
   * Whether the library's own link has to send it: a document with client-only fields (which it
   * strips on every request), a deferred part or a subscription (whose answers come in parts).
   */
  needsLibraryLink: boolean;
}

const facts = new WeakMap<DocumentNode, DocumentFacts>();

function usedVariableNames(document: DocumentNode): Set<string> {
  const used = new Set<string>();
  visit(document, {
    Variable(node, _key, parent) {
      // A variable's own definition is not a use of it; one inside a list is.
      if (parent && (parent as { kind?: string }).kind !== 'VariableDefinition') used.add(node.name.value);
    },
  });
  return used;
}

/** What the body needs of `document`, worked out on its first request. */
export function documentFacts(document: DocumentNode): DocumentFacts {
  let known = facts.get(document);
  if (!known) {
    const main = getMainDefinition(document);
    const isSubscription = main.kind === 'OperationDefinition' && main.operation === 'subscription';
    known = {
      text: print(document),
      usedVariables: usedVariableNames(document),
      needsLibraryLink: isSubscription || hasDirectives(['client', 'defer'], document),
    };
    facts.set(document, known);
  }
  return known;
}

/** The headers every request carries before its own, as the library sets them. */
const BASE_HEADERS: Readonly<Record<string, string>> = { accept: '*/*', 'content-type': 'application/json' };

interface StepContext {
  uri?: string;
  headers?: Record<string, string>;
  clientAwareness?: { name?: string; version?: string };
  http?: unknown;
  fetchOptions?: unknown;
  credentials?: unknown;
}

/** The request's headers: the library's two, the client's name and version if set, then the context's, names in lower case. */
function requestHeaders(context: StepContext): Record<string, string> {
  const headers: Record<string, string> = { ...BASE_HEADERS };
  const { name, version } = context.clientAwareness ?? {};
  if (name) headers['apollographql-client-name'] = name;
  if (version) headers['apollographql-client-version'] = version;
  for (const [key, value] of Object.entries(context.headers ?? {})) headers[key.toLowerCase()] = value;
  return headers;
}

function usedVariables(
  variables: Record<string, unknown>,
  used: ReadonlySet<string>,
): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const key of Object.keys(variables)) if (used.has(key)) sent[key] = variables[key];
  return sent;
}

type ServerFailure = Error & { result?: { data?: unknown; errors?: unknown } };

/**
 * The HTTP step: POST to the endpoint the request step put in the context (`uri`, none means the
 * empty address), through `send`. An HTTP error status, an answer that is not JSON or holds neither
 * `data` nor `errors`, and a failed fetch end the request with the library's own errors; an error
 * status whose answer holds both `data` and `errors` delivers that answer first, as the library
 * does. Unsubscribing aborts the fetch.
 */
export function createHttpStep(send: typeof fetch): ApolloLink {
  // The library's link, for the documents and contexts this step does not send itself.
  let library: HttpLink | null = null;
  return new ApolloLink((operation: Operation) => {
    const context = operation.getContext() as StepContext;
    const document = documentFacts(operation.query);
    if (document.needsLibraryLink || context.http || context.fetchOptions || context.credentials) {
      library ??= new HttpLink({ uri: () => '', fetch: send });
      return library.request(operation);
    }
    const { operationName, variables } = operation;
    let body: string;
    try {
      body = serializeFetchParameter(
        {
          operationName,
          variables: variables && usedVariables(variables, document.usedVariables),
          query: document.text,
        },
        'Payload',
      );
    } catch (error) {
      return new Observable<FetchResult>((observer) => observer.error(error));
    }
    const init = { method: 'POST', headers: requestHeaders(context), body };
    return new Observable<FetchResult>((observer) => {
      let controller: AbortController | undefined = new AbortController();
      send(context.uri || '', { ...init, signal: controller.signal })
        .then((response) => {
          operation.setContext({ response });
          return parseAndCheckHttpResponse(operation)(response);
        })
        .then((result) => observer.next(result as FetchResult))
        .then(() => {
          controller = undefined;
          observer.complete();
        })
        .catch((error: ServerFailure) => {
          controller = undefined;
          if (error.result?.errors && error.result.data) observer.next(error.result as FetchResult);
          observer.error(error);
        });
      return () => controller?.abort();
    });
  });
}
