/*
 * Holds the state of the connect screen and turns its presses into store, health and navigation
 * calls. The chosen provider is local state, while the loading status, the active provider and the
 * availabilities come from the store. A successful connection, the cancel button and the back
 * press all go through one end function, which reports to the caller or pops the screen. An error
 * while connecting is logged and leaves the flow open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useBackHandler, useTrack } from '../../../hooks';
import { LoggerInstance } from '../../../api/logger';
import {
  connectFlowBody,
  connectSelectedProvider,
  getActiveProvider,
  getOrvHealthStatus,
  getProviderAvailabilities,
  hasNoProviders as noProviderAvailable,
  OrvHealthStatus,
  proposeProvider,
  useVerifyAndAuthorizeCapability,
  type HealthProviderCapability,
} from '../../../health';
import { Navigation, ROUTES } from '../../../navigation';
import { OrvHealthConnectScreen } from '../../screens/orv-health';
import { showHealthPermissionExplanation } from '../../modals/health-permission-explanation-modal';

export interface OrvHealthConnectContainerProps {
  componentId: string;
  /** Called once with the result when the flow ends; without it the screen pops itself. */
  navigateToNext?: (connected: boolean) => unknown;
  /** Limits the proposal to these providers. */
  availableProviders?: readonly string[];
  /** Switches the body to the message that the active provider lacks these. */
  unsupportedCapabilities?: readonly HealthProviderCapability[];
}

/** The connect flow: proposes a provider, lets the member switch it, and connects it. */
export function OrvHealthConnectContainer({
  componentId,
  navigateToNext,
  availableProviders,
  unsupportedCapabilities,
}: OrvHealthConnectContainerProps) {
  const dispatch = useDispatch();
  const track = useTrack();
  const status = useSelector(getOrvHealthStatus);
  const activeProvider = useSelector(getActiveProvider);
  const providerAvailabilities = useSelector(getProviderAvailabilities);
  const verify = useVerifyAndAuthorizeCapability({ componentId });
  // Null means that nothing is chosen yet, which is also the condition for the effect below to
  // propose a provider.
  const [selectedProvider, setSelectedProvider] = useState<string | null>(null);
  const isLoading = status === OrvHealthStatus.loading || status === OrvHealthStatus.authorising;
  // Mirrors isLoading on each render for the back handler, whose callback is rebuilt only when end
  // changes. Reading isLoading there directly would give the value from the render in which the
  // callback was made.
  const busy = useRef(isLoading);
  busy.current = isLoading;
  // Set by the first call of end and not reset while the component is mounted, so a later cancel
  // or back press cannot report a second result.
  const ended = useRef(false);

  // Stops as soon as something is selected, so later store changes do not overwrite the member's
  // choice. While there is no proposal the effect runs again whenever an input changes, for
  // example when the availabilities arrive after the first render.
  useEffect(() => {
    if (selectedProvider) return;
    const proposal = proposeProvider({
      activeProvider,
      availableProviders,
      providerAvailabilities,
    });
    if (proposal) setSelectedProvider(proposal);
  }, [selectedProvider, availableProviders, activeProvider, providerAvailabilities]);

  const end = useCallback(
    (connected: boolean) => {
      // The flag is raised before navigating, because the pop is asynchronous and another press
      // could come in while it is still under way.
      if (ended.current) return;
      ended.current = true;
      if (navigateToNext) navigateToNext(connected);
      else
        Navigation.pop(componentId).catch((error: unknown) =>
          LoggerInstance.error(error, { file: 'orv-health-connect.container' }),
        );
    },
    [navigateToNext, componentId],
  );

  const onConnect = useCallback(() => {
    connectSelectedProvider({ selectedProvider, dispatch, verify }).then(
      (outcome) => {
        // An outcome that has not ended the flow leaves the screen as it is, so the member can
        // press connect again or pick another provider.
        if (outcome.ended) end(true);
      },
      (error: unknown) => LoggerInstance.error(error, { file: 'orv-health-connect.container' }),
    );
  }, [selectedProvider, dispatch, verify, end]);

  const onChangeProvider = useCallback(() => {
    track('button_pressed', {
      button_id: 'orv_health_change_provider',
      isLoading,
      availableProviders,
    });
    // Placed after the tracking call on purpose of order: a press while loading is still recorded,
    // with isLoading true, but opens no selection screen.
    if (isLoading) return;
    Navigation.push(componentId, {
      component: {
        id: ROUTES.orvHealthConnectSelect,
        name: ROUTES.orvHealthConnectSelect,
        passProps: {
          initialProvider: selectedProvider,
          availableProviders,
          // Runs when the selection screen confirms. A missing provider becomes null, which lets
          // the proposing effect choose again.
          onChangeProvider: (provider?: string | null) => setSelectedProvider(provider ?? null),
        },
      },
    }).catch((error: unknown) => LoggerInstance.error(error, { file: 'orv-health-connect.container' }));
  }, [track, isLoading, availableProviders, componentId, selectedProvider]);

  // The back press never reaches the system here: while busy it does nothing, else it cancels.
  useBackHandler(
    useCallback(() => {
      // With the status at authorising a press changes nothing; at ready it ends the flow with
      // false. Both return true, which marks the press as handled.
      if (!busy.current) end(false);
      return true;
    }, [end]),
  );

  const body = useMemo(
    () => connectFlowBody({ unsupportedCapabilities, activeProvider }),
    [unsupportedCapabilities, activeProvider],
  );

  return (
    <OrvHealthConnectScreen
      isLoading={isLoading}
      hasNoProviders={noProviderAvailable(providerAvailabilities)}
      selectedProvider={selectedProvider}
      body={body}
      onConnect={onConnect}
      onChangeProvider={onChangeProvider}
      onOpenExplanation={showHealthPermissionExplanation}
      onCancel={() => end(false)}
    />
  );
}
