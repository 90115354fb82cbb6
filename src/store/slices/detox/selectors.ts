import type { DetoxState } from './types';

/** True for a moment while the in-app language tool switches the language. */
export const getIsSwitchingDeviceLocale = (state: { detox: DetoxState }) => state.detox.isSwitchingLocale;
