export interface CountdownUnits {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface Countdown {
  raw: CountdownUnits;
  formatted: Record<keyof CountdownUnits, string>;
}

const pad = (value: number) => String(value).padStart(2, '0');

const format = (raw: CountdownUnits): Countdown => ({
  raw,
  formatted: { days: pad(raw.days), hours: pad(raw.hours), minutes: pad(raw.minutes), seconds: pad(raw.seconds) },
});

/** Days, hours, minutes and seconds of `s` seconds, each unit floored; the minute begun counts. */
export function getRawDiffInUnits(s: number): CountdownUnits {
  const seconds = Math.max(Math.floor(s % 60), 0);
  const m = Math.max(Math.floor((s % 3600) / 60) + 1, 0);
  const h = Math.max(Math.floor((s % 86400) / 3600) + (m === 60 ? 1 : 0), 0);
  const days = Math.max(Math.floor(s / 86400) + (h === 24 ? 1 : 0), 0);
  return { days, hours: h % 24, minutes: m % 60, seconds };
}

/**
 * A number of seconds split into days, hours, minutes and seconds, as numbers and as texts of two
 * digits at least. The minutes count the minute that has begun, so one second shows one minute
 * and a full 60 minutes carries into the hours. Zero or less (or no number) gives all zeros.
 */
export function getCountdownFromSeconds(s: number): Countdown {
  if (!(typeof s === 'number' && s > 0) || !Number.isFinite(s)) return format({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  return format(getRawDiffInUnits(s));
}
