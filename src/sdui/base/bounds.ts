import { reportServerShape } from '../../api/utils/serverShape';

// What one server-described item may cost the page: a longer text or a wider range is cut (and
// reported once), so no item holds the script thread for long or grows without bound.

/** The longest markdown text an item draws, in characters. */
export const MAX_MARKDOWN_LENGTH = 20_000;
/** The most markdown nodes (text runs and elements) one text draws, in a step or outside one. */
export const MAX_MARKDOWN_NODES = 1_000;
/** The most whole-number steps a slider draws. */
export const MAX_SLIDER_STEPS = 101;
/** The most rows one wheel of a scroll picker holds. */
export const MAX_PICKER_ROWS = 1_000;
/** The most values (records, lists and their members) of an answer a schema check is handed. */
export const MAX_SCHEMA_ANSWER_VALUES = 5_000;

/** The text cut to `max` characters; a longer one is reported once. */
export function boundText(where: string, field: string, text: string, max: number): string {
  if (text.length <= max) return text;
  reportServerShape(where, field, `longer than ${max} characters: cut`);
  return text.slice(0, max);
}

/**
 * The whole-number range from `min` to `max` with at most `maxSteps` steps: a wider one keeps its
 * first `maxSteps` and is reported once. Undefined when either end is not a finite number or the
 * range is empty.
 */
export function boundRange(
  where: string,
  field: string,
  min: unknown,
  max: unknown,
  maxSteps: number,
): { min: number; max: number } | undefined {
  if (typeof min !== 'number' || typeof max !== 'number' || !Number.isFinite(min) || !Number.isFinite(max))
    return undefined;
  const low = Math.trunc(min);
  const high = Math.trunc(max);
  if (high < low) return undefined;
  if (high - low + 1 <= maxSteps) return { min: low, max: high };
  reportServerShape(where, field, `wider than ${maxSteps} steps: cut`);
  return { min: low, max: low + maxSteps - 1 };
}

/** Whether `data` holds at most `max` values, counted without walking further than that. */
export function holdsAtMost(data: unknown, max: number): boolean {
  let count = 0;
  const pending: unknown[] = [data];
  while (pending.length > 0) {
    const value = pending.pop();
    count += 1;
    if (count + pending.length > max) return false;
    if (Array.isArray(value)) for (const member of value) pending.push(member);
    else if (value !== null && typeof value === 'object')
      for (const key in value) pending.push((value as Record<string, unknown>)[key]);
  }
  return true;
}

/** The most markdown text one step reads, over all its items, in characters. */
export const MAX_STEP_MARKDOWN_LENGTH = 40_000;
/** The most markdown nodes (text runs and elements) one step draws, over all its items. */
export const MAX_STEP_MARKDOWN_NODES = 1_000;
/** The longest computed-property text (`dynamicProps`) one item reads, in characters. */
export const MAX_DYNAMIC_PROPS_LENGTH = 20_000;
/** The most computed-property text one step reads, over all its items, in characters. */
export const MAX_STEP_DYNAMIC_PROPS_LENGTH = 100_000;

/** What a step shares out among its items. */
export type StepBudgetKind = 'markdownLength' | 'markdownNodes' | 'dynamicPropsLength';

const STEP_LIMITS: Record<StepBudgetKind, number> = {
  markdownLength: MAX_STEP_MARKDOWN_LENGTH,
  markdownNodes: MAX_STEP_MARKDOWN_NODES,
  dynamicPropsLength: MAX_STEP_DYNAMIC_PROPS_LENGTH,
};

/**
 * A step's shares of what its items together may cost. Each holder (one drawn item) asks for what
 * it wants and is granted what is left, up to that; asking again replaces its grant (the same one
 * when nothing changed), and a holder that leaves hands its grants back.
 */
export interface StepBudget {
  take(holder: object, kind: StepBudgetKind, wanted: number): number;
  release(holder: object): void;
}

export function createStepBudget(limits: Record<StepBudgetKind, number> = STEP_LIMITS): StepBudget {
  const left = { ...limits };
  const grants = new Map<object, Partial<Record<StepBudgetKind, number>>>();
  return {
    take(holder, kind, wanted) {
      const held = grants.get(holder) ?? {};
      // What it held counts as left, so asking again gives the same grant, or more once others left.
      left[kind] += held[kind] ?? 0;
      const granted = Math.min(Math.max(0, wanted), left[kind]);
      left[kind] -= granted;
      grants.set(holder, { ...held, [kind]: granted });
      return granted;
    },
    release(holder) {
      const held = grants.get(holder);
      if (!held) return;
      for (const [kind, granted] of Object.entries(held) as [StepBudgetKind, number][]) left[kind] += granted;
      grants.delete(holder);
    },
  };
}
