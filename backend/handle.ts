import { operations as defaultOperations } from './operations';
import { createBackendState, type BackendState } from './state';
import {
  OperationError,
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

function memberOf(authorization: string | undefined, state: BackendState): string | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return (match && state.tokens.get(match[1])) ?? null;
}

export interface LocalBackend {
  state: BackendState;
  operations: Record<string, OperationHandler>;
  handle(request: {
    pathname: string;
    headers: Record<string, string | string[] | undefined>;
    body: unknown;
  }): Promise<{ status: number; body: GraphQLResponseBody }>;
  reset(): void;
}

/** The local backend: answers GraphQL operations by name for one demo member. */
export function createLocalBackend(
  operations: Record<string, OperationHandler> = defaultOperations,
): LocalBackend {
  const backend: LocalBackend = {
    state: createBackendState(),
    operations,
    async handle({ pathname, headers, body }) {
      const request = (body ?? {}) as GraphQLRequestBody;
      const name = request.operationName;
      if (!name || typeof name !== 'string') {
        return { status: 400, body: { errors: [{ message: 'The request names no operation' }] } };
      }
      const handler = backend.operations[name];
      if (!handler) {
        return { status: 200, body: { data: null, errors: [{ message: `Unknown operation "${name}"` }] } };
      }
      const lower = lowerCaseHeaders(headers);
      const memberId = memberOf(lower.authorization, backend.state);
      if (!handler.public && !memberId) {
        return { status: 200, body: { data: null, errors: [UNAUTHENTICATED_ERROR] } };
      }
      try {
        const data = await handler.resolve(request.variables ?? {}, {
          region: regionOfPath(pathname),
          memberId,
          headers: lower,
          state: backend.state,
        });
        return { status: 200, body: { data } };
      } catch (error) {
        if (error instanceof OperationError) {
          return {
            status: 200,
            body: { data: null, errors: [{ message: error.message, extensions: error.extensions }] },
          };
        }
        const message = error instanceof Error ? error.message : String(error);
        return { status: 500, body: { errors: [{ message: `Internal server error: ${message}` }] } };
      }
    },
    reset() {
      backend.state = createBackendState();
    },
  };
  return backend;
}
