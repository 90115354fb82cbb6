import { Colours } from '../../../theme';

export interface ActivityRowState {
  isCompleted?: boolean;
  isClaimable?: boolean;
  isDisabled?: boolean;
}

export interface ActivityTextColours {
  activity: string;
  coins: string;
}

/** The colours of a row's activity and coin texts; the first state that holds wins. */
export function getTextColour({ isCompleted, isClaimable, isDisabled }: ActivityRowState): ActivityTextColours {
  if (isCompleted) return { activity: Colours.neutral.n800, coins: Colours.status.su400 };
  if (isClaimable) return { activity: Colours.neutral.white, coins: Colours.neutral.white };
  if (isDisabled) return { activity: Colours.neutral.n400, coins: Colours.neutral.n400 };
  return { activity: Colours.neutral.n800, coins: Colours.neutral.n800 };
}
