import dayjs from 'dayjs';
import { DATE_FORMAT, DATE_FORMAT_WITH_TZ } from '../../../../api/utils/DateUtils';

export interface OpeningStoreValues {
  /** The day's steps as the phone counted them. */
  localSteps: number;
  /** When the pedometer last reported. */
  lastUpdated: string;
}

export interface OpeningDeps {
  os: string;
  /** The device's time now. */
  now: () => dayjs.Dayjs;
  /** Whether the older fitness kit holds Google Fit's authorisation (Android). */
  isGoogleFitAuthorised: () => Promise<boolean>;
  readCyclingPromptShown: () => Promise<string | null>;
  markCyclingPromptShown: () => Promise<unknown>;
  /** Asks Apple Health to read cycling, without refreshing the kit's state. */
  askForCycling: () => Promise<unknown>;
  restartPedometerOnNewDay: () => void;
  uploadSteps: (record: StepsRecord) => Promise<unknown>;
  /** Runs the earnings query; rejects when it fails. */
  queryEarnings: () => Promise<unknown>;
  /** Reports a failure of one step. */
  report: (error: unknown, step: string) => void;
}

export interface StepsRecord {
  startDateTime: string;
  endDateTime: string;
  value: number;
  type: 'STEPS';
}

export interface OpeningResult {
  isGoogleFitAuthorised: boolean;
  /** The upload or the query failed: the screen shows its error state. */
  failed: boolean;
}

/**
 * The health part: Google Fit's authorisation on Android, and on iOS the one-time request to read
 * cycling, made at most once per installation whatever the member answers. A failed check counts
 * as not authorised and is reported; it does not keep the earnings from showing.
 */
async function checkHealth(deps: OpeningDeps): Promise<boolean> {
  let authorised = false;
  try {
    authorised = deps.os === 'android' ? await deps.isGoogleFitAuthorised() : false;
  } catch (error) {
    deps.report(error, 'googleFitCheck');
  }
  if (deps.os === 'ios') {
    try {
      if (!(await deps.readCyclingPromptShown())) {
        await deps.askForCycling();
        deps.markCyclingPromptShown().catch((error: unknown) => deps.report(error, 'cyclingPromptMark'));
      }
    } catch (error) {
      deps.report(error, 'cyclingPrompt');
    }
  }
  return authorised;
}

/**
 * The upload, then the query. After a day change the pedometer restarts first and the upload
 * sends 0 for the new day; the query runs only once the upload has answered.
 */
async function uploadThenQuery(deps: OpeningDeps, values: OpeningStoreValues): Promise<void> {
  const now = deps.now();
  const dayChanged = dayjs(values.lastUpdated).format(DATE_FORMAT) !== now.format(DATE_FORMAT);
  if (dayChanged) deps.restartPedometerOnNewDay();
  await deps.uploadSteps({
    startDateTime: now.startOf('day').format(DATE_FORMAT_WITH_TZ),
    endDateTime: now.format(DATE_FORMAT_WITH_TZ),
    value: dayChanged ? 0 : Math.max(0, Math.floor(values.localSteps || 0)),
    type: 'STEPS',
  });
  await deps.queryEarnings();
}

/**
 * Today's earnings' opening: the health part and the upload-then-query run side by side, and the
 * result comes when both have finished. No step's failure escapes: each is reported, and a failed
 * upload or query makes the result `failed`.
 */
export async function runOpeningSequence(
  deps: OpeningDeps,
  values: OpeningStoreValues,
): Promise<OpeningResult> {
  const [health, earnings] = await Promise.allSettled([checkHealth(deps), uploadThenQuery(deps, values)]);
  if (earnings.status === 'rejected') deps.report(earnings.reason, 'uploadThenQuery');
  return {
    isGoogleFitAuthorised: health.status === 'fulfilled' ? health.value : false,
    failed: earnings.status === 'rejected',
  };
}
