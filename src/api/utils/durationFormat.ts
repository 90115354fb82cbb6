/**
 * Writes a length of time in a date-style format ("h[h] m[m] s[s]", "HH:mm:ss"), counting whole
 * hours: the date library's hour tokens are hours of a day, so 13 hours would read 1 there.
 * Tokens: H, HH, h and hh for the hours; m and mm for the minutes of the hour; s and ss for the
 * seconds of the minute. Text in square brackets stands as it is.
 */
export function formatDuration(seconds: number, format: string): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const parts: Record<string, number> = {
    h: Math.floor(whole / 3600),
    m: Math.floor((whole % 3600) / 60),
    s: whole % 60,
  };
  return format.replace(/\[([^\]]*)]|HH?|hh?|mm?|ss?/g, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    const value = parts[token[0].toLowerCase()];
    return token.length === 2 ? String(value).padStart(2, '0') : String(value);
  });
}
