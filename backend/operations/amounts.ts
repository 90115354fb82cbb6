/** A whole amount as the server writes amounts in its texts: thousands grouped with commas ("6,420"). */
export const groupedAmount = (value: number): string => new Intl.NumberFormat('en-GB').format(value);

/** An amount of ZivUvuz as the server writes it in its texts: "1,424 ZivUvuz". */
export const zivUvuzText = (coins: number): string => `${groupedAmount(coins)} ZivUvuz`;

/**
 * What a day's passive activity of each kind reads as, wherever the server names it (today's
 * earnings, the activity history): steps, whole mindful minutes of the seconds, km cycled of the metres.
 */
export const PASSIVE_ACTIVITY_TEXT: Readonly<Record<string, (value: number) => string>> = Object.freeze({
  STEPS: (steps: number) => `${groupedAmount(steps)} steps`,
  MEDITATION: (seconds: number) => `${groupedAmount(Math.floor(seconds / 60))} mindful minutes`,
  CYCLING: (metres: number) => `${(metres / 1000).toFixed(1)} km cycled`,
});
