import type { BuildConfigValues } from '../../../build-config';
import { Storage, StorageKey } from '../storage';

export const REGION_LIST = ['UK', 'US', 'SA', 'JP'] as const;

export type Region = (typeof REGION_LIST)[number];

export interface RegionOption {
  key: Region;
  isEnabled: boolean;
  label: string;
}

/** The region configuration the public configuration query answers with. */
export type RegionConfig = Record<string, unknown> & { __typename?: string; mixpanelKey?: string };

interface StoredRegionRecord {
  region: Region;
  config: RegionConfig;
  createdAt: string;
}

export const REGION_CONFIG_MAX_AGE_MINUTES = 1440;

/** The currency the member pays in, by region: what amounts of money are written in. */
export const REGION_CURRENCY: Readonly<Record<Region, string>> = Object.freeze({
  UK: 'GBP',
  US: 'USD',
  SA: 'ZAR',
  JP: 'JPY',
});

export const isRegion = (value: unknown): value is Region =>
  typeof value === 'string' && (REGION_LIST as readonly string[]).includes(value);

const OPTIONS: readonly RegionOption[] = [
  { key: 'UK', isEnabled: true, label: 'United Kingdom' },
  { key: 'US', isEnabled: true, label: 'United States' },
  { key: 'SA', isEnabled: true, label: 'South Africa' },
  { key: 'JP', isEnabled: true, label: '日本 (Japan)' },
];

type BuildUrls = Pick<
  BuildConfigValues,
  'API_URL' | 'API_URL_UK' | 'API_URL_US' | 'API_URL_SA' | 'API_URL_JP'
>;

// Read field by field, so that the build's other settings are not written out here once more.
const BUILT_URLS: BuildUrls = {
  API_URL: __BUILD_CONFIG__.API_URL,
  API_URL_UK: __BUILD_CONFIG__.API_URL_UK,
  API_URL_US: __BUILD_CONFIG__.API_URL_US,
  API_URL_SA: __BUILD_CONFIG__.API_URL_SA,
  API_URL_JP: __BUILD_CONFIG__.API_URL_JP,
};

function apiUrlsFromBuild(build: BuildUrls): Record<Region, string> {
  return {
    UK: build.API_URL_UK || build.API_URL,
    US: build.API_URL_US,
    SA: build.API_URL_SA,
    JP: build.API_URL_JP,
  };
}

/**
 * The member's region, every region's API base URL and the region configuration that the
 * selected region's server sends, kept on the device for 1,440 minutes.
 */
export class RegionService {
  SELECTED_REGION: Region = 'UK';
  REGION_CONFIG: RegionConfig | undefined = undefined;
  REGION_CONFIG_LAST_UPDATED: Date | string | undefined = undefined;
  readonly API_URLS: Record<Region, string>;
  readonly OPTIONS: readonly RegionOption[] = OPTIONS;
  private readonly configListeners = new Set<() => void>();

  constructor(build: BuildUrls = BUILT_URLS) {
    this.API_URLS = apiUrlsFromBuild(build);
  }

  getAvailableRegions(restrict?: readonly string[]): RegionOption[] {
    return this.OPTIONS.filter((option) => option.isEnabled && (!restrict || restrict.includes(option.key)));
  }

  getPreferredRegion(): Region {
    return this.SELECTED_REGION;
  }

  /** The currency of the member's region. */
  getCurrency(): string {
    return REGION_CURRENCY[this.SELECTED_REGION] ?? REGION_CURRENCY.UK;
  }

  getRegionUri(region?: string | null): string | undefined {
    const key = region || this.SELECTED_REGION;
    return isRegion(key) ? this.API_URLS[key] || undefined : undefined;
  }

  getConfig<T = unknown>(key: string): T | undefined {
    return this.REGION_CONFIG?.[key] as T | undefined;
  }

  /** Calls `listener` each time the configuration in memory changes; returns the unsubscribe. */
  onConfigChange(listener: () => void): () => void {
    this.configListeners.add(listener);
    return () => void this.configListeners.delete(listener);
  }

  /** Resolves once a configuration is in memory (at once when one is), or after `atMostMs`. */
  whenConfigured(atMostMs: number): Promise<void> {
    if (this.REGION_CONFIG) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const timer = setTimeout(done, atMostMs);
      const stop = this.onConfigChange(done);
    });
  }

  private replaceConfig(config: RegionConfig): void {
    this.REGION_CONFIG = config;
    for (const listener of [...this.configListeners]) listener();
  }

  getCaptchaConfig(): { hcaptchaSiteKey: string | undefined; enabledCaptchaProviders: string[] } {
    return {
      hcaptchaSiteKey: this.getConfig<string>('hcaptchaSiteKey'),
      enabledCaptchaProviders: this.getConfig<string[]>('enabledCaptchaProviders') ?? [],
    };
  }

  /** Outdated when there is no time, it is no date, or it lies more than 1,440 whole minutes back. */
  configIsOutdated(): boolean {
    const stamp = this.REGION_CONFIG_LAST_UPDATED;
    if (stamp === undefined || stamp === null || stamp === '') return true;
    const time = new Date(stamp).getTime();
    if (Number.isNaN(time)) return true;
    const wholeMinutes = Math.floor((Date.now() - time) / 60_000);
    return wholeMinutes > REGION_CONFIG_MAX_AGE_MINUTES;
  }

  /** Restores region and configuration from the device; answers whether that copy is still fresh. */
  async hydratePreferredRegion(): Promise<boolean> {
    try {
      const text = await Storage.getItem(StorageKey.region);
      if (!text) return false;
      const record = JSON.parse(text) as Partial<StoredRegionRecord> | null;
      if (!record || typeof record !== 'object') return false;
      const { region, config, createdAt } = record;
      if (!isRegion(region) || !config || typeof config !== 'object') return false;
      this.SELECTED_REGION = region;
      this.REGION_CONFIG_LAST_UPDATED = createdAt;
      this.replaceConfig(config);
      return !this.configIsOutdated();
    } catch {
      return false;
    }
  }

  /**
   * Selects the member's region. Only the four regions are accepted: anything else (from a link,
   * say) is refused and the selection stays, so requests never go to an address without a host.
   * Answers whether the region was taken.
   */
  setRegion(region: string): boolean {
    if (!isRegion(region)) return false;
    this.SELECTED_REGION = region;
    return true;
  }

  /** Accepts a configuration that carries a "mixpanelKey": stores it, then keeps it in memory. */
  async setConfig(config: RegionConfig | null | undefined): Promise<void> {
    if (!config || typeof config !== 'object' || !config.mixpanelKey) return;
    const now = new Date();
    const record: StoredRegionRecord = { region: this.SELECTED_REGION, config, createdAt: now.toJSON() };
    await Storage.setItem(StorageKey.region, JSON.stringify(record));
    this.REGION_CONFIG_LAST_UPDATED = now;
    this.replaceConfig(config);
  }
}
