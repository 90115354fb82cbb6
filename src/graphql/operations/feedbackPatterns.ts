// The survey's branching by the server's answer patterns. It runs them on the engine that never
// backtracks, which is large, so it lives apart from the survey's documents: only the survey
// itself loads it.
import { compileServerPattern, type BoundedPattern } from '../../api/utils/boundedPattern';
import { isSupportedQuestionType, type FeedbackForm, type FeedbackFormQuestion } from './media';

// Each server pattern is compiled once; null marks one that does not compile.
const compiledPatterns = new Map<string, BoundedPattern | null>();
const COMPILED_PATTERNS_KEPT = 200;

function compiledPattern(pattern: string): BoundedPattern | null {
  if (compiledPatterns.has(pattern)) return compiledPatterns.get(pattern) ?? null;
  let compiled: BoundedPattern | null;
  try {
    compiled = compileServerPattern(pattern);
  } catch {
    compiled = null;
  }
  if (compiledPatterns.size >= COMPILED_PATTERNS_KEPT) compiledPatterns.clear();
  compiledPatterns.set(pattern, compiled);
  return compiled;
}

/**
 * Whether a server-sent pattern matches somewhere in the answer text. The pattern runs on the
 * engine that never backtracks, so no pattern can hang the survey. A missing or invalid pattern
 * matches nothing; it never throws.
 */
export function answerMatches(pattern: string | null | undefined, answer: string): boolean {
  if (typeof pattern !== 'string') return false;
  return compiledPattern(pattern)?.test(answer) ?? false;
}

/** Whether any condition of the form holds a pattern that cannot be compiled (and so never leads on). */
export function hasInvalidFeedbackPattern(form: FeedbackForm | null | undefined): boolean {
  return (form?.questions ?? []).some((question) =>
    (question?.nextConditions ?? []).some(
      (condition) =>
        typeof condition?.regexMatch === 'string' && compiledPattern(condition.regexMatch) === null,
    ),
  );
}

/**
 * The question that follows an answer: the one named by the first condition whose pattern
 * matches the answer text, when the app can show its type. Undefined means the survey is complete.
 */
export function nextFeedbackQuestion(
  form: FeedbackForm | null | undefined,
  question: FeedbackFormQuestion | null | undefined,
  answer: string,
): FeedbackFormQuestion | undefined {
  const condition = (question?.nextConditions ?? []).find(
    (next) => !!next && answerMatches(next.regexMatch, answer),
  );
  const key = condition?.questionKey;
  if (!key) return undefined;
  const next = (form?.questions ?? []).find((candidate) => candidate?.key === key);
  return next && isSupportedQuestionType(next.type) ? next : undefined;
}
