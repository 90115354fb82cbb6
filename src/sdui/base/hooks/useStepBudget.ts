import { createContext, useContext, useEffect, useState } from 'react';
import { reportServerShape } from '../../../api/utils/serverShape';
import type { StepBudget, StepBudgetKind } from '../bounds';

/** The budget of the enclosing step; none outside a step, where each item's own bounds hold alone. */
export const StepBudgetContext = createContext<StepBudget | null>(null);
StepBudgetContext.displayName = 'StepBudgetContext';

/**
 * The part of `wanted` this drawn item may spend of its step's budget `kind`; all of it outside a
 * step. A cut grant is reported once, for `where` and `field`. The grant is handed back when the
 * item leaves or the step changes.
 */
export function useStepBudget(kind: StepBudgetKind, wanted: number, where: string, field: string): number {
  const budget = useContext(StepBudgetContext);
  const [holder] = useState(() => ({}));
  useEffect(() => () => budget?.release(holder), [budget, holder]);
  if (!budget) return wanted;
  const granted = budget.take(holder, kind, wanted);
  if (granted < wanted) reportServerShape(where, field, 'past what its step may draw: cut');
  return granted;
}
