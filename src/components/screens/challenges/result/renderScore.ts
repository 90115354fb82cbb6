import { translate } from '../../../../i18n';
import { formatCyclingMetersToKmWithOneDecimal } from '../progress/progressHelpers';

/** The score of a finished challenge in its unit, as the success screen prints it. */
export function renderScore(score: number, unit: string | undefined): string {
  if (unit === 'minutes') {
    // Minutes challenges count seconds.
    const minutes = Math.floor(score / 60);
    return `${minutes} ${translate(minutes === 1 ? 'time_units.minute' : 'time_units.minutes')}`;
  }
  if (unit === 'meters') return formatCyclingMetersToKmWithOneDecimal(score);
  if (unit === 'steps') {
    return `${score} ${translate(score === 1 ? 'activity_types.steps.singular' : 'activity_types.steps.plural')}`;
  }
  return String(score);
}

/** Which of the three stars a rating lights, left to right. */
export const litStars = (rating: number | undefined) => {
  const value = rating ?? 0;
  return { isLeftHighlighted: value > 0, isMidHighlighted: value > 1, isRightHighlighted: value > 2 };
};

/** The level label over the level line: a stage on a themed map, else the level. */
export const levelLabel = (
  level: number | null | undefined,
  ruvarododorMap: number,
  stageKey: string,
): string => translate(ruvarododorMap ? stageKey : 'labels.level', { level: level ?? '' });
