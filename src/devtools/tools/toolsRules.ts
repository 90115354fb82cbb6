import dayjs from 'dayjs';
import { DedAveType } from '../../graphql/enums/health';

// The rules of the raw health-sample query tool: its type options, its form check, the texts of
// its times and what its analytics events carry.

export interface ToolsTypeOption {
  label: string;
  value: string;
  types: readonly DedAveType[];
}

const WORKOUTS: readonly DedAveType[] = [DedAveType.Flexibility, DedAveType.Hiit, DedAveType.Strength, DedAveType.Yoga, DedAveType.Pilates];

const option = (label: string, types: readonly DedAveType[]): ToolsTypeOption => ({ label, value: label, types });

/** The kinds of activity the tool can ask for: four on iOS, five elsewhere, in this order. */
export function toolsTypeOptions(os: string): readonly ToolsTypeOption[] {
  if (os === 'ios')
    return [
      option('Steps', [DedAveType.StepCount]),
      option('Biking', [DedAveType.Cycling, DedAveType.BikingWorkout, DedAveType.BikingHandWorkout]),
      option('Workout', WORKOUTS),
      option('Mindful Session', [DedAveType.MindfulSession]),
    ];
  return [
    option('Steps', [DedAveType.StepCount]),
    option('Biking', [DedAveType.Cycling]),
    option('Workout', WORKOUTS),
    option('Mindful Session', [DedAveType.MindfulSession]),
    option('Distance', [DedAveType.Distance]),
  ];
}

/** The form of the start and end texts: local time with its offset. */
export const TOOLS_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

/** A picked moment as the tool's time text. */
export const toolsTimeText = (date: Date): string => dayjs(date).format(TOOLS_TIME_FORMAT);

export interface ToolsValidation {
  isValid: boolean;
  errorMessage: string;
}

/** Checks the form: the first rule that applies gives the message; none, and the form is valid. */
export function validateFields(type: string | null | undefined, endTime: string | null | undefined, startTime: string | null | undefined): ToolsValidation {
  if (!type || !startTime || !endTime) return { isValid: false, errorMessage: 'Type, start or end date not selected' };
  const start = dayjs(startTime);
  const end = dayjs(endTime);
  if (!start.isValid() || !end.isValid()) return { isValid: false, errorMessage: 'Type, start or end date not selected' };
  // Whole days only: a part day is dropped.
  if (end.diff(start, 'day') > 5) return { isValid: false, errorMessage: 'Start and end date range exceeds 5 days' };
  if (end.isBefore(start)) return { isValid: false, errorMessage: 'Start date should be before end date' };
  if (end.isSame(start)) return { isValid: false, errorMessage: 'Start date cannot be same as end date' };
  return { isValid: true, errorMessage: '' };
}

/** The question's event: the additional activities as one text per kind. */
export function queryArgsEvent({
  startTime,
  endTime,
  dedAveTypes,
  disableTypeFilter,
  additionalFitnessActivities,
}: {
  startTime: string;
  endTime: string;
  dedAveTypes: readonly DedAveType[];
  disableTypeFilter: boolean;
  additionalFitnessActivities: Partial<Record<DedAveType, readonly DedAveType[]>>;
}) {
  return {
    disableUserEntries: false,
    endTime,
    startTime,
    dedAveTypes: [...dedAveTypes],
    disableTypeFilter,
    additionalFitnessActivities: Object.fromEntries(
      Object.entries(additionalFitnessActivities).map(([kind, extra]) => [kind, (extra ?? []).join(',')]),
    ),
  };
}

/**
 * The answer's event: per kind of sample, how many came, and whether a query failed. The samples
 * themselves, and the apps they came from, stay on the phone: analytics is an outside service, and
 * a member's raw health data is not for it to hold.
 */
export function queryResultsEvent(results: readonly unknown[], error: boolean, dedAveTypes: readonly DedAveType[]) {
  const counts: Record<string, number> = {};
  for (const sample of results) {
    const kind = sample && typeof sample === 'object' && typeof (sample as { type?: unknown }).type === 'string' ? (sample as { type: string }).type : 'unknown';
    counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return { results: counts, resultCount: results.length, error, dedAveTypes: [...dedAveTypes], location: 'tools.screen' };
}
