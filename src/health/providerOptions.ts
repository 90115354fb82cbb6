import { t } from '../i18n/locale';
import { HealthProvider } from '../api/health/enums';

/** The activity kinds that earn coins; their number stands for "all kinds". */
export const SupportedHealthTypes = Object.freeze({
  steps: 'steps',
  meditation: 'meditation',
  cycling: 'cycling',
} as const);
export type SupportedHealthTypes = (typeof SupportedHealthTypes)[keyof typeof SupportedHealthTypes];
export const SUPPORTED_HEALTH_TYPES_COUNT = Object.keys(SupportedHealthTypes).length;

export interface HealthProviderOption {
  label: string;
  isRecommended: boolean;
  supportedTypes: readonly SupportedHealthTypes[];
}

const { steps, meditation, cycling } = SupportedHealthTypes;

const OPTION_TABLE: readonly [HealthProvider, string, boolean, readonly SupportedHealthTypes[]][] = [
  [HealthProvider.googleFit, 'orv_health.providers.googleFit', true, [steps, meditation, cycling]],
  [HealthProvider.healthConnect, 'orv_health.providers.healthConnect', false, [steps, cycling, meditation]],
  [HealthProvider.samsungHealth, 'orv_health.providers.samsungHealth', false, [steps]],
  [HealthProvider.healthKit, 'orv_health.providers.healthKit', true, [steps, meditation, cycling]],
];

let resolved: Readonly<Record<string, HealthProviderOption>> | null = null;

/**
 * The fixed option record of each provider. The labels are translated once, on the first read,
 * and kept; a provider without an entry has no record.
 */
export function getHealthProviderOptions(): Readonly<Record<string, HealthProviderOption>> {
  resolved ??= Object.freeze(
    Object.fromEntries(
      OPTION_TABLE.map(([provider, key, isRecommended, supportedTypes]) => [
        provider,
        Object.freeze({ label: t(key), isRecommended, supportedTypes: Object.freeze([...supportedTypes]) }),
      ]),
    ),
  );
  return resolved;
}

/**
 * The provider options as a table: each provider's record, its label translated on the first
 * read of any of them (the same records as `getHealthProviderOptions`).
 */
export const HEALTH_PROVIDER_OPTIONS: Readonly<Record<string, HealthProviderOption>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      OPTION_TABLE.map(([provider]) => [
        provider,
        { enumerable: true, get: () => getHealthProviderOptions()[provider] },
      ]),
    ),
  ),
);

export const getHealthProviderOption = (provider: unknown): HealthProviderOption | undefined => {
  const options = getHealthProviderOptions();
  return typeof provider === 'string' && Object.hasOwn(options, provider) ? options[provider] : undefined;
};

/** Whether a provider delivers fewer kinds than all, for the "may not be available" note. */
export const deliversEveryKind = (option: HealthProviderOption | undefined): boolean =>
  option !== undefined && option.supportedTypes.length >= SUPPORTED_HEALTH_TYPES_COUNT;
