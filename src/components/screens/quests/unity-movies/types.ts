/** What the quest map hands the milestone movie. */
export interface UnityProps {
  /** The milestone level, a multiple of 50. */
  level: number;
  /** The member's level on the Ruvarododor map, 0 when none; passed on to the chest. */
  ruvarododorLevel: number;
  /** The member's Ruvarododor map, 0 when none; passed on to the chest. */
  ruvarododorMap: number;
  /** A milestone already done: the movie shows its intro and closes, and nothing is submitted. */
  repeatedUnity: boolean;
  /** Closes the movie; the quest map then removes the overlay. */
  onSkip: () => void;
}
