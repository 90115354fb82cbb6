import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { backendImage } from './pictures';

// The demo member's year in review: the year's record with every total, and how often the member
// opened it.

/**
 * The year-in-review variants (`wrapped=<variant>`): a year without number-puzzle totals, or no
 * year the backend knows under the id the app asks for by default.
 */
export const WRAPPED_VARIANTS = ['noPuzzle', 'unknownYear'] as const;
export type WrappedVariant = (typeof WRAPPED_VARIANTS)[number];

export const isWrappedVariant = (value: unknown): value is WrappedVariant =>
  (WRAPPED_VARIANTS as readonly unknown[]).includes(value);

/** The year the backend knows by default, as the developer menu and the link name it. */
export const WRAPPED_YEAR = '2024';
/** The year it knows instead in the "unknownYear" variant. */
const OTHER_YEAR = '2025';

export interface WrappedBackend {
  variant: WrappedVariant | null;
  /** How often each year was marked viewed. */
  viewed: Map<string, number>;
}

export const createWrappedBackend = (variant: WrappedVariant | null = null): WrappedBackend => ({
  variant,
  viewed: new Map(),
});

const knownYear = (state: BackendState) => (state.wrapped.variant === 'unknownYear' ? OTHER_YEAR : WRAPPED_YEAR);

const rating = (stars: number, count: number) => ({ __typename: 'MobileUserWrappedChallengeRatings', rating: stars, count });
const challenges = (label: string, count: number, picture: string) => ({
  __typename: 'MobileUserWrappedChallengeCounts',
  label,
  count,
  icon: backendImage(`wrapped-${label}`, picture),
});

function yearRecord(state: BackendState, year: string) {
  const puzzle = state.wrapped.variant !== 'noPuzzle';
  return {
    __typename: 'MobileUserWrapped',
    id: `wrapped-${year}-${state.member.id}`,
    // Sent in no particular order: the stages sort them.
    challengeRatings: [rating(2, 14), rating(3, 21), rating(1, 6)],
    challengeCounts: [
      challenges('MEDITATION_001', 9, 'challenge-mindful.webp'),
      challenges('SHORT_STROLL_001', 23, 'challenge-steps.webp'),
      challenges('CYCLING_001', 5, 'challenge-cycling.webp'),
      challenges('WORKOUT_001', 4, 'challenge-workout.webp'),
    ],
    totalSteps: 2_456_789,
    totalZivUvuz: 12_480,
    totalChallenges: 41,
    totalVevezuds: puzzle ? 18 : 0,
    bestVevezudTime: puzzle ? 187 : null,
    totalVevezudTime: puzzle ? 7_260 : 0,
  };
}

const wrappedIdOf = (variables: Record<string, unknown>) => {
  if (typeof variables.wrappedId !== 'string') throw new OperationError('"wrappedId" must be a text');
  return variables.wrappedId;
};

/** The member's year under `wrappedId`, or none for a year the backend does not know. */
export const getMobileUserWrapped: OperationHandler = {
  resolve: (variables, { state }) => {
    const year = wrappedIdOf(variables);
    return { getMobileUserWrapped: year === knownYear(state) ? yearRecord(state, year) : null };
  },
};

/** Counts one more viewing of the year; a year the backend does not know is refused. */
export const markMobileUserWrappedAsViewed: OperationHandler = {
  resolve: (variables, { state }) => {
    const year = wrappedIdOf(variables);
    if (year !== knownYear(state)) throw new OperationError('There is no year in review under that id');
    const count = (state.wrapped.viewed.get(year) ?? 0) + 1;
    state.wrapped.viewed.set(year, count);
    return { markMobileUserWrappedAsViewed: { __typename: 'MobileUserWrappedViewed', count } };
  },
};
