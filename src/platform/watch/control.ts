import { deliverWatchRequest, PAIRED_COMPANION_ID, watchSim } from './bridge';
import type { WatchMessage } from './types';

/** The simulated paired watch, as tests drive it. */
export const watchControl = {
  marker: 'simulated-watch-control',
  /**
   * Sends a request as a watch app (the paired companion unless `sender` names another) and
   * answers the replies the phone sent back to it.
   */
  request(name: string, message: WatchMessage = {}, { sender = PAIRED_COMPANION_ID } = {}) {
    return deliverWatchRequest(sender, name, message);
  },
  /** How many handlers the app holds for a request name. */
  handlerCount(name: string): number {
    return watchSim.handlers.get(name)?.length ?? 0;
  },
  /** The messages the phone sent the watch, oldest first. */
  get sentMessages(): WatchMessage[] {
    return [...watchSim.sent];
  },
  /** What the watch answers to the phone's next messages. */
  queueWatchReplies(...replies: WatchMessage[]) {
    watchSim.watchReplies.push(...replies);
  },
  /** Makes every send fail with this error (null to deliver again). */
  failSends(error: Error | null) {
    watchSim.sendFailure = error;
  },
  setPaired(paired: boolean) {
    watchSim.paired = paired;
  },
  reset() {
    watchSim.reset();
  },
};
