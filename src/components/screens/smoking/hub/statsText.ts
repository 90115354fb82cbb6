// The stats rows' display texts carry one number among other characters ("1,234", "£18.60").
// These read it and write an in-between number back in the text's own form.

const NUMBER = /\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/;

/** The first number of the text, with "," as the thousands mark and "." as the decimal point; null without one. */
export function extractNumericValue(value: string | null | undefined): number | null {
  'worklet';
  const match = NUMBER.exec(value ?? '');
  return match ? Number(match[0].replace(/,/g, '')) : null;
}

/** The text with its first number shown as `animatedValue`, in the text's decimals and thousands marks. */
export function formatAnimatedValue(animatedValue: number, value: string | null | undefined): string {
  'worklet';
  const text = value ?? '';
  const match = NUMBER.exec(text);
  if (!match) return text;
  const own = match[0];
  const decimals = own.includes('.') ? own.length - own.indexOf('.') - 1 : 0;
  const grouped = own.includes(',');
  const fixed = Math.max(0, animatedValue).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const wholeText = grouped ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  const shown = fraction ? `${wholeText}.${fraction}` : wholeText;
  return text.slice(0, match.index) + shown + text.slice(match.index + own.length);
}
