// Served beside the production app on the same origin: stores a login token the way the app does,
// so the next start finds a member who logged in before. The page address carries the token; with
// "phone=connected" the simulated phone is also one whose health store the member connected
// before (kept in the tab's session storage, which the app's next start in this tab reads).
import { setToken } from '../../src/api/storage';
import { healthControl } from '../../src/platform/health/control';

declare global {
  interface Window {
    __seeded?: Promise<boolean>;
  }
}

const search = new URLSearchParams(location.search);

if (search.get('phone') === 'connected') {
  healthControl.applyPreset('demo');
  for (const capability of ['STEP_COUNT', 'MINDFUL_MINUTES', 'CYCLING_DISTANCE'] as const)
    healthControl.setStatus('HealthKit', capability, 'GRANTED');
  healthControl.setActiveProvider('HealthKit');
  healthControl.setSamples('HealthKit', []);
}

window.__seeded = setToken(search.get('token') ?? '');
