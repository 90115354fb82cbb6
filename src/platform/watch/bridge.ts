import { pushRecorded } from '../device';
import type { WatchBridgeFacility, WatchMessage, WatchReply, WatchRequestHandler } from './types';

/** The companion app the simulated phone is paired with: only its requests reach the app. */
export const PAIRED_COMPANION_ID = 'com.orvella.app.watchkitapp';

export const watchSim = {
  paired: true,
  sendFailure: null as Error | null,
  sent: [] as WatchMessage[],
  handlers: new Map<string, WatchRequestHandler[]>(),
  /** Answers of the watch to the phone's messages, in order. */
  watchReplies: [] as WatchMessage[],
  reset() {
    this.paired = true;
    this.sendFailure = null;
    this.sent.length = 0;
    this.handlers.clear();
    this.watchReplies.length = 0;
  },
};

/**
 * A request arriving over the bridge. Only the paired companion's requests reach the handlers,
 * as a phone's bridge delivers nothing else; the replies go back to that sender alone.
 */
export async function deliverWatchRequest(
  sender: string,
  name: string,
  message: WatchMessage,
): Promise<WatchMessage[]> {
  if (!watchSim.paired || sender !== PAIRED_COMPANION_ID) return [];
  const replies: WatchMessage[] = [];
  const reply: WatchReply = (record) => {
    replies.push(record);
  };
  const handlers = [...(watchSim.handlers.get(name) ?? [])];
  await Promise.all(handlers.map((handler) => Promise.resolve().then(() => handler(message, reply))));
  return replies;
}

export const WatchBridge: WatchBridgeFacility = {
  sendMessage(message) {
    if (watchSim.sendFailure) return Promise.reject(watchSim.sendFailure);
    if (!watchSim.paired) return Promise.reject(new Error('No paired watch'));
    pushRecorded(watchSim.sent, { ...message });
    // A watch with nothing queued answers an empty record.
    return Promise.resolve(watchSim.watchReplies.shift() ?? {});
  },
  addMessageReplyListener(name, handler) {
    const list = watchSim.handlers.get(name) ?? [];
    watchSim.handlers.set(name, [...list, handler]);
    return {
      remove() {
        const current = watchSim.handlers.get(name) ?? [];
        watchSim.handlers.set(
          name,
          current.filter((entry) => entry !== handler),
        );
      },
    };
  },
};
