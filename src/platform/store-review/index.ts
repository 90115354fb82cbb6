// The browser's in-app store review: nothing reaches a store. The simulated phone answers the
// availability tests set, records each request, and can make a request fail.

import { device, pushRecorded } from '../device';
import type { StoreReviewFacility } from './types';

export type * from './types';

let available = true;
let failure: Error | null = null;
/** When each request was made (device clock, ms), oldest first. */
const requests: number[] = [];

export const StoreReview: StoreReviewFacility = {
  async isAvailable() {
    return available;
  },
  async requestReview() {
    if (failure) throw failure;
    pushRecorded(requests, device.now().getTime());
  },
};

/** What tests and the console set and read of the simulated store review. */
export const storeReviewControl = {
  setAvailable(value: boolean) {
    available = value;
  },
  /** Makes every request fail with this error until cleared with null. */
  setFailure(error: Error | null) {
    failure = error;
  },
  get requests(): number[] {
    return [...requests];
  },
  reset() {
    available = true;
    failure = null;
    requests.splice(0);
  },
};
