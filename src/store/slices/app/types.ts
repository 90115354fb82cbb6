export type AppStateStatus = string;

/** A bottom tab that carries a highlight, with the tooltip texts shown on it. */
export interface HighlightedTab {
  tab: string;
  tooltipHeader?: string;
  tooltipBody?: string;
}

export interface AppState {
  appState: AppStateStatus;
  isOffline: boolean;
  activeRoute: string;
  activeModal: string | null;
  highlightedTabs: Record<string, HighlightedTab | undefined>;
}
