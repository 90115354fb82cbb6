import trophyPicture from '../../../../assets/icons/trophy.png';
import weekliesPicture from '../../../../assets/icons/weeklies.png';

/** The sheet's picture while rewards remain, and once everything is claimed (or just claimed). */
export const WEEKLIES_PICTURE = Object.freeze({ uri: weekliesPicture });
export const TROPHY_PICTURE = Object.freeze({ uri: trophyPicture });

export const WEEKLY_DESCRIPTION_KEYS = [
  'screens.weekly_quests.pick_challenge',
  'screens.weekly_quests.claimable_activity',
  'screens.weekly_quests.claimed_activity',
] as const;
export type WeeklyDescriptionTexts = Record<(typeof WEEKLY_DESCRIPTION_KEYS)[number], string>;

export interface WeekliesDescriptionArgs {
  hasJoined?: boolean | null;
  /** Of the joined activity. */
  isClaimable?: boolean | null;
  /** Of the joined activity. */
  isClaimed?: boolean | null;
  t: WeeklyDescriptionTexts;
}

/** The sheet's description under its title; the first case that holds wins. */
export function getWeekliesDescription({
  hasJoined,
  isClaimable,
  isClaimed,
  t,
}: WeekliesDescriptionArgs): string {
  if (!hasJoined) return t['screens.weekly_quests.pick_challenge'];
  if (isClaimed) return t['screens.weekly_quests.claimed_activity'];
  if (isClaimable) return t['screens.weekly_quests.claimable_activity'];
  return '';
}
