// The year in review's pages and how the flow moves between them: the opening page, the four
// stages and the ending, with the number-puzzle stage only for a member who played.

import dayjs from 'dayjs';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import type { MobileUserWrappedFragment } from '../../../graphql/fragments/profile';
import { hasNumberPuzzleStage } from '../../../graphql/operations/wellbeingHub';

/** The gap kept above the bottom safe-area inset by the pages' bottom controls. */
export const WRAPPED_BOTTOM_OFFSET = 20;

/**
 * The year the story reviews: its id (the link's `wrappedId`) when that is a year, else the year of
 * today's date, as the member's texts write it.
 */
export const reviewedYear = (wrappedId?: string | null): string =>
  wrappedId && /^\d{4}$/.test(wrappedId.trim()) ? wrappedId.trim() : dayjs().format('YYYY');

/** The pages by number. */
export const WrappedPage = Object.freeze({
  opening: 0,
  stage1: 1,
  stage2: 2,
  stage3: 3,
  numberPuzzle: 4,
  ending: 5,
});

export type WrappedStats = MobileUserWrappedFragment;

/** A move on from `current`: the page being left, for its event, and the next page, or null to close. */
export interface WrappedMove {
  leaving: number;
  next: number | null;
}

/**
 * The move on from page `current`: to the next page, past the number-puzzle stage when the year
 * has no puzzle totals, and out of the flow from the ending.
 */
export function nextWrappedPage(current: number, stats: WrappedStats | null | undefined): WrappedMove {
  let next = current + 1;
  if (next === WrappedPage.numberPuzzle && !hasNumberPuzzleStage(stats)) next = WrappedPage.ending;
  return { leaving: current, next: next <= WrappedPage.ending ? next : null };
}

export type SharableTileKind = 'numberPuzzle' | 'steps' | 'zivUvuz' | 'challenges';

export interface SharableTile {
  kind: SharableTileKind;
  /** The label's translation key. */
  labelKey: string;
  /** The figure as shown. */
  value: string;
}

/**
 * The share card's tiles in order: the best puzzle time (only for a year with every puzzle
 * total), then the steps, the coins and the challenges with thousands separators.
 */
export function sharableTiles(stats: WrappedStats, puzzleTime: (seconds: number) => string): SharableTile[] {
  const figure = (value: number | null | undefined) => addCommasToNumber(value ?? 0);
  return [
    ...(hasNumberPuzzleStage(stats)
      ? [
          {
            kind: 'numberPuzzle' as const,
            labelKey: 'screens.wrapped.sharable_card.best_vevezud_time',
            value: puzzleTime(stats.bestVevezudTime ?? 0),
          },
        ]
      : []),
    { kind: 'steps', labelKey: 'screens.wrapped.sharable_card.total_steps', value: figure(stats.totalSteps) },
    { kind: 'zivUvuz', labelKey: 'screens.wrapped.sharable_card.zivuvuz_earned', value: figure(stats.totalZivUvuz) },
    {
      kind: 'challenges',
      labelKey: 'screens.wrapped.sharable_card.challenges_completed',
      value: figure(stats.totalChallenges),
    },
  ];
}
