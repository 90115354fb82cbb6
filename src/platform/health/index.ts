// The app's native health module, simulated over the phone's health stores (./phone). The
// simulation is deterministic: no timers, no randomness; its "now" is the simulated device's
// clock. Tests and the local run set the stores through the control in ./control.
export { OrvHealthModule } from './module';
export {
  healthPhone,
  pageHealthPreset,
  PROVIDERS_OF_OS,
  PROVIDER_CAPABILITIES,
  BUILD_DEFAULT_PRESET,
} from './phone';
export type * from './types';
