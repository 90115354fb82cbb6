/** Progress of the step indicator is counted in thousandths of its track. */
export const FULL_PROGRESS = 1000;

/** How long the fill takes to follow a new step, and how a circle fades, in ms. */
export const STEP_FILL_MS = 300;
export const STEP_CIRCLE_FADE_MS = 350;
/** A circle that becomes active waits this long, so the fill reaches it first. */
export const STEP_CIRCLE_DELAY_MS = 300;

/**
 * Whether an indicator can be drawn: at least two whole steps (one interval between circles) and
 * a current step that is a number.
 */
export function isDrawableSteps(numberOfSteps: unknown, currentStep: unknown): numberOfSteps is number {
  return (
    typeof numberOfSteps === 'number' &&
    Number.isFinite(numberOfSteps) &&
    Math.floor(numberOfSteps) >= 2 &&
    typeof currentStep === 'number' &&
    Number.isFinite(currentStep)
  );
}

/**
 * The fill's target for a step, in thousandths: one interval per step after the first. A step
 * below the first gives an empty fill; one past the last a full one.
 */
export function stepTarget(currentStep: number, numberOfSteps: number): number {
  const interval = FULL_PROGRESS / (numberOfSteps - 1);
  return Math.min(FULL_PROGRESS, Math.max(0, interval * (currentStep - 1)));
}

/** A circle is active once the current step has reached it. */
export const isStepActive = (currentStep: number, index: number): boolean => currentStep - 1 >= index;

export interface StepsGeometryInput {
  deviceWidth: number;
  marginHorizontal: number;
  childrenWidth: number;
  diameter: number;
  numberOfSteps: number;
  /** The progress shown, in thousandths. */
  shownProgress: number;
}

/**
 * Sizes of the indicator in points: the row's width, the drawing's width, the track between the
 * first and last circles' centres, the fill along it, and each circle's left offset.
 */
export function stepsGeometry({
  deviceWidth,
  marginHorizontal,
  childrenWidth,
  diameter,
  numberOfSteps,
  shownProgress,
}: StepsGeometryInput) {
  const wrapperWidth = deviceWidth - marginHorizontal;
  const canvasWidth = Math.max(0, wrapperWidth - childrenWidth);
  const trackLength = Math.max(0, canvasWidth - diameter);
  const segment = trackLength / (numberOfSteps - 1);
  const fillLength = (trackLength * Math.min(Math.max(shownProgress, 0), FULL_PROGRESS)) / FULL_PROGRESS;
  const offsets = Array.from({ length: numberOfSteps }, (_, index) => segment * index);
  return { wrapperWidth, canvasWidth, trackLength, segment, fillLength, offsets };
}
