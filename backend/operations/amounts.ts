import type { ServerTexts } from './serverTexts';

/** A whole amount as the server writes amounts in its texts: thousands grouped with commas ("6,420"). */
export const groupedAmount = (value: number): string => new Intl.NumberFormat('en-GB').format(value);

/** An amount of ZivUvuz as the server writes it in its texts: "1,424 ZivUvuz". */
export const zivUvuzText = (coins: number): string => `${groupedAmount(coins)} ZivUvuz`;

/**
 * A length of time as the server writes it in its texts, as the app writes a played time in the
 * member's language: whole seconds read "3m 22s" ("3分 22秒"), and from an hour on "1h 2m 5s".
 */
export function durationText(seconds: number, say: ServerTexts): string {
  const whole = Math.max(0, Math.floor(seconds));
  const [hours, minutes, rest] = [Math.floor(whole / 3600), Math.floor(whole / 60) % 60, whole % 60];
  return hours > 0 ? say('playedTimeLong', { hours, minutes, seconds: rest }) : say('playedTime', { minutes, seconds: rest });
}

/** The member's unit of cycling distances. */
export type CyclingUnit = 'km' | 'mi';

/** Miles in a metre, as the app reckons them. */
const MILES_A_METRE = 0.000621371;

/**
 * What a day's passive activity of each kind reads as, wherever the server names it (today's
 * earnings, the activity history): steps, whole mindful minutes of the seconds, and the distance
 * cycled of the metres in the member's unit (km unless miles were chosen).
 */
export const PASSIVE_ACTIVITY_TEXT: Readonly<Record<string, (value: number, say: ServerTexts, unit?: CyclingUnit) => string>> =
  Object.freeze({
    STEPS: (steps: number, say: ServerTexts) => say('activitySteps', { steps: groupedAmount(steps) }),
    MEDITATION: (seconds: number, say: ServerTexts) => say('activityMindful', { minutes: groupedAmount(Math.floor(seconds / 60)) }),
    CYCLING: (metres: number, say: ServerTexts, unit: CyclingUnit = 'km') =>
      unit === 'mi'
        ? say('activityCycledMiles', { miles: (metres * MILES_A_METRE).toFixed(1) })
        : say('activityCycled', { km: (metres / 1000).toFixed(1) }),
  });
