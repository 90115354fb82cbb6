import { RE2JS } from 're2js';

/** The longest server pattern the app compiles. */
export const MAX_SERVER_PATTERN_LENGTH = 1000;

export interface BoundedPattern {
  /** Whether the pattern matches anywhere in `text`, in time linear in the text's length. */
  test(text: string): boolean;
  toString(): string;
}

/**
 * Compiles a regular expression that came from the server with an engine that never backtracks,
 * so no pattern can hang the app. Takes the flags "i", "m", "s" and "u" (the last changes
 * nothing: the engine reads Unicode anyway). Throws on a pattern that is too long, has a flag
 * outside those, or does not compile; callers treat that as a rule that is not met.
 */
export function compileServerPattern(pattern: string, flags = ''): BoundedPattern {
  if (typeof pattern !== 'string' || pattern.length > MAX_SERVER_PATTERN_LENGTH) {
    throw new Error('Server pattern refused: too long');
  }
  let engineFlags = 0;
  for (const flag of flags) {
    if (flag === 'i') engineFlags |= RE2JS.CASE_INSENSITIVE;
    else if (flag === 'm') engineFlags |= RE2JS.MULTILINE;
    else if (flag === 's') engineFlags |= RE2JS.DOTALL;
    else if (flag !== 'u') throw new Error(`Server pattern refused: flag "${flag}"`);
  }
  const compiled = RE2JS.compile(RE2JS.translateRegExp(pattern), engineFlags);
  return {
    test: (text: string) => compiled.test(String(text)),
    // Names the pattern: the schema validator keys its compiled patterns by this text.
    toString: () => `/${pattern}/${flags}`,
  };
}
