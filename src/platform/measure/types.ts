/** A view's size and its top-left corner on the phone's screen, in points. */
export interface ScreenMeasurement {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Anything that may hold a mounted view: a reference record, the view itself, or nothing. */
export type MeasurableRef = { current?: unknown } | Element | null | undefined;

/**
 * Measures a view on the phone's screen. The answer comes later, as on the phone; a reference
 * without a view, or a view removed before the answer, gets none.
 */
export type MeasureInScreen = (
  ref: MeasurableRef,
  onMeasured: (measurement: ScreenMeasurement) => void,
) => void;
