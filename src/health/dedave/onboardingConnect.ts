// The rules of the older onboarding connect step, apart from its drawing.

import { Linking } from 'react-native';
import { LoggerInstance } from '../../api/logger';
import { REQUESTED, setDedavePermission } from '../../api/storage/dedave';
import { dedAveConsentAuthorised } from '../../store/slices/user/actions';
import type { FitnessKitAuthoriseOptions } from '../../platform/fitness-kit';
import { buildDedAvePermissions } from './androidPermissions';

export interface DedAveConnectSteps {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  /** The older kit's authorise of `useDedAve`. */
  authorise: (options: FitnessKitAuthoriseOptions) => Promise<boolean>;
  /** Given by the daily screen: replaces the authorisation. */
  dailyStepScreenHandleAuthorised?: (platform: string) => Promise<boolean>;
  navigateToNext: () => void;
  setConnecting: (connecting: boolean) => void;
}

/**
 * Records the consent and the request flag, then connects the chosen store; a connection goes
 * on to the next step. The busy flag always clears: a failure is reported and the member can
 * try again or skip.
 */
export async function connectDedAveStore(platform: string, steps: DedAveConnectSteps): Promise<boolean> {
  steps.setConnecting(true);
  let connected = false;
  try {
    steps.dispatch(dedAveConsentAuthorised());
    await setDedavePermission(REQUESTED);
    connected = steps.dailyStepScreenHandleAuthorised
      ? await steps.dailyStepScreenHandleAuthorised(platform)
      : await steps.authorise({ read: buildDedAvePermissions().read, platform });
  } catch (error) {
    // A failed authorisation is reported and ends the press: the connect button would otherwise
    // stay busy, and the member could only skip.
    LoggerInstance.error(error, { file: 'dedave-connect.container', platform });
  } finally {
    steps.setConnecting(false);
  }
  if (connected === true) steps.navigateToNext();
  return connected === true;
}

/**
 * Opens the privacy notice; only an https address is opened, anything else is reported and
 * dropped: a script or data address from the configuration would run inside the app.
 */
export async function openPrivacyNotice(address: unknown): Promise<void> {
  let url: URL | null;
  try {
    url = typeof address === 'string' ? new URL(address) : null;
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:') {
    LoggerInstance.error(new Error('The privacy notice address is not an https address'), {
      file: 'dedave-connect.container',
    });
    return;
  }
  await Linking.openURL(url.toString()).catch(() => undefined);
}
