// The watch messaging bridge, with a simulated paired watch; tests act as the watch through ./control.
export { WatchBridge, PAIRED_COMPANION_ID } from './bridge';
export type * from './types';
