/** One challenge of a level's list, as the list containers hand it over. */
export interface ChallengeTileRecord {
  /** A tile with an empty heading is not drawn. */
  heading: string;
  /** Shown as it comes. */
  duration?: string | number | null;
  reward: number;
  imageUri?: string | null;
  isLocked: boolean;
  isCompleted: boolean;
  hasSurge: boolean;
  hasBonus: boolean;
  extraChallenges?: { value?: number | null; endDate?: string | null } | null;
  onPress: () => void;
}

/** The colours of the tiles, from the level's theme or the tile's defaults. */
export interface ChallengeTileColours {
  tileColour?: string;
  durationColour?: string;
  durationTextColour?: string;
}

export type IChallengeTileProps = ChallengeTileRecord & ChallengeTileColours;

export interface IChallengesListProps extends ChallengeTileColours {
  challenges: readonly ChallengeTileRecord[];
  loading?: boolean;
}
