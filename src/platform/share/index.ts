import { pushRecorded } from '../device';
import type { ShareFacility, ShareOptions } from './types';

export type * from './types';

// No share sheet in a browser page: this one records what it was handed and closes at once, as
// the member shared, cancelled or the sheet failed, as a test set it.
const opened: ShareOptions[] = [];
let next: 'share' | 'cancel' | Error = 'share';

export const Share: ShareFacility = {
  async open(options) {
    pushRecorded(opened, { ...options });
    if (next instanceof Error) throw next;
    if (next === 'cancel') {
      if (options.failOnCancel !== false) throw new Error('User did not share');
      return { dismissedAction: true, success: false };
    }
    return { success: true };
  },
};

/** Test controls of the stand-in share sheet. */
export const shareControl = {
  /** Everything the sheet was opened with, oldest first. */
  get opened(): ShareOptions[] {
    return opened.map((options) => ({ ...options }));
  },
  /** How the next openings end: shared, cancelled by the member, or failing with this error. */
  setOutcome(outcome: 'share' | 'cancel' | Error) {
    next = outcome;
  },
  reset() {
    opened.length = 0;
    next = 'share';
  },
};
