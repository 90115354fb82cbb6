import { useContext, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { parseJSON } from '../../api';
import { SduiDispatchContext } from '../base/state/contexts';
import { SduiLocalActionTypes } from '../base/state/types';

/**
 * The animated value of a wrapper, made once when it is first drawn from the description's
 * `payload` (a number; 0 otherwise) and published on the bus under its `key` at first and at
 * every new description. A text that does not parse makes the value without publishing it.
 */
export function useValidatedSharedValue(sharedValueText: unknown): Animated.Value {
  const text = typeof sharedValueText === 'string' ? sharedValueText : null;
  const dispatch = useContext(SduiDispatchContext);
  const [value] = useState(() => {
    const { data } = parseJSON(text);
    const first = data.payload;
    return new Animated.Value(typeof first === 'number' && Number.isFinite(first) ? first : 0);
  });
  useEffect(() => {
    const { isValid, data } = parseJSON(text);
    if (!isValid || typeof data.key !== 'string' || data.key === '') return;
    dispatch({ type: SduiLocalActionTypes.UPDATE_BUS, payload: { [data.key]: value } });
  }, [dispatch, text, value]);
  return value;
}
