import type { SduiStyleFragment } from '../../../graphql';

/** A map of text keys to values, as server-driven records carry them. */
export type SduiRecord = Record<string, unknown>;

/**
 * The local state of one server-described screen: what items publish for each other (`bus`),
 * the member's answers (`dynamicData`), styles that follow the answers (`dynamicStyles`) and the
 * step the state belongs to (`id`).
 */
export interface SduiLocalState {
  bus: SduiRecord;
  dynamicData: SduiRecord;
  dynamicStyles: Record<string, SduiStyleFragment[]>;
  id: string;
}

/** The six actions that change a screen's local state; each value is its own name. */
export const SduiLocalActionTypes = Object.freeze({
  SET_DYNAMIC_DATA: 'SET_DYNAMIC_DATA',
  UPDATE_DYNAMIC_DATA: 'UPDATE_DYNAMIC_DATA',
  UPDATE_BUS: 'UPDATE_BUS',
  SDUI_ACTION_UPDATE_DYNAMIC_STYLES: 'SDUI_ACTION_UPDATE_DYNAMIC_STYLES',
  SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE: 'SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE',
  SET_ID: 'SET_ID',
} as const);
export type SduiLocalActionType = (typeof SduiLocalActionTypes)[keyof typeof SduiLocalActionTypes];

export interface SduiLocalAction {
  type: string;
  payload?: unknown;
}

export type SduiDispatch = (action: SduiLocalAction) => void;
