import type { BuildConfigValues } from '../build-config';

declare global {
  const __BUILD_CONFIG__: BuildConfigValues;
  const __DEV__: boolean;
}

export {};
