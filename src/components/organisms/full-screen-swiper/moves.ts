/** A move by one page: forwards (+1) or backwards (-1). */
export type Step = 1 | -1;

/** The page a move by `step` from `index` leads to among `count` pages, or null past either end. */
export function nextIndex(index: number, step: number, count: number): number | null {
  const next = index + step;
  return next < 0 || next > count - 1 ? null : next;
}

/** The analytics properties of a move between two pages, named by `name`. */
export function movementProps(
  from: { index: number; name: unknown },
  to: { index: number; name: unknown },
  step: Step,
  byTimer: boolean,
) {
  return {
    new_modal_name: to.name,
    previous_modal_name: from.name,
    interaction: !byTimer,
    elapsed: byTimer,
    direction: step === 1 ? 'Forwards' : 'Backwards',
    new_modal_index: to.index,
    previous_modal_index: from.index,
  };
}

/**
 * Where segment `k` of a bar of `count` segments starts, and how wide each is, across a width `W`
 * with `padding` at both sides and `gap` between neighbours.
 */
export function segmentGeometry(W: number, count: number, padding: number, gap: number) {
  const width = count > 0 ? (W - 2 * padding - gap * (count - 1)) / count : 0;
  return { width, start: (k: number) => padding + k * (width + gap) };
}

export interface PressIn {
  at: number;
  x: number;
  side: Step;
}

export interface TouchRules {
  width: number;
  leftFraction: number;
  pausingThreshold: number;
  onlyAllowForward?: boolean;
  enableSwiping?: boolean;
  swipeMinimumDistance: number;
  invertSwipingDirection?: boolean;
}

/** The side of the screen a touch at `x` counts for. */
export function touchSide(x: number, { width, leftFraction, onlyAllowForward }: TouchRules): Step {
  if (onlyAllowForward) return 1;
  return x / width >= leftFraction ? 1 : -1;
}

/**
 * The move a press makes when it is let go at `x` at time `now`: none for a long press (it only
 * paused), a swipe by the finger's direction, or a tap by its side when it stayed on that side
 * and travelled no more than a tenth of the width.
 */
export function releaseMove(press: PressIn, x: number, now: number, rules: TouchRules): Step | null {
  if (now - press.at >= rules.pausingThreshold) return null;
  const travel = x - press.x;
  if (rules.enableSwiping && Math.abs(travel) >= rules.swipeMinimumDistance) {
    const moving = travel > 0 ? -1 : 1;
    return (rules.invertSwipingDirection ? -moving : moving) as Step;
  }
  const side = touchSide(x, rules);
  if (side !== press.side) return null;
  if (Math.abs(press.x / rules.width - x / rules.width) > 0.1) return null;
  return side;
}
