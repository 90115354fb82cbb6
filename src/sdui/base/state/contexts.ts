import { createContext } from 'react';
import { Animated } from 'react-native';
import { INITIAL_REDUCER_STATE } from './reducer';
import type { SduiDispatch, SduiLocalState } from './types';

/** Where no screen state is above: local actions are dropped. */
export const INITIAL_SDUI_DISPATCH: SduiDispatch = () => undefined;

/** The local state of the enclosing server-described screen; the empty state outside one. */
export const SduiStateContext = createContext<SduiLocalState>(INITIAL_REDUCER_STATE);
SduiStateContext.displayName = 'SduiStateContext';

/** Applies a local action to the enclosing screen's state. */
export const SduiDispatchContext = createContext<SduiDispatch>(INITIAL_SDUI_DISPATCH);
SduiDispatchContext.displayName = 'SduiDispatchContext';

/** The enclosing screen's own loading flag. */
export const SduiLoadingContext = createContext<boolean>(false);
SduiLoadingContext.displayName = 'SduiLoadingContext';

/**
 * The vertical scroll offset of the screen's body. Each screen makes its own; readers outside any
 * screen share this one at 0.
 */
export const SduiScrollContext = createContext<Animated.Value>(new Animated.Value(0));
SduiScrollContext.displayName = 'SduiScrollContext';

/** The step id the enclosing screen was given. */
export const SduiIdContext = createContext<string>('');
SduiIdContext.displayName = 'SduiIdContext';
