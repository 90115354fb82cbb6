import { pushRecorded } from '../device';
import type { InAppMessagingCall, InAppMessagingFacility, InAppMessagingStart } from './types';

export type * from './types';

// The in-app messaging service cannot be reached from here. This stand-in records every call
// and reports itself started once `start` was called, unless a test holds the start back.
const calls: InAppMessagingCall[] = [];
let started = false;
let startsOnRequest = true;

export const inAppMessaging: InAppMessagingFacility = {
  start(settings: InAppMessagingStart) {
    pushRecorded(calls, { method: 'start', args: [{ ...settings }] });
    if (startsOnRequest) started = true;
  },
  hasStarted() {
    return started;
  },
  setUserId(userId) {
    pushRecorded(calls, { method: 'setUserId', args: [userId] });
  },
  setUserAttributes(attributes) {
    pushRecorded(calls, { method: 'setUserAttributes', args: [{ ...attributes }] });
  },
};

/** Test controls for the stand-in. */
export const inAppMessagingControl = {
  callsOf(method: InAppMessagingCall['method']): unknown[][] {
    return calls.filter((call) => call.method === method).map((call) => call.args);
  },
  /** Makes `start` leave the service unstarted, as a service that never answers would. */
  holdStart(hold = true) {
    startsOnRequest = !hold;
  },
  reset() {
    calls.length = 0;
    started = false;
    startsOnRequest = true;
  },
};
