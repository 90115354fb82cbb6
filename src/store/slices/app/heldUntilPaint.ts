import { afterLayoutPainted } from '../../../platform/navigation-shell';
import type { UnknownAction } from '../../utils/createAction';

/** The mark of an action that may wait until the frame being drawn has been painted. */
const HELD = 'heldUntilPaint';

// A type rather than an interface, so a marked action still passes where any action record does.
type HeldAction = { type: string; payload?: unknown; meta: { [HELD]: true } };

/**
 * The same action, marked to wait for the paint: the shell's modal reports, which only screens that
 * show things follow, and what a press may hold back to the frame showing where it leads.
 */
export function heldUntilPaint<A extends UnknownAction>(action: A): A & HeldAction {
  return { ...action, meta: { [HELD]: true } };
}

const isHeld = (action: unknown): action is HeldAction =>
  typeof action === 'object' &&
  action !== null &&
  (action as { meta?: Record<string, unknown> }).meta?.[HELD] === true;

type Dispatch = (action: unknown) => unknown;

export interface HeldUpdates {
  /** The store middleware; it goes first, before the workers'. */
  middleware: () => (next: Dispatch) => (action: unknown) => unknown;
}

/**
 * Holds marked actions until `schedule` calls back (by default once the frame showing the shell's
 * new layout has been painted: a paint before that, of a frame still showing the old one, is not
 * the one they wait for), then hands them on in the order they came. Any other action hands the
 * held ones on first, so reducers and workers see every action in the order it was sent: only the
 * moment moves, never the order.
 */
export function createHeldUpdates(schedule: (then: () => void) => void = afterLayoutPainted): HeldUpdates {
  let held: HeldAction[] = [];
  let forward: Dispatch | null = null;

  const release = () => {
    if (held.length === 0 || !forward) return;
    const batch = held;
    held = [];
    for (const action of batch) forward(action);
  };

  return {
    middleware: () => (next) => {
      forward = next;
      return (action) => {
        if (!isHeld(action)) {
          release();
          return next(action);
        }
        held.push(action);
        if (held.length === 1) schedule(release);
        return action;
      };
    },
  };
}

/** The store's one instance. */
export const heldUpdates = createHeldUpdates();
