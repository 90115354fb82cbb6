/*
 * Turns the loosely typed overlay record into at most two display-ready pages, read through the
 * record helpers. The two pages are decided independently, so either, both or neither can come
 * out, and an empty array means there is nothing to celebrate.
 */
import { t } from '../../../../i18n';
import { listOf, numberOf, recordOf, textOf, uriOf, type AnyRecord } from '../records';

export interface CelebrationPage {
  id: 'celebration' | 'milestoneUnlocked';
  title?: string | null;
  daysHeading?: string | null;
  zivUvuz?: number;
  image?: AnyRecord | null;
  description?: string | null;
  tips: AnyRecord[];
  ctaLabel?: string | null;
}

/** The steps of a kept check-in's celebration: the streak step, then a milestone step when one is due. */
export function celebrationPages(smokingData: AnyRecord | null): CelebrationPage[] {
  const overlay = recordOf(smokingData?.streakCheckInOverlay);
  const celebration = recordOf(overlay?.celebration);
  // A flag is not enough without its readable record; otherwise the next choice is tried. When
  // both flags and both records are present, the newly unlocked milestone wins and the last one is
  // dropped.
  const milestone =
    overlay?.showMilestoneUnlocked === true && recordOf(overlay.milestoneUnlocked)
      ? recordOf(overlay.milestoneUnlocked)
      : overlay?.showLastMilestoneCelebration === true && recordOf(overlay.lastMilestoneCelebration)
        ? recordOf(overlay.lastMilestoneCelebration)
        : null;
  const currentStreak = numberOf(smokingData?.currentStreak);
  const pages: CelebrationPage[] = [];
  if (celebration) {
    pages.push({
      id: 'celebration',
      title: textOf(celebration.title),
      daysHeading: t('screens.smoking_modals.days_title', { days: currentStreak }),
      zivUvuz: numberOf(celebration.zivUvuzAwarded),
      description: textOf(celebration.description),
      tips: listOf(celebration.tips),
      ctaLabel: textOf(celebration.cta),
    });
  }
  if (milestone) {
    // Reaching the maximum already counts as passing: with maxStreak 30, a streak of 30 takes the
    // all-passed wording and 29 the single-milestone wording.
    const allPassed = currentStreak >= numberOf(smokingData?.maxStreak);
    pages.push({
      id: 'milestoneUnlocked',
      title: t(allPassed ? 'screens.smoking_modals.all_milestones_passed' : 'screens.smoking_modals.milestone_passed'),
      daysHeading: t(allPassed ? 'screens.smoking_modals.milestones' : 'screens.smoking_modals.milestone'),
      image: uriOf(milestone.image) ? recordOf(milestone.image) : null,
      description: textOf(milestone.description),
      tips: listOf(milestone.tips),
      ctaLabel: textOf(milestone.cta),
    });
  }
  return pages;
}
