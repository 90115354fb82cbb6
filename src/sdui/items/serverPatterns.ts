import { LoggerInstance } from '../../api';
import { compileServerPattern, type BoundedPattern } from '../base/schema';

const MAX_REMEMBERED = 200;
// Compiled once per pattern text; null marks a pattern that would not compile.
const compiled = new Map<string, BoundedPattern | null>();

/**
 * The matcher of a validation pattern the server sent, compiled once through the app's bounded
 * compile (linear time, whatever the pattern). A pattern that cannot be compiled gives null, and
 * is reported the first time it is seen; its rule then counts as not met.
 */
export function serverPatternMatcher(pattern: unknown): BoundedPattern | null {
  const text = typeof pattern === 'string' ? pattern : '';
  if (compiled.has(text)) return compiled.get(text) ?? null;
  if (compiled.size >= MAX_REMEMBERED) compiled.clear();
  let matcher: BoundedPattern | null = null;
  try {
    if (typeof pattern !== 'string') throw new Error('Server pattern missing');
    matcher = compileServerPattern(pattern);
  } catch (error) {
    LoggerInstance.error(error instanceof Error ? error : new Error(String(error)), {
      sdui: true,
      location: 'serverPatternMatcher',
      pattern: text.slice(0, 200),
    });
  }
  compiled.set(text, matcher);
  return matcher;
}

/** Whether the pattern finds a match anywhere in the text; an unusable pattern never matches. */
export function matchesServerPattern(pattern: unknown, text: string): boolean {
  const matcher = serverPatternMatcher(pattern);
  return matcher !== null && matcher.test(text);
}
