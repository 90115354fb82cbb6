import { isRecord, parseJSON } from '../../../api';
import type { SduiStyleFragment } from '../../../graphql';
import { SduiLocalActionTypes, type SduiLocalAction, type SduiLocalState, type SduiRecord } from './types';

/** Where every screen's local state starts; frozen all the way down, so no reader can change it. */
export const INITIAL_REDUCER_STATE: SduiLocalState = Object.freeze({
  bus: Object.freeze({}),
  dynamicData: Object.freeze({}),
  dynamicStyles: Object.freeze({}),
  id: '',
}) as SduiLocalState;

/** The answers a payload carries: a record, or the JSON text of one (JSON null is no answers). */
function answersOf(payload: unknown): SduiRecord | null {
  if (isRecord(payload)) return payload;
  if (typeof payload !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return null;
  }
  if (parsed === null) return {};
  return isRecord(parsed) ? parsed : null;
}

/** An answer as the key of a style group: texts as they are, numbers and flags written out. */
function styleKeyOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** Applies one local action; a pure function of the state and the action. */
export function sduiReducer(state: SduiLocalState, action: SduiLocalAction): SduiLocalState {
  switch (action?.type) {
    case SduiLocalActionTypes.SET_DYNAMIC_DATA:
      return isRecord(action.payload) ? { ...state, dynamicData: { ...action.payload } } : state;
    case SduiLocalActionTypes.UPDATE_DYNAMIC_DATA: {
      const answers = answersOf(action.payload);
      if (!answers) return state;
      const merged: SduiRecord = { ...state.dynamicData, ...answers };
      for (const key of Object.keys(merged)) {
        if (merged[key] === null || merged[key] === undefined) delete merged[key];
      }
      return { ...state, dynamicData: merged };
    }
    case SduiLocalActionTypes.UPDATE_BUS:
      return isRecord(action.payload) ? { ...state, bus: { ...state.bus, ...action.payload } } : state;
    case SduiLocalActionTypes.SDUI_ACTION_UPDATE_DYNAMIC_STYLES: {
      const { isValid, data } = parseJSON<Record<string, SduiStyleFragment[]>>(stringOrNull(action.payload));
      return isValid ? { ...state, dynamicStyles: { ...state.dynamicStyles, ...data } } : state;
    }
    case SduiLocalActionTypes.SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE: {
      const { isValid, data } = parseJSON<{ answerKey?: unknown; styles?: unknown }>(
        stringOrNull(action.payload),
        ['answerKey'],
      );
      if (!isValid || typeof data.answerKey !== 'string') return state;
      const key = styleKeyOf(state.dynamicData[data.answerKey]);
      // A missing answer, or one that is a record or a list, names no group of items.
      if (key === null) return state;
      const styles = Array.isArray(data.styles) ? (data.styles as SduiStyleFragment[]) : [];
      return { ...state, dynamicStyles: { [key]: styles } };
    }
    case SduiLocalActionTypes.SET_ID:
      return typeof action.payload === 'string' ? { ...state, id: action.payload } : state;
    default:
      return state;
  }
}

const stringOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
