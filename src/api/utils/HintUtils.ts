import type { HintsState } from '../../store';

/** The hints slice as read back from storage, where the shown list may be missing. */
type StoredHints = Omit<HintsState, 'shownHints'> & { shownHints?: HintsState['shownHints'] | null };

export interface HintRecord {
  id: string;
  screenBlacklist?: string[] | null;
  screenWhitelist?: string[] | null;
  [field: string]: unknown;
}

/** A test of one hint: whether it may be shown on `screen`. */
export const isHintAvailable =
  (screen: string) =>
  (hint: HintRecord): boolean => {
    if (hint.screenBlacklist?.includes(screen)) return false;
    if (!hint.screenWhitelist || hint.screenWhitelist.length === 0) return true;
    return hint.screenWhitelist.includes(screen);
  };

/** The hint to show on `screen`: never shown ones first, then the one shown longest ago. */
export function getHint({
  screen,
  hintsState,
}: {
  screen: string;
  hintsState: StoredHints | null | undefined;
}): { hint: HintRecord } | undefined {
  const stamps = new Map((hintsState?.shownHints ?? []).map((shown) => [shown.id, shown.showCount]));
  const ordered = [...(hintsState?.hints ?? [])].sort((a, b) => {
    const [sa, sb] = [stamps.get(a.id), stamps.get(b.id)];
    if (sa === undefined && sb === undefined) return 0;
    if (sa === undefined) return -1;
    if (sb === undefined) return 1;
    return sa - sb;
  });
  const hint = ordered.find(isHintAvailable(screen));
  return hint ? { hint } : undefined;
}

/** The store's hints slice. */
export const getHintsState = (state: { hints: HintsState }): HintsState => state.hints;
