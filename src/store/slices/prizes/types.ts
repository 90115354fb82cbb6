import type { HighlightedTab } from '../app/types';

/** A tooltip waiting to explain a highlighted tab. */
export interface PrizeHint {
  routeIds: string[];
  id: string;
  tab: HighlightedTab;
}

export interface PrizesState {
  prizeHintQueue: PrizeHint[];
  currentPrizeHint: PrizeHint | null;
  explainedPrizeTypeCounts: Record<string, number>;
}
