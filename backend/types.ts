export type RegionCode = 'UK' | 'US' | 'SA' | 'JP';

export interface GraphQLRequestBody {
  operationName?: string | null;
  query?: string;
  variables?: Record<string, unknown> | null;
}

export interface GraphQLErrorRecord {
  message: string;
  path?: (string | number)[];
  extensions?: Record<string, unknown>;
  /** The HTTP-like status of a refusal, as the server writes it beside the message. */
  statusCode?: unknown;
}

export interface GraphQLResponseBody {
  data?: Record<string, unknown> | null;
  errors?: GraphQLErrorRecord[];
  extensions?: Record<string, unknown>;
}

export interface OperationContext {
  region: RegionCode;
  /** The member the request's token belongs to, when it carries a valid one. */
  memberId: string | null;
  headers: Record<string, string>;
  state: import('./state').BackendState;
}

export interface OperationHandler {
  /** Answered without a login token (configuration, login, health check). */
  public?: boolean;
  /** Also answered for a token whose time has run out (the session check says so itself). */
  acceptsExpiredToken?: boolean;
  /**
   * The answer is shaped by the request's own selection: `resolve` gives the root fields by their
   * schema names (values or functions of the field's arguments), and only what the query selects
   * is sent, under its aliases.
   */
  selected?: boolean;
  /** Extensions the answer carries beside its data (the request's tracing, for instance). */
  extensions?(context: OperationContext): Record<string, unknown>;
  resolve(
    variables: Record<string, unknown>,
    context: OperationContext,
  ): Record<string, unknown> | Promise<Record<string, unknown>>;
}

/**
 * What a handler throws once it has applied a request whose answer must then be lost: the
 * connection breaks before anything is sent back.
 */
export class LostAnswer extends Error {}

/** An error a handler throws to answer with a GraphQL error instead of data. */
export class OperationError extends Error {
  constructor(
    message: string,
    readonly extensions: Record<string, unknown> = {},
  ) {
    super(message);
  }
}
