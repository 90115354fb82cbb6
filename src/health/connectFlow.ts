// The rules of the provider connect and selection screens, apart from their drawing: which
// provider to propose, the body text, the connect steps and the list of providers to choose from.

import { Platform } from 'react-native';
import { LoggerInstance } from '../api/logger';
import { t } from '../i18n/locale';
import { setActiveOrvHealthProvider } from '../store/slices/orvHealth';
import { HealthProviderAvailability, type HealthProvider, type HealthProviderCapability } from '../api/health/enums';
import {
  CLIENT_SUPPORTED_PROVIDERS,
  getRecommendedProvider,
  joinCapabilities,
  ORV_HEALTH_DEFAULT_CAPABILITIES,
  PROVIDER_RECOMMENDED_ORDER,
} from '../api/health/mapping';
import { OrvHealthModule } from './permissions';
import { getHealthProviderOption } from './providerOptions';
import { API_HEALTH_PROVIDER_TO_GQL_MAP } from './providers';
import type { VerifyAndAuthorizeCapability } from './verification';

type Availabilities = Readonly<Record<string, string>> | null | undefined;

/** The provider the connect screen proposes while nothing is selected yet. */
export function proposeProvider({
  activeProvider,
  availableProviders,
  providerAvailabilities,
}: {
  activeProvider: string | null | undefined;
  availableProviders?: readonly string[] | null;
  providerAvailabilities: Availabilities;
}): string | null {
  if (activeProvider) {
    if (!availableProviders || availableProviders.includes(activeProvider)) return activeProvider;
    return (
      PROVIDER_RECOMMENDED_ORDER.find((provider) => availableProviders.includes(provider)) ?? activeProvider
    );
  }
  return getRecommendedProvider({ providerAvailabilities });
}

/** The connect screen's body: the plain invitation, or what the active provider lacks. */
export function connectFlowBody({
  unsupportedCapabilities,
  activeProvider,
}: {
  unsupportedCapabilities?: readonly HealthProviderCapability[] | null;
  activeProvider: string | null | undefined;
}): string {
  if (!unsupportedCapabilities) return t('orv_health.connect.body');
  const option = getHealthProviderOption(activeProvider);
  if (!option) return '';
  return t('orv_health.connect.unsupported', {
    capabilities: joinCapabilities(unsupportedCapabilities),
    provider: option.label,
  });
}

/** No provider can be connected: no availability reads "AVAILABLE" (also while none are known). */
export const hasNoProviders = (providerAvailabilities: Availabilities): boolean =>
  !providerAvailabilities ||
  !Object.values(providerAvailabilities).includes(HealthProviderAvailability.available);

export type ConnectOutcome = { ended: true; connected: true } | { ended: false };

/**
 * Makes the selected provider active and asks for the default capabilities it offers. The flow
 * ends with true whatever the check answered; when the provider cannot be connected (none
 * selected, no capability list, or a failure of the health layer) it does not end and the
 * screen stays usable.
 */
export async function connectSelectedProvider({
  selectedProvider,
  dispatch,
  verify,
}: {
  selectedProvider: string | null | undefined;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  verify: VerifyAndAuthorizeCapability;
}): Promise<ConnectOutcome> {
  let capabilityMap: Record<string, readonly string[]>;
  try {
    capabilityMap = await OrvHealthModule.getCapabilities();
  } catch (error) {
    LoggerInstance.error(error, { file: 'orv-health-connect.container' });
    return { ended: false };
  }
  const capabilities = selectedProvider ? capabilityMap[selectedProvider] : undefined;
  if (!selectedProvider || !capabilities) {
    LoggerInstance.error(new Error('OrvHealth: No selected provider or no capabilities'), {
      providerCapabilities: JSON.stringify(capabilityMap),
      selectedProvider,
    });
    return { ended: false };
  }
  dispatch(setActiveOrvHealthProvider(selectedProvider));
  const kept = ORV_HEALTH_DEFAULT_CAPABILITIES.filter((capability) => capabilities.includes(capability));
  if (Platform.OS === 'android') {
    try {
      if (await OrvHealthModule.supportsDisconnect(selectedProvider))
        await OrvHealthModule.disconnect(selectedProvider);
    } catch {
      // A failed disconnect does not stop the connection.
    }
  }
  // The verification never rejects: a failure of the health layer answers false, and the flow
  // still ends with true once the provider is connected.
  await verify(kept, { skipPreliminaryModal: true, newProvider: selectedProvider as HealthProvider });
  return { ended: true, connected: true };
}

/** The providers the selection screen lists; `report` is told once per provider when the enabled list is absent. */
export function selectableProviders({
  availableProviders,
  enabledHealthProviders,
  providerAvailabilities,
  report = (provider: string) =>
    LoggerInstance.error(new Error('enabledHealthProviders is empty'), {
      file: 'orv-health-connect-select.container',
      provider,
    }),
}: {
  availableProviders?: readonly string[] | null;
  enabledHealthProviders: readonly string[] | null | undefined;
  providerAvailabilities: Availabilities;
  report?: (provider: string) => void;
}): string[] {
  if (availableProviders) return [...availableProviders];
  return CLIENT_SUPPORTED_PROVIDERS.filter((provider) => {
    if (!enabledHealthProviders) {
      report(provider);
      return true;
    }
    return enabledHealthProviders.includes(API_HEALTH_PROVIDER_TO_GQL_MAP[provider]);
  }).filter((provider) => providerAvailabilities?.[provider] === HealthProviderAvailability.available);
}
