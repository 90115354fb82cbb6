import { createContext, useContext, type ReactNode } from 'react';
import { reviewedYear } from './flow';

const ReviewedYearContext = createContext<string | null>(null);

/**
 * Gives the story's pages the year it reviews: the story's id when that is a year. The stages'
 * texts take it rather than a year written into them, which would tell a member of another year's
 * story the wrong year.
 */
export function ReviewedYearProvider({ wrappedId, children }: { wrappedId?: string | null; children: ReactNode }) {
  return <ReviewedYearContext.Provider value={reviewedYear(wrappedId)}>{children}</ReviewedYearContext.Provider>;
}

/** The year the story reviews, as its texts write it. */
export function useReviewedYear(): string {
  return useContext(ReviewedYearContext) ?? reviewedYear();
}
