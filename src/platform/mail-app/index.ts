import { pushRecorded } from '../device';
import { NoMailAppError, type MailAppFacility } from './types';

export * from './types';

// A browser has no mail app to open. This stand-in records each opening and each dismissed
// choice sheet, and reports that no mail app is installed when a test or the local run says so.
const openings: number[] = [];
let dismissedSheets = 0;
let installed = true;

export const mailApp: MailAppFacility = {
  async openInbox() {
    if (!installed) throw new NoMailAppError();
    pushRecorded(openings, Date.now());
  },
  dismissActionSheet() {
    dismissedSheets += 1;
  },
};

/** Test and local-run controls for the stand-in. */
export const mailAppControl = {
  /** How often the inbox was opened. */
  get openedInbox(): number {
    return openings.length;
  },
  get dismissedSheets(): number {
    return dismissedSheets;
  },
  setInstalled(value: boolean) {
    installed = value;
  },
  reset() {
    openings.length = 0;
    dismissedSheets = 0;
    installed = true;
  },
};
