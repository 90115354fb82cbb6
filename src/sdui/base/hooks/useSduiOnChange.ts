import { useCallback, useContext } from 'react';
import { SduiDispatchContext, SduiStateContext } from '../state/contexts';
import { SduiLocalActionTypes } from '../state/types';

/**
 * The answer stored under `answerKey` (through `transform` when given) and the function that
 * replaces it; giving it no value removes the answer.
 */
export function useSduiOnChange<T = unknown>(
  answerKey: string,
  transform?: (value: unknown) => T,
): { onChange: (value?: unknown) => void; value: T | unknown } {
  const { dynamicData } = useContext(SduiStateContext);
  const dispatch = useContext(SduiDispatchContext);
  const stored = Object.prototype.hasOwnProperty.call(dynamicData, answerKey)
    ? dynamicData[answerKey]
    : undefined;
  const onChange = useCallback(
    (value?: unknown) =>
      dispatch({ type: SduiLocalActionTypes.UPDATE_DYNAMIC_DATA, payload: { [answerKey]: value } }),
    [dispatch, answerKey],
  );
  return { onChange, value: transform ? transform(stored) : stored };
}
