import { inAppMessaging } from '../../platform/in-app-messaging';
import { Storage, StorageKey } from '../storage';
import { loadLocaleFacade } from '../lazy';
import { isRecord } from '../utils/records';

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The region configuration's in-app messaging keys, when it has any usable ones. */
export function leanplumKeysOf(config: unknown): { appId?: string; prodKey?: string; devKey?: string } {
  if (!isRecord(config)) return {};
  return { appId: nonEmpty(config.appId), prodKey: nonEmpty(config.prodKey), devKey: nonEmpty(config.devKey) };
}

/**
 * The in-app messaging client: started with the region's keys, in development mode when the
 * stored mode says "dev"; without a production key or an app id it stays disabled and never starts.
 */
export class LeanplumClientService {
  private enabled = false;

  /** The stored mode as it was when the client started: "dev" reads true. Changes at the next start. */
  isDevMode = false;

  hasStarted(): boolean {
    return inAppMessaging.hasStarted();
  }

  /** Whether the region's configuration holds the keys the client needs to start. */
  async canStart(): Promise<boolean> {
    const { appId, prodKey } = await this.keys();
    return appId !== undefined && prodKey !== undefined;
  }

  private async keys() {
    const { region } = await loadLocaleFacade();
    return leanplumKeysOf(region.getConfig('leanplum'));
  }

  async bootstrap(): Promise<void> {
    const storedMode = await Storage.getItem(StorageKey.leanplum).catch(() => null);
    this.isDevMode = storedMode === 'dev';
    const { appId, prodKey, devKey } = await this.keys();
    if (!appId || !prodKey) {
      this.enabled = false;
      return;
    }
    const development = storedMode === 'dev' && devKey !== undefined;
    this.enabled = true;
    inAppMessaging.start({
      appId,
      key: development ? (devKey as string) : prodKey,
      mode: development ? 'development' : 'production',
    });
  }

  /** Flips the stored mode between "dev" and "prod"; it applies from the next start. */
  async toggleDevelopmentMode(): Promise<void> {
    const storedMode = await Storage.getItem(StorageKey.leanplum);
    await Storage.setItem(StorageKey.leanplum, storedMode === 'dev' ? 'prod' : 'dev');
  }

  setUserId(userId: string): void {
    if (this.enabled) inAppMessaging.setUserId(userId);
  }

  setUserLastUpdated(): void {
    if (this.enabled) inAppMessaging.setUserAttributes({ lastUpdated: new Date().toISOString() });
  }
}

export const LeanplumClient = new LeanplumClientService();
