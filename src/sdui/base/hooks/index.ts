// The hooks of server-described screens offered together.
export { useSduiActionUpdateBus } from './useSduiActionUpdateBus';
export {
  useSduiCallbackFunctionOrReduxAction,
  runSduiAction,
  loadServerActionGate,
  type SduiActionOrFunction,
  type SduiAfterAction,
} from './useSduiCallbackFunctionOrReduxAction';
export { useSduiReducer } from './useSduiReducer';
export { INITIAL_REDUCER_STATE } from '../state/reducer';
export { useSduiValidField } from './useSduiValidField';
export { useJsonSchemaValidation, type SchemaValidationArgs } from './useJsonSchemaValidation';
export { useFadeIn, FADE_IN_DELAY_MS, FADE_IN_DURATION_MS } from './useFadeIn';
export { usePlayControl, FIRST_PLAY_DELAY_MS, type PlayablePlayer } from './usePlayControl';
