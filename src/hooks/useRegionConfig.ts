import { useCallback, useSyncExternalStore } from 'react';
import { region } from '../i18n';

/**
 * One entry of the region configuration, drawn again when the configuration changes: a screen
 * drawn before it has come back from the device or the server shows it once it has.
 */
export function useRegionConfig<T = unknown>(key: string): T | undefined {
  const subscribe = useCallback((listener: () => void) => region.onConfigChange(listener), []);
  return useSyncExternalStore(subscribe, () => region.getConfig<T>(key));
}
