// Where a view sits on the phone's screen. The toolkit's own measurement answers in page
// coordinates, which are off by wherever the phone frame sits in the browser window; this one
// answers relative to the frame, or to the page when no frame is drawn.
import type { MeasurableRef, MeasureInScreen, ScreenMeasurement } from './types';

export type * from './types';

const FRAME_SELECTOR = '[data-testid="shell-frame"]';

function elementOf(ref: MeasurableRef): Element | null {
  if (ref instanceof Element) return ref;
  if (ref && typeof ref === 'object' && 'current' in ref && ref.current instanceof Element)
    return ref.current;
  return null;
}

/** The view's place on the screen now, or null when it is not on the page. */
export function screenPositionOf(ref: MeasurableRef): ScreenMeasurement | null {
  const element = elementOf(ref);
  if (!element?.isConnected) return null;
  const box = element.getBoundingClientRect();
  const frame = element.closest(FRAME_SELECTOR)?.getBoundingClientRect();
  return {
    width: box.width,
    height: box.height,
    pageX: box.left - (frame?.left ?? 0),
    pageY: box.top - (frame?.top ?? 0),
  };
}

export const measureInScreen: MeasureInScreen = (ref, onMeasured) => {
  if (!elementOf(ref)) return;
  // After the current frame's layout, as the phone answers after its layout pass.
  setTimeout(() => {
    const measurement = screenPositionOf(ref);
    if (measurement) onMeasured(measurement);
  }, 0);
};
