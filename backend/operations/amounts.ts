import type { ServerTexts } from './serverTexts';

/** A whole amount as the server writes amounts in its texts: thousands grouped with commas ("6,420"). */
export const groupedAmount = (value: number): string => new Intl.NumberFormat('en-GB').format(value);

/** An amount of ZivUvuz as the server writes it in its texts: "1,424 ZivUvuz". */
export const zivUvuzText = (coins: number): string => `${groupedAmount(coins)} ZivUvuz`;

/**
 * What a day's passive activity of each kind reads as, wherever the server names it (today's
 * earnings, the activity history): steps, whole mindful minutes of the seconds, km cycled of the metres.
 */
export const PASSIVE_ACTIVITY_TEXT: Readonly<Record<string, (value: number, say: ServerTexts) => string>> = Object.freeze({
  STEPS: (steps: number, say: ServerTexts) => say('activitySteps', { steps: groupedAmount(steps) }),
  MEDITATION: (seconds: number, say: ServerTexts) => say('activityMindful', { minutes: groupedAmount(Math.floor(seconds / 60)) }),
  CYCLING: (metres: number, say: ServerTexts) => say('activityCycled', { km: (metres / 1000).toFixed(1) }),
});
