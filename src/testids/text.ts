// How test-identifier builders turn their loosely typed arguments into text. The language's own
// template conversion is the rule ("undefined", "null", "true", numbers in their shortest form,
// lists joined by "," with empty text for missing elements); the few values it cannot convert
// (symbols, objects without a text form) still give a text, so a builder never throws while a
// screen draws.

/** The text of one argument, as a template literal writes it. */
export function textOf(value: unknown): string {
  try {
    return `${value}`;
  } catch {
    // A symbol, or an object whose conversion fails: fall through to the forms that cannot fail.
  }
  if (Array.isArray(value)) return value.map((element) => (element == null ? '' : textOf(element))).join(',');
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '';
    }
  }
}

/** A template tag that writes each substitution with {@link textOf}. */
export function id(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, index) => {
    out += textOf(value) + strings[index + 1];
  });
  return out;
}

/** An argument counts as set when it is truthy: present and not false, 0, NaN or the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** The argument compared as a number, the way `<` compares it; NaN where it has no number form. */
export function asNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return Number.NaN;
  }
}

/**
 * A sorted copy of a list of names in ascending UTF-16 code-unit order (the default sort), joined
 * by ",". Anything that is not a list counts as an empty list; the caller's list is never reordered.
 */
export function sortedNames(names: unknown): string {
  if (!Array.isArray(names)) return '';
  let sorted: unknown[];
  try {
    sorted = [...names].sort();
  } catch {
    // An element the default sort cannot turn into text: compare the texts the builders write.
    sorted = [...names].sort((left, right) => {
      const a = textOf(left);
      const b = textOf(right);
      return a < b ? -1 : a > b ? 1 : 0;
    });
  }
  return textOf(sorted);
}
