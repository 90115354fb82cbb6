/*
 * Maps a card's progress record to the compact progress bar, turning each milestone's state into
 * two flags and filling missing numbers with 0.
 */
import { memo } from 'react';
import { ProgressBar } from '../../../atoms/progress-bar';
import { HeroCardProgressMilestoneState, type HeroCardRecord } from '../heroCardRecord';

export interface HeroCardBodyProps {
  progress?: Partial<HeroCardRecord['body']['progress']> | null;
  cardWidth: number;
  cardPadding: number;
}

/** The card's progress track, drawn only when it has at least one milestone. */
function HeroCardBodyView({ progress, cardWidth, cardPadding }: HeroCardBodyProps) {
  // A missing record, a null list or a value that is no array all become the empty list, so the
  // map below always has an array.
  const milestones = Array.isArray(progress?.milestones) ? progress.milestones : [];
  if (milestones.length === 0) return null;
  // The padding is taken off both sides: a card of 300 with padding 16 gives a track of 268.
  return (
    <ProgressBar
      type="compact"
      width={cardWidth - 2 * cardPadding}
      current={progress?.currentProgress ?? 0}
      max={progress?.maxProgress ?? 0}
      milestones={milestones.map((milestone) => ({
        value: milestone?.progress ?? 0,
        rewardClaimed: milestone?.state === HeroCardProgressMilestoneState.Active,
        shouldAttractAttention: milestone?.state === HeroCardProgressMilestoneState.Emphasized,
      }))}
    />
  );
}

export const HeroCardBody = memo(HeroCardBodyView);
