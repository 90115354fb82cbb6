/** The phone's vibration motor, as the toolkit's `Vibration` offers it. */
export interface VibrationFacility {
  /** Vibrates once for the platform's default length, for `pattern` ms, or by a pattern of waits and vibrations. */
  vibrate(pattern?: number | readonly number[], repeat?: boolean): void;
  /** Stops a repeating pattern. */
  cancel(): void;
}
