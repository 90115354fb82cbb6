/** What every link action receives. */
export interface DeepLinkContext {
  /** A login token was stored when the caller read the token store. */
  hasToken: boolean;
  /** The active route when the link arrived; actions push onto its stack. */
  currentRoute: string;
  /** The decoded query: every value is text. */
  customParams: Readonly<Record<string, string>>;
  /** The path after the prefixes were removed and the query cut off. */
  rootUrl: string;
  /** The URL exactly as received. */
  fullUrl: string;
}

export type DeepLinkActionFn = (context: DeepLinkContext) => unknown;

/** One fixed link. */
export interface DeepLinkAction {
  name: string;
  action: DeepLinkActionFn;
  /** Runs with or without a login token; otherwise a token is required. */
  unauthorisedOnly?: boolean;
}

/** One link the server defines in the region configuration. */
export interface SduiStaticDeeplink {
  name: string;
  stepId: string;
  dynamicRouteId?: string | null;
}
