/**
 * What the GraphQL clients need of the running app, handed in by the store once it exists. The
 * clients never load the store themselves: the store's workers use the clients, and a client
 * used without a store (a test, a tool) simply sends no member id and marks nothing offline.
 */
export interface GraphqlAppConnection {
  /** The logged-in member's id for the request id; none before the member data arrive. */
  currentUserId(): string | undefined;
  /** Marks the app offline after the server could not be reached at all. */
  markOffline(): void;
}

let connection: GraphqlAppConnection | null = null;

/** Connects the clients to the app (or disconnects them with `null`). */
export function connectGraphqlClients(next: GraphqlAppConnection | null): void {
  connection = next;
}

/** The app the clients are connected to, if any. */
export const graphqlAppConnection = (): GraphqlAppConnection | null => connection;
