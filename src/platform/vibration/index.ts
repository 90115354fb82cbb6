import { device } from '../device';
import type { VibrationFacility } from './types';

export type * from './types';

/** The length of a vibration asked for without one, as the phone's own default. */
export const DEFAULT_VIBRATION_MS = 400;

/**
 * The simulated phone's vibration: each ask is recorded on the device (`device.vibrations`). The
 * browser's own vibration is not used: it is refused before the member's first tap, with a console
 * warning, and most desktop browsers have none.
 */
export const Vibration: VibrationFacility = {
  vibrate(pattern = DEFAULT_VIBRATION_MS, repeat = false) {
    const given = Array.isArray(pattern) ? [...pattern] : pattern;
    device.recordVibration({ pattern: given, repeat: Boolean(repeat), at: Date.now() });
  },
  cancel() {},
};
