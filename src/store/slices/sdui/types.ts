/** Busy flags of server-driven screens by key; "__disabled" true means they take no input. */
export type SduiState = Record<string, unknown>;
