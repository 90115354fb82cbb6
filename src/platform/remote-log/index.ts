import type { RemoteLogConfiguration, RemoteLogEntry, RemoteLogFacility } from './types';
import { pushRecorded } from '../device';

export type * from './types';

// There is no remote-log SDK for this build and no network to ship entries over: the stand-in
// keeps the configuration it was started with and the entries it was given.
const entries: RemoteLogEntry[] = [];
const configurations: RemoteLogConfiguration[] = [];
let failure: Error | null = null;

export const remoteLogService: RemoteLogFacility = {
  async initialize(configuration) {
    if (failure) throw failure;
    configurations.push({ ...configuration });
  },
  async log(level, message, attributes) {
    if (failure) throw failure;
    pushRecorded(entries, { level, message, attributes: { ...attributes } });
  },
};

/** Test controls for the stand-in. */
export const remoteLogControl = {
  get entries(): RemoteLogEntry[] {
    return [...entries];
  },
  get configurations(): RemoteLogConfiguration[] {
    return [...configurations];
  },
  /** Makes every call fail with this error until cleared with null. */
  setFailure(error: Error | null) {
    failure = error;
  },
  reset() {
    entries.length = 0;
    configurations.length = 0;
    failure = null;
  },
};
