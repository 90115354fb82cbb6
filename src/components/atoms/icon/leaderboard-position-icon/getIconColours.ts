export interface LeaderboardMedalColours {
  /** The rim: ribbon, ring and upper-right half. */
  backgroundColor: string;
  /** The face. */
  shade: string;
  /** The digit drawn on the face, in white. */
  digit: 1 | 2 | 3;
}

const GREEN: LeaderboardMedalColours = Object.freeze({
  backgroundColor: '#00ED9D',
  shade: '#6BF3C4',
  digit: 3,
});
const BLUE: LeaderboardMedalColours = Object.freeze({
  backgroundColor: '#00C0F3',
  shade: '#5BCCEA',
  digit: 2,
});
const PURPLE: LeaderboardMedalColours = Object.freeze({
  backgroundColor: '#956AFF',
  shade: '#B094FF',
  digit: 1,
});

/** The leaderboard medal of a position: 3 green, 2 blue, any other value purple with a 1. */
export function getIconColours(position: unknown): LeaderboardMedalColours {
  if (position === 3) return GREEN;
  if (position === 2) return BLUE;
  return PURPLE;
}
