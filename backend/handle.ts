import {
  execute,
  getVariableValues,
  GraphQLError,
  parse,
  type DocumentNode,
  type OperationDefinitionNode,
  type SourceLocation,
} from 'graphql';
import { clockNow } from './clock';
import { operations as defaultOperations } from './operations';
import { renewMemberDay } from './operations/dayRenewal';
import { isUserDataQuery, userDataQuery } from './operations/userData';
import { getSchema, validateDocument } from './schema';
import { createBackendState, type BackendState } from './state';
import {
  LostAnswer,
  OperationError,
  type GraphQLErrorRecord,
  type GraphQLRequestBody,
  type GraphQLResponseBody,
  type OperationHandler,
  type RegionCode,
} from './types';

export const UNAUTHENTICATED_ERROR = { message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } };

const REGION_PATHS: Record<string, RegionCode> = { us: 'US', sa: 'SA', jp: 'JP', uk: 'UK' };

/** The region a request path addresses: "/api/us/graphql" is US; the general "/api/graphql" is UK. */
export function regionOfPath(pathname: string): RegionCode {
  const match = /\/api\/([a-z]{2})\/graphql$/.exec(pathname);
  return (match && REGION_PATHS[match[1]]) || 'UK';
}

function lowerCaseHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The member a bearer token belongs to; none for an unknown token, or an expired one unless `acceptExpired`. */
function memberOf(
  authorization: string | undefined,
  state: BackendState,
  acceptExpired = false,
): string | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return null;
  const expiresAt = state.tokenExpiry.get(match[1]);
  // Tokens are dated and checked by the backend's clock, as everything else is.
  if (!acceptExpired && expiresAt !== undefined && expiresAt <= clockNow(state.clock)) return null;
  return state.tokens.get(match[1]) ?? null;
}

/** `dropConnection`: nothing goes back; the server breaks the connection instead. */
type Answer = { status: number; body: GraphQLResponseBody; dropConnection?: boolean };
type Checked = { refused: Answer } | { variables: Record<string, unknown>; document?: DocumentNode };

/**
 * A request the server refuses before running it, answered as the usual GraphQL servers do:
 * HTTP 400, no `data`, the errors with a code saying which check failed.
 */
function refused(errors: readonly GraphQLError[], code: string): Checked {
  const records = errors.map((error) => {
    const record: GraphQLErrorRecord & { locations?: readonly SourceLocation[] } = {
      message: error.message,
      extensions: { ...error.extensions, code },
    };
    if (error.locations) record.locations = error.locations;
    return record;
  });
  return { refused: { status: 400, body: { errors: records } } };
}

type ParsedQuery =
  | { syntaxError: GraphQLError }
  | {
      document: DocumentNode;
      /** The schema's complaints, found on first need. */
      validationErrors?: readonly GraphQLError[];
    };

// Clients send the same few texts again and again; each is parsed and validated once.
const MAX_KEPT_QUERIES = 500;
const parsedQueries = new Map<string, ParsedQuery>();

function parseQuery(text: string): ParsedQuery {
  let parsed = parsedQueries.get(text);
  if (!parsed) {
    try {
      parsed = { document: parse(text) };
    } catch (error) {
      if (!(error instanceof GraphQLError)) throw error;
      parsed = { syntaxError: error };
    }
    if (parsedQueries.size >= MAX_KEPT_QUERIES) parsedQueries.clear();
    parsedQueries.set(text, parsed);
  }
  return parsed;
}

function operationNamed(document: DocumentNode, name: string): OperationDefinitionNode | undefined {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition' && definition.name?.value === name,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The answer to a query whose root fields are all user-data kinds, under whatever name it is
 * sent (the app names each combination of kinds, and server content may name one); none for
 * any other unknown operation.
 */
function composedUserDataHandler(query: unknown, name: string): OperationHandler | undefined {
  if (typeof query !== 'string') return undefined;
  const parsed = parseQuery(query);
  if ('syntaxError' in parsed) return undefined;
  const definition = operationNamed(parsed.document, name);
  return definition && isUserDataQuery(definition) ? userDataQuery : undefined;
}

/** A handler's refusal; a status code it names also stands beside the message, where the app reads it. */
function operationErrorRecord(error: OperationError): GraphQLErrorRecord {
  const record: GraphQLErrorRecord = { message: error.message, extensions: error.extensions };
  if (error.extensions.statusCode !== undefined) record.statusCode = error.extensions.statusCode;
  return record;
}

/** An error raised while shaping an answer, with the code its handler gave it. */
function executionErrorRecord(error: GraphQLError): GraphQLErrorRecord {
  const original = error.originalError;
  const extensions = original instanceof OperationError ? original.extensions : error.extensions;
  const record: GraphQLErrorRecord = { message: error.message };
  if (error.path) record.path = [...error.path];
  if (extensions && Object.keys(extensions).length > 0) record.extensions = { ...extensions };
  return record;
}

/** Runs the request's own selection over the handler's root fields, as a GraphQL server would. */
export async function selectedAnswer(
  document: DocumentNode,
  name: string,
  root: Record<string, unknown>,
  variables: Record<string, unknown>,
  context: unknown,
): Promise<GraphQLResponseBody> {
  const result = await execute({
    schema: getSchema(),
    document,
    operationName: name,
    rootValue: root,
    contextValue: context,
    variableValues: variables,
  });
  const body: GraphQLResponseBody = {
    data: (result.data as Record<string, unknown> | null | undefined) ?? null,
  };
  if (result.errors?.length) body.errors = result.errors.map(executionErrorRecord);
  return body;
}

export interface LocalBackend {
  state: BackendState;
  operations: Record<string, OperationHandler>;
  handle(request: {
    pathname: string;
    headers: Record<string, string | string[] | undefined>;
    body: unknown;
  }): Promise<Answer>;
  reset(): void;
}

/**
 * The local backend: answers GraphQL operations by name for one demo member. Before a handler
 * runs, the request is checked as a server would check it: the query text parses, names the
 * operation, validates against the server schema and the variables fit the operation's variable
 * definitions; then a member operation needs a valid login token.
 *
 * The operations the backend is created with are the ones the schema describes. An operation a
 * test adds to `operations` later under a new name stands in for a document of the test's own
 * that the schema does not know: its text must parse and name it, and nothing more is checked.
 */
export function createLocalBackend(
  operations: Record<string, OperationHandler> = defaultOperations,
): LocalBackend {
  const described = new Set(Object.keys(operations));

  /** The operation's variables as its handler gets them, or the answer refusing the request. */
  function checkRequest(name: string, request: GraphQLRequestBody): Checked {
    if (typeof request.query !== 'string' || request.query.trim() === '') {
      return refused([new GraphQLError('The request carries no query text')], 'BAD_REQUEST');
    }
    const variables = request.variables ?? {};
    if (!isRecord(variables)) {
      return refused([new GraphQLError('The request\'s "variables" is not an object')], 'BAD_REQUEST');
    }
    const parsed = parseQuery(request.query);
    if ('syntaxError' in parsed) return refused([parsed.syntaxError], 'GRAPHQL_PARSE_FAILED');
    const definition = operationNamed(parsed.document, name);
    if (!definition) {
      return refused(
        [new GraphQLError(`Unknown operation named "${name}".`)],
        'OPERATION_RESOLUTION_FAILURE',
      );
    }
    if (!described.has(name) && !isUserDataQuery(definition)) return { variables };
    parsed.validationErrors ??= validateDocument(parsed.document);
    const invalid = parsed.validationErrors;
    if (invalid.length > 0) return refused(invalid, 'GRAPHQL_VALIDATION_FAILED');
    const values = getVariableValues(getSchema(), definition.variableDefinitions ?? [], variables);
    if (values.errors) return refused(values.errors, 'BAD_USER_INPUT');
    return { variables: values.coerced, document: parsed.document };
  }

  // The demo data takes a while to build, and many tests never ask the backend anything: a reset
  // only drops the state, and the next request or read builds it afresh.
  let state: BackendState | undefined;
  const backend: LocalBackend = {
    get state() {
      return (state ??= createBackendState());
    },
    set state(next) {
      state = next;
    },
    operations,
    async handle({ pathname, headers, body }) {
      // Every request, whatever it asks, waits the server's latency before it is looked at.
      const { latencyMs } = backend.state.settings;
      if (latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, latencyMs));
      const request = (isRecord(body) ? body : {}) as GraphQLRequestBody;
      const name = request.operationName;
      if (!name || typeof name !== 'string') {
        return { status: 400, body: { errors: [{ message: 'The request names no operation' }] } };
      }
      const handler = Object.hasOwn(backend.operations, name)
        ? backend.operations[name]
        : composedUserDataHandler(request.query, name);
      if (!handler) {
        return { status: 200, body: { data: null, errors: [{ message: `Unknown operation "${name}"` }] } };
      }
      const checked = checkRequest(name, request);
      if ('refused' in checked) return checked.refused;
      const lower = lowerCaseHeaders(headers);
      const memberId = memberOf(lower.authorization, backend.state, handler.acceptsExpiredToken);
      if (!handler.public && !memberId) {
        return { status: 200, body: { data: null, errors: [UNAUTHENTICATED_ERROR] } };
      }
      try {
        const context = { region: regionOfPath(pathname), memberId, headers: lower, state: backend.state };
        if (memberId) renewMemberDay(backend.state);
        const data = await handler.resolve(checked.variables, context);
        const extensions = handler.extensions ? { extensions: handler.extensions(context) } : {};
        if (handler.selected && checked.document) {
          return {
            status: 200,
            body: {
              ...(await selectedAnswer(checked.document, name, data, checked.variables, context)),
              ...extensions,
            },
          };
        }
        return { status: 200, body: { data, ...extensions } };
      } catch (error) {
        if (error instanceof LostAnswer) return { status: 0, body: {}, dropConnection: true };
        if (error instanceof OperationError) {
          return {
            status: 200,
            body: { data: null, errors: [operationErrorRecord(error)] },
          };
        }
        const message = error instanceof Error ? error.message : String(error);
        return { status: 500, body: { errors: [{ message: `Internal server error: ${message}` }] } };
      }
    },
    reset() {
      state = undefined;
    },
  };
  return backend;
}
