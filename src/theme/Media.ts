export interface DeviceSize {
  width: number;
  height: number;
}

/**
 * Window sizes in points of named reference phones, as the theme measures them; `ShortAndroid`
 * marks the height under which an Android phone counts as short.
 */
export const DEVICES = Object.freeze({
  iPhone8: { width: 375, height: 667 },
  iPhone8Plus: { width: 414, height: 736 },
  iPhone12: { width: 390, height: 844 },
  iPhone12ProMax: { width: 428, height: 926 },
  iPhone16ProMax: { width: 440, height: 956 },
  Pixel2: { width: 411, height: 683 },
  SamsungGalaxyA5: { width: 360, height: 640 },
  ShortAndroid: { width: 360, height: 700 },
} satisfies Record<string, DeviceSize>);

export interface MediaCase<T> {
  condition: boolean;
  value: T;
}

/** The value of the first case whose condition holds, else the fallback. */
export function select<T>(cases: readonly MediaCase<T>[], fallback: T): T {
  for (const entry of cases) {
    if (entry.condition) return entry.value;
  }
  return fallback;
}

export const Media = Object.freeze({ DEVICES, select });

export default Media;
