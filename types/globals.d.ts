import type { BuildConfigValues } from '../build-config';

declare global {
  const __BUILD_CONFIG__: BuildConfigValues;
  const __DEV__: boolean;
  /** Test hooks and device controls: true in development and test builds only. */
  const __DEV_TOOLS__: boolean;
  /** A build for the outside UI automation suite (the build configuration's `IS_AUTOMATION`). */
  const __AUTOMATION__: boolean;
}

export {};
