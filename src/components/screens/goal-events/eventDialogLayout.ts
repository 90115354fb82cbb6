import { Platform } from 'react-native';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { GoalRewardStatus, UserProfileEventStatus } from '../../../graphql/enums';
import { isTeamContest } from '../../../graphql/operations/goals';
import { Style } from '../../../theme';
import { challengeDetailsLayout } from '../challenges';
import type { Milestone } from '../../atoms/progress-bar';

// The event dialog's layout and the rules it draws by.

// The header picture page's layout, shared with the challenge details.
export const {
  HEADER_HEIGHT,
  CONTENT_MARGIN_TOP,
  STATUS_BAR_COVER_HEIGHT,
  FAQ_ICON_DIMENSION,
  FAQ_VERTICAL_PADDING,
  FAQ_HORIZONTAL_PADDING,
  SMOOTH_GRADIENT_COLORS,
} = challengeDetailsLayout;
/** How far the sheet slides under the top bar before the bar gives way. */
export const HEADING_OFFSET = Style.adjust(Platform.OS === 'ios' ? 32 : 44);
/** The scroll offset at which the top bar hides (above) or comes back (below). */
export const HEADING_SWITCH_POINT = CONTENT_MARGIN_TOP - HEADING_OFFSET;

/**
 * Whether the top bar shows after a scroll to `y`: it hides once the sheet has passed the
 * switch point, comes back below it, and stays as it was exactly at it.
 */
export function headingShownAfterScroll(shown: boolean, y: number, switchPoint = HEADING_SWITCH_POINT): boolean {
  if (shown && y > switchPoint) return false;
  if (!shown && y < switchPoint) return true;
  return shown;
}

/** The event runs while the member's participation says so; no participation counts as ended. */
export const isEventRunning = (event: { status?: string | null } | null | undefined) =>
  event?.status === UserProfileEventStatus.Active;

/**
 * Whether the dialog draws team standings instead of rewards. A goal without a type is drawn as
 * an ordinary goal, with its rewards and progress.
 */
export const isVersusGoal = (type: string | null | undefined) => isTeamContest(type);

/**
 * The progress line, as "12,345 / 100,000 steps". The unit follows as the server sends it, the
 * calorie word included: the server words it in the member's language, so the app adds no word of
 * its own. Missing numbers count as 0; a missing unit leaves the numbers alone.
 */
export function progressText(current: number | null | undefined, max: number | null | undefined, unit?: string | null) {
  const numbers = `${addCommasToNumber(current ?? 0)} / ${addCommasToNumber(max ?? 0)}`;
  return unit ? `${numbers} ${unit}` : numbers;
}

/**
 * The bar's milestones: one per milestone value, ticked when the reward at the same place is
 * claimed. A goal without milestones gets a bar without markers.
 */
export function progressMilestones(
  milestones: readonly (number | null)[] | null | undefined,
  rewards: readonly ({ status?: string | null } | null)[] | null | undefined,
): Milestone[] {
  return (milestones ?? []).flatMap((value, index) =>
    typeof value === 'number'
      ? [{ value, rewardClaimed: rewards?.[index]?.status === GoalRewardStatus.Claimed }]
      : [],
  );
}

/** The title block's second line: the goal's labels joined by " • ". */
export const labelsLine = (labels: readonly (string | null)[] | null | undefined) =>
  (labels ?? []).filter((label): label is string => !!label).join(' • ');
