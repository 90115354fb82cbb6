// Served beside the app by the browser tests' server only: leaves on the device what a member's
// earlier visit left there, without starting the app. The region configuration comes from the
// server through the app's own client and is stored the way the app's start-up stores it; the
// login token goes into the secure store as the app keeps it; the simulated phone's stores are set
// through their controls, which keep them in the tab's session storage for the app's next start.
import { loadGraphqlClient } from '../../src/api/graphql/clientLoader';
import { Storage, StorageKey, setToken } from '../../src/api/storage';
import type { RegionConfig } from '../../src/api/region';
import { GetPublicOrvApiConfigDocument } from '../../src/graphql/operations/configuration';
import { region } from '../../src/i18n/locale';
import { device } from '../../src/platform/device';
import { fitnessKitControl } from '../../src/platform/fitness-kit/control';
import { healthControl } from '../../src/platform/health/control';
import { permissionsControl } from '../../src/platform/permissions/control';
import { watchControl } from '../../src/platform/watch/control';
import type { DeviceSeed } from '../support/session';

declare global {
  interface Window {
    __seedDevice?: (seed: DeviceSeed) => Promise<void>;
  }
}

const CONTROLS: Record<string, unknown> = {
  health: healthControl,
  fitnessKit: fitnessKitControl,
  permissions: permissionsControl,
  watch: watchControl,
  device,
};

window.__seedDevice = async ({ token, phone, showReferralsPopover }) => {
  const client = await loadGraphqlClient();
  const answer = await client.query({ query: GetPublicOrvApiConfigDocument, fetchPolicy: 'no-cache' });
  const config = answer.data?.config;
  if (!config?.mixpanelKey) throw new Error('The server sent no region configuration');
  await region.setConfig(config as RegionConfig);
  if (token !== undefined && !(await setToken(token))) throw new Error('The secure store kept no token');
  // The one-time popover is remembered as shown unless the walk is about it.
  if (!showReferralsPopover) await Storage.setItem(StorageKey.referralsPopover, 'true');
  for (const { control, call, args = [] } of phone) {
    const target = CONTROLS[control] as Record<string, (...values: unknown[]) => unknown> | undefined;
    if (typeof target?.[call] !== 'function') throw new Error(`No phone control ${control}.${call}`);
    target[call](...args);
  }
};
