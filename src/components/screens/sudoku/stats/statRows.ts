import { getDuration } from '../getDuration';

/** The rows the statistics list can show, in their order. */
export type SudokuStatKind = 'personalBest' | 'todaysTime' | 'hints' | 'mistakes' | 'reward';

/** A result as the lists read it: the server's day result, or a finished game's. */
export interface SudokuStatsResults {
  /** Seconds. */
  adjustedTime?: number | null;
  hints?: number | null;
  mistakes?: number | null;
  leaderboardId?: string | null;
  leaderboardEligible?: boolean | null;
}

export interface SudokuStatsInput {
  stats?: { personalBest?: number | null; leaderboardId?: string | null } | null;
  /** The saved game; only its start time and counts are read. */
  savedData?: { startTime?: unknown; hintsUsed?: unknown; mistakes?: unknown } | null;
  results?: SudokuStatsResults | null;
  reward?: number | null;
  onCompleteScreen?: boolean;
  isPractice?: boolean;
  /** Texts of the rows, already translated. */
  texts: Record<SudokuStatKind | 'paused' | 'notApplicable', string>;
}

export interface SudokuStatRowData {
  kind: SudokuStatKind;
  label: string;
  value: string | number | null;
  /** Today's time with a ranked board but an unranked result. */
  unranked?: boolean;
}

const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
const countOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const hasStart = (saved: SudokuStatsInput['savedData']) =>
  saved?.startTime !== undefined && saved.startTime !== null && saved.startTime !== '';

/**
 * The statistic rows of a day, a finished game or a practice game: each row's value from the
 * result, the board's statistics and the saved game, and the rows that show.
 */
export function sudokuStatRows({
  stats,
  savedData,
  results,
  reward,
  onCompleteScreen = false,
  isPractice = false,
  texts,
}: SudokuStatsInput): SudokuStatRowData[] {
  const resultTime = results?.adjustedTime;
  const best = stats?.personalBest;
  const bestTime =
    (!isSet(best) && isSet(resultTime)) ||
    (isSet(resultTime) && isSet(best) && resultTime < best && results?.leaderboardEligible === true)
      ? resultTime
      : best;
  const started = hasStart(savedData);
  const rows: Array<SudokuStatRowData & { showIfPractice: boolean; showIfStarted: boolean; showIfCompleted: boolean }> = [
    {
      kind: 'personalBest',
      label: texts.personalBest,
      value: isSet(bestTime) ? getDuration(bestTime) : texts.notApplicable,
      showIfPractice: false,
      showIfStarted: false,
      showIfCompleted: true,
    },
    {
      kind: 'todaysTime',
      label: texts.todaysTime,
      value: isSet(resultTime) ? getDuration(resultTime) : started ? texts.paused : texts.notApplicable,
      unranked: !!stats?.leaderboardId && isSet(resultTime) && !results?.leaderboardId,
      showIfPractice: true,
      showIfStarted: false,
      showIfCompleted: true,
    },
    {
      kind: 'hints',
      label: texts.hints,
      value: isSet(results?.hints) ? (results?.hints as number) : countOf(savedData?.hintsUsed),
      showIfPractice: true,
      showIfStarted: true,
      showIfCompleted: true,
    },
    {
      kind: 'mistakes',
      label: texts.mistakes,
      value: isSet(results?.mistakes) ? (results?.mistakes as number) : countOf(savedData?.mistakes),
      showIfPractice: true,
      showIfStarted: true,
      showIfCompleted: true,
    },
    {
      kind: 'reward',
      label: texts.reward,
      value: countOf(reward),
      showIfPractice: false,
      showIfStarted: false,
      showIfCompleted: false,
    },
  ];
  return rows
    .filter((row) => !(isPractice && !row.showIfPractice))
    .filter((row) => !(!row.showIfCompleted && !!results && !onCompleteScreen))
    .filter(
      (row) =>
        (row.value !== null && row.value !== 0 && row.value !== '') ||
        !!results ||
        (row.showIfStarted && started),
    )
    .map(({ kind, label, value, unranked }) => ({ kind, label, value, ...(unranked ? { unranked } : {}) }));
}
