export type { NetworkState, NetworkType } from '../device';
import type { NetworkState } from '../device';

/** The phone's view of its network connection. */
export interface NetworkStatusFacility {
  fetch(): Promise<NetworkState>;
  /** Calls the listener with every change; returns the unsubscribe function. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
