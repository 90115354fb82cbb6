import { createContext } from 'react';

/** What the quest map's screens share; no screen supplies other values, so readers get these. */
export interface QuestsMapContextValue {
  isLoading: boolean;
  weeklies: Record<string, unknown> | null;
  formattedLevels: readonly unknown[];
  levelsList: readonly unknown[];
  currentLevel: number;
  activeLevel: number;
}

export const QUESTS_MAP_CONTEXT_DEFAULTS: Readonly<QuestsMapContextValue> = Object.freeze({
  isLoading: true,
  weeklies: null,
  formattedLevels: Object.freeze([]),
  levelsList: Object.freeze([]),
  currentLevel: 1,
  activeLevel: 1,
});

export const QuestsMapContext = createContext<QuestsMapContextValue>(QUESTS_MAP_CONTEXT_DEFAULTS);
