/** Blanks removed, upper case, and one blank before the last digit: "sw1a1aa" gives "SW1A 1AA". */
export function formatPostCode(text: string | null | undefined): string {
  const compact = (text ?? '').replace(/\s+/g, '').toUpperCase();
  const lastDigit = compact.search(/\d(?!.*\d)/);
  // A text whose only digit comes first gets no blank: it would start the post code with a blank.
  if (lastDigit <= 0) return compact;
  return `${compact.slice(0, lastDigit)} ${compact.slice(lastDigit)}`;
}
