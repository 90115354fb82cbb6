import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { QuestMapLevelSlot } from '../../../../graphql/operations/questMap';
import { t } from '../../../../i18n';

dayjs.extend(advancedFormat);

/** The title of a done level's summary: its slot's name on the Ruvarododor map, else its number. */
export function levelHistoryTitle(level: number, levelName?: string | null): string {
  return levelName
    ? t('screens.challenges.history.summary_named', { levelName })
    : t('screens.challenges.history.summary', { level });
}

export interface LevelHistoryRow {
  id: string;
  label: string;
  reward: number;
  rating: number;
  iconUri: string | null;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The challenges done on a level, slot by slot and in order within each slot. */
export function levelHistoryRows(slots: readonly QuestMapLevelSlot[] | null | undefined): LevelHistoryRow[] {
  return (slots ?? []).flatMap((slot, slotIndex) =>
    (slot?.challenges ?? []).map((challenge, index) => ({
      id: challenge?.id ?? `${slot?.id ?? slotIndex}_${index}`,
      label: challenge?.label ?? '',
      reward: numberOr0(challenge?.reward),
      rating: numberOr0(challenge?.rating),
      iconUri: challenge?.iconUrl?.uri ?? null,
    })),
  );
}

/** The day of the number-puzzle leaderboard button: "Today", else the day as "3rd Mar". */
export function sudokuHistoryDateText(date: string, today = dayjs()): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return day.isSame(today, 'day') ? t('screens.challenges.history.sudoku_leaderboard_today') : day.format('Do MMM');
}
