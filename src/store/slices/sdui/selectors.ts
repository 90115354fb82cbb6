/*
 * Reads all loading flags or one by key; an absent key gives undefined.
 */
import type { SduiState } from './types';

type WithSdui = { sdui: SduiState };

export const getSduiLoading = (state: WithSdui) => state.sdui;
export const getSduiLoadingForKey = (key: string) => (state: WithSdui) => state.sdui[key];
