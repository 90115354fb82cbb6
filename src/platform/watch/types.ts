import type { Subscription } from '../device';

/** A message between the phone and its paired watch. */
export type WatchMessage = Record<string, unknown>;

/** Sends one record back to the watch that asked. */
export type WatchReply = (reply: WatchMessage) => void;

export type WatchRequestHandler = (message: WatchMessage, reply: WatchReply) => void | Promise<void>;

/** The watch messaging bridge as the app calls it. */
export interface WatchBridgeFacility {
  /** Sends a message to the paired watch; answers the watch's reply, rejects when delivery fails. */
  sendMessage(message: WatchMessage): Promise<WatchMessage | undefined>;
  /** Handles the paired watch's requests of one name until `remove()`. */
  addMessageReplyListener(name: string, handler: WatchRequestHandler): Subscription;
}
