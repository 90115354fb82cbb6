import { useCallback } from 'react';
import { useUserFeatures } from '../../../hooks';
import { isAndroid } from '../../../api/utils/PlatformUtils';
import type { DedAveType } from '../../../graphql/enums';
import {
  gqlCapabilityToCapability,
  isHealthLayerEnabled,
  useDedAve,
  useVerifyAndAuthorizeCapability,
  type HealthProviderCapability,
} from '../../../health';
import { MODALS, showOrvModal } from '../../../navigation';
import { FitnessKit } from '../../../platform/fitness-kit';

/** A slot's health options, as its route props carry them. */
export type SlotHealth =
  { dataType?: string | null; capabilities?: readonly string[] | null } | null | undefined;

/** The slot's health capabilities as the health layer names them; none without health options. */
export function capabilitiesOf(orvHealth: SlotHealth): HealthProviderCapability[] {
  const mapped = gqlCapabilityToCapability([...(orvHealth?.capabilities ?? [])]);
  return (Array.isArray(mapped) ? mapped : [mapped]).filter(
    (capability): capability is HealthProviderCapability => capability !== undefined,
  );
}

export interface PartnerAppGateOptions {
  componentId: string;
  orvHealth?: SlotHealth;
  dedAveTypes?: readonly DedAveType[] | null;
}

export interface PartnerAppWays {
  /** Runs once the member's health data may be read. */
  onAllowed: () => Promise<void>;
  /** Runs once the member has confirmed the switch to the phone's fitness store; `onAllowed` if not given. */
  onConnected?: () => Promise<void>;
}

/**
 * What a press on a partner app asks first: with the health layer, that the slot's capabilities
 * are granted (nothing happens when they are not); with the older health kit on Android, that
 * the phone's fitness store is authorised, or else the switch modal, whose confirmation goes on.
 */
export function usePartnerAppGate({ componentId, orvHealth, dedAveTypes }: PartnerAppGateOptions) {
  const features = useUserFeatures();
  const healthLayer = isHealthLayerEnabled(features);
  const verify = useVerifyAndAuthorizeCapability({ componentId });
  const { authoriseDedAveTypes } = useDedAve();
  return useCallback(
    async ({ onAllowed, onConnected = onAllowed }: PartnerAppWays) => {
      if (healthLayer) {
        // A slot without health options asks for no capability.
        if (await verify(capabilitiesOf(orvHealth))) await onAllowed();
        return;
      }
      const googleFit = await FitnessKit.isAuthorised({ read: [], platform: 'GoogleFit' });
      if (!googleFit && isAndroid()) {
        showOrvModal({
          component: {
            id: MODALS.switchToGoogleFit,
            name: MODALS.switchToGoogleFit,
            passProps: {
              onConnect: () => authoriseDedAveTypes(dedAveTypes ?? []),
              onConnected: () => void onConnected(),
            },
          },
        });
        return;
      }
      await onAllowed();
    },
    [authoriseDedAveTypes, dedAveTypes, healthLayer, orvHealth, verify],
  );
}
