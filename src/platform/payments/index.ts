import { pushRecorded } from '../device';
import type { PaymentSheetFacility, PaymentSheetSettings } from './types';

export type * from './types';

// No payment SDK runs in this build: the sheet records how it was started, so tests and the
// local run can read it, and a test can make the start fail.
const initialisations: PaymentSheetSettings[] = [];
let failure: Error | null = null;

export const payments: PaymentSheetFacility = {
  async initialise(settings) {
    if (failure) throw failure;
    pushRecorded(initialisations, { ...settings });
  },
};

/** Test controls of the stand-in payment sheet. */
export const paymentsControl = {
  /** Every start of the sheet, oldest first. */
  get initialisations(): PaymentSheetSettings[] {
    return initialisations.map((settings) => ({ ...settings }));
  },
  /** Makes the next starts fail with this error (null to succeed again). */
  setFailure(error: Error | null) {
    failure = error;
  },
  reset() {
    initialisations.length = 0;
    failure = null;
  },
};
