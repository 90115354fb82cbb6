import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { dispatchServerAction } from '../../../../sdui';

/**
 * A press that runs a section's server action through the gate, as the record itself; undefined
 * when there is no action, so nothing stands ready to dispatch a missing one.
 */
export function useServerPress(record: unknown, from: string): (() => void) | undefined {
  const dispatch = useDispatch();
  return useMemo(
    () => (record ? () => void dispatchServerAction(dispatch, record, { from }) : undefined),
    [record, from, dispatch],
  );
}
