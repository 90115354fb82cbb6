// Before a screen uses health data it asks whether every capability it needs can be read; this
// leads the member through what is missing: the connect screen, the preliminary permission
// modal, the provider's dialog and the phone's own dialogs.

import { createElement } from 'react';
import { Alert, Linking } from 'react-native';
import { LoggerInstance } from '../api/logger';
import { t } from '../i18n/locale';
import { Navigation } from '../navigation/shell/Navigation';
import { ROUTES } from '../navigation/shell/routes';
import {
  OrvHealthStatus,
  orvHealthPermissionsRequested,
  setOrvHealthStatus,
} from '../store/slices/orvHealth';
import {
  HealthPermissionStatus,
  HealthProviderAvailability,
  type HealthProvider,
  type HealthProviderCapability,
} from '../api/health/enums';
import { shouldContinueWithPermissionStatus } from '../api/health/mapping';
import { OrvHealthModule } from './permissions';
import { API_HEALTH_PROVIDER_TO_GQL_MAP } from './providers';
import { getHealthPermissionModal } from './seams';

/**
 * The file tag on every error reported from here, so the reports can be found together.
 */
export const VERIFICATION_FILE = 'useVerifyAndAuthorizeCapability';

export interface VerificationOptions {
  /**
   * Set on the second pass after a successful connect; it keeps an unsupported capability from
   * starting yet another pass.
   */
  retrySafeguard?: boolean;
  /**
   * Only its presence counts here: it lets the check go on without an active provider instead of
   * opening the connect screen.
   */
  newProvider?: HealthProvider;
  /**
   * Goes straight to the permission requests, for a caller that needs no explanation shown first.
   */
  skipPreliminaryModal?: boolean;
}

export interface VerificationContext {
  /** The screen the connect screen is pushed from. */
  componentId: string;
  activeProvider: string | null | undefined;
  /**
   * Keyed by provider id. While it is empty no provider can be offered, so an unsupported
   * capability is reported and answered with false.
   */
  providerAvailabilities: Readonly<Record<string, string>> | null | undefined;
  /**
   * These are the server's provider values, not the health layer's ids; compare them only after
   * mapping an id through API_HEALTH_PROVIDER_TO_GQL_MAP.
   */
  enabledHealthProviders: readonly string[] | null | undefined;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
}

export type VerifyAndAuthorizeCapability = (
  capabilities: HealthProviderCapability | readonly HealthProviderCapability[],
  options?: VerificationOptions,
) => Promise<boolean>;

interface CapabilityCheck {
  capabilitiesToRequest: HealthProviderCapability[];
  requiresSystemPermission: boolean;
}

/**
 * Sorts the capabilities by what is missing. For A not asked, B granted and C needing the system
 * permission, the list to request is [A] and requiresSystemPermission is true. A status such as
 * notDetermined lands in neither group and does not hold the member up.
 */
async function checkCapabilities(list: readonly HealthProviderCapability[]): Promise<CapabilityCheck> {
  // Promise.all keeps the input order, which the filter below relies on to match statuses[index]
  // with its capability. One rejected read rejects the whole check.
  const statuses = await Promise.all(list.map((capability) => OrvHealthModule.hasPermission(capability)));
  return {
    capabilitiesToRequest: list.filter(
      (_, index) =>
        statuses[index] === HealthPermissionStatus.notAsked ||
        statuses[index] === HealthPermissionStatus.denied,
    ),
    requiresSystemPermission: statuses.includes(HealthPermissionStatus.systemPermissionRequired),
  };
}

/**
 * Nothing waits for this alert: the verification has its false answer at once, and the member
 * starts the action again after changing the settings.
 */
function showSystemPermissionAlert() {
  Alert.alert(
    t('orv_health.connect.system_permission_needed.title'),
    t('orv_health.connect.system_permission_needed.body'),
    [
      { text: t('orv_health.connect.system_permission_needed.cancel') },
      {
        text: t('orv_health.connect.system_permission_needed.button'),
        onPress: () => {
          Linking.openSettings().catch((error: unknown) =>
            LoggerInstance.error(error, { file: VERIFICATION_FILE }),
          );
        },
      },
    ],
  );
}

/** The verification for one screen, with the store values current when it was made. */
export function createVerifyAndAuthorizeCapability(
  context: VerificationContext,
): VerifyAndAuthorizeCapability {
  const { componentId, dispatch } = context;

  /** Pushes the connect screen; its `navigateToNext` pops it, then settles the answer. */
  const openConnectScreen = (passProps: Record<string, unknown> = {}) =>
    new Promise<boolean>((resolve) => {
      // Only a literal true counts as connected, so calling it without an argument answers false.
      // The pop is not awaited, and its failure is ignored because the answer does not depend on
      // it.
      const navigateToNext = (connected?: boolean) => {
        void Navigation.pop(ROUTES.orvHealthConnect).catch(() => undefined);
        resolve(connected === true);
      };
      Navigation.push(componentId, {
        component: {
          id: ROUTES.orvHealthConnect,
          name: ROUTES.orvHealthConnect,
          passProps: { ...passProps, navigateToNext },
        },
      }).catch((error: unknown) => {
        // Without a screen nobody could call navigateToNext, so a failed push has to settle the
        // promise here.
        LoggerInstance.error(error, { file: VERIFICATION_FILE });
        resolve(false);
      });
    });

  // Looks for providers that could supply the capability: available on the phone, enabled for the
  // member and listing the capability. One that is available and lists it but is not enabled is
  // left out.
  async function offerProviders(capability: HealthProviderCapability): Promise<boolean> {
    const capabilityMap = await OrvHealthModule.getCapabilities();
    const availabilities = context.providerAvailabilities;
    const enabled = context.enabledHealthProviders ?? [];
    const providers = availabilities
      ? (Object.keys(capabilityMap) as HealthProvider[]).filter(
          (provider) =>
            availabilities[provider] === HealthProviderAvailability.available &&
            enabled.includes(API_HEALTH_PROVIDER_TO_GQL_MAP[provider]) &&
            (capabilityMap[provider] ?? []).includes(capability),
        )
      : [];
    if (providers.length > 0) {
      return openConnectScreen({ availableProviders: providers, unsupportedCapabilities: [capability] });
    }
    // With nobody to offer, the connect screen would be empty, so the member stays put and the
    // report carries both maps that led to the empty list.
    LoggerInstance.error(new Error(`No available providers for this capability: ${capability}`), {
      file: VERIFICATION_FILE,
      capability,
      providerStatuses: JSON.stringify(capabilityMap),
      providerAvailabilities: JSON.stringify(availabilities),
    });
    return false;
  }

  // Works in two stages, the phone's own permission first and then the provider's. It may reject;
  // askFirst and verify turn that into a reported false.
  async function authorise(list: readonly HealthProviderCapability[]): Promise<boolean> {
    const check = await checkCapabilities(list);
    if (check.requiresSystemPermission) {
      // The system request gets the whole list, not just the capabilities to request, because
      // those needing the system permission are not in that smaller list.
      const { notGrantedCapabilities } = await OrvHealthModule.requestSystemPermission(list);
      if (Object.keys(notGrantedCapabilities).length > 0) {
        showSystemPermissionAlert();
        return false;
      }
    }
    // Uses the check made before the system request; if the system permission was all that was
    // missing, no provider dialog follows.
    if (check.capabilitiesToRequest.length === 0) return true;
    dispatch(setOrvHealthStatus(OrvHealthStatus.authorising));
    let answer: Record<string, unknown>;
    try {
      answer = await OrvHealthModule.requestPermissions(check.capabilitiesToRequest);
    } finally {
      // Never left "authorising", however the provider's request ended.
      dispatch(setOrvHealthStatus(OrvHealthStatus.ready));
      // Announced after ready: the refresh worker reacts by setting loading, which a later ready
      // would overwrite while the statuses are still being read.
      dispatch(orvHealthPermissionsRequested());
    }
    // One status that does not pass makes the whole answer false; an empty answer counts as true.
    return Object.values(answer).every(shouldContinueWithPermissionStatus);
  }

  function askFirst(capabilitiesToRequest: HealthProviderCapability[]): Promise<boolean> {
    // Looked up at each call, so a modal registered after this verification was created is still
    // found.
    const Modal = getHealthPermissionModal();
    if (!Modal) {
      LoggerInstance.error(new Error('The health permission modal is not registered'), {
        file: VERIFICATION_FILE,
      });
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      // Both buttons end here, which settles the promise. The answer does not wait for the sheet
      // to finish closing.
      const close = (answer: boolean) => {
        void Navigation.dismissOverlayWithChild().catch(() => undefined);
        resolve(answer);
      };
      Navigation.showOverlayWithChild({
        withBlurBackground: false,
        children: createElement(Modal, {
          capabilities: capabilitiesToRequest,
          onCancel: () => close(false),
          // The sheet stays up while the dialogs run and closes with their result.
          onRequestPermissions: () => {
            // A failed request closes the sheet with a no: left alone, the sheet would stay up
            // and the screen would wait for an answer forever.
            authorise(capabilitiesToRequest).then(close, (error: unknown) => {
              LoggerInstance.error(error, { file: VERIFICATION_FILE });
              close(false);
            });
          },
        }),
      });
    });
  }

  async function run(
    capabilities: HealthProviderCapability | readonly HealthProviderCapability[],
    options: VerificationOptions,
  ): Promise<boolean> {
    // Without a provider there is nothing to query, so the connect screen's answer is the final
    // one and the capabilities are not checked.
    if (!context.activeProvider && !options.newProvider) return openConnectScreen();
    // The cast is needed because Array.isArray does not rule out a readonly array in the other
    // branch.
    const list: HealthProviderCapability[] = Array.isArray(capabilities)
      ? [...capabilities]
      : [capabilities as HealthProviderCapability];
    const statuses = await OrvHealthModule.hasPermissions(list);
    // Takes the first unsupported capability only; any other turns up on the pass after
    // connecting.
    const unsupported = (Object.keys(statuses) as HealthProviderCapability[]).find(
      (capability) => statuses[capability] === HealthPermissionStatus.unsupported,
    );
    if (unsupported) {
      const connected = await offerProviders(unsupported);
      // Connecting may have changed what is supported, so the list is checked afresh. If something
      // is still unsupported on that pass, the answer is false.
      return connected && !options.retrySafeguard ? verify(list, { retrySafeguard: true }) : false;
    }
    const check = await checkCapabilities(list);
    if (!options.skipPreliminaryModal && check.capabilitiesToRequest.length > 0)
      return askFirst(check.capabilitiesToRequest);
    // The system permission has to be tested too, since capabilities lacking it are not in the
    // list to request.
    if (check.capabilitiesToRequest.length === 0 && !check.requiresSystemPermission) return true;
    return authorise(list);
  }

  /**
   * Whether every capability may be used. Never rejects: a failure is reported and answers false.
   * The screens await only the answer, so a failing health read would leave their press (a
   * challenge start, a connect button) unanswered with its rejection unhandled.
   */
  const verify: VerifyAndAuthorizeCapability = async (capabilities, options = {}) => {
    try {
      // The await matters: a bare return would let the rejection leave before the catch could see
      // it.
      return await run(capabilities, options);
    } catch (error) {
      LoggerInstance.error(error, { file: VERIFICATION_FILE });
      return false;
    }
  };
  return verify;
}
