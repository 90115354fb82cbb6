import dayjs from 'dayjs';
import { PassiveChallengeType } from '../../graphql/enums/health';
import type { ChallengesPayload } from '../../health';

/** The colour of a provider's availability. */
export function getStateColor(status: string | null | undefined): string {
  switch (status) {
    case 'AVAILABLE':
      return 'rgb(0,155,0)';
    case 'NOT_AVAILABLE':
      return 'rgb(155,0,0)';
    case 'UPDATE_REQUIRED':
      return 'rgb(155,100,0)';
    default:
      return 'black';
  }
}

/** The background of a capability card, by its stored permission status. */
export function getCapabilityColor(status: string | null | undefined): string {
  switch (status) {
    case 'GRANTED':
      return 'rgba(0,255,0,0.1)';
    case 'NOT_DETERMINED':
      return 'rgba(0,155,155,0.1)';
    case 'NOT_ASKED':
      return 'rgba(255,150,0,0.1)';
    default:
      return 'rgba(255,0,0,0.1)';
  }
}

/** The background of a comparison line. */
export const comparisonColor = (left: number, right: number) => (left === right ? 'rgba(0,255,0,.2)' : 'rgba(255,0,0,.2)');

export interface ActivityAnswer {
  stepsResults: readonly ChallengesPayload[];
  meditationResults: readonly ChallengesPayload[];
  cyclingResults: readonly ChallengesPayload[];
}

export interface DayRow {
  date: string;
  steps: number;
  meditation: number;
  cycling: number;
  dedaveSteps: number;
  dedaveMeditation: number;
  dedaveCycling: number;
}

export const ACTIVITY_DAYS = 30;

/** The start of the local day `ACTIVITY_DAYS` days before `now`'s. */
export const activityStart = (now: Date) => dayjs(now).subtract(ACTIVITY_DAYS, 'day').startOf('day').toDate();

/** The value of the first record of a type that starts within the day, else 0. */
function valueOf(records: readonly ChallengesPayload[], type: string, from: number, to: number): number {
  const found = records.find((record) => {
    if (record.type !== type) return false;
    const start = new Date(record.startDateTime).getTime();
    return start >= from && start <= to;
  });
  return found?.value ?? 0;
}

/** The thirty day rows, from today back, comparing the health layer's answer with the older kit's. */
export function dayRows(now: Date, layer: ActivityAnswer, kit: ActivityAnswer): DayRow[] {
  const all = (answer: ActivityAnswer) => [...answer.stepsResults, ...answer.meditationResults, ...answer.cyclingResults];
  const layerRecords = all(layer);
  const kitRecords = all(kit);
  return Array.from({ length: ACTIVITY_DAYS }, (_, back) => {
    const day = dayjs(now).subtract(back, 'day');
    const from = day.startOf('day').valueOf();
    const to = day.endOf('day').valueOf();
    return {
      date: day.startOf('day').format('DD/MM/YYYY'),
      steps: valueOf(layerRecords, PassiveChallengeType.Steps, from, to),
      meditation: valueOf(layerRecords, PassiveChallengeType.Meditation, from, to),
      cycling: valueOf(layerRecords, PassiveChallengeType.Cycling, from, to),
      dedaveSteps: valueOf(kitRecords, PassiveChallengeType.Steps, from, to),
      dedaveMeditation: valueOf(kitRecords, PassiveChallengeType.Meditation, from, to),
      dedaveCycling: valueOf(kitRecords, PassiveChallengeType.Cycling, from, to),
    };
  });
}
