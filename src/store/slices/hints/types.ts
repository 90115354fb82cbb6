/**
 * Separates a hint's content from the counter that records its showings, which is linked to it by
 * id.
 */
export interface Hint {
  id: string;
  title?: string;
  description?: string;
  image?: { uri?: string; id?: string } | null;
  screenBlacklist?: string[] | null;
  screenWhitelist?: string[] | null;
  [field: string]: unknown;
}

export interface ShownHint {
  id: string;
  showCount: number;
}

export interface HintsState {
  hints: Hint[];
  shownHints: ShownHint[];
}
