import type { AnalyticsCall, AnalyticsClient, AnalyticsFacility } from './types';
import { pushRecorded } from '../device';

export type * from './types';

// No analytics SDK runs in this build (and there is no network to send to): the client records
// what it is asked to do, so tests and the local run can read it.
const calls: AnalyticsCall[] = [];
let deviceCounter = 0;

function createRecordingClient(
  token: string,
  trackAutomaticEvents: boolean,
  useNative: boolean,
): AnalyticsClient {
  const record = (method: AnalyticsCall['method'], ...args: unknown[]) =>
    pushRecorded(calls, { token, method, args });
  deviceCounter += 1;
  let deviceId = `local-analytics-device-${deviceCounter}`;
  record('create', trackAutomaticEvents, useNative);
  return {
    async init(serverURL) {
      record('init', serverURL);
    },
    async identify(userId) {
      record('identify', userId);
    },
    track(name, properties = {}) {
      record('track', name, { ...properties });
    },
    getPeople() {
      return { set: (properties) => record('peopleSet', { ...properties }) };
    },
    clearSuperProperties() {
      record('clearSuperProperties');
    },
    reset() {
      record('reset');
      deviceCounter += 1;
      deviceId = `local-analytics-device-${deviceCounter}`;
    },
    async getDeviceId() {
      return deviceId;
    },
  };
}

export const analytics: AnalyticsFacility = { create: createRecordingClient };

/** Test controls: what the stand-in clients were asked to do. */
export const analyticsControl = {
  get calls(): AnalyticsCall[] {
    return [...calls];
  },
  /** The tracked events, as [name, properties]. */
  get tracked(): [string, Record<string, unknown>][] {
    return calls
      .filter((c) => c.method === 'track')
      .map((c) => [c.args[0] as string, c.args[1] as Record<string, unknown>]);
  },
  reset() {
    calls.length = 0;
  },
};
