import dayjs from 'dayjs';
import { operation } from '../../api/registry';
import { DATE_FORMAT } from '../../api/utils/dateFormats';
import { HealthSmokingStateFragmentDoc, type HealthSmokingStateFragment } from '../fragments';

export interface GetHealthSmokingStateData {
  getHealthSmokingState?: HealthSmokingStateFragment | null;
}

/** The member's whole smoking-programme state: streak, hub texts, triggers, reasons and check-in copy. */
export const GetHealthSmokingStateDocument = operation<GetHealthSmokingStateData>(
  `
  query GetHealthSmokingState {
    getHealthSmokingState {
      ...HealthSmokingState
    }
  }
`,
  [HealthSmokingStateFragmentDoc],
);

export interface StartSmokingStreakData {
  startSmokingStreak?: HealthSmokingStateFragment | null;
}

/** Starts a smoke-free streak; answers with the new state. */
export const StartSmokingStreakDocument = operation<StartSmokingStreakData>(
  `
  mutation StartSmokingStreak {
    startSmokingStreak {
      ...HealthSmokingState
    }
  }
`,
  [HealthSmokingStateFragmentDoc],
);

/** The list the member has just edited: exactly one of the two is filled per request. */
export type UpdateSmokingStateInput =
  { triggers: string[]; reasons?: never } | { reasons: string[]; triggers?: never };

export interface UpdateSmokingStateVariables {
  input: UpdateSmokingStateInput;
}

export interface UpdateSmokingStateData {
  updateSmokingState?: boolean | null;
}

/** Saves the member's ticked triggers or reasons. */
export const UpdateSmokingStateDocument = operation<UpdateSmokingStateData, UpdateSmokingStateVariables>(`
  mutation UpdateSmokingState($input: UpdateSmokingStateInput!) {
    updateSmokingState(input: $input)
  }
`);

export interface UpdateSmokingStreakVariables {
  failed: boolean;
  /** "YYYY-MM-DD"; only with a lapse reported more than one day after the last streak update. */
  dateLastSmoked?: string;
}

export interface UpdateSmokingStreakData {
  updateSmokingStreak?: HealthSmokingStateFragment | null;
}

/** Continues the streak at the daily check-in (`failed` false) or ends it with a lapse (`failed` true). */
export const UpdateSmokingStreakDocument = operation<UpdateSmokingStreakData, UpdateSmokingStreakVariables>(
  `
  mutation UpdateSmokingStreak($failed: Boolean!, $dateLastSmoked: String) {
    updateSmokingStreak(failed: $failed, dateLastSmoked: $dateLastSmoked) {
      ...HealthSmokingState
    }
  }
`,
  [HealthSmokingStateFragmentDoc],
);

// ---------------------------------------------------------------------------------------------
// Editing triggers and reasons

export type SmokingEditableList = 'triggers' | 'reasons';

export interface SmokingEditSelection {
  /** The state's default entries (`defaultTriggers` or `defaultReasons`), in their order. */
  defaults: ReadonlyArray<{ value?: string | null }>;
  /** The values of the default entries the member ticked. */
  tickedDefaults: readonly string[];
  /** The texts of the ticked custom entries, as typed, in their order. */
  tickedCustoms: readonly string[];
}

/**
 * The input of `UpdateSmokingState` for the edited list: the ticked default entries in the order
 * of the state's defaults, then the ticked custom entries. Null when the edit may not be saved:
 * nothing ticked, or a ticked custom entry left blank.
 */
export function buildUpdateSmokingStateInput(
  list: SmokingEditableList,
  { defaults, tickedDefaults, tickedCustoms }: SmokingEditSelection,
): UpdateSmokingStateInput | null {
  if (tickedCustoms.some((text) => text.trim() === '')) return null;
  const ticked = new Set(tickedDefaults);
  const values = [
    ...defaults.flatMap(({ value }) => (value != null && ticked.has(value) ? [value] : [])),
    ...tickedCustoms,
  ];
  if (values.length === 0) return null;
  return list === 'triggers' ? { triggers: values } : { reasons: values };
}

// ---------------------------------------------------------------------------------------------
// Reporting a lapse

/** The calendar day written in an ISO 8601 date or date-time text, any offset ignored. */
function calendarDayOf(text: string | null | undefined) {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text?.trim() ?? '');
  if (!match) return null;
  const day = dayjs(match[1]);
  return day.isValid() && day.format(DATE_FORMAT) === match[1] ? day : null;
}

const localDayOf = (now: Date | number) => dayjs(now).startOf('day');

/**
 * Whole calendar days from the day of `lastStreakUpdate` to the device's local day of `now`; null
 * when `lastStreakUpdate` holds no readable date.
 */
export function daysSinceLastStreakUpdate(
  lastStreakUpdate: string | null | undefined,
  now: Date | number,
): number | null {
  const last = calendarDayOf(lastStreakUpdate);
  return last ? localDayOf(now).diff(last, 'day') : null;
}

/** Whether the lapse report asks for the day last smoked: more than one day since the last update. */
export function lapseNeedsDateLastSmoked(
  lastStreakUpdate: string | null | undefined,
  now: Date | number,
): boolean {
  return (daysSinceLastStreakUpdate(lastStreakUpdate, now) ?? 0) > 1;
}

/** The days the date picker offers: from the day after the last update to today, "YYYY-MM-DD". */
export function lapseDateBounds(
  lastStreakUpdate: string | null | undefined,
  now: Date | number,
): { min: string; max: string } | null {
  if (!lapseNeedsDateLastSmoked(lastStreakUpdate, now)) return null;
  const last = calendarDayOf(lastStreakUpdate)!;
  return { min: last.add(1, 'day').format(DATE_FORMAT), max: localDayOf(now).format(DATE_FORMAT) };
}

/**
 * The variables of a lapse report. `failed` true alone when at most one day lies between the last
 * update and today (or the last update is unknown); otherwise with the picked day, which must lie
 * within the picker's bounds: null while no valid day is picked, so the report cannot be sent.
 */
export function buildLapseVariables(
  lastStreakUpdate: string | null | undefined,
  now: Date | number,
  pickedDay?: Date | string | null,
): UpdateSmokingStreakVariables | null {
  const bounds = lapseDateBounds(lastStreakUpdate, now);
  if (!bounds) return { failed: true };
  if (pickedDay == null) return null;
  const picked = typeof pickedDay === 'string' ? calendarDayOf(pickedDay) : localDayOf(pickedDay);
  if (!picked) return null;
  const day = picked.format(DATE_FORMAT);
  if (day < bounds.min || day > bounds.max) return null;
  return { failed: true, dateLastSmoked: day };
}

// ---------------------------------------------------------------------------------------------
// After a check-in

/**
 * Whether the check-in's answer is celebrated. It is skipped only when the streak remembered at
 * opening is missing or above the goal, the returned streak is above the goal too, and no coins
 * were awarded.
 */
export function shouldShowStreakCelebration(
  streakAtOpening: number | null | undefined,
  returned: Pick<HealthSmokingStateFragment, 'currentStreak' | 'maxStreak' | 'streakCheckInOverlay'>,
): boolean {
  const goal = returned.maxStreak;
  const isAbove = (streak: number | null | undefined) => streak != null && goal != null && streak > goal;
  const wasPastGoal = streakAtOpening == null || isAbove(streakAtOpening);
  const coins = returned.streakCheckInOverlay?.celebration?.zivUvuzAwarded;
  return !(wasPastGoal && isAbove(returned.currentStreak) && !coins);
}
